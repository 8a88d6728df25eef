/*
 * Brings up secrets, service registrations, storage, connectivity, app version and the persisted
 * state store, one after the other. A step that rejects makes startUp reject and leaves the later
 * ones undone; the cache sweep and the Android bar styling are the exceptions, as their failures
 * are logged and start-up goes on.
 */
import { Capacitor } from '@capacitor/core';
import { openPreferencesStateStore, PersistedStateStoreToken } from '../../core/bloc/PersistedStateStore';
import { getIt } from '../../core/locator/ServiceLocator';
import { SharedPreferencesCacheManager } from '../../data/cache/SharedPreferencesCacheManager';
import { ICacheManagerToken, ILocalStorageManagerToken } from '../../data/cache/tokens';
import { ApplicationSecrets } from '../../data/config/ApplicationSecrets';
import { buildSettings } from '../../data/config/buildSettings';
import { Constants } from '../../data/config/Constants';
import { setupLocator } from '../locator.config';
import { debugLog } from '../../core/log/debugLog';
import { ConnectivityHandler } from '../../shell/connectivity/ConnectivityHandler';

async function appVersion(): Promise<string> {
  // On the web the version comes from the build settings and the native plugin is not imported.
  if (!Capacitor.isNativePlatform()) return buildSettings.appVersion;
  const { App } = await import('@capacitor/app');
  return (await App.getInfo()).version;
}

async function styleAndroidSystemBars(): Promise<void> {
  const [{ StatusBar, Style }, { ScreenOrientation }] = await Promise.all([
    import('@capacitor/status-bar'),
    import('@capacitor/screen-orientation'),
  ]);
  void ScreenOrientation.unlock();
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Dark });
}

/**
 * Prepares the process in its fixed order under the splash; each step finishes before the next
 * begins, except that the connection probe is awaited only until `probeDeadline` (before the
 * splash gate's end).
 */
export async function startUp({ probeDeadline }: { probeDeadline?: Promise<unknown> } = {}): Promise<void> {
  await ApplicationSecrets.instance.setupDotEnv();
  // Has to run before the getIt lookups that follow.
  setupLocator();
  await getIt.get(ILocalStorageManagerToken).setup();
  const cache = getIt.get(ICacheManagerToken);
  // Another cache manager registered under this token would skip the sweep.
  if (cache instanceof SharedPreferencesCacheManager) {
    await cache.sweep().catch((error: unknown) => debugLog('cache sweep failed', error));
  }
  await ConnectivityHandler.instance.setup({ deadline: probeDeadline });
  Constants.AppVersion = await appVersion();
  // Opening the store is asynchronous, so it joins the locator here and not in setupLocator; code
  // that looks up this token must run after this line.
  getIt.registerSingleton(PersistedStateStoreToken, await openPreferencesStateStore());
  if (Capacitor.getPlatform() === 'android') {
    await styleAndroidSystemBars().catch((error: unknown) => debugLog('system bars', error));
  }
}
