import { DatabaseHelper } from '../../data/savedNews/DatabaseHelper';
import { KayitliHaberler } from '../../data/savedNews/KayitliHaberler';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { BrightnessCubit } from '../../shell/theme/BrightnessCubit';

declare global {
  interface Window {
    /** Demo builds only: what the end-to-end tests reach without going through the screens. */
    norvikaDemo?: {
      savedNews?: DatabaseHelper;
      KayitliHaberler?: typeof KayitliHaberler;
      pushNamed?: (name: string, args?: Record<string, unknown>) => Promise<unknown>;
      pop?: (result?: unknown) => void;
      toggleBrightness?: () => void;
    };
  }
}

/** The saved-news store, so that tests can fill and read it directly. */
export function installSavedNewsHook(): void {
  window.norvikaDemo = { ...window.norvikaDemo, savedNews: DatabaseHelper.instance, KayitliHaberler };
}

/**
 * Demo builds only: lets end-to-end tests open routes and switch the theme without going through
 * the screens. The returned function removes these hooks.
 */
export function installDemoHooks(cubit: BrightnessCubit): () => void {
  const push = NavigationService.instance.pushNamed as (
    n: string,
    a?: Record<string, unknown>,
  ) => Promise<unknown>;
  window.norvikaDemo = {
    ...window.norvikaDemo,
    pushNamed: (name, args) => push.call(NavigationService.instance, name, args),
    pop: (result) => NavigationService.instance.pop(result),
    toggleBrightness: () => cubit.toggleBrightness(),
  };
  return () => {
    if (!window.norvikaDemo) return;
    delete window.norvikaDemo.pushNamed;
    delete window.norvikaDemo.pop;
    delete window.norvikaDemo.toggleBrightness;
  };
}
