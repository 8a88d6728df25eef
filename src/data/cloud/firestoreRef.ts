import { setLogLevel } from 'firebase/firestore/lite';
import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { buildSettings } from '../config/buildSettings';
import type { ICloudStore } from './CloudStore';
import { FirestoreCloudStore } from './FirestoreCloudStore';

/** The app's cloud document client, made on first use from the build settings and then kept. */
export const ICloudStoreToken = serviceToken<ICloudStore>('ICloudStore', () => {
  // The SDK logs every failed call itself; a built app writes nothing to the console.
  if (!import.meta.env.DEV) setLogLevel('silent');
  return new FirestoreCloudStore({
    ...buildSettings.firebase,
    emulatorHost: buildSettings.environment === 'demo' ? buildSettings.firebase.emulatorHost : undefined,
  });
});

export function firestoreRef(): ICloudStore {
  return getIt.get(ICloudStoreToken);
}
