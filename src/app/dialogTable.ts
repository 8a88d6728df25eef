import type { DialogTable } from '../shell/dialogs/namedDialogs';

/**
 * The view of each dialog name, as a lazy import of the feature that builds it. A feature's
 * screens open these through `DialogManager.openNamed`, so no feature imports another.
 */
export const DIALOGS: DialogTable = {
  havaDurumu: { load: () => import('../features/havaDurumu/HavaDurumu').then((m) => m.default) },
  namazVakitleri: { load: () => import('../features/namazVakitleri/NamazVakitleri').then((m) => m.default) },
};
