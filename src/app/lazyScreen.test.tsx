/*
 * Tests how a screen's code is loaded, retried after a failure and given its own holders. The
 * `importAgain` tests pass in the plain import, the import by URL and the page reload as fakes, so
 * each outcome can be forced without a network. The `lazyScreen` tests render a real component
 * whose first load fails, then recover by the button or by a returning connection. The
 * `holderScreen` tests follow holders from their creation to their closing across two openings of
 * a route.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holderToken, useHolder, type AnyHolder } from '../core/bloc/HolderProvider';
import { getIt } from '../core/locator/ServiceLocator';
import { ConnectivityHandler, ConnectivityHandlerToken } from '../shell/connectivity/ConnectivityHandler';
import { holderScreen, importAgain, lazyScreen, type CodeReload } from './lazyScreen';

afterEach(() => cleanup());

const CHUNK = 'http://127.0.0.1:4173/assets/Ayarlar-Bx12.js';
/**
 * The message carries the file's address, which is where the retry gets the URL to ask for again.
 */
const chunkFailed = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

/**
 * `answers` decides whether the server seems reachable once the imports have failed. `satisfies`
 * checks the shape but keeps the mock types, so tests can inspect the calls.
 */
function page(answers: boolean) {
  return { serverAnswers: vi.fn(async () => answers), reload: vi.fn<() => void>() } satisfies CodeReload;
}

describe('importAgain: the retry of code that failed to load', () => {
  it('asks for the same file under a fresh query when the browser keeps the failed import', async () => {
    const load = vi.fn(async () => Promise.reject(chunkFailed()));
    const importUrl = vi.fn(async (_url: string) => ({ Ayarlar: 'ekran' }));
    const reload = page(true);
    await expect(importAgain(load, chunkFailed(), reload, importUrl)).resolves.toEqual({ Ayarlar: 'ekran' });
    // `new URL` without a base throws on a relative address, so this also requires an absolute
    // one.
    const asked = new URL(importUrl.mock.calls[0][0]);
    expect(asked.origin + asked.pathname).toBe(CHUNK);
    // Browsers keep modules by their full URL, so a new query makes this a different module from
    // the one that failed.
    expect(asked.searchParams.get('yeniden')).toMatch(/^\d+$/);
    expect(reload.reload).not.toHaveBeenCalled();
  });

  it('takes the plain import again when it works', async () => {
    const importUrl = vi.fn();
    await expect(importAgain(async () => 'modül', chunkFailed(), page(true), importUrl)).resolves.toBe(
      'modül',
    );
    // The import by URL is a fallback, left alone when the plain import succeeds.
    expect(importUrl).not.toHaveBeenCalled();
  });

  it('reloads into the new release when the file is gone but the server answers', async () => {
    const reload = page(true);
    const pending = importAgain(
      async () => Promise.reject(chunkFailed()),
      chunkFailed(),
      reload,
      async () => Promise.reject(chunkFailed()),
    );
    // The promise itself can't be awaited here, since it is meant to stay pending; the test waits
    // for the reload call instead.
    await vi.waitFor(() => expect(reload.reload).toHaveBeenCalledTimes(1));
    let settled = false;
    void pending.finally(() => (settled = true));
    await Promise.resolve();
    // Staying pending means that neither a module nor an error reaches the screen while the page
    // is being replaced.
    expect(settled).toBe(false);
  });

  // The second message contains no address, so there is no URL to build a fresh query from; the
  // outcome must be the same.
  it.each([
    ['a browser that names the file', chunkFailed()],
    ['a browser that does not', new TypeError('Importing a module script failed.')],
  ])('stays failed while the network is down (%s)', async (_what, error) => {
    const reload = page(false);
    await expect(
      importAgain(
        async () => Promise.reject(error),
        error,
        reload,
        async () => Promise.reject(error),
      ),
    ).rejects.toBe(error);
    expect(reload.reload).not.toHaveBeenCalled();
  });
});

describe('lazyScreen', () => {
  // React reports every error a boundary catches on the console.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Registers a handler that is already on 'wifi' and returns it, so a test can change the
  // connection afterwards.
  function online() {
    const handler = new ConnectivityHandler({
      current: async () => 'wifi',
      onChange: () => () => {},
      probe: async () => true,
    });
    getIt.registerSingleton(ConnectivityHandlerToken, handler);
    handler.changeState('wifi');
    return handler;
  }

  it.each(['page', 'tab'] as const)(
    'shows the error view in a %s whose code failed, and the screen after a retry',
    async (frame) => {
      online();
      // The first load rejects and later ones succeed, so recovery depends on the code being asked
      // for again.
      const load = vi
        .fn<() => Promise<{ Ekran: () => React.ReactElement }>>()
        .mockRejectedValueOnce(new TypeError('Load failed'))
        .mockResolvedValue({ Ekran: () => <p>Ayarlar ekranı</p> });
      const Screen = lazyScreen(load, (m) => m.Ekran, frame);
      render(
        <div>
          <p>Uygulamanın geri kalanı</p>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </div>,
      );
      const retry = await screen.findByRole('button', { name: /Tekrar Deneyin/ });
      // React unmounts the whole root on an uncaught error, so this text remaining shows that the
      // failure was caught around the screen.
      expect(screen.getByText('Uygulamanın geri kalanı')).toBeInTheDocument();
      fireEvent.click(retry);
      expect(await screen.findByText('Ayarlar ekranı')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /Tekrar Deneyin/ })).toBeNull();
      // One call for the first opening and one for the retry; the plain import worked the second
      // time.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('tries again by itself when the connection comes back', async () => {
    const handler = online();
    const load = vi
      .fn<() => Promise<{ Ekran: () => React.ReactElement }>>()
      .mockRejectedValueOnce(new TypeError('Load failed'))
      .mockResolvedValue({ Ekran: () => <p>Sekme</p> });
    const Screen = lazyScreen(load, (m) => m.Ekran, 'tab');
    render(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    );
    await screen.findByRole('button', { name: /Tekrar Deneyin/ });
    // The handler already stands at 'wifi', so it has to leave that state before it can come back.
    // Separate `act` calls let React process the loss before the return.
    act(() => handler.changeState('none'));
    act(() => handler.changeState('wifi'));
    expect(await screen.findByText('Sekme')).toBeInTheDocument();
  });
});

describe('holderScreen: a route whose screen has holders of its own', () => {
  class Sayac implements AnyHolder {
    /**
     * As an instance field, the mock counts the closings of one holder, not of all of them
     * together.
     */
    close = vi.fn();
    constructor(readonly ad: string) {}
  }
  const ilk = holderToken<Sayac>('Ilk');
  const ikinci = holderToken<Sayac>('Ikinci');

  it('gives the screen its holders, made at the first lookup and closed with the route', async () => {
    const made: Sayac[] = [];
    // Calling `create('bir')` only returns a factory, so `made` grows when a holder is really
    // built.
    const create = (ad: string) => () => {
      const holder = new Sayac(ad);
      made.push(holder);
      return holder;
    };
    function Ekran() {
      return <p>{`${useHolder(ilk).ad} ${useHolder(ikinci).ad}`}</p>;
    }
    // One provider comes from the loaded module and the other is written in place, which covers
    // both ways of supplying them.
    const Route = holderScreen(
      async () => ({ Ekran, ilkProvider: { token: ilk, create: create('bir') } }),
      (m) => m.Ekran,
      (m) => [m.ilkProvider, { token: ikinci, create: create('iki') }],
    );
    const first = render(
      <Suspense fallback={null}>
        <Route />
      </Suspense>,
    );
    expect(await screen.findByText('bir iki')).toBeInTheDocument();
    first.unmount();
    // The list follows the order of the lookups in `Ekran`, and each holder must be closed exactly
    // once.
    expect(made.map((h) => [h.ad, h.close.mock.calls.length])).toEqual([
      ['bir', 1],
      ['iki', 1],
    ]);

    // The next opening of the route has holders of its own.
    render(
      <Suspense fallback={null}>
        <Route />
      </Suspense>,
    );
    expect(await screen.findByText('bir iki')).toBeInTheDocument();
    // Two holders per opening make four; reusing the closed pair would leave the count at two.
    expect(made).toHaveLength(4);
  });
});
