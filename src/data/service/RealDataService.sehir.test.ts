/*
 * Covers the city pages: obituaries, league and cinema, which go through the HTTP wrapper, and the
 * district obituary list, which goes through the global fetch. The first group passes its own
 * veskoGet to the service; the second replaces fetch and restores it after each test. Both check
 * the address asked and how bad answers fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '../http/BaseError';
import type { IVeskoHelper } from '../http/VeskoHelper';
import { RealDataService } from './RealDataService';

/**
 * The cloud factory throws, so a read that touched the cloud store would fail instead of passing
 * unnoticed.
 */
function service(veskoGet: IVeskoHelper['veskoGet']) {
  return new RealDataService({ veskoGet } as IVeskoHelper, () => {
    throw new Error('no cloud');
  });
}

const ilan = `<div class="col-md-8 border-bottom p-2"><p class="p-0 m-0">Ali Veli vefat etmiştir.</p>`;

// Without this, the stubbed fetch would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('RealDataService: the obituary, league and cinema pages', () => {
  // The literal types from "as const" let data[operation] be called as a method of the service.
  it.each([
    ['vefatEdenlerGetir', /\/site\/cenazeilanlari$/],
    ['amatorLigGetir', /\/tff\/3lig3grup\/puandurumu-7035\.html$/],
    ['vizyondakiFilmlerGetir', /\/sinemasalonu\/1979\/velmora-cinepark$/],
  ] as const)('%s reads its page through the wrapper, uncached, every time', async (operation, address) => {
    const veskoGet = vi.fn(async () => '<html></html>');
    const data = service(veskoGet);
    // The league fails a page without standings; the read is what counts here.
    await data[operation]().catch(() => undefined);
    await data[operation]().catch(() => undefined);
    // Two reads must make two requests; one request would mean that the first answer had been
    // kept.
    expect(veskoGet).toHaveBeenCalledTimes(2);
    // Comparing the options whole also rules out a cache setting passed along with the address.
    expect(veskoGet).toHaveBeenCalledWith('', { options: { baseURL: expect.stringMatching(address) } });
  });

  it('builds the province list from the page and passes the wrapper’s failure on', async () => {
    expect((await service(async () => ilan).vefatEdenlerGetir()).vefatEdenAciklama).toEqual([
      'Ali Veli vefat etmiştir.',
    ]);
    const error = new BaseError({ method: 'GET', statusCode: 500, message: 'yok' });
    await expect(service(() => Promise.reject(error)).amatorLigGetir()).rejects.toBe(error);
  });

  it('fails when the answer is not page text', async () => {
    await expect(service(async () => ({ items: [] })).vizyondakiFilmlerGetir()).rejects.toThrow(TypeError);
  });
});

describe('RealDataService.belvanaVefatGetir', () => {
  // Builds a new Response on each call, since a response body can be read only once.
  const reply = (status: number, body: string) =>
    vi.fn(async () => new Response(body, { status, headers: { 'content-type': 'application/json' } }));

  it('reads the district list from the municipality’s address', async () => {
    const fetch = reply(200, '[{"cenazeilanlaris_adsoyad":"Ayşe Kaya"}]');
    // The wrapper mock stays unused here: this read goes to fetch directly, so the stub has to be
    // global.
    vi.stubGlobal('fetch', fetch);
    const list = await service(vi.fn()).belvanaVefatGetir();
    expect(list.map((v) => v.cenazeilanlarisAdsoyad)).toEqual(['Ayşe Kaya']);
    expect(String(fetch.mock.calls[0][0 as never])).toMatch(/istek\.php\?islem=cenazeilanlaris$/);
  });

  it.each([
    ['a status other than 200', 503, '[]'],
    ['a record with a number value', 200, '[{"cenazeilanlaris_id":7}]'],
  ])('fails for %s', async (_case, status, body) => {
    vi.stubGlobal('fetch', reply(status, body));
    // No error type is asked for, because a wrong status and a wrongly typed field are different
    // kinds of failure.
    await expect(service(vi.fn()).belvanaVefatGetir()).rejects.toThrow();
  });
});
