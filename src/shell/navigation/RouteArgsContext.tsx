import { useIonViewDidLeave } from '@ionic/react';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { NavigationService } from './NavigationService';
import { decodeRoute, type RouteArgsMap, type RouteName } from './routeArgs';

interface PageArgs {
  /** The history entry the page shows. */
  readonly key: string;
  readonly index: number | undefined;
  readonly args: unknown;
  /** Counts the pushes that showed this page: 0 for the push that created it. */
  readonly opening: number;
}

const RouteArgsContext = createContext<PageArgs | undefined>(undefined);

/** The position of the history entry on top, where the browser's history carries one. */
function entryIndex(): number | undefined {
  const state: unknown = typeof window === 'undefined' ? undefined : window.history.state;
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

function read(
  name: RouteName,
  location: { key: string; pathname: string; search: string },
  opening: number,
): PageArgs {
  return {
    key: location.key,
    index: entryIndex(),
    args: decodeRoute(
      name,
      location.search,
      NavigationService.instance.recordsFor(location.pathname + location.search),
    ),
    opening,
  };
}

/**
 * Gives a routed screen its arguments, read once when the page is created: pages kept in the
 * stack below keep theirs while the address moves on. The router keeps a popped page and shows
 * that same page for the next push of its name; that push gives it the new arguments and a new
 * opening number, so the screen loads again (see `useRouteOpening`).
 */
export function RouteArgsProvider({ name, children }: { name: RouteName; children: ReactNode }) {
  const location = useLocation();
  const [page, setPage] = useState(() => read(name, location, 0));
  const [popped, setPopped] = useState(false);

  useIonViewDidLeave(() => {
    const index = entryIndex();
    if (index !== undefined && page.index !== undefined && index < page.index) setPopped(true);
  });

  if (popped && location.pathname === name && location.key !== page.key) {
    setPopped(false);
    setPage(read(name, location, page.opening + 1));
  }

  return <RouteArgsContext.Provider value={page}>{children}</RouteArgsContext.Provider>;
}

/** The arguments of the route this screen was opened with. */
export function useRouteArgs<N extends RouteName>(_name: N): RouteArgsMap[N] {
  return (useContext(RouteArgsContext)?.args ?? {}) as RouteArgsMap[N];
}

/** Changes whenever the page is shown by a new push: a screen that loads per opening loads again. */
export function useRouteOpening(): number {
  return useContext(RouteArgsContext)?.opening ?? 0;
}
