/*
 * Tests the channel data from stored documents to drawn tiles. The holder runs over the real
 * repository and data service with only the cloud store replaced by one in memory, so document
 * order and shape checks are exercised as in the app. The entry reader and the wave paths are
 * plain functions and are called directly.
 */
import { describe, expect, it } from 'vitest';
import { BaseRepository } from '../../data/repository/BaseRepository';
import type { IVeskoHelper } from '../../data/http/VeskoHelper';
import { RealDataService } from '../../data/service/RealDataService';
import { MemoryCloudStore } from '../../testing/fakes';
import { guvenliAdres } from '../../shell/widgets/medya/guvenliAdres';
import { dalgaSag, dalgaSol, kanallariOku } from './dalga';
import {
  TvKanallariBloc,
  TvKanallariErrorState,
  TvKanallariLoadedState,
  TvKanallariVerileriGetir,
  TvKanallariYenile,
} from './bloc/TvKanallariBloc';

/**
 * Channels must come from the cloud store alone; a request over HTTP would be rejected with this
 * message.
 */
const noHttp: IVeskoHelper = { veskoGet: () => Promise.reject(new Error('no request expected')) };
/**
 * An entry with the field names the stored documents use; the reader turns them into gorsel and
 * yayin.
 */
const kanal = (slug: string) => ({
  kanalGorsel: `https://k.example/${slug}.png`,
  kanalUrl: `https://k.example/${slug}`,
});

/**
 * Takes documents as collection, then document id, then fields, and returns the holder once its
 * first read has ended, in success or in error.
 */
async function load(collections: ConstructorParameters<typeof MemoryCloudStore>[0]) {
  const repository = new BaseRepository(new RealDataService(noHttp, () => new MemoryCloudStore(collections)));
  const bloc = new TvKanallariBloc(repository);
  bloc.add(new TvKanallariVerileriGetir());
  await bloc.settled();
  return bloc;
}

describe('TvKanallariBloc over the cloud documents', () => {
  it('takes the news channels from the first document by id and the national ones from the second', async () => {
    // The national document is written first on purpose: the test passes only if the documents are
    // ordered by id and not by insertion.
    const bloc = await load({
      tvkanallari: {
        '2_ulusal': { kanalListesi: [kanal('u1')] },
        '1_haber': { kanalListesi: [kanal('h1'), kanal('h2')] },
      },
    });
    const { result } = bloc.state as TvKanallariLoadedState;
    expect(result.haberKanallari).toEqual([kanal('h1'), kanal('h2')]);
    expect(result.ulusalKanallari).toEqual([kanal('u1')]);
  });

  // Each case breaks one requirement: two documents must exist, and both must carry a kanalListesi
  // that is an array. An empty array is valid, which is why it fills the unbroken places.
  it.each([
    ['one document only', { a: { kanalListesi: [] } }],
    ['a document without its list', { a: { kanalListesi: [] }, b: {} }],
    ['a list that is not a list', { a: { kanalListesi: 'x' }, b: { kanalListesi: [] } }],
  ])('shows the error state for %s, and a retry passes through loading', async (_name, documents) => {
    const bloc = await load({ tvkanallari: documents });
    expect(bloc.state).toBeInstanceOf(TvKanallariErrorState);
    const seen: string[] = [];
    // Subscribed after the first load, so only the states of the retry are recorded.
    bloc.subscribe(() => seen.push(bloc.state.describe()));
    bloc.add(new TvKanallariYenile());
    await bloc.settled();
    expect(seen).toEqual([
      'TvKanallariState | TvKanallariLoadingState',
      'TvKanallariState | TvKanallariErrorState',
    ]);
  });
});

describe('channel entries', () => {
  it('keep only http(s) logo and stream addresses; an entry that is not a map is blank', () => {
    expect(
      kanallariOku(
        [kanal('a'), { kanalGorsel: 'javascript:x', kanalUrl: 'rtmp://s/x' }, 'bozuk', null],
        guvenliAdres,
      ),
    ).toEqual([
      { gorsel: 'https://k.example/a.png', yayin: 'https://k.example/a' },
      { gorsel: undefined, yayin: undefined },
      { gorsel: undefined, yayin: undefined },
      { gorsel: undefined, yayin: undefined },
    ]);
  });
});

describe('the wave bands', () => {
  it('run full height at their own edge and 4 units high at the other', () => {
    // In a box 100 wide and 16 high the left band starts at x = 0 with the full 16 and ends at x =
    // 100 with 4. The right band mirrors the x values, 25 becoming 75, and keeps the heights 8, 11
    // and 15.
    expect(dalgaSol(100, 16, 1)).toBe('M 0 0 L 0 16 Q 25 8 50 11 Q 75 15 100 4 L 100 0 Z');
    expect(dalgaSag(100, 16, 1)).toBe('M 0 0 L 100 0 L 100 16 Q 75 8 50 11 Q 25 15 0 4 L 0 4 Z');
  });
});
