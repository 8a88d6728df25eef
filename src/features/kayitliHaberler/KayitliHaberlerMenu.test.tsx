/*
 * Drives the saved-news screen against an in-memory database whose call log shows the order of
 * reads and deletes. Each case installs the fake with `store`, renders with `show`, and then acts
 * on the screen by roles and visible texts. The log in `calls` is what proves that a delete ends
 * before the next read begins. Navigation is stubbed before each case, so a tap can be checked
 * without opening a page.
 */
import { IonApp } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '../../data/savedNews/DatabaseHelper';
import { KayitliHaberler } from '../../data/savedNews/KayitliHaberler';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { KAYITLI_HABER_YOK, KayitliHaberlerMenu, OKUNAMADI, SILINEMEDI } from './KayitliHaberlerMenu';

/**
 * The item id is the row id plus 100, so a mix-up of the two shows: row 5 carries item 105.
 */
const kayit = (kayitlihaberid: number, haberad: string) =>
  new KayitliHaberler({ kayitlihaberid, haberid: 100 + kayitlihaberid, haberad });

/** A store over a list, recording the order of its calls; `silHata` makes deletes fail. */
function store(rows: KayitliHaberler[], options: { silHata?: boolean; okuHata?: number } = {}) {
  const calls: string[] = [];
  let list = [...rows];
  let failedReads = 0;
  const fake = {
    kayitlihaberListesiniGetir: vi.fn(async () => {
      calls.push('oku');
      // With `okuHata: 1` the first read throws and the second succeeds, which is what the retry
      // case needs.
      if (options.okuHata !== undefined && failedReads < options.okuHata) {
        failedReads++;
        throw new Error('disk');
      }
      return list;
    }),
    kayitlihaberSil: vi.fn(async (id: number) => {
      calls.push(`sil:${id}`);
      // The pause keeps `sil` and `silindi` apart in the log, so a read that did not wait for the
      // delete would land between them.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Throwing before the filter leaves the row in the list and no `silindi` entry in the log.
      if (options.silHata) throw new Error('kilitli');
      // A new array is made instead of changing the old one, so a list handed out by an earlier
      // read keeps its rows.
      list = list.filter((r) => r.kayitlihaberid !== id);
      calls.push(`silindi:${id}`);
      return 1;
    }),
  };
  // The getter itself is replaced, so this must run before the render that first reads
  // `DatabaseHelper.instance`.
  vi.spyOn(DatabaseHelper, 'instance', 'get').mockReturnValue(fake as unknown as DatabaseHelper);
  return { calls };
}

function swipe(name: string) {
  // The name is matched whole, so 'İkinci' finds the card and not its 'Sil: İkinci' button. The
  // pointer events go to the parent of that button.
  const card = screen.getByRole('button', { name }).parentElement!;
  // One drag to the left, from 300 to 100; the shared `pointerId` joins the three events into one
  // gesture.
  fireEvent.pointerDown(card, { clientX: 300, pointerId: 1 });
  fireEvent.pointerMove(card, { clientX: 200, pointerId: 1 });
  fireEvent.pointerUp(card, { clientX: 100, pointerId: 1 });
}

const show = () =>
  render(
    <IonApp>
      <KayitliHaberlerMenu />
    </IonApp>,
  );

beforeEach(() => {
  // The stub must return a promise, because the screen chains `.catch` onto the call.
  vi.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the saved-news screen', () => {
  it('lists the rows as read; two saves of one item are two rows', async () => {
    store([kayit(3, 'Aynı haber'), kayit(2, 'Aynı haber'), kayit(1, 'İlk')]);
    show();
    const list = await screen.findByRole('list', { name: 'Kayıtlı haberler' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((li) => li.querySelector('.kayitli-kart__baslik')?.textContent),
    ).toEqual(['Aynı haber', 'Aynı haber', 'İlk']);
  });

  it('reads the list again only after the delete has finished', async () => {
    const { calls } = store([kayit(2, 'İkinci'), kayit(1, 'Birinci')]);
    show();
    await screen.findByRole('button', { name: 'İkinci' });
    swipe('İkinci');
    // The whole log is compared, so a second delete or an extra read fails the case as well.
    await waitFor(() => expect(calls).toEqual(['oku', 'sil:2', 'silindi:2', 'oku']));
    // The last `oku` is logged before its result is rendered, so the row's absence needs a wait of
    // its own.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'İkinci' })).toBeNull());
  });

  describe('deletes without a swipe', () => {
    const ways = [
      [
        'the Delete key on the focused card',
        (name: string) => fireEvent.keyDown(screen.getByRole('button', { name }), { key: 'Delete' }),
      ],
      [
        "the card's named delete button",
        (name: string) => fireEvent.click(screen.getByRole('button', { name: `Sil: ${name}` })),
      ],
    ] as const;
    it.each(ways)(
      'by %s, and the focus moves to the card that takes its place',
      async (_, way) => {
        const { calls } = store([kayit(3, 'Üçüncü'), kayit(2, 'İkinci'), kayit(1, 'Birinci')]);
        show();
        // The screen hands the focus on only if it was inside the list when the delete began, and
        // `fireEvent.click` does not move the focus by itself.
        (await screen.findByRole('button', { name: 'İkinci' })).focus();
        // 'İkinci' stands at index 1 of three; once it is gone, 'Birinci' moves from index 2 to
        // index 1 and should get the focus.
        way('İkinci');
        // A delete and a read again: on a busy machine that can take longer than a second, and the
        // test as a whole longer than the default five.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Birinci' })).toHaveFocus(), {
          timeout: 5000,
        });
        expect(calls).toEqual(['oku', 'sil:2', 'silindi:2', 'oku']);
        expect(screen.queryByRole('button', { name: 'İkinci' })).toBeNull();
        expect(NavigationService.instance.pushNamed).not.toHaveBeenCalled();
      },
      15_000,
    );

    it('other keys on the card delete nothing', async () => {
      const { calls } = store([kayit(1, 'Tek')]);
      show();
      const card = await screen.findByRole('button', { name: 'Tek' });
      for (const key of ['Backspace', 'Enter', 'd']) fireEvent.keyDown(card, { key });
      // A wrongly started delete takes 10 ms before its read follows, so 30 ms is enough for both
      // to show up in the log.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(calls).toEqual(['oku']);
    });
  });

  it('keeps the row and says so when the delete fails', async () => {
    store([kayit(1, 'Tek')], { silHata: true });
    show();
    await screen.findByRole('button', { name: 'Tek' });
    swipe('Tek');
    expect(await screen.findByText(SILINEMEDI)).toBeInTheDocument();
    // The row is hidden while its delete runs, so this checks that the failure brought it back.
    expect(screen.getByRole('button', { name: 'Tek' }).closest('li')).not.toHaveAttribute('hidden');
  });

  it('shows a text with a retry when the read fails, and the empty text after it', async () => {
    store([], { okuHata: 1 });
    show();
    expect(await screen.findByText(OKUNAMADI)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText(KAYITLI_HABER_YOK)).toBeInTheDocument();
  });

  it('a tap opens the news page with the id only', async () => {
    store([kayit(5, 'Açılacak')]);
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Açılacak' }));
    // 105 is the item id as text; the row id 5 must not be sent.
    expect(NavigationService.instance.pushNamed).toHaveBeenCalledWith('/haberDetay', { haberId: '105' });
  });
});
