/*
 * Drives the home tab through loads, failures, retries, visibility changes and the splash, on a
 * fake clock. A real AnaSayfaBloc runs over a fake repository and an in-memory store; the loaded
 * view is replaced by a stub that prints one headline. Tests steer the outcome by changing
 * `failAt` while the bloc is running, advance time with `tick`, then look at which view is on
 * screen or count repository calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider } from '../../core/bloc';
import { memoryStateStore, type PersistedStateStore } from '../../core/bloc/PersistedStateStore';
import { BaseError } from '../../data/http/BaseError';
import type { AnaSayfaResult } from '../../data/models/AnaSayfaResult';
import { SocketException } from '../../data/service/plainHttp';
import { closeSplashGate, SplashGateContext } from '../../shell/screen/SplashGate';
import { DashbordDrawerContext, DashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { BrightnessCubit, BrightnessCubitToken } from '../../shell/theme/BrightnessCubit';
import { AnaSayfa, YENILENEMEDI_METNI } from './AnaSayfa';
import { AnaSayfaBloc, AnaSayfaVerileriGetir } from './bloc/AnaSayfaBloc';
import { AnaSayfaBlocToken } from './bloc/anaSayfaBlocProvider';
import { fakeRepository } from '../../testing/homeRepository';
import { handlerOver } from '../../testing/connectivity';

// The loaded page has its own tests; here it only has to say which result it shows.
vi.mock('./views/AnaSayfaLoaded', () => ({
  AnaSayfaLoaded: ({ result }: { result: AnaSayfaResult }) => (
    <div data-testid="sayfa">{result.anaSliderHaberler[0]?.haberAd}</div>
  ),
}));

const failure = new BaseError({ method: 'GET', statusCode: 500, message: 'Sunucu hatası' });

/**
 * Advances the clock inside `act`, so that due timers, the promises they settle and the resulting
 * React updates are done before the next assertion. `tick(0)` does this without letting time pass.
 */
const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The `queryBy` form gives null for a missing element, which lets the tests assert absence as well
 * as presence.
 */
const page = () => screen.queryByTestId('sayfa');
const skeleton = () => screen.queryByTestId('ana-sayfa-iskelet');
const errorView = () => screen.queryByTestId('bloc-error');
const notice = () => screen.queryByText(YENILENEMEDI_METNI);

function setVisibility(state: 'visible' | 'hidden') {
  // An own property shadows the browser's getter, and `configurable` allows it to be defined again
  // on the next call. The event is needed as well, because the page's visibility subscription
  // listens for it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The home tab over the given home holder, under the splash when `gateOpen` is false. */
function renderHome(bloc: AnaSayfaBloc, gateOpen = true) {
  render(
    <SplashGateContext.Provider value={gateOpen}>
      <HolderProvider
        token={BrightnessCubitToken}
        create={() => new BrightnessCubit('light', memoryStateStore())}
      >
        <HolderProvider token={AnaSayfaBlocToken} create={() => bloc}>
          <DashbordDrawerContext.Provider value={new DashbordDrawerState()}>
            <AnaSayfa />
          </DashbordDrawerContext.Provider>
        </HolderProvider>
      </HolderProvider>
    </SplashGateContext.Provider>,
  );
}

/** The home tab over a home holder that starts its load as the app-wide provider does. */
function showHome(fake: ReturnType<typeof fakeRepository>, store: PersistedStateStore = memoryStateStore()) {
  const bloc = new AnaSayfaBloc(fake.repository, { store });
  bloc.add(new AnaSayfaVerileriGetir());
  renderHome(bloc);
  return bloc;
}

/** A store that holds a page stored a moment ago. */
async function storeWithPage(): Promise<PersistedStateStore> {
  const store = memoryStateStore();
  const bloc = new AnaSayfaBloc(fakeRepository().repository, { store });
  bloc.add(new AnaSayfaVerileriGetir());
  // Nothing is rendered yet, so the clock is advanced without `act`. This needs the fake timers
  // from `beforeEach`, and time enough for the load to finish before the bloc is closed.
  await vi.advanceTimersByTimeAsync(100);
  await bloc.close();
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The page counts 'wifi' and 'mobile' as online; in another state it holds back automatic
  // retries and may show the offline notice instead of the views under test.
  handlerOver({
    current: async () => 'wifi',
    onChange: () => () => {},
    probe: async () => true,
  }).changeState('wifi');
  // The override on `document` outlives a test, so a test that ended while hidden would otherwise
  // affect the next one.
  setVisibility('visible');
});

afterEach(() => {
  // Unmounting comes before the real timers return, so effect clean-up still meets the clock on
  // which its timers were made.
  cleanup();
  vi.useRealTimers();
});

describe('home tab without a page on screen', () => {
  it('shows the error view after the first failed load, the skeleton while a retry runs, and the page once it loads', async () => {
    // Kept in a variable because the test later deletes the entry to make the same repository
    // succeed.
    const failAt: Record<string, unknown> = { manset: failure };
    const fake = fakeRepository({ failAt, delayMs: 100 });
    showHome(fake);
    expect(skeleton()).not.toBeNull();
    await tick(600);
    expect(errorView()).not.toBeNull();
    expect(skeleton()).toBeNull();

    // The backoff retries 2 s after the failure; its load shows the skeleton, its failure the
    // error view again.
    await tick(2000);
    expect(skeleton()).not.toBeNull();
    await tick(500);
    expect(errorView()).not.toBeNull();

    delete failAt.manset;
    // The retry button goes straight to the reload, without the 800 ms delay of the app bar's
    // refresh, so the skeleton is due after `tick(0)`.
    fireEvent.click(screen.getByRole('button', { name: /Tekrar Deneyin/ }));
    await tick(0);
    expect(skeleton()).not.toBeNull();
    await tick(1500);
    expect(page()?.textContent).toBe('Haber 100');
    expect(errorView()).toBeNull();
  });
});

describe('home tab with a page on screen', () => {
  it('keeps a restored page through failed refreshes and their retries, with a quiet notice', async () => {
    const store = await storeWithPage();
    const failAt: Record<string, unknown> = { surmanset: failure };
    const fake = fakeRepository({ failAt, delayMs: 10 });
    showHome(fake, store);
    // Checked before the clock moves: the page comes from the store, not from the new request,
    // which has yet to answer.
    expect(page()?.textContent).toBe('Haber 100');
    await tick(200);
    expect(page()).not.toBeNull();
    expect(notice()).not.toBeNull();
    expect(skeleton()).toBeNull();

    // An automatic retry runs behind the page.
    const before = fake.calls.length;
    await tick(2000);
    expect(fake.calls.length).toBeGreaterThan(before);
    expect(skeleton()).toBeNull();
    expect(page()).not.toBeNull();

    delete failAt.surmanset;
    // The second wait is 4 s, so 4200 ms covers the next retry and its load; a loaded state then
    // clears the notice.
    await tick(4200);
    expect(page()).not.toBeNull();
    expect(notice()).toBeNull();
  });

  it('keeps the page and says so when a socket failure sets the retry flag', async () => {
    const store = await storeWithPage();
    const fake = fakeRepository({ failAt: { agenda: new SocketException('yok', 'http://x/') } });
    showHome(fake, store);
    // The initial state with its retry flag and the error state both count as failed when a page
    // exists, so the notice stands whichever of them the repeated request has led to.
    await tick(100);
    expect(page()).not.toBeNull();
    expect(notice()).not.toBeNull();
  });
});

describe('home tab menu button', () => {
  it('is "Aç" while the menu is closed and "Kapat" while it is open, when the page casts its shadow', async () => {
    showHome(fakeRepository());
    const tab = screen.getByTestId('tab-page-AnaSayfa');
    expect(tab.style.boxShadow).toBe('none');
    fireEvent.click(screen.getByRole('button', { name: 'Aç' }));
    await tick(0);
    expect(screen.getByRole('button', { name: 'Kapat' })).toHaveAttribute('aria-expanded', 'true');
    expect(tab.style.boxShadow).not.toBe('none');
    expect(tab.style.transition).toBe('box-shadow 200ms');
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await tick(0);
    expect(screen.getByRole('button', { name: 'Aç' })).toBeInTheDocument();
    expect(tab.style.boxShadow).toBe('none');
  });
});

describe('home tab wiring', () => {
  it('sends the load again while the holder is in its retry state', async () => {
    const fake = fakeRepository({ failAt: { agenda: new SocketException('yok', 'http://x/') } });
    showHome(fake);
    await tick(100);
    // The first load and the one the retry state asked for; its failure shows the error view.
    expect(fake.calls.filter((c) => c === 'manset')).toHaveLength(2);
    expect(errorView()).not.toBeNull();
  });

  it('schedules no retry while the page is hidden and retries once it is shown again', async () => {
    const failAt: Record<string, unknown> = { manset: failure };
    const fake = fakeRepository({ failAt });
    showHome(fake);
    await tick(50);
    setVisibility('hidden');
    // Lets React run the effect that tells the backoff the page is hidden, before the long wait
    // begins.
    await tick(0);
    // Far longer than the first 2 s wait, so a retry still pending would show up as a second call.
    await tick(10_000);
    expect(fake.calls.filter((c) => c === 'manset')).toHaveLength(1);
    setVisibility('visible');
    await tick(2100);
    expect(fake.calls.filter((c) => c === 'manset')).toHaveLength(2);
  });

  it('starts the backoff again from 2 s after a success', async () => {
    const failAt: Record<string, unknown> = { manset: failure };
    const fake = fakeRepository({ failAt });
    const bloc = showHome(fake);
    await tick(50);
    await tick(2100); // retry after 2 s, fails; the next wait is 4 s
    delete failAt.manset;
    await tick(4100);
    expect(page()).not.toBeNull();
    const manset = () => fake.calls.filter((c) => c === 'manset').length;
    const afterSuccess = manset();

    failAt.manset = failure;
    // Added to the bloc directly, not through the page's refresh, which would tell the backoff of
    // a reader's reload. That leaves the earlier success as the reason the wait starts over.
    bloc.add(new AnaSayfaVerileriGetir());
    await tick(50);
    await tick(2100);
    // One call is the load just added, the other its retry after 2 s. Had the wait stayed at 4 s
    // or more, the 2150 ms here would give just one.
    expect(manset()).toBe(afterSuccess + 2);
  });
});

describe('under the splash', () => {
  it.each([
    ['with time left, lays the stored page out there', true],
    ['late in the splash, leaves the page to the gate end', false],
  ])('%s', async (_case, timeLeft) => {
    const store = await storeWithPage();
    // Must come before rendering: the page reads whether to lay out under the splash once, in its
    // state initialiser. No load is added either, so a page on screen can only be the stored one.
    closeSplashGate(timeLeft);
    renderHome(new AnaSayfaBloc(fakeRepository().repository, { store }), false);
    await tick(0);
    expect(page() !== null).toBe(timeLeft);
  });
});
