import { useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useRef, useState } from 'react';

/**
 * A number that changes each time the page is opened anew. The router keeps a page it has just
 * popped for a moment and, when the same route is pushed again in that time, shows that page
 * instead of a new one; keyed by this number, the screen (and the holders it owns) is built
 * anew for the new opening, as for any other. Coming back to the page from one pushed over it
 * keeps it as it was.
 */
export function useAcilisAnahtari(): number {
  const router = useIonRouter();
  const info = useRef(router.routeInfo);
  info.current = router.routeInfo;
  const opened = useRef(router.routeInfo?.id);
  const [acilis, setAcilis] = useState(0);

  useIonViewWillEnter(() => {
    const current = info.current;
    if (current?.routeAction !== 'push' || current.id === opened.current) return;
    opened.current = current.id;
    setAcilis((n) => n + 1);
  });
  return acilis;
}
