/*
 * Checks how a saved-news record turns into a column map, into text and back from a row, using one
 * sample record. The sample has no subtitle, so the handling of empty fields is covered along the
 * way.
 */
import { describe, expect, it } from 'vitest';
import { KayitliHaberler } from './KayitliHaberler';

describe('KayitliHaberler', () => {
  const saved = new KayitliHaberler({
    kayitlihaberid: 7,
    haberid: 1203,
    haberad: 'Sahil yolunda çalışma',
    habericerik: 'Yol iki gün kapalı.',
    haberfotourl: 'resimler/1203.jpg',
  });

  it('maps its columns in insert order, an empty field as null', () => {
    // Compared as entries because toEqual ignores key order in objects.
    expect(Object.entries(saved.toMap())).toEqual([
      ['kayitlihaberid', 7],
      ['haberad', 'Sahil yolunda çalışma'],
      ['haberid', 1203],
      ['haberaltbaslik', null],
      ['habericerik', 'Yol iki gün kapalı.'],
      ['haberfotourl', 'resimler/1203.jpg'],
    ]);
  });

  it('has the text form that keys the list rows, "null" for an empty field', () => {
    expect(String(saved)).toBe(
      'KayitliHaber{kayitlihaberid: 7, haberid: 1203, haberad: Sahil yolunda çalışma, haberaltbaslik: null, ' +
        'habericerik: Yol iki gün kapalı., haberfotourl: resimler/1203.jpg}',
    );
  });

  it('reads a row back, a missing or null column as empty', () => {
    expect(KayitliHaberler.fromMap(saved.toMap())).toEqual(saved);
    // One column is null and the other four are absent; both read as null.
    expect(KayitliHaberler.fromMap({ haberid: 5, haberad: null })).toEqual(
      new KayitliHaberler({ haberid: 5 }),
    );
  });

  it.each([
    ['a text row id', { kayitlihaberid: '7' }],
    ['a fractional news id', { haberid: 1.5 }],
    ['a number as title', { haberad: 12 }],
  ])('refuses %s', (_, row) => {
    // Wrong types are refused, not converted: '7' does not become 7.
    expect(() => KayitliHaberler.fromMap(row)).toThrow(TypeError);
  });
});
