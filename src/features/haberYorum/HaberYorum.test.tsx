/*
 * Checks how the comments screen shares work between two reads of the same comments: the holder's
 * (tutucu) and the list's own uncached one (taze). The fake repository records each read as it is
 * sent and leaves the answer to the test, which can then settle them in whichever order a case
 * needs. Each row's text shows which read the list took.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../core/locator/ServiceLocator';
import { Yorum } from '../../data/models/Yorum';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { RouteArgsProvider } from '../../shell/navigation/RouteArgsContext';
import { handlerOver } from '../../testing/connectivity';
import { MultiHolderProvider } from '../../core/bloc';
import { haberYorumBlocProvider, HaberYorumEkrani } from './HaberYorum';

const HABER = '48210';

/** A read the test answers by hand. */
function elle<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before elle
  // returns; the exclamation marks tell the compiler so.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * The name is the same throughout, so the details text is what tells the rows apart.
 */
const yorum = (id: number, details: string) => new Yorum({ id, name: 'Okur', details });

/** Every read of either kind, in the order it was sent, each answered by the test. */
function repository() {
  // The same array is filled by the fake methods and returned to the test, so reads sent later,
  // such as those after a retry, appear in it too.
  const reads: { kind: 'tutucu' | 'taze'; read: ReturnType<typeof elle<Yorum[]>> }[] = [];
  const send = (kind: 'tutucu' | 'taze') => () => {
    const read = elle<Yorum[]>();
    reads.push({ kind, read });
    return read.promise;
  };
  getIt.registerSingleton(IBaseRepositoryToken, {
    haberYorumlariGetir: send('tutucu'),
    yorumlarGetir: send('taze'),
  } as unknown as IBaseRepository);
  return reads;
}

/**
 * The item id reaches the screen through the query string, and the holder is the real provider, so
 * entering the route sends the reads as it does in the app.
 */
const openScreen = () =>
  render(
    <MemoryRouter
      initialEntries={[`/haberYorum?haberId=${HABER}`]}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <RouteArgsProvider name="/haberYorum">
        <MultiHolderProvider providers={[haberYorumBlocProvider]}>
          <HaberYorumEkrani />
        </MultiHolderProvider>
      </RouteArgsProvider>
    </MemoryRouter>,
  );

beforeEach(() => {
  // Sets the connection state to wifi with a probe that succeeds, so the tests do not depend on
  // the network of the machine.
  handlerOver({ current: async () => 'wifi', onChange: () => () => {}, probe: async () => true }).changeState(
    'wifi',
  );
});
afterEach(cleanup);

describe('the comments screen', () => {
  it("sends the list's uncached read beside the holder's, and the list takes that one", async () => {
    const reads = repository();
    openScreen();
    // An empty async act lets effects and settled promises run, so the reads have been sent before
    // they are counted.
    await act(async () => {});
    // Both left when the screen came in, before either answered.
    expect(reads.map((r) => r.kind).sort()).toEqual(['taze', 'tutucu']);
    const taze = reads.find((r) => r.kind === 'taze')!;
    // The fresh read is answered first and the holder's older text second. The rows must still
    // show the fresh comments, so the later answer may not replace them.
    await act(async () => taze.read.answer([yorum(1, 'Yeni yorum'), yorum(2, 'İkinci')]));
    const tutucu = reads.find((r) => r.kind === 'tutucu')!;
    await act(async () => tutucu.read.answer([yorum(1, 'Eski yorum')]));
    expect((await screen.findAllByTestId('yorum-satiri')).map((row) => row.textContent)).toEqual([
      expect.stringContaining('Yeni yorum'),
      expect.stringContaining('İkinci'),
    ]);
    // Still two reads at the end: the list took the early one and did not send a third.
    expect(reads).toHaveLength(2);
  });

  it('after a failed entry and its retry, the list reads anew instead of taking the early read', async () => {
    const reads = repository();
    openScreen();
    await act(async () => {});
    // Failing the holder's read brings up the error view, whose button is the retry pressed below.
    await act(async () => reads.find((r) => r.kind === 'tutucu')!.read.fail(new Error('hata:500')));
    // The early read answers late, with what the failed entry would have shown.
    await act(async () => reads.find((r) => r.kind === 'taze')!.read.answer([yorum(9, 'Bayat')]));
    fireEvent.click(await screen.findByRole('button', { name: /Hata Oluştu/ }));
    await act(async () => {});
    // Index 1 is the holder's second read, which exists only once the retry has been pressed.
    await act(async () => reads.filter((r) => r.kind === 'tutucu')[1].read.answer([yorum(1, 'Tutucu')]));
    const tazeler = reads.filter((r) => r.kind === 'taze');
    // One fresh read from the failed entry and one sent after the retry. If the list had taken the
    // early one, there would be a single read here and the row would say Bayat.
    expect(tazeler).toHaveLength(2);
    await act(async () => tazeler[1].read.answer([yorum(3, 'Taze')]));
    // The comparison covers the whole list, so a leftover row from the early read would fail it as
    // well.
    expect((await screen.findAllByTestId('yorum-satiri')).map((row) => row.textContent)).toEqual([
      expect.stringContaining('Taze'),
    ]);
  });
});
