import { setLogLevel } from 'firebase/firestore/lite';

/** The SDK logs every failed call itself; a built app writes nothing to the console. */
export function quietCloudLog(): void {
  if (!import.meta.env.DEV) setLogLevel('silent');
}
