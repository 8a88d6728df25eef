/** One push message as the app's handler sees it, whatever the source. */
export interface PushMessage {
  /** The app's keys ("bildirimTur", "haberId", "baslik", "aciklama"). */
  readonly data: Readonly<Record<string, unknown>>;
  /** The displayed title of the notification, when there is one. */
  readonly title?: string | null;
}

export interface PushCallbacks {
  /** The app is in the foreground. */
  onMessage(message: PushMessage): void;
  /** The app was started from the message. */
  onLaunch(message: PushMessage): void;
  /** The app was brought back from the background by the message. */
  onResume(message: PushMessage): void;
}

/** A small layer over the push service. */
export interface PushMessaging {
  /** Asks for permission to show notifications (with sound, alert and badge on iOS; Android 13+). */
  requestPermission(): Promise<void>;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Replaces the callbacks set before. */
  setCallbacks(callbacks: PushCallbacks): void;
}

export function asDataMap(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A build without a push service: nothing arrives. */
export const noPush: PushMessaging = {
  requestPermission: async () => {},
  getToken: async () => undefined,
  subscribeToTopic: async () => {},
  setCallbacks: () => {},
};
