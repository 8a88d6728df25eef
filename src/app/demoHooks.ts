import { buildSettings } from '../data/config/buildSettings';
import { DatabaseHelper } from '../data/savedNews/DatabaseHelper';
import { KayitliHaberler } from '../data/savedNews/KayitliHaberler';
import { NavigationService } from '../shell/navigation/NavigationService';
import type { BrightnessCubit } from '../shell/theme/BrightnessCubit';

declare global {
  interface Window {
    /** Demo builds only: stores that no screen reaches yet, for the end-to-end tests. */
    norvikaDemo?: { savedNews?: DatabaseHelper; KayitliHaberler?: typeof KayitliHaberler };
    __norvikaDemo?: {
      pushNamed: (name: string, args?: Record<string, unknown>) => Promise<unknown>;
      pop: (result?: unknown) => void;
      toggleBrightness: () => void;
    };
  }
}

if (buildSettings.environment === 'demo') {
  window.norvikaDemo = { ...window.norvikaDemo, savedNews: DatabaseHelper.instance, KayitliHaberler };
}

/**
 * Demo builds only: lets end-to-end tests open routes and switch the theme before the screens
 * that do so exist. The returned function removes the hooks.
 */
export function installDemoHooks(cubit: BrightnessCubit): () => void {
  if (buildSettings.environment !== 'demo' || typeof window === 'undefined') return () => {};
  window.__norvikaDemo = {
    pushNamed: (name, args) =>
      (NavigationService.instance.pushNamed as (n: string, a?: Record<string, unknown>) => Promise<unknown>)(
        name,
        args,
      ),
    pop: (result) => NavigationService.instance.pop(result),
    toggleBrightness: () => cubit.toggleBrightness(),
  };
  return () => {
    delete window.__norvikaDemo;
  };
}
