import { Capacitor } from '@capacitor/core';
import {
  DefaultAndroidWebViewOptions,
  DefaultiOSWebViewOptions,
  DefaultWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
import { IonIcon, IonPage } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { NorvikaBlocErrorWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import { webLink } from '../../shell/widgets/webLink';
import './FullScreenWebView.css';

interface Props {
  url?: string;
  title?: string;
}

/**
 * An outside page runs its scripts in an origin of its own, never the one it names: with both
 * scripts and its origin, a page that moves itself (or a frame in it) to the app's origin would
 * run with the app's rights. Its own storage is the cost; "Tarayıcıda aç" serves the pages that
 * need it. No fullscreen either: it would hide the title bar and the close control.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The phone's web view: a title bar with the page's title (not its address) and a Turkish close
 * control, zoom on, its caches and cookies kept (local storage works as in a browser).
 */
export const WEB_VIEW_OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showToolbar: true,
  showURL: false,
  showNavigationButtons: false,
  closeButtonText: 'Kapat',
  toolbarPosition: ToolbarPosition.TOP,
  clearCache: false,
  clearSessionCache: false,
  android: { ...DefaultAndroidWebViewOptions, allowZoom: true },
  iOS: { ...DefaultiOSWebViewOptions, enableViewportScale: true },
};

export const TARAYICIDA_AC = 'Tarayıcıda aç';

function close() {
  NavigationService.instance.pop();
}

/** One outside page, full screen, with a title bar and a close control; only http and https. */
export function FullScreenWebView({ url, title }: Props) {
  useAppCurrentPageChanged(AppPages.FullScreenWebView);
  const address = webLink(url);
  const native = Capacitor.isNativePlatform();

  return (
    <IonPage className="full-web-view" data-testid="full-web-view">
      <header className="full-web-view__bar">
        <button type="button" className="full-web-view__close" aria-label="Kapat" onClick={close}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
        <h1 className="full-web-view__title">{title ?? ''}</h1>
        <span className="full-web-view__spacer" />
      </header>
      <main className="full-web-view__body">
        {!address ? (
          <p className="full-web-view__refused">Bu adres uygulama içinde açılamıyor.</p>
        ) : native ? (
          <NativeWebView address={address} />
        ) : (
          <FramedPage address={address} title={title ?? ''} />
        )}
      </main>
    </IonPage>
  );
}

function FramedPage({ address, title }: { address: string; title: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <iframe
        className={`full-web-view__frame${loaded ? '' : ' full-web-view__frame--hidden'}`}
        src={address}
        title={title || address}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <div className="full-web-view__loading">
          <NorvikaProgressIndicator />
        </div>
      )}
      {/* A site that refuses to be framed leaves the frame blank, and a page cannot tell. */}
      <p className="full-web-view__browser">
        Sayfa görünmüyorsa:{' '}
        <a href={address} target="_blank" rel="noopener noreferrer">
          {TARAYICIDA_AC}
        </a>
      </p>
    </>
  );
}

/** On phones the platform web view lies over the screen; closing it closes this page too. */
function NativeWebView({ address }: { address: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let gone = false;
    const handles = [
      InAppBrowser.addListener('browserPageLoaded', () => setLoaded(true)),
      InAppBrowser.addListener('browserClosed', () => {
        if (!gone) close();
      }),
    ];
    void (async () => {
      await InAppBrowser.close().catch(() => undefined);
      if (gone) return;
      try {
        await InAppBrowser.openInWebView({ url: address, options: WEB_VIEW_OPTIONS });
      } catch (error) {
        debugLog('web view could not open', error);
        if (!gone) setFailed(true);
      }
    })();
    return () => {
      gone = true;
      for (const handle of handles) void handle.then((h) => h.remove());
      void InAppBrowser.close().catch(() => undefined);
    };
  }, [address, attempt]);
  if (failed) {
    return (
      <NorvikaBlocErrorWidget
        onRetry={() => {
          setFailed(false);
          setLoaded(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return loaded ? null : (
    <div className="full-web-view__loading">
      <NorvikaProgressIndicator />
    </div>
  );
}
