import {
  Component,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { MultiHolderProvider, type ProviderEntry } from '../core/bloc/HolderProvider';
import { debugLog } from '../core/log/debugLog';
import { useConnectivity } from '../shell/connectivity/useConnectivity';
import { preloadable, type PreloadableScreen } from '../shell/navigation/preloadable';
import { BaseScreen } from '../shell/screen/BaseScreen';
import { NorvikaBlocErrorWidget } from '../shell/widgets/NorvikaErrorWidget';
import { NorvikaProgressIndicator } from '../shell/widgets/NorvikaProgressIndicator';

/** Where the failed code shows its error view: as a page of the navigator, or inside a tab. */
export type ScreenFrame = 'page' | 'tab';

/** What a retry does when the code still cannot be imported: the server answered, the network did not. */
export interface CodeReload {
  /** True when the app's own server answers (so the code is gone, not the network). */
  serverAnswers(): Promise<boolean>;
  /** Loads the app again, with the release the server has now. */
  reload(): void;
}

const pageReload: CodeReload = {
  serverAnswers: async () => {
    try {
      const response = await fetch(new URL(import.meta.env.BASE_URL, window.location.origin), {
        method: 'HEAD',
        cache: 'no-store',
      });
      return response.ok;
    } catch {
      return false;
    }
  },
  reload: () => window.location.reload(),
};

/** The module address a failed dynamic import names in its message (Chromium, Firefox). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const match = /dynamically imported module:\s*(\S+)/i.exec(message);
  return match?.[1];
}

/**
 * Imports a screen's code again after a failure. The browser keeps a failed module import, so the
 * same address fails again without a request: the retry asks for the same file under a fresh
 * query. When that fails too while the server answers, the file is gone (a newer release has
 * replaced it), and the app reloads into that release.
 */
export async function importAgain<M>(
  load: () => Promise<M>,
  error: unknown,
  page: CodeReload = pageReload,
  importUrl: (url: string) => Promise<M> = (url) => import(/* @vite-ignore */ url) as Promise<M>,
): Promise<M> {
  try {
    return await load();
  } catch (again) {
    error = again;
  }
  const url = failedModuleUrl(error);
  if (url) {
    try {
      const fresh = new URL(url);
      fresh.searchParams.set('yeniden', String(Date.now()));
      return await importUrl(fresh.href);
    } catch (again) {
      error = again;
    }
  }
  if (await page.serverAnswers()) {
    page.reload();
    // The page goes away; until then the reader sees the progress view.
    return new Promise<M>(() => {});
  }
  throw error;
}

interface BoundaryProps {
  frame: ScreenFrame;
  retry: (error: unknown) => Promise<void>;
  /** Called at every render, so a retry that replaced the screen shows the new one. */
  screen: () => ReactNode;
}

/** Catches a screen whose code failed to load, so the rest of the app keeps working. */
class ScreenCodeBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('screen failed') };
  }

  componentDidCatch(error: unknown) {
    debugLog('screen code failed', error);
  }

  #retry = async () => {
    await this.props.retry(this.state.error);
    this.setState({ error: undefined });
  };

  render() {
    if (this.state.error === undefined) return this.props.screen();
    return <FailedScreen frame={this.props.frame} retry={this.#retry} />;
  }
}

/**
 * The shared error view where the screen would be; its retry imports the code again, and so does
 * the connection's return.
 */
function FailedScreen({ frame, retry }: { frame: ScreenFrame; retry: () => Promise<void> }) {
  const [trying, setTrying] = useState(false);
  const busy = useRef(false);
  const tryAgain = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setTrying(true);
    retry().catch((error: unknown) => {
      debugLog('screen code still failing', error);
      busy.current = false;
      setTrying(false);
    });
  }, [retry]);
  const connection = useConnectivity();
  const online = connection === 'wifi' || connection === 'mobile';
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) tryAgain();
    wasOnline.current = online;
  }, [online, tryAgain]);

  const body = trying ? <NorvikaProgressIndicator /> : <NorvikaBlocErrorWidget onRetry={tryAgain} />;
  if (frame === 'tab') {
    return (
      <div className="screen-code-failed" data-testid="screen-code-failed">
        {body}
      </div>
    );
  }
  return (
    <BaseScreen title="" testId="screen-code-failed">
      {body}
    </BaseScreen>
  );
}

/**
 * A screen whose code loads when it is first pushed, prefetched or shown, not with the app. Code
 * that cannot be fetched (offline, or a release that replaced it) shows the error view in the
 * screen's place instead of taking the app down; its retry imports the code again.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  frame: ScreenFrame = 'page',
): PreloadableScreen {
  const code = preloadable(() => load().then(pick));
  let Screen: ComponentType = code;
  const retry = async (error: unknown) => {
    Screen = pick(await importAgain(load, error));
  };
  const screen = () => <Screen />;
  function LazyScreen() {
    return <ScreenCodeBoundary frame={frame} retry={retry} screen={screen} />;
  }
  return Object.assign(LazyScreen, { preload: code.preload });
}

/**
 * A lazy screen under holders of the route's own, each created at its first lookup and closed
 * with the route. The entries come from the screen's module, so they load with its code.
 */
export function holderScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  holders: (module: M) => ProviderEntry[],
): PreloadableScreen {
  return lazyScreen(load, (module) => {
    const Screen = pick(module);
    const providers = holders(module);
    function HolderScreen() {
      return (
        <MultiHolderProvider providers={providers}>
          <Screen />
        </MultiHolderProvider>
      );
    }
    return HolderScreen;
  });
}
