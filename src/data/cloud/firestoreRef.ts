import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { onDemand } from '../../core/util/onDemand';
import { buildSettings } from '../config/buildSettings';
import { ownOriginHost } from '../config/ownOrigin';
import type { ICloudStore } from './CloudStore';

/** The cloud client's code, kept out of the start bundle; start-up preloads it during the splash. */
export const cloudStoreModule = onDemand(async () => {
  // Named modules, not the SDK's whole namespace, so the bundler keeps only what they use.
  const [{ FirestoreCloudStore }, { quietCloudLog }] = await Promise.all([
    import('./FirestoreCloudStore'),
    import('./quietCloudLog'),
  ]);
  quietCloudLog();
  return new FirestoreCloudStore({
    ...buildSettings.firebase,
    emulatorHost:
      buildSettings.environment === 'demo' ? ownOriginHost(buildSettings.firebase.emulatorHost) : undefined,
  });
});

/** The app's cloud document client, made from the build settings once its code has arrived. */
export const ICloudStoreToken = serviceToken<ICloudStore>('ICloudStore', () => ({
  getDocuments: async (collection, filters) =>
    (await cloudStoreModule.get()).getDocuments(collection, filters),
  getDocument: async (collection, id) => (await cloudStoreModule.get()).getDocument(collection, id),
}));

export function firestoreRef(): ICloudStore {
  return getIt.get(ICloudStoreToken);
}
