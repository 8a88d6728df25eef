/*
 * Sends a request through a fake XHR that never calls back, to check that the wrapper's own timer
 * still ends it. The real `VeskoHelper` and axios run unchanged; just the global transport is
 * replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from './BaseError';
import { VeskoHelper } from './VeskoHelper';

/**
 * The XHR as Capacitor's native HTTP patches it on phones: it takes the request, never answers,
 * and ignores both `timeout` and `abort()`.
 */
class StalledNativeXhr {
  /**
   * Static because axios makes the instances itself, so the test has none to ask.
   */
  static opened: string[] = [];
  readyState = 0;
  status = 0;
  timeout = 0;
  responseType = '';
  withCredentials = false;
  onloadend: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open(_method: string, url: string) {
    StalledNativeXhr.opened.push(url);
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  addEventListener() {}
  send() {}
  abort() {}
}

// The stubbed global and the static list both outlive a test, so both are put back here.
afterEach(() => {
  vi.unstubAllGlobals();
  StalledNativeXhr.opened = [];
});

describe('VeskoHelper on a transport that ignores time-outs', () => {
  it('a stalled server ends in RECEIVE_TIMEOUT through the XHR path', async () => {
    vi.stubGlobal('XMLHttpRequest', StalledNativeXhr);
    // 50 ms replaces the default 8000 ms, which keeps the wait short.
    const http = new VeskoHelper('https://site.example/mobil/', { timeoutMs: 50 });
    const error = await http.veskoGet('json/manset').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(StalledNativeXhr.opened).toEqual(['https://site.example/mobil/json/manset']);
    expect(error).toBeInstanceOf(BaseError);
    expect(String(error)).toBe('Method : GET\nType : RECEIVE_TIMEOUT\nStatusCode : null\nMessage : null');
  });
});
