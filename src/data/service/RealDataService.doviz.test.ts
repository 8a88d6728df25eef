/*
 * Checks that the exchange-rate read asks the configured address through the HTTP wrapper, picks
 * three rates from the page and lets the wrapper's failure through as the same object. The cloud
 * factory throws, so touching the cloud store would fail the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Secrets } from '../config/Secrets';
import { BaseError } from '../http/BaseError';
import type { IVeskoHelper } from '../http/VeskoHelper';
import { RealDataService } from './RealDataService';

/**
 * Each span starts with its own index, so an expected value shows which span it came from.
 */
const spans = (n: number) => Array.from({ length: n }, (_, i) => `<span>${i}.12345</span>`).join('\n');

describe('RealDataService.istekDoviz', () => {
  it('reads the configured page through the wrapper, uncached, and returns its rates', async () => {
    Secrets.DovizveAltinKurlariUrl = 'http://kurlar.example/doviz';
    const veskoGet = vi.fn(async () => spans(12));
    const service = new RealDataService({ veskoGet } as unknown as IVeskoHelper, () => {
      throw new Error('no cloud');
    });
    // Spans 5, 8 and 11 are taken and cut to five characters: 5.12345 becomes 5.123, and 11.12345
    // becomes 11.12.
    expect(await service.istekDoviz()).toEqual(['5.123', '8.123', '11.12']);
    expect(veskoGet).toHaveBeenCalledWith('', { options: { baseURL: 'http://kurlar.example/doviz' } });
  });

  it('fails with the failure of the wrapper', async () => {
    Secrets.DovizveAltinKurlariUrl = 'http://kurlar.example/doviz';
    const error = new BaseError({ method: 'GET', statusCode: 503, message: 'yok' });
    const service = new RealDataService(
      { veskoGet: vi.fn().mockRejectedValue(error) } as IVeskoHelper,
      () => {
        throw new Error('no cloud');
      },
    );
    await expect(service.istekDoviz()).rejects.toBe(error);
  });
});
