import { Capacitor } from '@capacitor/core';
import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { noPush, type PushMessaging } from '../../core/platform/push/PushMessaging';

/** A push service that the build registers in place of the platform's (the demo build's stream). */
export const PushMessagingToken = serviceToken<PushMessaging>('PushMessaging');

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

/** The push service of this build: the one it registered, Firebase on phones, or none. */
export function pushSource(): PushMessaging {
  if (getIt.isRegistered(PushMessagingToken)) return getIt.get(PushMessagingToken);
  return Capacitor.isNativePlatform() ? lazyFirebasePush() : noPush;
}
