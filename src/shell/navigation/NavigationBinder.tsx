import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { NavigationService } from './NavigationService';

/** Lives inside the router and connects `NavigationService` to it. */
export function NavigationBinder() {
  const router = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  const stack = useRef<string[]>([]);
  const routerRef = useRef(router);
  routerRef.current = router;

  useEffect(() => {
    const service = NavigationService.instance;
    service.attach({
      push: (url, animation) => routerRef.current.push(url, 'forward', 'push', undefined, animation),
      back: () => routerRef.current.goBack(),
      canGoBack: () => routerRef.current.canGoBack(),
      toRoot: () => routerRef.current.push('/', 'back', 'replace'),
    });
    return () => service.attach(undefined);
  }, []);

  useEffect(() => {
    const keys = stack.current;
    if (action === 'PUSH') keys.push(location.key);
    else if (action === 'REPLACE') keys.splice(Math.max(keys.length - 1, 0), 1, location.key);
    else {
      const index = keys.indexOf(location.key);
      if (index >= 0) keys.splice(index + 1);
      else keys.splice(0, keys.length, location.key);
    }
    NavigationService.instance.locationChanged(action, location.key, keys);
  }, [action, location.key]);

  return null;
}
