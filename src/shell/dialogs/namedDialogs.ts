import type { ComponentType } from 'react';
import { serviceToken } from '../../core/locator/ServiceLocator';
import type { DialogOptions } from './DialogManager';

/** The dialogs that a screen opens by name; their views belong to other features. */
export type DialogName = 'havaDurumu' | 'namazVakitleri';

export interface NamedDialog {
  /** Loads the dialog's view when it is first opened, so its code stays out of the start. */
  readonly load: () => Promise<ComponentType>;
  readonly options?: DialogOptions;
}

/** Bound by the composition root, one view per name. */
export type DialogTable = { readonly [N in DialogName]: NamedDialog };

export const DialogTableToken = serviceToken<DialogTable>('DialogTable');
