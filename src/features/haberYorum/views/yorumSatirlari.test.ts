/*
 * Checks which list the rows come from for each status of the fresh read: loaded, failed and
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { Yorum } from '../../../data/models/Yorum';
import { yorumSatirlari } from './yorumSatirlari';

const yorum = (id: number) => new Yorum({ id, details: `yorum ${id}` });
const onbellek = [yorum(1), yorum(2)];

describe('yorumSatirlari', () => {
  it('takes rows and count from the fresh list, even when it holds more than the cached one', () => {
    const taze = [yorum(3), yorum(1), yorum(2)];
    // toBe compares identity, so the fresh array must come back itself, neither merged with the
    // cached one nor copied.
    expect(yorumSatirlari(onbellek, { status: 'loaded', value: taze })).toBe(taze);
  });

  it('an empty fresh list is an empty list, not the cached rows', () => {
    // The choice goes by status and not by length; otherwise a news item whose comments were
    // removed would go on showing the two cached rows.
    expect(yorumSatirlari(onbellek, { status: 'loaded', value: [] })).toEqual([]);
  });

  it('falls back to the cached list when the fresh read fails, and waits while it runs', () => {
    expect(yorumSatirlari(onbellek, { status: 'failed', error: new Error('hata:500') })).toBe(onbellek);
    expect(yorumSatirlari(onbellek, { status: 'loading' })).toBeUndefined();
  });
});
