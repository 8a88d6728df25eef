import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef, useState } from 'react';
import { debugLog } from '../../core/log/debugLog';
import type { AppPages } from './AppPages';

/**
 * Call first in a screen: the screen re-renders whenever its page stops or starts being the top
 * page (a page pushed over it, or popped off it). `onEnter` runs each time the page comes back
 * to the top after having been covered, never during render: screens that load something on
 * every appearance start it there.
 */
export function useAppCurrentPageChanged(page: AppPages | undefined, onEnter?: () => void): boolean {
  const [isCurrent, setCurrent] = useState(true);
  const covered = useRef(false);
  const enter = useRef(onEnter);
  enter.current = onEnter;

  useIonViewDidEnter(() => {
    setCurrent(true);
    if (covered.current) {
      covered.current = false;
      debugLog('AppCurrentPageChanged', page, 'top');
      enter.current?.();
    }
  });
  useIonViewWillLeave(() => {
    covered.current = true;
    setCurrent(false);
  });
  return isCurrent;
}
