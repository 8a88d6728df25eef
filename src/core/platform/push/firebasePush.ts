/*
 * Adapts Firebase messaging to the app's push interface. Nothing is listened to until setCallbacks
 * is first called; from then on received messages go to onMessage, and taps go to onLaunch or
 * onResume, depending on whether the page has been hidden before.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { asDataMap, type PushCallbacks, type PushMessage, type PushMessaging } from './PushMessaging';

function toMessage(notification: Notification): PushMessage {
  return { data: asDataMap(notification.data), title: notification.title ?? null };
}

/** Firebase Cloud Messaging on phones. */
export function firebasePush(): PushMessaging {
  let callbacks: PushCallbacks | undefined;
  let listening = false;
  // A tap before the app has ever been in the background is the tap that started it.
  let beenInBackground = false;

  const listen = () => {
    // The listeners are added once and read the callbacks variable at each event, so a later
    // setCallbacks replaces the targets without delivering a message twice.
    if (listening) return;
    listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') beenInBackground = true;
    });
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      callbacks?.onMessage(toMessage(notification)),
    );
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      if (beenInBackground) callbacks?.onResume(toMessage(notification));
      else callbacks?.onLaunch(toMessage(notification));
    });
  };

  return {
    requestPermission: async () => {
      await FirebaseMessaging.requestPermissions();
    },
    getToken: async () => (await FirebaseMessaging.getToken()).token,
    subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
    setCallbacks(next) {
      callbacks = next;
      listen();
    },
  };
}
