import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { serviceToken } from '../locator/ServiceLocator';
import { debugLog } from '../log/debugLog';

export interface LinkPlatform {
  readonly platform: string;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** The in-app browser view (iOS) or the phone's browser. */
  openBrowser(url: string): Promise<void>;
  readonly userAgent: string;
}

/**
 * A new tab that gets no handle on the app's tab: with an opener it could move the app's tab to
 * a page of its choice. The browser plugin's own open keeps the opener, so the web opens here.
 */
function openWithoutOpener(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const capacitorLinks: LinkPlatform = {
  get platform() {
    return Capacitor.getPlatform();
  },
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    if (Capacitor.isNativePlatform()) await AppLauncher.openUrl({ url });
    else openWithoutOpener(url);
  },
  openBrowser: async (url) => {
    if (!Capacitor.isNativePlatform()) openWithoutOpener(url);
    else if (Capacitor.getPlatform() === 'android') await AppLauncher.openUrl({ url });
    else await Browser.open({ url });
  },
  get userAgent() {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  },
};

/** Hands links to the platform: store page, browser, e-mail, phone. Never fails towards the reader. */
/** "tel:" with the number's digits and, when it starts with one, a leading "+"; nothing else. */
export function telAdresi(number: string): string | undefined {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

export class UrlLauncherHandler {
  constructor(private readonly links: LinkPlatform = capacitorLinks) {}

  storeLink({ androidAppId, iOSAppId }: { androidAppId: string; iOSAppId: string }): string {
    const play = `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
    switch (this.links.platform) {
      case 'android':
        return play;
      case 'ios':
        return `itms-apps://itunes.apple.com/app/apple-store/id${encodeURIComponent(iOSAppId)}`;
      default:
        // A browser cannot follow the store scheme: the store's web page of the reader's system.
        return /iPhone|iPad|iPod|Macintosh/.test(this.links.userAgent)
          ? `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`
          : play;
    }
  }

  launchStore(ids: { androidAppId: string; iOSAppId: string }): Promise<void> {
    const url = this.storeLink(ids);
    return this.#launch(url, () => this.links.open(url));
  }

  /** On iOS in the in-app browser view, on Android in the phone's browser, never in a web view. */
  launchBrowser(
    url: string,
    _options: { forceSafariVC?: boolean; forceWebView?: boolean } = {},
  ): Promise<void> {
    return this.#launch(url, () => this.links.openBrowser(url));
  }

  /** Only the address goes into the link. */
  sendEmail(address: string, _subject = '', _body = ''): Promise<void> {
    const url = `mailto:${address}`;
    return this.#launch(url, () => this.links.open(url));
  }

  /** Nothing is launched for a number without digits. */
  callPhone(number: string): Promise<void> {
    const url = telAdresi(number);
    if (url === undefined) return Promise.resolve();
    return this.#launch(url, () => this.links.open(url));
  }

  async #launch(url: string, open: () => Promise<void>): Promise<void> {
    try {
      if (await this.links.canOpen(url)) {
        await open();
        return;
      }
    } catch (error) {
      debugLog('launch failed', error);
    }
    debugLog(`Could Not Launch : ${url}`);
  }
}

export const UrlLauncherHandlerToken = serviceToken<UrlLauncherHandler>('UrlLauncherHandler');
