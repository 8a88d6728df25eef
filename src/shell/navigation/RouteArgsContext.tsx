import { createContext, useContext, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { NavigationService } from './NavigationService';
import { decodeRoute, type RouteArgsMap, type RouteName } from './routeArgs';

const RouteArgsContext = createContext<unknown>(undefined);

/**
 * Gives a routed screen its arguments, read once when the page is created: pages kept in the
 * stack below keep theirs while the address moves on.
 */
export function RouteArgsProvider({ name, children }: { name: RouteName; children: ReactNode }) {
  const location = useLocation();
  const [args] = useState(() =>
    decodeRoute(
      name,
      location.search,
      NavigationService.instance.recordsFor(location.pathname + location.search),
    ),
  );
  return <RouteArgsContext.Provider value={args}>{children}</RouteArgsContext.Provider>;
}

/** The arguments of the route this screen was opened with. */
export function useRouteArgs<N extends RouteName>(_name: N): RouteArgsMap[N] {
  return (useContext(RouteArgsContext) ?? {}) as RouteArgsMap[N];
}
