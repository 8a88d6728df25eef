/*
 * On mount the service gets functions that drive the router, and on unmount they are taken away.
 * Each location change updates a mirrored history list, whose keys and paths go to the service so
 * that it can settle finished pushes.
 */
import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { NavigationService } from './NavigationService';

/** Lives inside the router and connects `NavigationService` to it. */
export function NavigationBinder() {
  const router = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  const stack = useRef<{ key: string; pathname: string }[]>([]);
  const routerRef = useRef(router);
  routerRef.current = router;

  useEffect(() => {
    const service = NavigationService.instance;
    // These functions read the ref, so they use the latest render's router although the effect
    // runs once.
    service.attach({
      push: (url, animation) => routerRef.current.push(url, 'forward', 'push', undefined, animation),
      back: () => routerRef.current.goBack(),
      canGoBack: () => routerRef.current.canGoBack(),
      toRoot: () => routerRef.current.push('/', 'back', 'replace'),
    });
    return () => service.attach(undefined);
  }, []);

  useEffect(() => {
    const entries = stack.current;
    const entry = { key: location.key, pathname: location.pathname };
    if (action === 'PUSH') entries.push(entry);
    else if (action === 'REPLACE') entries.splice(Math.max(entries.length - 1, 0), 1, entry);
    else {
      const index = entries.findIndex((e) => e.key === location.key);
      // A pop to a known key drops everything above it: a, b, c becomes a. An unknown key restarts
      // the list.
      if (index >= 0) entries.splice(index + 1);
      else entries.splice(0, entries.length, entry);
    }
    NavigationService.instance.locationChanged(
      action,
      location.key,
      entries.map((e) => e.key),
      entries.map((e) => e.pathname),
    );
  }, [action, location.key, location.pathname]);

  return null;
}
