/*
 * Runs the front-page reader over small built pages and compares the image address it returns, or
 * expects its own error class. The cases vary what stands between the tags, because the pattern
 * needs section, figure and image to touch once the clean-up is done. The last two tests cover the
 * limits on the search: a section that never closes and one that is too long.
 */
import { describe, expect, it } from 'vitest';
import { EN_UZUN_BOLUM, GazeteMansetiBulunamadi, gazeteMansetiOku } from './gazeteManseti';

/**
 * The filler goes into three gaps, but only the first two must vanish; the pattern's last group
 * takes in whatever stands before the closing figure tag.
 */
const bolum = (src: string, arasi = '') =>
  `<section class="post-detay">${arasi}<figure itemscope itemtype="http://schema.org/Article">` +
  `${arasi}<img class="manset" src="${src}" alt="Manşet">${arasi}</figure></section>`;
const sayfa = (govde: string, satir = '\n') =>
  ['<!doctype html>', '<html><body>', '<main>', govde, '</main>', '</body></html>'].join(satir);

describe('gazeteMansetiOku', () => {
  // Blanks are removed in pairs, so two, four or six leave nothing between the tags. In the last
  // case the first slice fails at its paragraph, and the search resumes behind that opening.
  it.each([
    ['one section on one line', sayfa(bolum('http://g.example/a.jpg')), 'http://g.example/a.jpg'],
    [
      'the first of two sections',
      sayfa(bolum('http://g.example/1.jpg') + bolum('http://g.example/2.jpg')),
      'http://g.example/1.jpg',
    ],
    [
      'indentation of two blanks and a line feed',
      sayfa(bolum('http://g.example/b.jpg', '\n  ')),
      'http://g.example/b.jpg',
    ],
    [
      'four and six blanks with tabs',
      sayfa(bolum('http://g.example/c.jpg', '\n\t    ') + bolum('x', '      ')),
      'http://g.example/c.jpg',
    ],
    [
      'a relative src with entities, unchanged',
      sayfa(bolum('/manset.jpg?a=1&amp;b=2')),
      '/manset.jpg?a=1&amp;b=2',
    ],
    [
      'a second, matching section after one that lacks the image',
      sayfa(
        '<section class="post-detay"><figure itemscope itemtype="http://schema.org/Article"><p>yok</p></figure></section>' +
          bolum('http://g.example/d.jpg'),
      ),
      'http://g.example/d.jpg',
    ],
  ])('reads %s', (_name, page, expected) => {
    expect(gazeteMansetiOku(page)).toBe(expected);
  });

  // The clean-up leaves carriage returns, and an odd run of blanks leaves one, so the tags no
  // longer touch. With another item type the opening is still found, since it ends before the
  // type, but the pattern then rejects the slice.
  it.each([
    ['carriage returns between the tags', sayfa(bolum('http://g.example/a.jpg', '\r\n'), '\r\n')],
    ['one blank between the tags', sayfa(bolum('http://g.example/a.jpg', ' '))],
    ['three and five blanks', sayfa(bolum('http://g.example/a.jpg', '   ') + bolum('y', '     '))],
    ['no section at all', sayfa('<p>Bugün manşet yok</p>')],
    ['an empty page', ''],
    ['another item type', sayfa(bolum('a').replace('schema.org/Article', 'schema.org/Thing'))],
  ])('fails on %s', (_name, page) => {
    expect(() => gazeteMansetiOku(page, 'http://g.example/sozcu-gazete-mansetleri')).toThrow(
      GazeteMansetiBulunamadi,
    );
  });

  // With no closing tag in about two million characters, the search breaks off before the pattern
  // runs, so its lazy groups never see this text.
  it('answers a large page that opens the section and never closes it', () => {
    const prefix = '<section class="post-detay"><figure itemscope itemtype="http://schema.org/Article"><img ';
    const page = prefix + ' src="x" a'.repeat(200_000);
    expect(() => gazeteMansetiOku(page)).toThrow(GazeteMansetiBulunamadi);
  });

  // The alt text alone is as long as the bound, so the slice is skipped although the pattern would
  // match it.
  it('does not read a section longer than the bound', () => {
    const long = bolum('http://g.example/a.jpg').replace(
      'alt="Manşet"',
      `alt="${'a'.repeat(EN_UZUN_BOLUM)}"`,
    );
    expect(() => gazeteMansetiOku(long)).toThrow(GazeteMansetiBulunamadi);
  });
});
