/*
 * Feeds generated span lists and small hand-written pages to the weather reader and checks the
 * lists it fills. Days are told apart only by span position, so the first table moves the page
 * length through the start, the middle and the end of a four-span run. Icons are collected
 * separately from the whole text, which is why their number need not agree with the number of
 * days.
 */
import { describe, expect, it } from 'vitest';
import { havaDurumuOku } from './havaDurumu';

const IKON = 'http://ikon.ornek.org/havadurumu/durumlar/';
const span = (inner: string, cls = 'x') => `<span class="${cls}">${inner}</span>`;
/** Spans s0, s1, ...; span 2 is the date line. */
const spans = (n: number) => Array.from({ length: n }, (_, i) => span(`s${i}`)).join('\n');

describe('havaDurumuOku: the span table', () => {
  // From span 5 on, the remainder of the position by four picks the list: 5 gives 1 (day), 6 gives
  // 2 (condition), 7 gives 3 (highest), 8 gives 0 (lowest). With 15 spans the last position is 14,
  // a condition, so the third day has no temperatures.
  it.each([
    // count, gunler, durumlar, enYuksek, enDusuk, tarih
    [0, [], [], [], [], ''],
    [2, [], [], [], [], ''],
    [3, [], [], [], [], 's2'],
    [5, [], [], [], [], 's2'],
    [7, ['s5'], ['s6'], [], [], 's2'],
    [9, ['s5'], ['s6'], ['s7'], ['s8'], 's2'],
    [17, ['s5', 's9', 's13'], ['s6', 's10', 's14'], ['s7', 's11', 's15'], ['s8', 's12', 's16'], 's2'],
    // Ends inside a run: the earlier lists of that run hold one entry more.
    [15, ['s5', 's9', 's13'], ['s6', 's10', 's14'], ['s7', 's11'], ['s8', 's12'], 's2'],
  ])('%i spans', (n, gunler, durumlar, enYuksek, enDusuk, tarih) => {
    const result = havaDurumuOku(spans(n), IKON);
    expect(result.gunler).toEqual(gunler);
    expect(result.durumlar).toEqual(durumlar);
    expect(result.enYuksek).toEqual(enYuksek);
    expect(result.enDusuk).toEqual(enDusuk);
    expect(result.tarih).toBe(tarih);
  });

  // The span without a class is not counted, so "9°" lands at position 7 and "2°" at 8; counting
  // it would push both into the wrong lists.
  it('counts every span with a class alone, removes "<br />" from the date only, matches after the clean-up', () => {
    const page = [
      span('a', 'il'),
      span('b', 'baslik'),
      span('26 Aralık<br /> Cumartesi', 'tarih'),
      span('c'),
      span('d'),
      span('Cumar\ntesi<br />'),
      span('Parçalı  Bulutlu'),
      '<span>yok sayılır</span>',
      span('9°'),
      span('2°'),
    ].join('\n\t');
    const result = havaDurumuOku(page, IKON);
    expect(result.tarih).toBe('26 Aralık Cumartesi');
    expect(result.gunler).toEqual(['Cumartesi<br />']);
    expect(result.durumlar).toEqual(['ParçalıBulutlu']);
    expect(result.enYuksek).toEqual(['9°']);
    expect(result.enDusuk).toEqual(['2°']);
  });
});

describe('havaDurumuOku: the icons', () => {
  // The third address differs from the setting only where the dots stand, so it would be taken if
  // the setting were not escaped.
  it('takes every image below the icon address, anywhere on the page, and no other', () => {
    const page = `
      <img src="${IKON}gunesli.png" alt="Güneşli">
      <p><img src="http://baska.org/havadurumu/durumlar/x.png" alt="x"></p>
      <img src="http://ikonXornekXorg/havadurumu/durumlar/y.png" alt="y">
      <footer><img src="${IKON}karli.png" alt="Karlı"></footer>`;
    expect(havaDurumuOku(page, IKON).gorseller).toEqual(['gunesli.png', 'karli.png']);
  });

  // Fourteen spans end at position 13, the third day name, while lowest values stand only at 8 and
  // 12; the lists are neither padded nor trimmed.
  it('keeps lists of different lengths as the page gives them', () => {
    const page = spans(14) + `<img src="${IKON}a.png" alt="a">`;
    const result = havaDurumuOku(page, IKON);
    expect([result.gunler.length, result.enDusuk.length, result.gorseller.length]).toEqual([3, 2, 1]);
  });
});
