import { useState, type ReactElement } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { NotFound } from '../shell/navigation/NotFound';
import { RouteArgsProvider } from '../shell/navigation/RouteArgsContext';
import { ROUTE_NAMES, type RouteName } from '../shell/navigation/routeArgs';
import { FullScreenWebViewRoute } from '../features/fullScreenWebView/FullScreenWebViewRoute';
import { Kunye } from '../features/kunye/Kunye';
import { buildMode } from './buildMode';
import { DashboardStack } from './dashboard/DashboardStack';

/**
 * The screen of each route name. Screens that have not been built yet open the not-found page;
 * each later screen replaces its entry here.
 */
const SCREENS: Partial<Record<RouteName, () => ReactElement>> = {
  '/': () => <DashboardStack />,
  '/fullScreenWebView': () => <FullScreenWebViewRoute />,
  '/kunye': () => <Kunye />,
};

/** Opens the screen only for an exact, case-sensitive match of the route name. */
function RouteGate({ name }: { name: RouteName }) {
  // Read once: a page kept in the stack below sees later addresses, which are not its own.
  const [pathname] = useState(useLocation().pathname);
  const screen = SCREENS[name];
  if (pathname !== name || !screen) return <NotFound />;
  return <RouteArgsProvider name={name}>{screen()}</RouteArgsProvider>;
}

/** The route table: every name goes through here; anything else opens `NotFound`. */
export class RouteManager {
  static #instance: RouteManager | undefined;
  static get instance(): RouteManager {
    RouteManager.#instance ??= new RouteManager();
    return RouteManager.#instance;
  }

  /** The routes for the app's page navigator. */
  generateRoutes(): ReactElement[] {
    return [
      ...ROUTE_NAMES.map((name) => (
        <Route key={name} path={name} caseSensitive element={<RouteGate name={name} />} />
      )),
      ...buildMode().routes(),
      <Route key="*" path="*" element={<NotFound />} />,
    ];
  }
}
