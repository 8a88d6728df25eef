/*
 * Builds pharmacy cards from small helpers and compares the list read from them, field by field.
 * The cases take pieces away one at a time, so they show what a gap becomes: a missing address is
 * null and missing numbers are an empty list. The later tests check that cards stay apart and that
 * the map address from the settings is matched literally.
 */
import { describe, expect, it } from 'vitest';
import { Eczane } from '../models/NobetciEczaneResult';
import { nobetciEczaneOku } from './nobetciEczane';

const HARITA = 'https://harita.ornek.org/maps';
const header = (name: string) => `<div class="card-header text-left p-0 pl-1" style="c">${name}</div>`;
const body = (inner: string) => `<div class="card-body text-left p-0" style="b">${inner}</div>`;
/**
 * The address has no tag of its own: it is whatever the card body holds before this link, so
 * without the link there is no address.
 */
const link = `<a href="${HARITA}?q=1" target="_blank">Harita</a><br>`;
/**
 * A number runs from "Tel : " to the next opening link tag, which is why an anchor follows it
 * directly.
 */
const tel = (n: string) => `Tel : ${n}<a href="tel:1"><i></i></a><br>`;
const card = (...parts: string[]) => `<div class="card">${parts.join('\n\t')}</div>`;

describe('nobetciEczaneOku: the card table', () => {
  // Only the capitalised Strong tags are stripped from a name. References in the address are
  // decoded in a single pass, so "&amp;amp;" becomes "&amp;" and not "&".
  it.each([
    ['no cards', '<p>Liste yenileniyor</p>', []],
    [
      'one full card',
      card(header('<Strong>ŞİFA</Strong>'), body('Atatürk Cad. 4' + link + tel('0376 213 45 67'))),
      [new Eczane('ŞİFA', 'Atatürk Cad. 4', ['0376 213 45 67'])],
    ],
    [
      'two numbers in one card',
      card(header('A'), body('Adres 1' + link + tel('111') + tel('222'))),
      [new Eczane('A', 'Adres 1', ['111', '222'])],
    ],
    ['no number', card(header('A'), body('Adres 1' + link)), [new Eczane('A', 'Adres 1', [])]],
    [
      'lower-case strong tags stay',
      card(header('<strong>A</strong>'), body('x' + link)),
      [new Eczane('<strong>A</strong>', 'x', [])],
    ],
    ['a header without a body', card(header('A')), [new Eczane('A', null, [])]],
    [
      'an address with character references, decoded once; the name keeps its markup',
      card(header('A &amp; B'), body('Tuğrul Sok. No: 3 &amp; 5 &amp;amp; &lt;b&gt;' + link)),
      [new Eczane('A &amp; B', 'Tuğrul Sok. No: 3 & 5 &amp; <b>', [])],
    ],
  ])('%s', (_name, page, expected) => {
    expect(nobetciEczaneOku(page, HARITA)).toEqual(expected);
  });

  // Searching the whole page for the second card's address would run on to the third card's map
  // link; cutting at each header keeps the address null and the numbers with their owner.
  it('the trap page: a card without a map link takes nothing from the next card', () => {
    const page = [
      card(header('BİR'), body('Adres bir' + link + tel('1'))),
      card(header('İKİ'), body(tel('2'))),
      card(header('ÜÇ'), body('Adres üç' + link + tel('3'))),
    ].join('\n');
    expect(nobetciEczaneOku(page, HARITA)).toEqual([
      new Eczane('BİR', 'Adres bir', ['1']),
      new Eczane('İKİ', null, ['2']),
      new Eczane('ÜÇ', 'Adres üç', ['3']),
    ]);
  });

  // The link's host has "X" where the setting has dots, so no address is found, yet the number is
  // still read.
  it('matches the map prefix as written and after the clean-up', () => {
    const other = `<a href="https://haritaXornekXorg/maps?q=1">x</a>`;
    const page = card(header('A\n'), body('Cumhuriyet\n  Mah.' + other + tel('1')));
    expect(nobetciEczaneOku(page, HARITA)).toEqual([new Eczane('A', null, ['1'])]);
  });
});
