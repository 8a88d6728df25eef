/*
 * Checks how gallery records and photos are joined into cards, and how the two cloud holders treat
 * published, empty, unpublished and unknown galleries. The card tests call a pure function; the
 * holder tests run the real repository and data service over an in-memory store, add an event,
 * wait for the holder to settle and then read its state.
 */
import { describe, expect, it } from 'vitest';
import type { IVeskoHelper } from '../../data/http/VeskoHelper';
import { FotogaleriModel } from '../../data/models/FotogaleriModel';
import { BaseRepository } from '../../data/repository/BaseRepository';
import { RealDataService } from '../../data/service/RealDataService';
import { MemoryCloudStore } from '../../testing/fakes';
import {
  FotoGaleriDetayBloc,
  FotoGaleriDetayErrorState,
  FotoGaleriDetayLoadedState,
  FotoGaleriDetayVerileriGetir,
} from './bloc/FotoGaleriDetayBloc';
import { FotoGaleriBloc, FotoGaleriLoadedState, FotoGaleriVerileriGetir } from './bloc/FotoGaleriBloc';
import { galeriKartlari } from './galeriKartlari';

/**
 * One builder serves both gallery records and photos, as both are the same model. A null galeri
 * gives a record without a gallery id.
 */
const foto = (galeri: string | null, n: number, title = `Galeri ${galeri}`) =>
  FotogaleriModel.fromJson({
    id: n,
    category_title: title,
    status: 1,
    created_at: '2026-12-10 09:00:00',
    photo: `images/galeri/${galeri}-${n}.jpg`,
    photocategory_id: galeri,
  });

describe('photo cards', () => {
  it('make one card per gallery record from that gallery’s own photos, at most four', () => {
    // Four records give three cards: the one with a null id is skipped, while 45 has no photos and
    // still gets a card.
    const galeriler = [foto('41', 1, 'Yayla'), foto('42', 1, 'Kış'), foto('45', 1, 'Boş'), foto(null, 1)];
    // Gallery 41 gets six photos to pass the limit of four. Photo 99 belongs to no listed gallery
    // and must appear on no card.
    const fotolar = [1, 2, 3, 4, 5, 6]
      .map((n) => foto('41', n))
      .concat([foto('42', 1), foto('42', 2), foto('99', 1)]);
    const kartlar = galeriKartlari(galeriler, fotolar);
    expect(kartlar.map((k) => [k.galeriId, k.baslik, k.fotolar.map((f) => f.photo)])).toEqual([
      ['41', 'Yayla', [1, 2, 3, 4].map((n) => `images/galeri/41-${n}.jpg`)],
      ['42', 'Kış', ['images/galeri/42-1.jpg', 'images/galeri/42-2.jpg']],
      ['45', 'Boş', []],
    ]);
  });

  it('are none for no galleries, whatever the photo list holds', () => {
    expect(galeriKartlari([], [foto('41', 1)])).toEqual([]);
  });
});

/**
 * g2 differs by its false durum, and g3 is published but has no images, so "hidden" and "empty"
 * can be told apart.
 */
const gorseller = {
  g1: { durum: true, kategoriAdi: 'Kış', gorsellerDizisi_1500: ['https://g.example/kis-1.jpg'] },
  g2: { durum: false, kategoriAdi: 'Eski', gorsellerDizisi_1500: ['https://g.example/eski-1.jpg'] },
  g3: { durum: true, kategoriAdi: 'Boş', gorsellerDizisi_1500: [] },
};
/**
 * Rejects each request, so the galleries loaded below can come only from the memory store.
 */
const noHttp: IVeskoHelper = { veskoGet: () => Promise.reject(new Error('no request expected')) };
const repository = () =>
  new BaseRepository(new RealDataService(noHttp, () => new MemoryCloudStore({ gorseller })));

describe('cloud galleries', () => {
  it('the tab holder keeps only the published galleries, in document order', async () => {
    const bloc = new FotoGaleriBloc(repository());
    bloc.add(new FotoGaleriVerileriGetir());
    // Loading is asynchronous, so the state is read only after the holder settles.
    await bloc.settled();
    expect((bloc.state as FotoGaleriLoadedState).result.galeriListesi.map((g) => g.kategoriAdi)).toEqual([
      'Kış',
      'Boş',
    ]);
  });

  // An empty published gallery counts as loaded with 0 images, while an unpublished name and an
  // unknown one both end in the error state.
  it.each([
    ['Kış', FotoGaleriDetayLoadedState, 1],
    ['Boş', FotoGaleriDetayLoadedState, 0],
    ['Eski', FotoGaleriDetayErrorState, undefined],
    ['Yok', FotoGaleriDetayErrorState, undefined],
  ])('the viewer holder for "%s"', async (kategoriAdi, type, count) => {
    const bloc = new FotoGaleriDetayBloc(repository());
    bloc.add(new FotoGaleriDetayVerileriGetir(kategoriAdi));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(type);
    // Narrows the type and skips the error rows, whose count is undefined.
    if (bloc.state instanceof FotoGaleriDetayLoadedState)
      expect(bloc.state.result.gorseller).toHaveLength(count!);
  });
});
