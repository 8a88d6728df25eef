/*
 * Drives the pharmacy holder against a fake repository whose geocoder replies only when the test
 * says so, which lets the state be checked between one address and the next. Each test sends a
 * read event, flushes so the holder can run until it waits again, then answers the pending request
 * and looks at the published result. The list must be there from the first flush on, while markers
 * and the notice build up through later updates.
 */
import { describe, expect, it } from 'vitest';
import { Eczane, EczaneIsaretci, NobetciEczaneResult } from '../../../data/models/NobetciEczaneResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import type { GeocodeCevabi } from '../../../data/service/GeocodingClient';
import { GeocodingHatasi } from '../../../data/service/GeocodingClient';
import {
  NobetciEczaneBloc,
  NobetciEczaneErrorState,
  NobetciEczaneLoadedState,
  NobetciEczaneVerileriGetir,
} from './NobetciEczaneBloc';

/**
 * Five pharmacies give three lookups: B has no address, and A2 repeats the address of A, whose
 * title is kept because it came first. The expected requests are Adres A, Adres C and Adres D.
 */
const LISTE = new NobetciEczaneResult(
  [
    new Eczane('A', 'Adres A', ['1']),
    new Eczane('B', null, ['2']),
    new Eczane('C', 'Adres C', []),
    new Eczane('D', 'Adres D', []),
    new Eczane('A2', 'Adres A', []),
  ],
  [],
);

/** A geocoder whose answers the test gives, one address at a time. */
function geocoder() {
  // Grows in step with waiting, so waiting[n] answers the address in asked[n]; entries are never
  // removed.
  const asked: string[] = [];
  const waiting: Array<{ answer: (reply: GeocodeCevabi | Error) => void }> = [];
  let open = 0;
  let mostOpen = 0;
  const eczaneKonumuGetir = (adres: string) => {
    asked.push(adres);
    open++;
    // The high-water mark stays at 1 only if each request starts after the one before it was
    // answered.
    mostOpen = Math.max(mostOpen, open);
    return new Promise<GeocodeCevabi>((resolve, reject) => {
      waiting.push({
        answer: (reply) => {
          open--;
          if (reply instanceof Error) reject(reply);
          else resolve(reply);
        },
      });
    });
  };
  // The count is handed out through a function, since a plain number would be copied here and stay
  // 0.
  return { asked, waiting, mostOpen: () => mostOpen, eczaneKonumuGetir };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the holder has moved on to
 * its next unanswered request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function holder(pageReads: { count: number }, places: ReturnType<typeof geocoder>) {
  const repository = {
    nobetciEczaneGetir: async () => {
      pageReads.count++;
      return LISTE;
    },
    eczaneKonumuGetir: places.eczaneKonumuGetir,
  } as unknown as IBaseRepository;
  return new NobetciEczaneBloc(repository);
}

const shown = (bloc: NobetciEczaneBloc) => {
  expect(bloc.state).toBeInstanceOf(NobetciEczaneLoadedState);
  return (bloc.state as NobetciEczaneLoadedState).result;
};

describe('NobetciEczaneBloc: the list first, then the markers', () => {
  it('shows the list before any address is placed, and adds each marker as its address is placed', async () => {
    const places = geocoder();
    const bloc = holder({ count: 0 }, places);
    bloc.add(new NobetciEczaneVerileriGetir());
    await flush();
    expect(shown(bloc).eczaneler).toEqual(LISTE.eczaneler);
    expect(shown(bloc).markers).toEqual([]);
    expect(places.asked).toEqual(['Adres A']);

    places.waiting[0].answer({ bulundu: true, lat: 40.6, lng: 33.6 });
    await flush();
    expect(shown(bloc).markers).toEqual([new EczaneIsaretci('Adres A', 40.6, 33.6, 'A')]);
    expect(places.asked).toEqual(['Adres A', 'Adres C']);

    // One failure out of three addresses gives the "some" notice; the "none" notice needs the
    // failures to equal the number of distinct addresses.
    places.waiting[1].answer(new GeocodingHatasi('UNKNOWN_ERROR'));
    await flush();
    expect(shown(bloc).haritaUyarisi).toBe('Bazı eczanelerin konumu şu anda haritada gösterilemiyor.');
    // An address that is not found is no failure: it publishes no new result, so the marker and
    // notice of the last update must still stand.
    places.waiting[2].answer({ bulundu: false });
    await flush();
    await bloc.settled();
    // Each address once (the repeated one too), one request at a time.
    expect(places.asked).toEqual(['Adres A', 'Adres C', 'Adres D']);
    expect(places.mostOpen()).toBe(1);
    expect(shown(bloc)).toEqual(
      new NobetciEczaneResult(
        LISTE.eczaneler,
        [new EczaneIsaretci('Adres A', 40.6, 33.6, 'A')],
        'Bazı eczanelerin konumu şu anda haritada gösterilemiyor.',
      ),
    );
  });

  it('a geocoder that never answers never holds the list, and a read meanwhile does not ask the page again', async () => {
    const places = geocoder();
    const reads = { count: 0 };
    const bloc = holder(reads, places);
    bloc.add(new NobetciEczaneVerileriGetir());
    await flush();
    expect(shown(bloc).eczaneler).toHaveLength(5);
    bloc.add(new NobetciEczaneVerileriGetir());
    await flush();
    // The first read is still running, held by the unanswered Adres A, so the second event is
    // dropped.
    expect(reads.count).toBe(1);
    expect(shown(bloc).eczaneler).toHaveLength(5);
  });

  it('with every address failing, the notice says none can be shown; the list stays', async () => {
    const places = geocoder();
    const bloc = holder({ count: 0 }, places);
    bloc.add(new NobetciEczaneVerileriGetir());
    // One round for each distinct address. The flush comes first because waiting[i] exists only
    // once the holder has asked for that address.
    for (let i = 0; i < 3; i++) {
      await flush();
      places.waiting[i].answer(new GeocodingHatasi('REQUEST_DENIED'));
    }
    await bloc.settled();
    expect(bloc.state).not.toBeInstanceOf(NobetciEczaneErrorState);
    expect(shown(bloc).eczaneler).toHaveLength(5);
    expect(shown(bloc).haritaUyarisi).toBe('Eczanelerin konumu şu anda haritada gösterilemiyor.');
  });
});
