/** A module loaded at its first use, or earlier through `preload`; a failed load is tried again. */
export interface OnDemand<T> {
  get(): Promise<T>;
  /** Starts the load without waiting for it, so a later `get` finds it ready. */
  preload(): void;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    get,
    preload: () => void get().catch(() => undefined),
  };
}
