/*
 * Checks that the reader returns six times in page order or throws, using pages whose name spans
 * must not be counted as times.
 */
import { describe, expect, it } from 'vitest';
import { namazVakitleriOku, VakitSayisiHatasi } from './namazVakitleri';

const page = (times: string[]) =>
  `<ul>${times.map((t) => `<li><span class="hbptName">x</span>\n<span class="hbptTime">${t}</span></li>`).join('\n')}</ul>`;
const SIX = ['06:58', '08:31', '13:12', '15:36', '17:43', '19:08'];

describe('namazVakitleriOku', () => {
  it('gives six times in page order, as written after the clean-up', () => {
    expect(namazVakitleriOku(page([...SIX.slice(0, 5), '19:  08']))).toEqual([...SIX.slice(0, 5), '19:08']);
  });

  // Seven times repeat the first one, so the count alone causes the failure.
  it.each([5, 7, 0])('fails with "Exception" on %i times, never a partial list', (n) => {
    const times = Array.from({ length: n }, (_, i) => SIX[i % 6]);
    expect(() => namazVakitleriOku(page(times))).toThrow(VakitSayisiHatasi);
    try {
      namazVakitleriOku(page(times));
    } catch (error) {
      // The default conversion would join name and message into "Exception: Exception"; the
      // class's own toString prevents that.
      expect(String(error)).toBe('Exception');
    }
  });
});
