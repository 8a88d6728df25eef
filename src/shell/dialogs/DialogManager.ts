import { createElement, type ReactNode } from 'react';
import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { DialogTableToken, type DialogName } from './namedDialogs';

export interface DialogOptions {
  /** Back, Escape and a tap beside the content close the dialog (default true). */
  dismissible?: boolean;
  /** Dims the pages under the dialog (default true); content that paints its own cover turns it off. */
  barrier?: boolean;
  /** While a dialog of this kind is open or waiting, another request of the kind is dropped. */
  kind?: string;
  /** The title the dialog shows, which names it for assistive technology. */
  title?: string;
}

export interface DialogRequest {
  readonly id: number;
  readonly customWidget: ReactNode;
  readonly dismissible: boolean;
  readonly barrier: boolean;
  readonly title?: string;
  /** Resolves once the dialog has closed. */
  readonly closed: Promise<void>;
  /** Called by the host when the dialog has gone. */
  readonly settle: () => void;
}

/** The result of a dialog request; nothing in the app reads it. */
export type DialogResponse = Record<string, never>;

export interface DialogHandle {
  readonly id: number;
  readonly closed: Promise<void>;
  close(): void;
}

export type DialogListener = (request: DialogRequest) => void;
export type CloseListener = (id: number) => void;

/**
 * The dialog host's entry point. A request made before any host has registered is kept and
 * shown when one does.
 */
export class DialogManager {
  static get instance(): DialogManager {
    return getIt.get(DialogManagerToken);
  }

  #listener: DialogListener | undefined;
  #closer: CloseListener | undefined;
  #waiting: DialogRequest[] = [];
  #nextId = 1;
  readonly #openKinds = new Map<string, DialogHandle>();

  /** The host registers here, replacing the previous one; the returned function unregisters it. */
  registerDialogListener(listener: DialogListener, closer?: CloseListener): () => void {
    this.#listener = listener;
    this.#closer = closer;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const request of waiting) listener(request);
    return () => {
      if (this.#listener === listener) {
        this.#listener = undefined;
        this.#closer = undefined;
      }
    };
  }

  get hasHost(): boolean {
    return this.#listener !== undefined;
  }

  /** Opens a dialog above every page. */
  open(content: ReactNode, options: DialogOptions = {}): DialogHandle {
    const { kind } = options;
    const current = kind === undefined ? undefined : this.#openKinds.get(kind);
    if (current) return current;
    const id = this.#nextId++;
    let settle: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const request: DialogRequest = {
      id,
      customWidget: content,
      dismissible: options.dismissible ?? true,
      barrier: options.barrier ?? true,
      title: options.title,
      closed,
      settle,
    };
    const handle: DialogHandle = {
      id,
      closed,
      close: () => {
        const index = this.#waiting.indexOf(request);
        if (index >= 0) {
          this.#waiting.splice(index, 1);
          settle();
        } else this.#closer?.(id);
      },
    };
    if (kind !== undefined) {
      this.#openKinds.set(kind, handle);
      void closed.then(() => {
        if (this.#openKinds.get(kind) === handle) this.#openKinds.delete(kind);
      });
    }
    if (this.#listener) this.#listener(request);
    else this.#waiting.push(request);
    return handle;
  }

  /** Shows custom content as a dialog; the returned future never completes. */
  showCustomDialog({
    customWidget,
    ...options
  }: { customWidget: ReactNode } & DialogOptions): Promise<DialogResponse> {
    this.open(customWidget, options);
    return new Promise<DialogResponse>(() => {});
  }

  /**
   * Opens the dialog bound to `name` in the app's dialog table, loading its view first. Resolves
   * with its handle, or undefined without a table (a view rendered outside the app) or when the
   * view's code fails to load.
   */
  async openNamed(name: DialogName): Promise<DialogHandle | undefined> {
    if (!getIt.isRegistered(DialogTableToken)) {
      debugLog('no dialog table', name);
      return undefined;
    }
    const entry = getIt.get(DialogTableToken)[name];
    try {
      const View = await entry.load();
      return this.open(createElement(View), entry.options);
    } catch (error) {
      debugLog('dialog', name, error);
      return undefined;
    }
  }
}

export const DialogManagerToken = serviceToken<DialogManager>('DialogManager', () => new DialogManager());
