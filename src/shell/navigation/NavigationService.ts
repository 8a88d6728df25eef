import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { codeSettled, loadWhenIdle } from './preloadable';
import {
  encodeRoute,
  pageKindOf,
  type EncodedRoute,
  type PageKind,
  type RouteArgsMap,
  type RouteName,
} from './routeArgs';
import {
  animatedTransition,
  DELAY_ROUTE_MS,
  materialTransition,
  MATERIAL_MS,
  type PageAnimation,
} from './transitions';

/** What the navigation binder inside the router gives the service. */
export interface BoundRouter {
  push(url: string, animation: PageAnimation): void;
  back(): void;
  canGoBack(): boolean;
  /** Replaces the whole stack with "/" (a pop from a page that was opened directly). */
  toRoot(): void;
}

/** Loads the code of a route's screen; undefined when it is already there or the name has none. */
export type ScreenLoader = (name: string) => Promise<unknown> | undefined;

interface Pending {
  id: number;
  key?: string;
  resolve: (value: unknown) => void;
}

export function animationFor(kind: PageKind): PageAnimation {
  switch (kind.kind) {
    case 'material':
      return materialTransition(MATERIAL_MS);
    case 'animated':
      return animatedTransition(kind.type, kind.ms);
    case 'delay':
      return materialTransition(DELAY_ROUTE_MS);
  }
}

/** Opens screens by route name on the app's page navigator. */
export class NavigationService {
  static get instance(): NavigationService {
    return getIt.get(NavigationServiceToken);
  }

  #router: BoundRouter | undefined;
  readonly #records = new Map<string, Readonly<Record<string, unknown>>>();
  #pending: Pending[] = [];
  #popResult: unknown;
  #nextId = 1;
  /** The addresses of the pages in the stack, without their queries. */
  #livePaths = new Set<string>(['/']);
  #nextCopy = 2;
  #loadScreen: ScreenLoader | undefined;
  /** The last push still waiting for its screen's code; later pushes go after it, in order. */
  #waiting: Promise<void> | undefined;

  /** Called by the binder inside the router; undefined when the navigator goes away. */
  attach(router: BoundRouter | undefined): void {
    this.#router = router;
  }

  get isAttached(): boolean {
    return this.#router !== undefined;
  }

  /** The route table tells how a screen's code loads, so a push can have it in before it commits. */
  setScreenLoader(loader: ScreenLoader | undefined): void {
    this.#loadScreen = loader;
  }

  /** Starts loading a screen's code; undefined when it is already there. */
  preload(name: RouteName): Promise<unknown> | undefined {
    return this.#loadScreen?.(name);
  }

  /** Loads the code of screens the visible page can open, one per idle moment; returns the cancel. */
  prefetch(names: readonly RouteName[]): () => void {
    return loadWhenIdle(names.map((name) => () => this.preload(name)));
  }

  /**
   * Pushes the named route and completes with the value it is popped with. A wrong argument type
   * fails the push and opens nothing; a name outside the table opens the not-found page.
   */
  pushNamed<N extends RouteName>(name: N, args?: RouteArgsMap[N]): Promise<unknown>;
  pushNamed<S extends string>(
    name: S extends RouteName ? never : S,
    args?: Record<string, unknown>,
  ): Promise<unknown>;
  pushNamed(name: string, args?: Record<string, unknown>): Promise<unknown> {
    try {
      if (!this.#router) throw new Error('the page navigator does not exist yet');
      const route = encodeRoute(name, args);
      const kind = pageKindOf(name);
      // A screen whose code is in renders in the push's own commit, and its requests leave then.
      const loading = this.#loadScreen?.(name);
      return new Promise((resolve, reject) => {
        const push = () => {
          const router = this.#router;
          if (!router) return reject(new Error('the page navigator went away'));
          // The stack as it is now: a push that waited for its code may find a page gone or come.
          const { url, records } = this.#ownAddress(route);
          this.#records.set(url, records);
          this.#pending.push({ id: this.#nextId++, resolve });
          router.push(url, animationFor(kind));
        };
        if (!loading && !this.#waiting) return push();
        const turn = (this.#waiting ?? Promise.resolve()).then(() => loading && codeSettled(loading));
        this.#waiting = turn;
        void turn.then(() => {
          if (this.#waiting === turn) this.#waiting = undefined;
          push();
        });
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  // A number that no page had before, so the navigator cannot hand back one it still keeps.
  #ownAddress(route: EncodedRoute): EncodedRoute {
    const query = route.url.indexOf('?');
    const pathname = query < 0 ? route.url : route.url.slice(0, query);
    if (pathname === '/' || !this.#livePaths.has(pathname)) return route;
    return { ...route, url: `${pathname}/${this.#nextCopy++}${query < 0 ? '' : route.url.slice(query)}` };
  }

  /** Pops the top page of the app's page navigator; dialogs above it stay open. */
  pop(result?: unknown): void {
    const router = this.#router;
    if (!router) throw new Error('the page navigator does not exist yet');
    this.#popResult = result;
    if (router.canGoBack()) router.back();
    else router.toRoot();
  }

  /** The in-memory records pushed with this address (none after a reload). */
  recordsFor(url: string): Readonly<Record<string, unknown>> {
    return this.#records.get(url) ?? {};
  }

  /**
   * The binder reports every location change: a push names its new entry, a pop resolves the
   * pushes whose entries are gone, with the pop's result for the top one.
   */
  locationChanged(
    action: 'PUSH' | 'POP' | 'REPLACE',
    key: string,
    stackKeys: readonly string[],
    stackPaths: readonly string[] = [],
  ): void {
    this.#livePaths = new Set(stackPaths);
    if (action === 'PUSH') {
      const waiting = this.#pending.find((p) => p.key === undefined);
      if (waiting) waiting.key = key;
    }
    const alive = new Set(stackKeys);
    const gone = this.#pending.filter((p) => p.key !== undefined && !alive.has(p.key));
    if (gone.length === 0) return;
    this.#pending = this.#pending.filter((p) => !gone.includes(p));
    const result = this.#popResult;
    this.#popResult = undefined;
    gone.reverse().forEach((p, index) => p.resolve(index === 0 ? result : undefined));
  }
}

export const NavigationServiceToken = serviceToken<NavigationService>(
  'NavigationService',
  () => new NavigationService(),
);
