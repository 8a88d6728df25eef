import { Capacitor } from '@capacitor/core';
import { serviceToken } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import type { ICloudStore } from '../../data/cloud/CloudStore';
import { Constants } from '../../data/config/Constants';
import { DialogManager } from '../dialogs/DialogManager';
import { NorvikaVersionAlert, YENI_SURUM_METNI } from '../dialogs/NorvikaVersionAlert';
import { isNewerVersion } from './versionCompare';

export interface IVersionControlManager {
  check(): Promise<void>;
}

export const IVersionControlManagerToken = serviceToken<IVersionControlManager>('IVersionControlManager');

export const VERSION_COLLECTION = 'uygulama';
const VERSION_PROMPT_KIND = 'yeniSurum';

export interface VersionCheckDeps {
  /** Loaded on first use, so the cloud client stays out of the start-up bundle. */
  store: () => Promise<ICloudStore>;
  platform: () => string;
  appVersion: () => string | undefined;
  /** Shows the prompt; by default after the next frame, through the dialog host. */
  prompt: (kritikMi: boolean) => void;
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

export function showVersionPrompt(kritikMi: boolean): void {
  afterNextFrame(() => {
    // A forced update cannot be put off by back, Escape or a tap beside the card. Both checks
    // of a start find the same record: one prompt at a time, a later request is dropped.
    void DialogManager.instance.showCustomDialog({
      customWidget: <NorvikaVersionAlert kritikMi={kritikMi} />,
      dismissible: !kritikMi,
      barrier: false,
      kind: VERSION_PROMPT_KIND,
      title: YENI_SURUM_METNI,
    });
  });
}

const defaults: VersionCheckDeps = {
  store: async () => (await import('../../data/cloud/firestoreRef')).firestoreRef(),
  platform: () => Capacitor.getPlatform(),
  appVersion: () => Constants.AppVersion,
  prompt: showVersionPrompt,
};

/** Reads the latest-version record and prompts when the published version is newer. */
export class FirebaseVersionControlManager implements IVersionControlManager {
  readonly #deps: VersionCheckDeps;

  constructor(deps: Partial<VersionCheckDeps> = {}) {
    this.#deps = { ...defaults, ...deps };
  }

  async check(): Promise<void> {
    try {
      const documents = await (await this.#deps.store()).getDocuments(VERSION_COLLECTION);
      const first = documents[0];
      if (!first) throw new Error(`"${VERSION_COLLECTION}" has no document`);
      const key = this.#deps.platform() === 'ios' ? 'iosLastVersion' : 'androidLastVersion';
      const record = first.data[key] as { version?: unknown; kritikMi?: unknown } | undefined;
      if (!record || typeof record !== 'object') throw new Error(`no "${key}" record`);
      const local = this.#deps.appVersion();
      if (local === undefined) throw new Error('the installed version is not known');
      if (isNewerVersion(record.version, local)) this.#deps.prompt(record.kritikMi === true);
    } catch (error) {
      debugLog('version check failed', error);
    }
  }
}
