import { getIt } from '../../core/locator/ServiceLocator';
import { NetworkAnswersToken } from '../../core/platform/network';
import { DeadlineExceeded, withDeadline } from '../../core/util/deadline';
import { requireSetting, Secrets } from '../config/Secrets';

/** The connection itself failed (no network, refused, reset): no reply arrived. */
export class SocketException extends Error {
  constructor(
    message: string,
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SocketException';
  }
}

/** No reply, or not all of it, within the time budget. */
export class TimeoutException extends Error {
  constructor(
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(`Zaman aşımı: ${url}`, options);
    this.name = 'TimeoutException';
  }
}

export interface PlainReply {
  status: number;
  /** The body decoded as UTF-8. */
  text(): Promise<string>;
}

/** The same budget as the HTTP wrapper's, kept by the app's own timer on every transport. */
export const PLAIN_TIMEOUT_MS = 8000;

/**
 * One plain GET without extra headers or cache. The time budget covers the reply and the
 * reading of its body.
 */
export async function plainGet(url: string, timeoutMs = PLAIN_TIMEOUT_MS): Promise<PlainReply> {
  const started = Date.now();
  const remaining = () => Math.max(0, timeoutMs - (Date.now() - started));
  let response: Response;
  try {
    response = await withDeadline(timeoutMs, (signal) => fetch(url, { signal, cache: 'no-store' }));
  } catch (error) {
    if (error instanceof DeadlineExceeded) throw new TimeoutException(url, { cause: error });
    throw new SocketException(`Bağlantı kurulamadı: ${url}`, url, { cause: error });
  }
  if (response.ok) getIt.get(NetworkAnswersToken).answered();
  return {
    status: response.status,
    text: async () => {
      try {
        const body = await withDeadline(remaining(), () => response.arrayBuffer());
        return new TextDecoder('utf-8').decode(body);
      } catch (error) {
        if (error instanceof DeadlineExceeded) throw new TimeoutException(url, { cause: error });
        throw new SocketException(`Yanıt okunamadı: ${url}`, url, { cause: error });
      }
    },
  };
}

/** The JSON interface's base address followed directly by the path. */
export function siteJsonUrl(path: string): string {
  return requireSetting('BASE_END_POINT', Secrets.BaseEndPoint) + path;
}

/**
 * GET of a JSON list under the base address: status 200 gives the list read element by element;
 * any other status fails with "hata:" and the status, without reading the body.
 */
export async function getJsonList<T>(path: string, reader: (json: unknown) => T): Promise<T[]> {
  const reply = await plainGet(siteJsonUrl(path));
  if (reply.status !== 200) throw new Error(`hata:${reply.status}`);
  const json: unknown = JSON.parse(await reply.text());
  if (!Array.isArray(json)) throw new TypeError(`${path}: expected a JSON list`);
  return json.map(reader);
}
