import { buildSettings } from '../data/config/buildSettings';
import { DatabaseHelper } from '../data/savedNews/DatabaseHelper';
import { KayitliHaberler } from '../data/savedNews/KayitliHaberler';

declare global {
  interface Window {
    /** Demo builds only: stores that no screen reaches yet, for the end-to-end tests. */
    norvikaDemo?: { savedNews?: DatabaseHelper; KayitliHaberler?: typeof KayitliHaberler };
  }
}

if (buildSettings.environment === 'demo') {
  window.norvikaDemo = { ...window.norvikaDemo, savedNews: DatabaseHelper.instance, KayitliHaberler };
}
