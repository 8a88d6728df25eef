import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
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

  /** Called by the binder inside the router; undefined when the navigator goes away. */
  attach(router: BoundRouter | undefined): void {
    this.#router = router;
  }

  get isAttached(): boolean {
    return this.#router !== undefined;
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
      const router = this.#router;
      if (!router) throw new Error('the page navigator does not exist yet');
      const { url, records } = this.#ownAddress(encodeRoute(name, args));
      this.#records.set(url, records);
      const kind = pageKindOf(name);
      return new Promise((resolve) => {
        this.#pending.push({ id: this.#nextId++, resolve });
        router.push(url, animationFor(kind));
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
