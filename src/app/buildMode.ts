import { getIt, serviceToken } from '../core/locator/ServiceLocator';
import type { BrightnessCubit } from '../shell/theme/BrightnessCubit';

/** What a build adds to the app beyond the release build's services. */
export interface BuildMode {
  /** Hooks on the page for the end-to-end tests; the returned function removes them. */
  installHooks(cubit: BrightnessCubit): () => void;
}

export const BuildModeToken = serviceToken<BuildMode>('BuildMode');

const release: BuildMode = {
  installHooks: () => () => {},
};

/** The demo build's additions, or none. */
export function buildMode(): BuildMode {
  return getIt.isRegistered(BuildModeToken) ? getIt.get(BuildModeToken) : release;
}

/**
 * Loads the demo code in demo builds only: `__DEMO_BUILD__` is fixed when the app is built, so
 * a release bundle holds neither the import nor the demo modules.
 */
export function loadBuildMode(): Promise<void> {
  if (!__DEMO_BUILD__) return Promise.resolve();
  return import('./demo/demoBuild').then(({ installDemoBuild }) => installDemoBuild());
}
