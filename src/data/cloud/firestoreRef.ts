import { buildSettings } from '../config/buildSettings';
import type { ICloudStore } from './CloudStore';
import { FirestoreCloudStore } from './FirestoreCloudStore';

let store: ICloudStore | undefined;

/** The app's cloud document client, made on first use from the build settings and then kept. */
export function firestoreRef(): ICloudStore {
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
