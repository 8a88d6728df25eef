import { createContext, useContext, useSyncExternalStore } from 'react';

export enum DashbordDrawerEnums {
  OPEN = 'OPEN',
  CLOSE = 'CLOSE',
}

/** The home shell's menu, open or closed; every `changeState` notifies, also without a change. */
export class DashbordDrawerState {
  #value: DashbordDrawerEnums;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  constructor(value: DashbordDrawerEnums = DashbordDrawerEnums.CLOSE) {
    this.#value = value;
  }

  get value(): DashbordDrawerEnums {
    return this.#value;
  }

  /** Grows on every notification, so subscribers re-render even when the value stays. */
  get version(): number {
    return this.#version;
  }

  changeState(value: DashbordDrawerEnums): void {
    this.#value = value;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

export const DashbordDrawerContext = createContext<DashbordDrawerState | null>(null);

/** The home shell's menu state, for views below the shell (the home screen's menu button). */
export function useDashbordDrawerState(): DashbordDrawerState {
  const drawer = useContext(DashbordDrawerContext);
  if (!drawer) throw new Error('no DashbordDrawerState above this view');
  useSyncExternalStore(
    (listener) => drawer.subscribe(listener),
    () => drawer.version,
  );
  return drawer;
}
