import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainGet, SocketException, TimeoutException } from './plainHttp';

afterEach(() => vi.unstubAllGlobals());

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
