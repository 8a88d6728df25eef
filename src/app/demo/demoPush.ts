import {
  asDataMap,
  type PushCallbacks,
  type PushMessage,
  type PushMessaging,
} from '../../core/platform/push/PushMessaging';

type Mode = 'message' | 'launch' | 'resume';

function parse(text: string): PushMessage | undefined {
  try {
    const value = JSON.parse(text) as { data?: unknown; title?: unknown };
    return { data: asDataMap(value.data), title: typeof value.title === 'string' ? value.title : null };
  } catch {
    return undefined;
  }
}

/**
 * The demo build's push service: a stream of the demo site, whose control route sends messages
 * as if the app were in the foreground, started from the message or resumed by it.
 */
export function demoPush(streamUrl: string): PushMessaging {
  let callbacks: PushCallbacks | undefined;
  let source: EventSource | undefined;

  const deliver = (mode: Mode) => (event: MessageEvent<string>) => {
    const message = parse(event.data);
    if (!message || !callbacks) return;
    if (mode === 'message') callbacks.onMessage(message);
    else if (mode === 'launch') callbacks.onLaunch(message);
    else callbacks.onResume(message);
  };

  return {
    requestPermission: async () => {},
    getToken: async () => 'demo-token',
    subscribeToTopic: async () => {},
    setCallbacks(next) {
      callbacks = next;
      if (source || typeof EventSource === 'undefined') return;
      source = new EventSource(streamUrl);
      source.addEventListener('message', deliver('message'));
      source.addEventListener('launch', deliver('launch') as EventListener);
      source.addEventListener('resume', deliver('resume') as EventListener);
    },
  };
}
