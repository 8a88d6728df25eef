/*
 * Covers the geocoder in two layers: first the pure reading of a reply, then the client with a
 * mocked HTTP wrapper. The first part fixes which replies mean a position, "not found" or a
 * failure. The second checks the request address, what is remembered between calls, and that the
 * key stays out of error texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '../http/BaseError';
import type { IVeskoHelper } from '../http/VeskoHelper';
import { GeocodingClient, GeocodingHatasi, geocodeCevabiOku } from './GeocodingClient';

/**
 * Takes unknown coordinates so that a malformed location, such as the text '40.6', can be built
 * with the same helper.
 */
const ok = (lat: unknown, lng: unknown) => ({
  status: 'OK',
  results: [{ geometry: { location: { lat, lng } } }],
});

describe('geocodeCevabiOku: the statuses', () => {
  it.each([
    ['OK', ok(40.6, 33.6), { bulundu: true, lat: 40.6, lng: 33.6 }],
    ['OK as text', JSON.stringify(ok(1, 2)), { bulundu: true, lat: 1, lng: 2 }],
    ['OK without results', { status: 'OK', results: [] }, { bulundu: false }],
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }, { bulundu: false }],
  ])('%s', (_name, reply, cevap) => {
    expect(geocodeCevabiOku(reply)).toEqual(cevap);
  });

  it.each([
    ['REQUEST_DENIED', { status: 'REQUEST_DENIED', error_message: 'bad key', results: [] }, 'REQUEST_DENIED'],
    ['OVER_QUERY_LIMIT', { status: 'OVER_QUERY_LIMIT', results: [] }, 'OVER_QUERY_LIMIT'],
    ['UNKNOWN_ERROR', { status: 'UNKNOWN_ERROR' }, 'UNKNOWN_ERROR'],
    ['no status', { results: [] }, 'INVALID_RESPONSE'],
    ['a location that is not numbers', ok('40.6', 33.6), 'INVALID_RESPONSE'],
    ['a page instead of JSON', '<html>hata</html>', 'INVALID_RESPONSE'],
  ])('%s is a failure', (_name, reply, durum) => {
    // The message is part of what toThrow compares with an error object, and it carries the
    // status, so a wrong durum fails the case.
    expect(() => geocodeCevabiOku(reply)).toThrow(new GeocodingHatasi(durum));
  });
});

describe('GeocodingClient', () => {
  // The key holds a non-ASCII letter and an "&" on purpose: left unencoded, the "&" would end the
  // key early and start another query value.
  const ayarlar = { adres: () => 'http://geo.test/maps/api/geocode/json', anahtar: () => 'GİZLİ&key' };

  it('sends the whole address and the key as query values', async () => {
    const veskoGet = vi.fn(async () => ok(1, 2));
    await new GeocodingClient({ veskoGet } as unknown as IVeskoHelper, ayarlar).konumBul('No: 3 & 5 #2 a=b');
    expect(veskoGet).toHaveBeenCalledWith('', {
      options: {
        baseURL:
          'http://geo.test/maps/api/geocode/json?address=No%3A%203%20%26%205%20%232%20a%3Db&key=G%C4%B0ZL%C4%B0%26key',
      },
    });
  });

  it('keeps placed and unplaceable addresses, asks again after a failure', async () => {
    // One reply per request, in order: 'a' takes the first, 'b' the second, 'c' fails on the third
    // and succeeds on the fourth. The repeated 'a' and 'b' must take none, or 'c' would get the
    // wrong one.
    const replies: unknown[] = [
      ok(1, 2),
      { status: 'ZERO_RESULTS', results: [] },
      { status: 'UNKNOWN_ERROR' },
      ok(3, 4),
    ];
    const veskoGet = vi.fn(async () => replies.shift());
    const client = new GeocodingClient({ veskoGet } as unknown as IVeskoHelper, ayarlar);
    expect(await client.konumBul('a')).toEqual({ bulundu: true, lat: 1, lng: 2 });
    expect(await client.konumBul('b')).toEqual({ bulundu: false });
    await expect(client.konumBul('c')).rejects.toBeInstanceOf(GeocodingHatasi);
    expect(await client.konumBul('a')).toEqual({ bulundu: true, lat: 1, lng: 2 });
    expect(await client.konumBul('b')).toEqual({ bulundu: false });
    expect(await client.konumBul('c')).toEqual({ bulundu: true, lat: 3, lng: 4 });
    // Six lookups, four requests: the second 'a' and 'b' came from memory, while 'c' was asked
    // twice.
    expect(veskoGet).toHaveBeenCalledTimes(4);
  });

  it("never puts the key into a failure's text", async () => {
    const error = new BaseError({ method: 'GET', statusCode: 500, message: 'sunucu hatası' });
    const client = new GeocodingClient(
      { veskoGet: vi.fn().mockRejectedValue(error) } as IVeskoHelper,
      ayarlar,
    );
    // Turns the rejection into a value so that its text can be searched.
    const failure = await client.konumBul('a').catch((e: unknown) => e);
    expect(String(failure)).not.toContain('GİZLİ');
  });
});
