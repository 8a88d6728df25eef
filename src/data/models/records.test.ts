/*
 * Checks how JSON records are read and written back, and how encodeMap makes a cloud document map
 * writable as JSON. Rules shared by the records run from tables, so one case body covers several
 * classes; the later groups cover what differs, such as a shared key, date-times and key order.
 * Many checks read a value and then look at toJson, which covers both directions at once. The
 * shared constants are only spread into new objects, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/DateTime';
import { EGazeteModel } from './EGazeteModel';
import { encodeMap } from './encodeMap';
import { FotogaleriModel } from './FotogaleriModel';
import { _$HaberFromJson, Haber } from './Haber';
import { OrderImages } from './OrderImages';
import { ReklamSite } from './ReklamSite';
import { Yazar } from './Yazar';
import { YazarSonYazi } from './YazarSonYazi';
import { YazarYazi } from './YazarYazi';
import { Yazi } from './Yazi';
import { Yorum } from './Yorum';
import type { FieldRecordBase } from './json';

/**
 * A dateTime field fails when its key is missing, so the tests spread these in to reach the field
 * they are about. The texts name no zone and read as local times.
 */
const DATES = { created_at: '2026-12-01 09:00:00', updated_at: '2026-12-02 10:30:00' };

/**
 * Each row holds a class name, its reader and a base object that the reader accepts. The readers
 * are taken off their classes here, which works for fieldRecord classes because the fromJson
 * getter returns an arrow function tied to the class it was read from.
 */
const READERS: Array<
  [string, (json: unknown) => { toJson(): Record<string, unknown> }, Record<string, unknown>]
> = [
  ['Haber', Haber.fromJson, {}],
  ['Yazar', Yazar.fromJson, {}],
  ['Yazi', Yazi.fromJson, {}],
  ['YazarSonYazi', YazarSonYazi.fromJson, {}],
  ['YazarYazi', YazarYazi.fromJson, {}],
  ['Yorum', Yorum.fromJson, {}],
  ['ReklamSite', ReklamSite.fromJson, DATES],
  ['OrderImages', OrderImages.fromJson, {}],
  ['EGazeteModel', EGazeteModel.fromJson, DATES],
  ['FotogaleriModel', FotogaleriModel.fromJson, DATES],
];

describe('reading rules shared by every record', () => {
  it.each(READERS)('%s takes an integer id and refuses it as text or as a fraction', (_name, read, base) => {
    // The id is looked up in the written JSON because property names differ between classes: Haber
    // calls it haberId. In intField, 5.5 passes the typeof check and is stopped only by
    // Number.isInteger.
    expect(read({ ...base, id: 5 }).toJson().id).toBe(5);
    expect(() => read({ ...base, id: '5' })).toThrow(TypeError);
    expect(() => read({ ...base, id: 5.5 })).toThrow(TypeError);
  });

  it.each(READERS)('%s throws on input that is not an object', (_name, read) => {
    // typeof gives 'object' for null and for lists, so requireObject has to test for both
    // separately. The case [{ id: 1 }] shows that a list is not unwrapped to its first element.
    for (const input of [null, undefined, [], [{ id: 1 }], 'x', 5, true]) {
      expect(() => read(input)).toThrow(TypeError);
    }
  });

  it.each([
    ['Haber', Haber, {}],
    ['Yazar', Yazar, {}],
    ['ReklamSite', ReklamSite, DATES],
    ['FotogaleriModel', FotogaleriModel, DATES],
  ] as [string, { fromJson: (json: unknown) => FieldRecordBase; name: string }, object][])(
    '%s reads into its own class, passed on as a plain function or from an instance',
    (_name, Record, base) => {
      // map calls the reader without a receiver and passes the index as a second argument. Neither
      // matters for a fieldRecord class: the getter has already fixed the class, and the arrow
      // function takes the JSON alone.
      const [read] = [{ ...base, id: 3 }].map(Record.fromJson);
      expect(read).toBeInstanceOf(Record);
      expect(read.fromJson({ ...base, id: 4 })).toBeInstanceOf(Record);
      expect(read.fromJson({ ...base, id: 4 }).toJson().id).toBe(4);
      // The message begins with the record name handed to fieldRecord, so this also requires that
      // name to equal the class name, as in "ReklamSite.id".
      expect(() => Record.fromJson({ ...base, id: 'x' })).toThrow(`${Record.name}.id`);
    },
  );

  it('a text field given a number or a list fails, null leaves it null', () => {
    expect(() => Haber.fromJson({ title_tr: 5 })).toThrow(TypeError);
    expect(() => Yorum.fromJson({ details: ['a'] })).toThrow(TypeError);
    expect(Yorum.fromJson({ details: null, name: 'Ali' })).toMatchObject({ details: null, name: 'Ali' });
  });
});

describe('Haber', () => {
  it('reads an object holding only the id, and writes twelve keys back', () => {
    const haber = _$HaberFromJson({ id: 5 });
    expect(haber.haberId).toBe(5);
    const json = haber.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'category_id',
      'keywords_tr',
      'created_at',
      'title_tr',
      'details_tr',
      'subtitle_tr',
      'posts_video',
      'featured',
      'surmanset',
      'description_tr',
      'image',
    ]);
    // Twelve keys less the id leave eleven: absent fields are written as null, not left out.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  it('reads the title into the title and the SEO field, and writes it once', () => {
    const haber = Haber.fromJson({ title_tr: 'Velmora’ya kar yağdı' });
    // Two properties are filled from the one key title_tr, so they are equal after reading and
    // need a single entry when written.
    expect(haber.haberAd).toBe('Velmora’ya kar yağdı');
    expect(haber.haberSeourl).toBe('Velmora’ya kar yağdı');
    expect(haber.toJson().title_tr).toBe('Velmora’ya kar yağdı');
  });

  it('decodes through an empty prototype without changing it, and survives a round trip', () => {
    const prototype = new Haber();
    const json = {
      id: 48210,
      category_id: 2,
      keywords_tr: 'kar',
      created_at: '2026-12-21 09:30:00',
      title_tr: 'Başlık',
      details_tr: '<p>Metin</p>',
      subtitle_tr: 'Spot',
      posts_video: 'abc',
      featured: 1,
      surmanset: 0,
      description_tr: 'Açıklama',
      image: 'images/haber/gundem-1.jpg',
    };
    const haber = prototype.fromJson(json);
    expect(prototype.haberId).toBeNull();
    expect(haber).not.toBe(prototype);
    expect(haber.toJson()).toEqual(json);
    // Going through real JSON text shows that the written values survive serialisation, not only
    // that toJson returns an equal map.
    expect(Haber.fromJson(JSON.parse(JSON.stringify(haber.toJson())))).toEqual(haber);
  });
});

describe('records with date-times', () => {
  it('ReklamSite without "updated_at" fails, as does an unreadable or non-text date', () => {
    // Here the missing key is refused by dateTimeField itself. 'dün' is a string, so it gets as
    // far as DateTime.parse, while the number 20261201 stops at the string check with a TypeError.
    expect(() => ReklamSite.fromJson({ id: 1, created_at: DATES.created_at })).toThrow();
    expect(() => ReklamSite.fromJson({ ...DATES, updated_at: 'dün' })).toThrow();
    expect(() => EGazeteModel.fromJson({ ...DATES, created_at: 20261201 })).toThrow(TypeError);
    // The missing created_at is the cause here; this class accepts an updated_at of any type, as a
    // later test shows.
    expect(() => FotogaleriModel.fromJson({ updated_at: 'x' })).toThrow();
  });

  // Writing does not echo the input: a space becomes T, .25 is padded to .250, six fraction digits
  // stay six and a bare date gains midnight. Z is kept, and a local time gets no suffix.
  it.each([
    ['2026-12-01 09:00:00', '2026-12-01T09:00:00.000'],
    ['2026-12-01T09:00:00.25', '2026-12-01T09:00:00.250'],
    ['2026-12-01 09:00:00.123456', '2026-12-01T09:00:00.123456'],
    ['2026-12-01T09:00:00Z', '2026-12-01T09:00:00.000Z'],
    ['2026-12-01', '2026-12-01T00:00:00.000'],
  ])('"%s" is written back as %s', (input, output) => {
    // The same input goes in once as created_at and once as updated_at, in two different classes,
    // and both must write it alike.
    const ad = ReklamSite.fromJson({ ...DATES, created_at: input });
    expect(ad.toJson().created_at).toBe(output);
    expect(EGazeteModel.fromJson({ ...DATES, updated_at: input }).toJson().updated_at).toBe(output);
  });

  it('keeps local against UTC times apart', () => {
    // An explicit offset such as +03:00 gives a time marked as UTC; a text without a zone gives a
    // local one.
    expect(ReklamSite.fromJson({ ...DATES, created_at: '2026-12-01T09:00:00+03:00' }).createdAt.isUtc).toBe(
      true,
    );
    expect(ReklamSite.fromJson(DATES).createdAt.isUtc).toBe(false);
  });

  it('OrderImages and FotogaleriModel keep any "updated_at" as received', () => {
    for (const value of [1700000000, { saniye: 1 }, 'yazı', null]) {
      expect(OrderImages.fromJson({ updated_at: value, created_at: value }).toJson()).toMatchObject({
        updated_at: value,
        created_at: value,
      });
      // created_at is still required in this class and still rewritten as a date-time; updated_at
      // alone passes through unchanged.
      const photo = FotogaleriModel.fromJson({ created_at: DATES.created_at, updated_at: value });
      expect(photo.toJson().updated_at).toEqual(value);
      expect(photo.toJson().created_at).toBe('2026-12-01T09:00:00.000');
    }
  });

  it('ReklamSite keeps its ad code of any type', () => {
    expect(ReklamSite.fromJson({ ...DATES, ad_code: { html: '<b>' } }).adCode).toEqual({ html: '<b>' });
    // anyField turns a missing key into null, so adCode is not undefined after reading.
    expect(ReklamSite.fromJson(DATES).adCode).toBeNull();
  });
});

describe('column records', () => {
  it('write their keys in their own order', () => {
    // The order comes from the field table, which toJson walks. A record built without values can
    // be written because these tables hold created_at as text; a dateTime field would call
    // toIso8601String on null.
    expect(Object.keys(new YazarYazi().toJson())).toEqual([
      'authors_id',
      'title',
      'created_at',
      'status',
      'text',
      'id',
      'name',
      'image',
    ]);
    expect(Object.keys(new Yazi().toJson())).toEqual([
      'authors_id',
      'title',
      'created_at',
      'status',
      'text',
      'id',
    ]);
    expect(Object.keys(new YazarSonYazi().toJson())).toEqual(['id', 'authors_id', 'name', 'title', 'image']);
  });

  it('refuse a text status of an article', () => {
    // Digits in quotes are not converted: intField accepts numbers only, so '1' and '11' both
    // fail.
    expect(() => YazarYazi.fromJson({ status: '1' })).toThrow(TypeError);
    expect(() => Yazi.fromJson({ authors_id: '11' })).toThrow(TypeError);
  });
});

describe('encodeMap', () => {
  it('turns top-level timestamps and date-times into text, in place, and leaves the rest', () => {
    // Kept in its own variable so that its Date can be checked afterwards: encodeMap walks the top
    // level only.
    const nested = [new Date(12_000)];
    // The firestore entry counts as a timestamp by its shape alone: numeric seconds and
    // nanoseconds plus a toDate function. The text is built from the two numbers, and toDate is
    // not called.
    const map: Record<string, unknown> = {
      reklamBaslik: 'Özkan Mobilya',
      eklenmeTarihi: new Date(12_000),
      firestore: { seconds: 7, nanoseconds: 500, toDate: () => new Date(7000) },
      yerel: DateTime.parse('2026-12-01 09:00:00'),
      liste: nested,
      reklamIndeks: 2,
    };
    const result = encodeMap(map);
    // toBe asks for the same object: encodeMap writes into the map it is given, so the caller's
    // own map changes.
    expect(result).toBe(map);
    expect(map).toEqual({
      reklamBaslik: 'Özkan Mobilya',
      eklenmeTarihi: 'Timestamp(seconds=12, nanoseconds=0)',
      firestore: 'Timestamp(seconds=7, nanoseconds=500)',
      yerel: '2026-12-01 09:00:00.000',
      liste: nested,
      reklamIndeks: 2,
    });
    expect(nested[0]).toBeInstanceOf(Date);
  });

  it('keeps the milliseconds of a timestamp as nanoseconds', () => {
    expect(encodeMap({ t: new Date(1_500) }).t).toBe('Timestamp(seconds=1, nanoseconds=500000000)');
    // Seconds are rounded down, not towards zero, which keeps the nanoseconds from going negative.
    // For -1 ms, floor(-0.001) is -1 and the rest is -1 + 1000 = 999 ms, written as 999000000.
    expect(encodeMap({ t: new Date(-1) }).t).toBe('Timestamp(seconds=-1, nanoseconds=999000000)');
  });

  it('returns the same empty map', () => {
    const empty = {};
    expect(encodeMap(empty)).toBe(empty);
    expect(empty).toEqual({});
  });
});
