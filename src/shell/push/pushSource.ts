import { Capacitor } from '@capacitor/core';
import { demoPush } from '../../core/platform/push/demoPush';
import { noPush, type PushMessaging } from '../../core/platform/push/PushMessaging';
import { buildSettings, siteRoot } from '../../data/config/buildSettings';

export const DEMO_PUSH_PATH = '/push/stream';

/** Firebase is loaded only on phones, and only when push is set up. */
function lazyFirebasePush(): PushMessaging {
  const loading = import('../../core/platform/push/firebasePush').then((m) => m.firebasePush());
  return {
    requestPermission: async () => (await loading).requestPermission(),
    getToken: async () => (await loading).getToken(),
    subscribeToTopic: async (topic) => (await loading).subscribeToTopic(topic),
    setCallbacks: (callbacks) => void loading.then((m) => m.setCallbacks(callbacks)),
  };
}

/** The push service of this build: the demo site's stream, Firebase on phones, or none. */
export function pushSource(): PushMessaging {
  if (buildSettings.environment === 'demo') {
    try {
      return demoPush(new URL(DEMO_PUSH_PATH, siteRoot()).href);
    } catch {
      return noPush;
    }
  }
  return Capacitor.isNativePlatform() ? lazyFirebasePush() : noPush;
}
