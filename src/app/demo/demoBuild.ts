import { getIt } from '../../core/locator/ServiceLocator';
import { siteRoot } from '../../data/config/buildSettings';
import { PushMessagingToken } from '../../shell/push/pushSource';
import { BuildModeToken } from '../buildMode';
import { installDemoHooks, installSavedNewsHook } from './demoHooks';
import { demoPush } from './demoPush';

/** The demo site's message stream, relative to the site root. */
export const DEMO_PUSH_PATH = '/push/stream';

/** Registers what only the demo build has: its page hooks and the demo push stream. */
export function installDemoBuild(): void {
  installSavedNewsHook();
  getIt.registerSingleton(BuildModeToken, {
    installHooks: installDemoHooks,
  });
  try {
    getIt.registerSingleton(PushMessagingToken, demoPush(new URL(DEMO_PUSH_PATH, siteRoot()).href));
  } catch {
    // Without a site root the demo build has no push stream, like a browser release build.
  }
}
