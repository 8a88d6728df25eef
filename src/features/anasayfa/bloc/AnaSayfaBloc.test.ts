/*
 * Runs the home page bloc against a fake repository and an in-memory store, and checks the states
 * it emits, the requests it makes and the record it leaves behind. Events are added, settled()
 * waits until they are handled, and the recorded states are compared afterwards. The stored-page
 * cases pass a fixed or movable clock, since a record's expiry is worked out from it. The last
 * group tests the JSON form of the page by itself, because restoring a record depends on that form
 * being refused when it is damaged.
 */
import { describe, expect, it } from 'vitest';
import { memoryStateStore } from '../../../core/bloc/PersistedStateStore';
import { DateTime } from '../../../core/time/DateTime';
import { BaseCacheLocal } from '../../../data/cache/BaseCacheLocal';
import { AnaSayfaResult } from '../../../data/models/AnaSayfaResult';
import { BaseError } from '../../../data/http/BaseError';
import { SocketException } from '../../../data/service/plainHttp';
import {
  ANA_SAYFA_KAYIT_ANAHTARI,
  AnaSayfaBloc,
  AnaSayfaErrorState,
  AnaSayfaLoadedState,
  AnaSayfaLoadingState,
  type AnaSayfaState,
  AnaSayfaVerileriGetir,
  AnaSayfaYenile,
  InitialAnaSayfaState,
} from './AnaSayfaBloc';
import { ALL_STEPS, fakeRepository, haber } from '../../../testing/homeRepository';

/**
 * Months count from 0 in Date.UTC, so 11 is December: 21 December 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);
const HOUR = 3600_000;

/**
 * Builds a stored record as the bloc writes it: the page is JSON text inside the outer record, so
 * it is encoded twice. A negative or zero expiresInMs gives a record that has already run out.
 */
function record(result: AnaSayfaResult, expiresInMs: number) {
  return JSON.stringify(
    new BaseCacheLocal(
      DateTime.fromDate(new Date(NOW + expiresInMs), true),
      JSON.stringify(result.toJson()),
    ).toJson(),
  );
}

/**
 * Three of the lists hold one entry (an ad, a news item and a rate), so each kind of element
 * passes through the JSON; the rest stay empty.
 */
function smallResult() {
  return new AnaSayfaResult({
    reklamEnUstList: [],
    reklamMerkezList: [{ reklamUrl: 'https://a.example/', reklamIndeks: 0 }],
    reklamMerkezAltList: [],
    anaSliderReklamListesi: [],
    anaSliderHaberler: [haber(1, 'Saklanan manşet')],
    oneCikanlarHaberler: [],
    ikiliSliderHaberler: [],
    siyasetYanLisviewHaberler: [],
    sporYanLisviewHaberler: [],
    ilceHaberleriYanLisviewHaberler: [],
    egitimYanLisviewHaberler: [],
    ucuncuSayfaYanLisviewHaberler: [],
    dovizDegerler: ['34,12'],
  });
}

/**
 * Records what is emitted after the subscription. A page restored in the constructor is already in
 * bloc.state by then and does not appear here.
 */
function track(bloc: AnaSayfaBloc) {
  const states: AnaSayfaState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

const storedExpiry = (store: ReturnType<typeof memoryStateStore>) =>
  BaseCacheLocal.fromJson(store.read(ANA_SAYFA_KAYIT_ANAHTARI)).expirationTime;

describe('AnaSayfaBloc load', () => {
  it('makes the 13 calls strictly one after another and emits one loaded state', async () => {
    // The delay keeps each call open for a moment, so a second call started too early would
    // overlap it.
    const fake = fakeRepository({ delayMs: 1 });
    const bloc = new AnaSayfaBloc(fake.repository, { store: memoryStateStore(), now: () => NOW });
    const states = track(bloc);
    bloc.add(new AnaSayfaVerileriGetir());
    await bloc.settled();
    expect(fake.calls).toEqual(ALL_STEPS);
    expect(fake.overlapped).toBe(false);
    expect(states).toHaveLength(1);
    const { result } = states[0] as AnaSayfaLoadedState;
    // Each call's answer lands in its own list: the fake's ids tell the calls apart.
    expect(result.ilceHaberleriYanLisviewHaberler[0].haberId).toBe(999_000);
    // Category ids come back multiplied by 1000: category 3 gives 3000, so two swapped category
    // requests would show up here.
    expect(result.siyasetYanLisviewHaberler[0].haberId).toBe(3000);
    expect(result.sporYanLisviewHaberler[0].haberId).toBe(6000);
    expect(result.egitimYanLisviewHaberler[0].haberId).toBe(4000);
    expect(result.ucuncuSayfaYanLisviewHaberler[0].haberId).toBe(1000);
    expect(result.anaSliderHaberler[0].haberId).toBe(100);
    expect(result.oneCikanlarHaberler[0].haberId).toBe(200);
    expect(result.ikiliSliderHaberler[0].haberId).toBe(300);
    expect(result.reklamEnUstList).toEqual([{ reklamYer: 'anasayfa_enust', reklamIndeks: 0 }]);
    expect(result.anaSliderReklamListesi).toEqual([{ reklamYer: 'anasayfa_anaslider', reklamIndeks: 0 }]);
    expect(result.reklamMerkezList).toEqual([{ reklamYer: 'anasayfa_merkez', reklamIndeks: 0 }]);
    expect(result.reklamMerkezAltList).toEqual([{ reklamYer: 'anasayfa_merkezalt', reklamIndeks: 0 }]);
    expect(result.dovizDegerler).toEqual(['34,12', '37,05', '2.915']);
  });

  it.each([
    ['a site error at step 8', 'doviz', new BaseError({ method: 'GET', statusCode: 500, message: 'x' })],
    ['a decoding failure at step 5', 'manset', new TypeError('bozuk')],
    ['a cloud failure at step 2', 'reklam:anasayfa_anaslider', new Error('permission-denied')],
  ])('%s emits the error state with its text and stops the later steps', async (_n, step, failure) => {
    const fake = fakeRepository({ failAt: { [step]: failure } });
    const bloc = new AnaSayfaBloc(fake.repository, { store: memoryStateStore() });
    bloc.add(new AnaSayfaVerileriGetir());
    await bloc.settled();
    // The failing call itself is counted. doviz has index 7, so the slice keeps 8 steps and none
    // of the five category requests is made.
    expect(fake.calls).toEqual(ALL_STEPS.slice(0, ALL_STEPS.indexOf(step) + 1));
    expect(bloc.state).toEqual(new AnaSayfaErrorState(String(failure)));
  });

  it('gives the four-line text of a site error', async () => {
    const failure = new BaseError({ method: 'GET', statusCode: 503, message: 'Bakımda' });
    const bloc = new AnaSayfaBloc(fakeRepository({ failAt: { doviz: failure } }).repository, {
      store: memoryStateStore(),
    });
    bloc.add(new AnaSayfaVerileriGetir());
    await bloc.settled();
    expect((bloc.state as AnaSayfaErrorState).hata).toBe(
      'Method : GET\nType : null\nStatusCode : 503\nMessage : Bakımda',
    );
  });

  it('turns a socket failure into the retry state, and a second one in a row into the error state', async () => {
    const socket = new SocketException('yok', 'http://x/');
    const fake = fakeRepository({ failAt: { surmanset: socket } });
    const bloc = new AnaSayfaBloc(fake.repository, { store: memoryStateStore() });
    const states = track(bloc);
    bloc.add(new AnaSayfaVerileriGetir());
    // Both events are queued before the first load has run. The second load then meets the same
    // failure straight after the retry state, which is what turns it into an error.
    bloc.add(new AnaSayfaVerileriGetir());
    await bloc.settled();
    expect(states).toEqual([new InitialAnaSayfaState(true), new AnaSayfaErrorState(String(socket))]);
    // manset comes before the failing surmanset, so two entries prove that the second load began
    // again from the first step.
    expect(fake.calls.filter((c) => c === 'manset')).toHaveLength(2);
  });

  it('a refresh shows the skeleton first; a fetch keeps the page until the new one arrives', async () => {
    const fake = fakeRepository();
    const bloc = new AnaSayfaBloc(fake.repository, { store: memoryStateStore() });
    const states = track(bloc);
    bloc.add(new AnaSayfaVerileriGetir());
    bloc.add(new AnaSayfaYenile());
    bloc.add(new AnaSayfaVerileriGetir());
    await bloc.settled();
    // The refresh adds the loading state; the plain fetches go straight to a loaded one. The last
    // page is emitted although it follows another loaded page, as each load carries its own
    // yukleme symbol.
    expect(states.map((s) => s.constructor)).toEqual([
      AnaSayfaLoadedState,
      AnaSayfaLoadingState,
      AnaSayfaLoadedState,
      AnaSayfaLoadedState,
    ]);
    // Three loads of 13 calls each.
    expect(fake.calls).toHaveLength(39);
  });

  it('tells states apart by their fields, not by their log text', () => {
    const bloc = new AnaSayfaBloc(fakeRepository().repository, { store: memoryStateStore() });
    const states = track(bloc);
    // Each neighbouring pair shares a class and differs in one field, hata or tekrarDene;
    // comparing by class name would drop two of the four.
    bloc.emit(new AnaSayfaErrorState('a'));
    bloc.emit(new AnaSayfaErrorState('b'));
    bloc.emit(new InitialAnaSayfaState(true));
    bloc.emit(new InitialAnaSayfaState(false));
    expect(states).toHaveLength(4);
  });

  it('describes its events and states for the log', () => {
    expect(new AnaSayfaYenile().describe()).toBe('AnaSayfaEvent | AnaSayfaYenile');
    expect(new AnaSayfaLoadingState().describe()).toBe('AnaSayfaState | AnaSayfaLoadingState');
    const loaded = new AnaSayfaLoadedState(smallResult()).describe().split('\n');
    expect(loaded[0]).toBe('*********** AnaSayfaState | AnaSayfaLoadedState ***********');
    expect(loaded[1]).toBe('[reklamEnUstList.length :: 0]');
    // The lengths follow the order of the JSON keys, where dovizDegerler is fifth; one title line
    // and 13 lists make 14 lines.
    expect(loaded[5]).toBe('[dovizDegerler.length :: 1]');
    expect(loaded).toHaveLength(14);
  });
});

describe('AnaSayfaBloc stored page', () => {
  it('restores a page that expires in 5 h 59 min, before any request, and renews its expiry', () => {
    const store = memoryStateStore({
      [ANA_SAYFA_KAYIT_ANAHTARI]: record(smallResult(), 5 * HOUR + 59 * 60_000),
    });
    const fake = fakeRepository();
    const bloc = new AnaSayfaBloc(fake.repository, { store, now: () => NOW });
    expect(bloc.state).toBeInstanceOf(AnaSayfaLoadedState);
    expect((bloc.state as AnaSayfaLoadedState).result.anaSliderHaberler[0].haberAd).toBe('Saklanan manşet');
    expect(fake.calls).toEqual([]);
    // Restoring writes the record again with a full six hours from now, so the one-minute-old
    // record does not keep its remaining 5 h 59 min.
    expect(storedExpiry(store).epochMs).toBe(NOW + 6 * HOUR);
    expect(storedExpiry(store).isUtc).toBe(true);
  });

  it.each([
    ['expired', record(smallResult(), -1)],
    ['expiring right now', record(smallResult(), 0)],
    ['corrupt', '{"data": "{", "expirationTime": "2026-12-21 14:00:00.000Z"}'],
    ['missing a list', JSON.stringify({ data: '{}', expirationTime: '2099-01-01 00:00:00.000Z' })],
  ])('ignores a %s record and starts without a page', (_name, text) => {
    const store = memoryStateStore({ [ANA_SAYFA_KAYIT_ANAHTARI]: text });
    const bloc = new AnaSayfaBloc(fakeRepository().repository, { store, now: () => NOW });
    expect(bloc.state).toEqual(new InitialAnaSayfaState(false));
  });

  it('stores every loaded page with an expiry counted from its writing, and keeps it on errors', async () => {
    let now = NOW;
    const store = memoryStateStore();
    const fake = fakeRepository();
    const bloc = new AnaSayfaBloc(fake.repository, { store, now: () => now });
    // A state that is not a loaded page turns into null for the store, so a new bloc leaves no
    // record.
    expect(store.read(ANA_SAYFA_KAYIT_ANAHTARI)).toBeUndefined();
    now += HOUR;
    bloc.add(new AnaSayfaVerileriGetir());
    await bloc.settled();
    // One hour passed between construction and load, so the expiry is 1 + 6 hours after NOW;
    // counting from construction would give 6.
    expect(storedExpiry(store).epochMs).toBe(NOW + 7 * HOUR);
    const written = store.read(ANA_SAYFA_KAYIT_ANAHTARI);

    const failing = new AnaSayfaBloc(fakeRepository({ failAt: { manset: new Error('x') } }).repository, {
      store,
      // The clock must stand still here: this bloc restores the shared record and writes it again,
      // and the same time gives the same expiry for the comparison below.
      now: () => now,
    });
    failing.add(new AnaSayfaYenile());
    await failing.settled();
    expect(failing.state).toBeInstanceOf(AnaSayfaErrorState);
    expect(store.read(ANA_SAYFA_KAYIT_ANAHTARI)).toEqual(written);
  });

  it('stores a copy of the ad maps: the maps on screen keep their dates', async () => {
    const added = new Date(Date.UTC(2026, 11, 1, 7, 30));
    const store = memoryStateStore();
    const fake = fakeRepository({ reklam: (yer) => [{ reklamYer: yer, eklenmeTarihi: added }] });
    const bloc = new AnaSayfaBloc(fake.repository, { store, now: () => NOW });
    bloc.add(new AnaSayfaVerileriGetir());
    await bloc.settled();
    const onScreen = (bloc.state as AnaSayfaLoadedState).result.reklamMerkezList[0];
    // toBe checks identity: the very Date object from the repository is still on screen after the
    // page was stored.
    expect(onScreen.eklenmeTarihi).toBe(added);
    const stored = store.read(ANA_SAYFA_KAYIT_ANAHTARI) as { data: string };
    const again = AnaSayfaResult.fromJson(JSON.parse(stored.data));
    // In the record the date becomes text with whole seconds, and reading it back gives that text,
    // not a Date.
    expect(again.reklamMerkezList[0].eklenmeTarihi).toBe(
      `Timestamp(seconds=${added.getTime() / 1000}, nanoseconds=0)`,
    );
  });
});

describe('AnaSayfaResult record JSON', () => {
  const empty = () =>
    new AnaSayfaResult({
      reklamEnUstList: [],
      reklamMerkezList: [],
      reklamMerkezAltList: [],
      anaSliderReklamListesi: [],
      anaSliderHaberler: [],
      oneCikanlarHaberler: [],
      ikiliSliderHaberler: [],
      siyasetYanLisviewHaberler: [],
      sporYanLisviewHaberler: [],
      ilceHaberleriYanLisviewHaberler: [],
      egitimYanLisviewHaberler: [],
      ucuncuSayfaYanLisviewHaberler: [],
      dovizDegerler: [],
    });

  it('writes 13 empty arrays in order for empty lists and reads them back equal', () => {
    const json = empty().toJson();
    // The key order is fixed by the test and differs from the order of the requests, where the
    // rates come eighth.
    expect(Object.keys(json)).toEqual([
      'reklamEnUstList',
      'reklamMerkezList',
      'reklamMerkezAltList',
      'anaSliderReklamListesi',
      'dovizDegerler',
      'anaSliderHaberler',
      'oneCikanlarHaberler',
      'ikiliSliderHaberler',
      'siyasetYanLisviewHaberler',
      'sporYanLisviewHaberler',
      'ilceHaberleriYanLisviewHaberler',
      'egitimYanLisviewHaberler',
      'ucuncuSayfaYanLisviewHaberler',
    ]);
    expect(Object.values(json).every((list) => list.length === 0)).toBe(true);
    expect(AnaSayfaResult.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(empty());
  });

  it('keeps every element as its own JSON text and reads the news back', () => {
    const json = smallResult().toJson();
    // The inner quotes belong to the value: each element is JSON text of its own, so a rate keeps
    // its quotes while a news item becomes an object in text form.
    expect(json.dovizDegerler).toEqual(['"34,12"']);
    expect(JSON.parse(json.anaSliderHaberler[0])).toMatchObject({ id: 1, title_tr: 'Saklanan manşet' });
    expect(AnaSayfaResult.fromJson(json)).toEqual(smallResult());
  });

  it.each([
    ['a missing key', (j: Record<string, unknown>) => delete j.sporYanLisviewHaberler],
    ['a list that is not a list', (j: Record<string, unknown>) => (j.dovizDegerler = '34')],
    ['an element that is not text', (j: Record<string, unknown>) => (j.dovizDegerler = [34])],
    ['a rate that is not a text', (j: Record<string, unknown>) => (j.dovizDegerler = ['34'])],
    [
      'a news item of the wrong shape',
      (j: Record<string, unknown>) => (j.anaSliderHaberler = ['{"id":"x"}']),
    ],
    ['an ad that is not a map', (j: Record<string, unknown>) => (j.reklamMerkezList = ['[1]'])],
  ])('refuses %s', (_name, spoil) => {
    const json = smallResult().toJson() as Record<string, unknown>;
    // Changes one entry of an otherwise valid page in place, so the throw can come from nothing
    // else. '34' without inner quotes parses to a number, which is why it fails as a rate.
    spoil(json);
    expect(() => AnaSayfaResult.fromJson(json)).toThrow();
  });
});
