import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import type { HaritaDenetleyici, HaritaKamera, HaritaProps } from '../../core/platform/map/harita';
import { UrlLauncherHandlerToken, type UrlLauncherHandler } from '../../core/platform/UrlLauncherHandler';
import { Eczane, NobetciEczaneResult } from '../../data/models/NobetciEczaneResult';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { BrightnessCubit, BrightnessCubitToken } from '../../shell/theme/BrightnessCubit';
import { handlerOver } from '../../testing/connectivity';
import { memoryStateStore } from '../../core/bloc/PersistedStateStore';

const platform = vi.hoisted(() => ({ name: 'android' }));
/** The props of every map the page made, and the camera moves asked of each. */
const maps = vi.hoisted(() => ({ made: [] as HaritaProps[], moves: [] as HaritaKamera[] }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => platform.name } };
});
vi.mock('../../core/platform/map/Harita', async () => {
  const { useEffect } = await import('react');
  return {
    default: function FakeHarita(props: HaritaProps) {
      useEffect(() => {
        maps.made.push(props);
        const denetleyici: HaritaDenetleyici = {
          kameraTasi: async (kamera) => void maps.moves.push(kamera),
        };
        props.onHazir(denetleyici);
        // Made once, as the map view is.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <div data-testid="harita" />;
    },
  };
});
vi.mock('../../data/config/citySettings', () => ({
  citySettings: {
    haritaMerkezi: () => ({ lat: 40.6013, lng: 33.6134 }),
    haritaKarolari: () => '',
    haritaAnahtari: () => '',
  },
}));

const { default: NobetciEczane, HARITA_ILK_YAKINLIK } = await import('./NobetciEczane');
const { NobetciEczaneBloc, NobetciEczaneBlocToken } = await import('./bloc/NobetciEczaneBloc');

const RESULT = new NobetciEczaneResult(
  [
    new Eczane('<Strong>ŞİFA</Strong>', 'Atatürk Cad. 4', ['0 (376) 213 45 67']),
    new Eczane('GÜVEN', null, ['111', '222']),
  ],
  [],
);
const MERKEZ = { lat: 40.6013, lng: 33.6134, zoom: HARITA_ILK_YAKINLIK };

let bloc: InstanceType<typeof NobetciEczaneBloc>;
const callPhone = vi.fn(async () => {});

/** The tab's page; the app-wide holder outlives it, as in the home shell. */
function renderPage() {
  return render(
    <HolderProvider
      token={BrightnessCubitToken}
      create={() => new BrightnessCubit('light', memoryStateStore())}
    >
      <HolderProvider token={NobetciEczaneBlocToken} create={() => bloc}>
        <NobetciEczane />
      </HolderProvider>
    </HolderProvider>,
  );
}

const openMap = () => fireEvent.click(screen.getByRole('button', { name: /Nasıl Gidileceğini Öğrenin/ }));

beforeEach(() => {
  platform.name = 'android';
  maps.made.length = 0;
  maps.moves.length = 0;
  callPhone.mockClear();
  handlerOver({ current: async () => 'wifi', onChange: () => () => {}, probe: async () => true }).changeState(
    'wifi',
  );
  getIt.registerSingleton(UrlLauncherHandlerToken, { callPhone } as unknown as UrlLauncherHandler);
  bloc = new NobetciEczaneBloc({
    nobetciEczaneGetir: async () => RESULT,
    eczaneKonumuGetir: async () => ({ bulundu: false }),
  } as unknown as IBaseRepository);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the pharmacy tab', () => {
  it.each([
    ['android', 3],
    ['ios', 0],
    ['web', 0],
  ])('on %s shows %i call buttons beside the numbers', async (name, buttons) => {
    platform.name = name;
    renderPage();
    const cards = await screen.findAllByTestId('eczane-karti');
    expect(cards).toHaveLength(2);
    expect(
      within(cards[1])
        .getAllByText(/^Telefon:/)
        .map((e) => e.textContent),
    ).toEqual(['Telefon: 111', 'Telefon: 222']);
    expect(screen.queryAllByRole('button', { name: /ARA/ })).toHaveLength(buttons);
    if (buttons > 0) {
      fireEvent.click(within(cards[1]).getAllByRole('button', { name: /ARA/ })[1]);
      expect(callPhone).toHaveBeenCalledWith('222');
    }
  });

  it('the bar opens the map and scrolls the page to it 500 ms later', async () => {
    renderPage();
    await screen.findAllByTestId('eczane-karti');
    const scroller = document.querySelector('.nobetci-eczane__kaydirma') as HTMLElement;
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
    Object.defineProperty(scroller, 'scrollHeight', { value: 1800 });
    vi.useFakeTimers();
    openMap();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('harita')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenCalledWith({ top: 1800, behavior: 'smooth' });
  });

  it('zooms from the camera the map last reported; back on the tab the map is closed and the camera at the centre', async () => {
    const first = renderPage();
    await screen.findAllByTestId('eczane-karti');
    openMap();
    expect(await screen.findByTestId('harita')).toBeInTheDocument();
    expect(maps.made[0].baslangic).toEqual(MERKEZ);
    act(() => maps.made[0].onKameraDegisti({ lat: 40.7, lng: 33.5, zoom: 12 }));
    for (const name of ['Yakınlaştır', 'Uzaklaştır', 'Uzaklaştır']) {
      fireEvent.click(screen.getByRole('button', { name }));
      await act(async () => {});
    }
    expect(maps.moves).toEqual([
      { lat: 40.7, lng: 33.5, zoom: 12.5 },
      { lat: 40.7, lng: 33.5, zoom: 12 },
      { lat: 40.7, lng: 33.5, zoom: 11.5 },
    ]);

    // Another tab, then this one again: a new page over the same holder.
    first.unmount();
    renderPage();
    expect(await screen.findAllByTestId('eczane-karti')).toHaveLength(2);
    expect(screen.queryByTestId('harita')).toBeNull();
    openMap();
    expect(await screen.findByTestId('harita')).toBeInTheDocument();
    expect(maps.made[1].baslangic).toEqual(MERKEZ);
  });
});
