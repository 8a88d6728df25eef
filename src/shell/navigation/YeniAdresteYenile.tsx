import { useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { RouteArgsProvider } from './RouteArgsContext';
import type { RouteName } from './routeArgs';

/**
 * The page navigator keeps one page per route name, so a push of the same name with other
 * arguments (a related item from a news page) reaches the page already shown. Below this, the
 * screen is built anew, holder and arguments included, whenever its own route's address changes;
 * addresses of other routes (a page pushed on top) leave it as it is.
 */
export function YeniAdresteYenile({ name, children }: { name: RouteName; children: ReactNode }) {
  const location = useLocation();
  const [search, setSearch] = useState(location.search);
  if (location.pathname === name && location.search !== search) setSearch(location.search);
  return (
    <RouteArgsProvider key={search} name={name}>
      {children}
    </RouteArgsProvider>
  );
}
