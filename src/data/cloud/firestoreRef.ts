import { setLogLevel } from 'firebase/firestore/lite';
import { buildSettings } from '../config/buildSettings';
import type { ICloudStore } from './CloudStore';
import { FirestoreCloudStore } from './FirestoreCloudStore';

let store: ICloudStore | undefined;

/** The app's cloud document client, made on first use from the build settings and then kept. */
export function firestoreRef(): ICloudStore {
  // The SDK logs every failed call itself; a built app writes nothing to the console.
  if (!store && !import.meta.env.DEV) setLogLevel('silent');
  store ??= new FirestoreCloudStore({
    ...buildSettings.firebase,
    emulatorHost: buildSettings.environment === 'demo' ? buildSettings.firebase.emulatorHost : undefined,
  });
  return store;
}

/** Replaces the client (tests). */
export function setFirestoreRef(replacement: ICloudStore | undefined): void {
  store = replacement;
}
