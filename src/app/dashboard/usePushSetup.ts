import { useEffect } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { PushNotificationHandler } from '../../shell/push/PushNotificationHandler';
import { useSplashGateOpen } from '../../shell/screen/SplashGate';

/**
 * Sets up push messages when the shell appears, and once more after its first frame; the
 * handler is one for the run, so both calls share a single set-up.
 */
export function usePushSetup(): void {
  // The shell renders under the splash already; push set-up waits for the gate's end.
  const open = useSplashGateOpen();
  useEffect(() => {
    if (!open) return;
    const init = () =>
      PushNotificationHandler.instance.initNotifications().catch((error: unknown) => debugLog('push', error));
    void init();
    const frame = requestAnimationFrame(() => void init());
    return () => cancelAnimationFrame(frame);
  }, [open]);
}

/** The set-up as a leaf of its own: the gate's end renders it alone, not the page beside it. */
export function PushSetup(): null {
  usePushSetup();
  return null;
}
