/*
 * Runs one connection-failure scenario against the holders of many features, to check that they
 * keep the same retry rule. A table pairs each holder's maker with the maker of an event that
 * reads, and the suite is repeated for each row over a repository whose methods all reject with a
 * SocketException. `gonder` sends an event and returns once its outcome has landed. The three
 * sends of a test go to one holder in order, because the outcome of each depends on the failure
 * before it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { SocketException } from '../../data/service/plainHttp';
import { AmatorLigBloc, AmatorLigVerileriGetir } from '../../features/amatorLig/bloc/AmatorLigBloc';
import { HavaDurumuBloc, HavaDurumuVerileriGetir } from '../../features/havaDurumu/bloc/HavaDurumuBloc';
import {
  NamazVakitleriBloc,
  NamazVakitleriVerileriGetir,
} from '../../features/namazVakitleri/bloc/NamazVakitleriBloc';
import {
  NobetciEczaneBloc,
  NobetciEczaneVerileriGetir,
} from '../../features/nobetciEczane/bloc/NobetciEczaneBloc';
import {
  VefatEdenlerBloc,
  VefatEdenlerVerileriGetir,
} from '../../features/vefatEdenler/bloc/VefatEdenlerBloc';
import {
  VizyondakiFilmlerBloc,
  VizyondakiFilmlerVerileriGetir,
} from '../../features/vizyondakiFilmler/bloc/VizyondakiFilmlerBloc';
import { HaberBildirimAilesi } from '../../features/haberDetay/bloc/HaberBildirimBloc';
import { SonDakikaAilesi } from '../../features/haberDetay/bloc/SonDakikaBloc';
import { YazarYaziBloc, YazarYaziVerileriGetir } from '../../features/yazarlar/bloc/YazarYaziBloc';
import { YazarlarBloc, YazarlarVerileriGetir } from '../../features/yazarlar/bloc/YazarlarBloc';
import { YaziBloc, YaziVerileriGetir } from '../../features/yazarlar/bloc/YaziBloc';
import { FotoGaleriBloc, FotoGaleriVerileriGetir } from '../../features/fotoGaleri/bloc/FotoGaleriBloc';
import {
  FotoGaleriDetayBloc,
  FotoGaleriDetayVerileriGetir,
} from '../../features/fotoGaleri/bloc/FotoGaleriDetayBloc';
import { GazetelerBloc, UlusalGazetelerVerileriGetir } from '../../features/gazeteler/bloc/GazetelerBloc';
import { TvKanallariBloc, TvKanallariVerileriGetir } from '../../features/tvKanallari/bloc/TvKanallariBloc';
import { VideoGaleriBloc, VideoGaleriVerileriGetir } from '../../features/videoGaleri/bloc/VideoGaleriBloc';
import { memoryStateStore } from '../../core/bloc/PersistedStateStore';
import { AnaSayfaBloc, AnaSayfaVerileriGetir } from '../../features/anasayfa/bloc/AnaSayfaBloc';
import { HaberDetayBloc, HaberDetayVerileriGetir } from '../../features/haberDetay/bloc/HaberDetayBloc';
import { HaberAramaBloc, HaberAramaVerileriGetir } from '../../features/haberArama/bloc/HaberAramaBloc';
import { HaberYorumBloc, HaberYorumVerileriGetir } from '../../features/haberYorum/bloc/HaberYorumBloc';
import { KategoriBloc, KategoriVerileriGetir } from '../../features/kategori/bloc/KategoriBloc';
import { DonguBloc, DonguErrorState, DonguInitialState, type DonguEvent } from './dongu';

/** Every read of this repository fails as a dropped connection does. */
const bagalantisiz = new Proxy(
  {},
  { get: () => () => Promise.reject(new SocketException('bağlantı yok', 'http://demo/x')) },
) as IBaseRepository;

/**
 * A row holds the name for the suite's title, a maker that takes the repository, and a maker for
 * the event. With `never` as the state type, `holder.state` can be cast to whichever base state
 * class a check needs.
 */
type Aile = [
  string,
  (r: IBaseRepository) => DonguBloc<unknown, DonguEvent<unknown>, never, unknown>,
  () => DonguEvent<unknown>,
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const aile = (ad: string, bloc: (r: IBaseRepository) => any, getir: () => DonguEvent<unknown>): Aile => [
  ad,
  bloc,
  getir,
];

/**
 * Holders and events are made inside the test, not while the table is built, so no row shares a
 * holder with another. Inputs such as '1' or 'kar' just satisfy the event constructors: the
 * repository rejects whatever it is given. The HaberBildirim row sends a refresh instead of a read
 * event. A new holder on this cycle needs a row here to be covered.
 */
const AILELER: Aile[] = [
  aile(
    'AmatorLig',
    (r) => new AmatorLigBloc(r),
    () => new AmatorLigVerileriGetir(),
  ),
  aile(
    'HavaDurumu',
    (r) => new HavaDurumuBloc(r),
    () => new HavaDurumuVerileriGetir(),
  ),
  aile(
    'NamazVakitleri',
    (r) => new NamazVakitleriBloc(r),
    () => new NamazVakitleriVerileriGetir(),
  ),
  aile(
    'NobetciEczane',
    (r) => new NobetciEczaneBloc(r),
    () => new NobetciEczaneVerileriGetir(),
  ),
  aile(
    'VefatEdenler',
    (r) => new VefatEdenlerBloc(r),
    () => new VefatEdenlerVerileriGetir(),
  ),
  aile(
    'VizyondakiFilmler',
    (r) => new VizyondakiFilmlerBloc(r),
    () => new VizyondakiFilmlerVerileriGetir(),
  ),
  aile(
    'SonDakika',
    (r) => new SonDakikaAilesi.Bloc(r),
    () => new SonDakikaAilesi.VerileriGetir('1'),
  ),
  aile(
    'HaberBildirim',
    (r) => new HaberBildirimAilesi.Bloc(r),
    () => new HaberBildirimAilesi.Yenile('1'),
  ),
  aile(
    'Yazarlar',
    (r) => new YazarlarBloc(r),
    () => new YazarlarVerileriGetir(),
  ),
  aile(
    'YazarYazi',
    (r) => new YazarYaziBloc(r),
    () => new YazarYaziVerileriGetir('7'),
  ),
  aile(
    'Yazi',
    (r) => new YaziBloc(r),
    () => new YaziVerileriGetir('9'),
  ),
  aile(
    'FotoGaleri',
    (r) => new FotoGaleriBloc(r),
    () => new FotoGaleriVerileriGetir(),
  ),
  aile(
    'FotoGaleriDetay',
    (r) => new FotoGaleriDetayBloc(r),
    () => new FotoGaleriDetayVerileriGetir('Kent'),
  ),
  aile(
    'Gazeteler',
    (r) => new GazetelerBloc(r),
    () => new UlusalGazetelerVerileriGetir(),
  ),
  aile(
    'TvKanallari',
    (r) => new TvKanallariBloc(r),
    () => new TvKanallariVerileriGetir(),
  ),
  aile(
    'VideoGaleri',
    (r) => new VideoGaleriBloc(r),
    () => new VideoGaleriVerileriGetir(),
  ),
  aile(
    'HaberYorum',
    (r) => new HaberYorumBloc(r),
    () => new HaberYorumVerileriGetir('48210'),
  ),
  aile(
    'Kategori',
    (r) => new KategoriBloc(r),
    () => new KategoriVerileriGetir('6', true),
  ),
  aile(
    'HaberArama',
    (r) => new HaberAramaBloc(r),
    () => new HaberAramaVerileriGetir('kar'),
  ),
  aile(
    'HaberDetay',
    (r) => new HaberDetayBloc(r),
    () => new HaberDetayVerileriGetir('42'),
  ),
  aile(
    'AnaSayfa',
    (r) => new AnaSayfaBloc(r, { store: memoryStateStore() }),
    () => new AnaSayfaVerileriGetir(),
  ),
];

/** Sends the event and waits for the state it leads to (some holders pass events on a tick later). */
async function gonder(
  holder: DonguBloc<unknown, DonguEvent<unknown>, never, unknown>,
  event: DonguEvent<unknown>,
) {
  // Taken before the event is added, since the wait below compares against this very object.
  const onceki = holder.state;
  holder.add(event);
  // Calling `settled()` straight after `add` could return too early for a holder that has not yet
  // passed the event on. The check is by identity, so a new state object counts as a change even
  // if its values match the old one. If nothing changes, the wait times out and the test fails.
  await vi.waitFor(() => expect(holder.state).not.toBe(onceki));
  // The first change may be just the loading state, as with a refresh; this waits for the read's
  // own result.
  await holder.settled();
}

// Each row is spread over the parameters; the name is used by the title alone.
describe.each(AILELER)('the %s cycle', (_ad, bloc, getir) => {
  it('asks once more after a connection failure, then shows the error view with its retry', async () => {
    // A new holder has no earlier failure on record, so its first failed read asks for a repeat.
    const holder = bloc(bagalantisiz);
    await gonder(holder, getir());
    // The base class is checked because each family has its own state classes.
    expect(holder.state).toBeInstanceOf(DonguInitialState);
    // The flag matters here: a holder also starts in an initial state, but with `tekrarDene`
    // false.
    expect((holder.state as DonguInitialState).tekrarDene).toBe(true);
    // The second failure in a row finds the repeat already asked for, so it gives the error state
    // and clears that mark.
    await gonder(holder, getir());
    expect(holder.state).toBeInstanceOf(DonguErrorState);
    // `hata` is the failure turned into a string, which may hold more than the message, so a part
    // of it is matched.
    expect((holder.state as DonguErrorState).hata).toContain('bağlantı yok');
    // The error view's retry starts the count again: one more repeat before the error view.
    await gonder(holder, getir());
    // With the mark cleared by the error, this third failure counts as a first one: the outcomes
    // run repeat, error, repeat. If the mark stayed set, the retry button would lead straight back
    // to the error view.
    expect(holder.state).toBeInstanceOf(DonguInitialState);
  });
});
