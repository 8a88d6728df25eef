/*
 * Runs plainGet against a stubbed global fetch to fix its error types and its signal to the
 * connection watch. Stubs that never settle show that the time budget ends both the wait for a
 * reply and the reading of the body, even when the transport ignores the abort signal. Rejected
 * stubs must surface as SocketException, and only a successful status may report that the network
 * answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/locator/ServiceLocator';
import { NetworkAnswersToken } from '../../core/platform/network';
import { plainGet, SocketException, TimeoutException } from './plainHttp';

afterEach(() => vi.unstubAllGlobals());

/**
 * Stands in for a hanging fetch as well as a hanging arrayBuffer.
 */
const never = () => new Promise<never>(() => {});

describe('plainGet on a transport that ignores abort signals', () => {
  it.each([
    ['no reply arrives', () => never()],
    [
      'the body stops half way',
      () => Promise.resolve({ status: 200, arrayBuffer: never } as unknown as Response),
    ],
  ])('%s: the time-out error', async (_case, transport) => {
    vi.stubGlobal('fetch', vi.fn(transport));
    // Chaining text() puts both phases under one expectation: the first case rejects in plainGet
    // itself, the second in text(), which gets only what is left of the 50 ms.
    const read = plainGet('https://site.example/mobil/json/story', 50).then((reply) => reply.text());
    await expect(read).rejects.toBeInstanceOf(TimeoutException);
  });

  it('a refused connection stays a socket failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(plainGet('https://site.example/x', 50)).rejects.toBeInstanceOf(SocketException);
  });
});

describe('plainGet tells the connection watch that the network answered', () => {
  // The number is how often the listener must fire. A 500 reply did arrive, yet it counts 0
  // because plainGet reports only when response.ok is true.
  it.each([
    ['a reply of 200', () => Promise.resolve(new Response('tamam')), 1],
    ['a reply of 500', () => Promise.resolve(new Response('hata', { status: 500 })), 0],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('%s', async (_case, transport, answers) => {
    const answered = vi.fn();
    getIt.get(NetworkAnswersToken).listen(answered);
    vi.stubGlobal('fetch', vi.fn(transport));
    // The row without a connection rejects; the error is swallowed because only the listener count
    // matters here.
    await plainGet('https://site.example/x', 50).catch(() => undefined);
    expect(answered).toHaveBeenCalledTimes(answers);
  });
});
