import { Capacitor } from '@capacitor/core';
import { demoPush } from '../../core/platform/push/demoPush';
import { firebasePush } from '../../core/platform/push/firebasePush';
import { noPush, type PushMessaging } from '../../core/platform/push/PushMessaging';
import { buildSettings, siteRoot } from '../../data/config/buildSettings';

export const DEMO_PUSH_PATH = '/push/stream';

/** The push service of this build: the demo site's stream, Firebase on phones, or none. */
export function pushSource(): PushMessaging {
  if (buildSettings.environment === 'demo') {
    try {
      return demoPush(new URL(DEMO_PUSH_PATH, siteRoot()).href);
    } catch {
      return noPush;
    }
  }
  return Capacitor.isNativePlatform() ? firebasePush() : noPush;
}
