/*
 * Checks which events the search field sends and at what moment, using a recording holder in place
 * of the bloc. Fake timers let each test stop one millisecond before a delay ends and then step
 * over it. The holder's state is set by hand, because an edit arms the delayed reset only while
 * that state is the not-found one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AramaAlani, SIFIRLAMA_MS, TEMIZLEME_MS } from './AramaAlani';
import {
  HaberAramaEmptyState,
  type HaberAramaEvent,
  HaberAramaLoadedState,
  type HaberAramaState,
  HaberAramaStateSifirla,
  HaberAramaVerileriGetir,
  InitialHaberAramaState,
} from './bloc/HaberAramaBloc';
import { HaberAramaResult } from '../../data/models/HaberAramaResult';

/** A holder that records events; the test sets its state. */
function holder(state: HaberAramaState = new InitialHaberAramaState(false)) {
  // Events are only stored and never change `state`, so a test that needs a new state assigns
  // `h.state` itself.
  const events: HaberAramaEvent[] = [];
  const h = { state, add: (e: HaberAramaEvent) => events.push(e) };
  return { h, events };
}

const ara = (t: string) => new HaberAramaVerileriGetir(t);
const sifirla = new HaberAramaStateSifirla();

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('the search field', () => {
  it('searches the trimmed text on every edit; blanks send nothing and keep the clear icon hidden', () => {
    const { h, events } = holder();
    const alani = new AramaAlani(h, () => {});
    alani.degisti('   ');
    expect(alani.hasText).toBe(false);
    alani.gonder();
    alani.degisti(' kar');
    alani.degisti(' kar ');
    // The two edits differ only in a trailing blank, yet each sends its own search: equal trimmed
    // texts are not merged.
    expect(events).toEqual([ara('kar'), ara('kar')]);
    expect(alani.hasText).toBe(true);
  });

  it('after a not-found result, a blank field goes back to the prompt 250 ms later', () => {
    const { h, events } = holder(new HaberAramaEmptyState());
    const alani = new AramaAlani(h, () => {});
    alani.degisti('');
    vi.advanceTimersByTime(SIFIRLAMA_MS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([sifirla]);
  });

  it('a stale reset never wipes a fresh result: the field holds text when the timer fires', () => {
    const { h, events } = holder(new HaberAramaEmptyState());
    const alani = new AramaAlani(h, () => {});
    // The state is still not-found at this edit, so a reset is armed along with the search; the
    // text present when it fires is what holds it back.
    alani.degisti('velmora');
    expect(events).toEqual([ara('velmora')]);
    h.state = new HaberAramaLoadedState(new HaberAramaResult([]));
    vi.advanceTimersByTime(SIFIRLAMA_MS * 2);
    expect(events).toEqual([ara('velmora')]);
  });

  it('a reset is sent when the text was deleted again before the timer fired', () => {
    const { h, events } = holder(new HaberAramaEmptyState());
    const alani = new AramaAlani(h, () => {});
    alani.degisti('v');
    vi.advanceTimersByTime(100);
    alani.degisti('');
    vi.advanceTimersByTime(SIFIRLAMA_MS);
    // Both edits armed a timer, due at 250 ms and at 350 ms. The clock ends at 350 and the field
    // is blank at both moments, so two resets are sent.
    expect(events).toEqual([ara('v'), sifirla, sifirla]);
  });

  it('the retry searches the trimmed text even when it is empty', () => {
    const { h, events } = holder();
    const alani = new AramaAlani(h, () => {});
    alani.tekrarDene();
    expect(events).toEqual([ara('')]);
  });

  it('the clear icon does nothing on a blank field; else empties it 50 ms later, closes the keyboard and resets', () => {
    const { h, events } = holder();
    const seen: string[] = [];
    const alani = new AramaAlani(h, (m) => seen.push(m));
    const kapat = vi.fn();
    // On a blank field the call returns before arming a timer, so neither the reset nor `kapat`
    // follows.
    alani._controllerTemizleveStateSifirla(kapat);
    vi.advanceTimersByTime(TEMIZLEME_MS);
    expect(events).toEqual([]);

    alani.degisti('kar');
    alani._controllerTemizleveStateSifirla(kapat);
    vi.advanceTimersByTime(TEMIZLEME_MS - 1);
    // At 49 ms the text is still there; the field is emptied by the timer, not by the tap.
    expect(alani.metin).toBe('kar');
    vi.advanceTimersByTime(1);
    expect(alani.metin).toBe('');
    expect(seen).toEqual(['kar', '']);
    expect(kapat).toHaveBeenCalledOnce();
    expect(events).toEqual([ara('kar'), sifirla]);
  });

  it('stops its timers when the screen goes', () => {
    const { h, events } = holder(new HaberAramaEmptyState());
    const alani = new AramaAlani(h, () => {});
    alani.degisti('');
    // The blank edit has already armed a reset, and disposing clears it before the 250 ms are
    // over.
    alani.dispose();
    vi.advanceTimersByTime(SIFIRLAMA_MS);
    expect(events).toEqual([]);
  });
});
