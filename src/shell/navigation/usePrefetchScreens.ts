import { useEffect } from 'react';
import { NavigationService } from './NavigationService';
import type { RouteName } from './routeArgs';

/**
 * Once `ready` (the page shows its content), loads the code of the screens it can open while the
 * app is idle, so their first opening does not wait for it. `names` is read when `ready` turns.
 */
export function usePrefetchScreens(names: readonly RouteName[], ready = true): void {
  useEffect(
    () => (ready ? NavigationService.instance.prefetch(names) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready],
  );
}
