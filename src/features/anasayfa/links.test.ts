/*
 * Checks the link helpers of the home page without a network or a browser page: shortening ticker
 * titles, reading ad fields, telling web links from others, and opening a news item. The first
 * three are plain functions tested on values; the last is watched through a spy on the navigation
 * service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Haber } from '../../data/models/Haber';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { alanMetni, haberDetayAc, sonDakikaBaslik, webLinkiMi } from './links';

// Takes the spy off the shared navigation instance, so its call count can't leak into another
// test.
afterEach(() => vi.restoreAllMocks());

describe('home page link helpers', () => {
  it('cuts ticker titles after 46 characters, counting characters', () => {
    const t46 = 'Temrevan yolunda heyelan: Yol tek şeride düştü';
    const t47 = 'Velmora Köprüsü onarım nedeniyle trafiğe kapalı';
    expect(sonDakikaBaslik(t46)).toBe(t46);
    // At 47 characters the title is cut to 45 and gets three dots, which makes 48 in all.
    expect(sonDakikaBaslik(t47)).toBe(t47.slice(0, 45) + '...');
    expect(Array.from(sonDakikaBaslik(t47))).toHaveLength(48);
    // This emoji takes two UTF-16 units, so a check on `length` would see 92 here and cut a title
    // that fits.
    const emoji = '🔴'.repeat(46);
    expect(sonDakikaBaslik(emoji)).toBe(emoji);
    expect(sonDakikaBaslik('🔴'.repeat(47))).toBe('🔴'.repeat(45) + '...');
    expect(sonDakikaBaslik(null)).toBe('');
  });

  it('gives the empty text for an absent ad field', () => {
    expect(alanMetni({ reklamUrl: null }, 'reklamUrl')).toBe('');
    expect(alanMetni({}, 'reklamUrl')).toBe('');
    expect(alanMetni(undefined, 'reklamUrl')).toBe('');
    expect(alanMetni({ reklamIndeks: 2 }, 'reklamIndeks')).toBe('2');
  });

  // The empty text and "null" don't parse as URLs, so they end in the catch; the last three parse
  // but have another scheme. The parser lowercases the scheme, hence the capitals pass.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example/', true],
    ['HTTPS://A.EXAMPLE/', true],
    ['', false],
    ['null', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('%s opens in the web view: %s', (url, expected) => {
    expect(webLinkiMi(url)).toBe(expected);
  });
});

describe('opening a news item', () => {
  it('opens the news page by the id, and does nothing for an item without one', () => {
    const push = vi.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
    const haber = new Haber({ haberId: 42, haberAd: 'Başlık' });
    haberDetayAc(haber);
    // The numeric id goes out as text, with the whole item beside it.
    expect(push).toHaveBeenCalledExactlyOnceWith('/haberDetay', { haberId: '42', haber });
    haberDetayAc(new Haber({ haberId: null, haberAd: 'Kimliksiz' }));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
