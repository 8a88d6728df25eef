import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './Cubit';

/** Anything a provider creates and closes with itself: state holders, the tab stream. */
export interface AnyHolder {
  close(): unknown;
}

/** Names one kind of state holder for lookups below a provider. */
export interface HolderToken<H extends AnyHolder> {
  readonly name: string;
  readonly context: React.Context<LazyHolder<H> | null>;
}

export function holderToken<H extends AnyHolder>(name: string): HolderToken<H> {
  return { name, context: createContext<LazyHolder<H> | null>(null) };
}

/** Creates its holder at the first lookup and closes it when the provider goes away. */
export class LazyHolder<H extends AnyHolder> {
  #holder: H | undefined;
  readonly #create: () => H;

  constructor(create: () => H) {
    this.#create = create;
  }

  get(): H {
    this.#holder ??= this.#create();
    return this.#holder;
  }

  get created(): boolean {
    return this.#holder !== undefined;
  }

  close(): void {
    void this.#holder?.close();
    this.#holder = undefined;
  }
}

export interface HolderProviderProps<H extends AnyHolder> {
  token: HolderToken<H>;
  create: () => H;
  children?: ReactNode;
}

export function HolderProvider<H extends AnyHolder>({ token, create, children }: HolderProviderProps<H>) {
  const lazy = useRef<LazyHolder<H> | null>(null);
  lazy.current ??= new LazyHolder(create);
  const value = lazy.current;
  useEffect(() => () => value.close(), [value]);
  return <token.context.Provider value={value}>{children}</token.context.Provider>;
}

export interface ProviderEntry {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  token: HolderToken<any>;
  create: () => AnyHolder;
}

/** Nests one provider per entry, the first entry outermost. */
export function MultiHolderProvider({
  providers,
  children,
}: {
  providers: ProviderEntry[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, entry) => (
      <HolderProvider key={entry.token.name} token={entry.token} create={entry.create}>
        {inner}
      </HolderProvider>
    ),
    children,
  );
}

export function useHolder<H extends AnyHolder>(token: HolderToken<H>): H {
  const lazy = useContext(token.context);
  if (!lazy) throw new Error(`no provider for ${token.name}`);
  return lazy.get();
}

/** A lookup to run later (from a timer, say): the holder is created only when it is called. */
export function useHolderLookup<H extends AnyHolder>(token: HolderToken<H>): () => H {
  const lazy = useContext(token.context);
  if (!lazy) throw new Error(`no provider for ${token.name}`);
  return () => lazy.get();
}

/** The holder's current state; the component re-renders on every emitted state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.state,
  );
}
