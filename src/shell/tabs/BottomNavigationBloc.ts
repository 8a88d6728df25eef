import { holderToken } from '../../core/bloc/HolderProvider';
import { serviceToken } from '../../core/locator/ServiceLocator';

/** The home shell's five tabs; the value is the tab's position in the bar. */
export enum BottomNavigationItems {
  AnaSayfa = 0,
  VideoGaleri = 1,
  FotoGaleri = 2,
  Yazarlar = 3,
  NobetciEczane = 4,
}

type Listener = (item: BottomNavigationItems) => void;

/** The app's one tab stream: listeners get the items selected after they subscribe. */
export class BottomNavigationBloc {
  readonly defaultItem = BottomNavigationItems.AnaSayfa;
  readonly #listeners = new Set<Listener>();
  #closed = false;

  selectPage(item: BottomNavigationItems): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(item);
  }

  /** Subscribes to the stream; returns the unsubscribe function. */
  stream(listener: Listener): () => void {
    if (!this.#closed) this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

export const BottomNavigationBlocToken = serviceToken<BottomNavigationBloc>('BottomNavigationBloc');

/** The registry's tab stream as an app-wide holder of the root provider, closed with it. */
export const BottomNavigationHolderToken = holderToken<BottomNavigationBloc>('BottomNavigationBloc');
