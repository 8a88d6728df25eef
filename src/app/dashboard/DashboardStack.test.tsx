/*
 * Exercises the home shell from the outside: taps on the menu and the tabs go in, and the visible
 * state and the recorded pushes come out. The drawer, the tab switching and the holders are real,
 * while two tab pages, the repositories, navigation and push setup are replaced. Time is faked
 * throughout, so a test has to step the clock itself before a delayed push, a frame or the removal
 * of an old page can happen.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/locator/ServiceLocator';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { PushNotificationHandler } from '../../shell/push/PushNotificationHandler';
import { BottomNavigationBloc, BottomNavigationHolderToken } from '../../shell/tabs/BottomNavigationBloc';
import { HolderProvider } from '../../core/bloc';
import { memoryStateStore } from '../../core/bloc/PersistedStateStore';
import { AnaSayfaBloc } from '../../features/anasayfa/bloc/AnaSayfaBloc';
import { AnaSayfaBlocToken } from '../../features/anasayfa/bloc/anaSayfaBlocProvider';
import {
  NobetciEczaneBloc,
  NobetciEczaneBlocToken,
} from '../../features/nobetciEczane/bloc/NobetciEczaneBloc';
import { fakeRepository } from '../../testing/homeRepository';
import { DashbordDrawerEnums, useDashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { FotoGaleriBloc, FotoGaleriBlocToken } from '../../features/fotoGaleri/bloc/FotoGaleriBloc';
import { VideoGaleriBloc, VideoGaleriBlocToken } from '../../features/videoGaleri/bloc/VideoGaleriBloc';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { YazarlarBloc, YazarlarBlocToken } from '../../features/yazarlar/bloc/YazarlarBloc';
import { DashboardStack as Shell } from './DashboardStack';

// The pharmacy tab has its own tests; here it only needs to be there.
vi.mock('../../features/nobetciEczane/NobetciEczane', () => ({
  // Vitest lifts vi.mock above the imports, so the shell gets this stub even though its import
  // stands earlier in the text.
  default: function NobetciEczaneStub() {
    return <div data-testid="tab-page-NobetciEczane" />;
  },
}));

// The home page has its own tests; here it only needs its menu button.
vi.mock('../../features/anasayfa/AnaSayfa', () => ({
  AnaSayfa: function AnaSayfaStub() {
    // The stub reads the shell's own drawer from context, so its button moves the same state that
    // the menu and the tab area show.
    const drawer = useDashbordDrawerState();
    const open = drawer.value === DashbordDrawerEnums.OPEN;
    return (
      <div data-testid="tab-page-AnaSayfa">
        <button
          type="button"
          onClick={() => drawer.changeState(open ? DashbordDrawerEnums.CLOSE : DashbordDrawerEnums.OPEN)}
        >
          Menü
        </button>
      </div>
    );
  },
}));

// The media tabs' holders are created with the shell and read nothing until their tab is chosen.
const noMedia = {} as IBaseRepository;

/**
 * Supplies the holders around the shell; the home holder gets a new in-memory store, so no saved
 * state passes from one test to the next.
 */
function DashboardStack() {
  return (
    <HolderProvider
      token={AnaSayfaBlocToken}
      create={() => new AnaSayfaBloc(fakeRepository().repository, { store: memoryStateStore() })}
    >
      <HolderProvider token={BottomNavigationHolderToken} create={() => new BottomNavigationBloc()}>
        <HolderProvider token={VideoGaleriBlocToken} create={() => new VideoGaleriBloc(noMedia)}>
          <HolderProvider token={FotoGaleriBlocToken} create={() => new FotoGaleriBloc(noMedia)}>
            <HolderProvider token={YazarlarBlocToken} create={() => new YazarlarBloc(noMedia)}>
              <HolderProvider
                token={NobetciEczaneBlocToken}
                create={() => new NobetciEczaneBloc(fakeRepository().repository)}
              >
                <Shell />
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}

let push: ReturnType<typeof vi.fn>;
let initPush: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  getIt.reset();
  // Has to return a promise, because the menu code chains catch onto the result.
  push = vi.fn(() => Promise.resolve(undefined));
  // The spies sit on the instances rather than the classes, so the registry has to be emptied
  // before they are placed.
  vi.spyOn(NavigationService.instance, 'pushNamed').mockImplementation(push as never);
  initPush = vi.fn(() => Promise.resolve());
  vi.spyOn(PushNotificationHandler.instance, 'initNotifications').mockImplementation(initPush as never);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so effect cleanups clear
  // their timers on the clock that issued them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  getIt.reset();
});

const menu = () => screen.getByTestId('dashboard-menu');
const isOpen = () => menu().getAttribute('aria-hidden') === 'false';
/**
 * A toggle: with the menu already open, this click closes it.
 */
const openMenu = () => fireEvent.click(screen.getByRole('button', { name: 'Menü' }));

describe('home shell', () => {
  it('starts on the home tab with the menu closed, and sets up push messages', () => {
    render(<DashboardStack />);
    const selected = screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true');
    expect(selected.map((t) => t.textContent)).toEqual(['Ana Sayfa']);
    expect(isOpen()).toBe(false);
    act(() => void vi.advanceTimersToNextFrame());
    expect(initPush).toHaveBeenCalled();
  });

  it('opens a category 350 ms after closing the menu', () => {
    render(<DashboardStack />);
    openMenu();
    expect(isOpen()).toBe(true);
    fireEvent.click(within(menu()).getByRole('button', { name: '3.SAYFA' }));
    expect(isOpen()).toBe(false);
    // One millisecond short of the delay, then the last one: the pair pins the push to exactly 350
    // ms.
    act(() => void vi.advanceTimersByTime(349));
    expect(push).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith('/kategori', { kategori_ad: '3.SAYFA', kategori_id: '1' });
  });

  it('opens a page for each of two quick taps, never cancelling a delay', () => {
    render(<DashboardStack />);
    openMenu();
    fireEvent.click(within(menu()).getByRole('button', { name: 'İLÇE HABERLERİ' }));
    // The first tap has already hidden the menu from role queries, hence the hidden option;
    // fireEvent reaches the button although the menu is inert.
    fireEvent.click(within(menu()).getByRole('button', { name: 'SPOR', hidden: true }));
    // No fake time passes between the taps, so both timers fall due in this single step, in tap
    // order.
    act(() => void vi.advanceTimersByTime(350));
    expect(push.mock.calls).toEqual([
      ['/kategori', { kategori_ad: 'İLÇE HABERLERİ', kategori_id: '999' }],
      ['/kategori', { kategori_ad: 'SPOR', kategori_id: '6' }],
    ]);
  });

  it('runs the imprint from the last row, but not from its two entries', () => {
    render(<DashboardStack />);
    openMenu();
    fireEvent.click(within(menu()).getByRole('button', { name: 'AYARLAR' }));
    fireEvent.click(within(menu()).getByRole('button', { name: 'İLLER' }));
    fireEvent.click(within(menu()).getByRole('button', { name: 'SANA ÖZEL' }));
    // The three pages open at once, by name, and the menu stays open.
    expect(push.mock.calls).toEqual([['/ayarlar'], ['/iller'], ['/kayitliHaberler']]);
    push.mockClear();
    // Longer than the 350 ms delay, so an imprint push started by a bubbled click would have shown
    // up by now.
    act(() => void vi.advanceTimersByTime(400));
    expect(push).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    // The parent is the list item itself, so this click goes through neither button and reaches
    // the imprint handler.
    fireEvent.click(within(menu()).getByRole('button', { name: 'AYARLAR' }).parentElement!);
    expect(isOpen()).toBe(false);
    act(() => void vi.advanceTimersByTime(350));
    expect(push).toHaveBeenCalledWith('/kunye');
  });

  it('keeps the tab page while the menu opens and closes, and builds a new one on selection', async () => {
    render(<DashboardStack />);
    const home = screen.getByTestId('tab-page-AnaSayfa');
    openMenu();
    fireEvent.click(screen.getByRole('tab', { name: 'Ana Sayfa' }));
    expect(isOpen()).toBe(false);
    // Compares the DOM node itself, so a page that was rebuilt with the same content would fail.
    expect(screen.getByTestId('tab-page-AnaSayfa')).toBe(home);
    fireEvent.click(screen.getByRole('tab', { name: 'Nöbetçi Ecz.' }));
    // The tab's screen is a lazy import: the tab changes once its module has loaded, page and all.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('tab', { name: 'Nöbetçi Ecz.' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('tab-page-NobetciEczane')).toBeInTheDocument();
    // The old page stays in the document for its 150 ms fade; this step fires the timer that drops
    // it.
    act(() => void vi.advanceTimersByTime(150));
    expect(screen.queryByTestId('tab-page-AnaSayfa')).toBeNull();
  });
});
