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

export interface PlainReply {
  status: number;
  /** The body decoded as UTF-8. */
  text(): Promise<string>;
}

/** One plain GET without extra headers, time-out or cache. */
export async function plainGet(url: string): Promise<PlainReply> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new SocketException(`Bağlantı kurulamadı: ${url}`, url, { cause: error });
  }
  return {
    status: response.status,
    text: async () => {
      try {
        return new TextDecoder('utf-8').decode(await response.arrayBuffer());
      } catch (error) {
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
