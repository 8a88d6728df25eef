/*
 * Fetches a path below a base address and returns the reply decoded, optionally through a cache
 * and a record model. `veskoGet` looks in the cache first and otherwise goes to `#getRequest`,
 * which sends, decodes, checks, stores and then parses. The cache holds the decoded reply before
 * any model is applied, so a hit and a fresh reply take the same last step. Failures inside the
 * request end as a `BaseError`, while cache read and write errors are only logged.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { NetworkAnswersToken } from '../../core/platform/network';
import { DeadlineExceeded, withDeadline } from '../../core/util/deadline';
import { ICacheManagerToken } from '../cache/tokens';
import { Constants } from '../config/Constants';
import { MissingSettingError, requireSetting, Secrets } from '../config/Secrets';
import { BaseError, type FailureKind } from './BaseError';
import type { BaseModel, JsonMap } from './BaseModel';

/**
 * `cachePrefix` has an effect only together with `isCached`. Of `options`, `baseURL` replaces the
 * wrapper's base, and a `signal` is overridden by the deadline's own.
 */
export interface VeskoGetOptions<T> {
  cachePrefix?: string;
  isCached?: boolean;
  listDecodeModel?: BaseModel<T>;
  options?: AxiosRequestConfig;
}

export interface IVeskoHelper {
  /** A list of T, one T, or the reply unchanged (JSON value or page text); fails with `BaseError`. */
  veskoGet<T = unknown>(path: string, options?: VeskoGetOptions<T>): Promise<T[] | T | unknown>;
}

// Browsers cannot time connect and receive apart, so one time-out covers both budgets. It is
// the app's own timer: on phones the patched XHR ignores axios' `timeout`.
export const TIMEOUT_MS = 5000 + 3000;

/**
 * Accepts "application/json; charset=utf-8" and suffixed types such as "application/problem+json",
 * but not "text/html".
 */
function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType);
}

/**
 * The content type decides, not the look of the text: `{"kur": 1}` served as HTML stays a string.
 * Text that is labelled JSON but does not parse is also returned as it came.
 */
function decodeReply(body: unknown, contentType: unknown): unknown {
  if (typeof body !== 'string' || !isJsonContentType(contentType)) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * Only undefined, null and the empty string are refused; 0, false, an empty list and an empty map
 * are valid replies.
 */
function isGoodBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * Never throws: data the model cannot read is returned as it is, so a caller that passes a model
 * must still check what it got. One bad element makes a whole list fall back, not just that
 * element.
 */
function parseBody<T>(model: BaseModel<T>, data: unknown): unknown {
  try {
    if (Array.isArray(data)) return data.map((item) => model.fromJson(item as JsonMap));
    if (data !== null && typeof data === 'object') {
      const values = Object.values(data as JsonMap);
      if (values.length > 1) {
        try {
          return values.map((value) => model.fromJson(value as JsonMap));
        } catch {
          // Not a map of records: the whole map is one record.
        }
      }
      return model.fromJson(data as JsonMap);
    }
    return data;
  } catch {
    return data;
  }
}

function resultParse<T>(model: BaseModel<T> | undefined, data: unknown): unknown {
  return model ? parseBody(model, data) : data;
}

/**
 * The order matters: an error that carries a reply is RESPONSE whatever its code says, and DEFAULT
 * is left for failures such as a refused connection.
 */
function failureKind(error: AxiosError): FailureKind {
  if (error.response) return 'RESPONSE';
  if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'CANCEL';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return 'RECEIVE_TIMEOUT';
  return 'DEFAULT';
}

/**
 * Without a reply the status stays undefined and the message is the text "null".
 */
function errorParse(error: AxiosError): BaseError {
  const reply = error.response;
  return new BaseError({
    method: (error.config?.method ?? 'get').toUpperCase(),
    type: failureKind(error),
    statusCode: reply?.status,
    message: reply ? String(reply.data ?? 'null') : 'null',
  });
}

/** The app's one HTTP client for the site's JSON interface and the outside pages. */
export class VeskoHelper implements IVeskoHelper {
  readonly #client: AxiosInstance;
  readonly #baseURL: string | undefined;
  readonly #timeoutMs: number;

  /**
   * Passing undefined explicitly also selects the `Secrets` default. A base that is still absent
   * is not refused here but on the first request.
   */
  constructor(baseURL: string | undefined = Secrets.BaseEndPoint, { timeoutMs = TIMEOUT_MS } = {}) {
    this.#baseURL = baseURL;
    this.#timeoutMs = timeoutMs;
    // The identity transform keeps axios from parsing the body itself, so `decodeReply` receives
    // the raw text along with its content type.
    this.#client = axios.create({
      headers: { 'Content-Type': 'application/json; charset=utf-8', api: '1.0.0' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      maxRedirects: 5,
      // Any other status makes axios reject with the reply attached, which `errorParse` turns into
      // RESPONSE.
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  async veskoGet<T = unknown>(path: string, options: VeskoGetOptions<T> = {}): Promise<T[] | T | unknown> {
    const { cachePrefix, isCached = false, listDecodeModel } = options;
    const key = isCached ? (cachePrefix ?? '') + path : undefined;
    if (key !== undefined) {
      const cached = await this.#readCache(key);
      if (cached !== undefined) return resultParse(listDecodeModel, cached);
    }
    return this.#getRequest(path, options.options, key, listDecodeModel);
  }

  /** A cached reply, or undefined; an entry that cannot be read is dropped and counts as a miss. */
  async #readCache(key: string): Promise<unknown> {
    const cache = getIt.get(ICacheManagerToken);
    try {
      const text = await cache.get(key);
      // A plain miss: there is nothing to remove, so it returns before the parsing that would
      // throw on an empty text.
      if (text == null || text === '') return undefined;
      return JSON.parse(text) as unknown;
    } catch (error) {
      debugLog('unreadable cache entry dropped', key, error);
      // A failed removal is ignored, since the request that follows can still succeed.
      await cache.removeSingle(key).catch(() => false);
      return undefined;
    }
  }

  async #getRequest<T>(
    path: string,
    requestOptions: AxiosRequestConfig | undefined,
    cacheKey: string | undefined,
    model: BaseModel<T> | undefined,
  ): Promise<unknown> {
    try {
      const url = this.#url(path, requestOptions);
      // The spread comes first so that the caller's options cannot undo the two fields after it.
      // `baseURL` is cleared because `url` already contains it, and the signal ties the request to
      // the deadline.
      const reply = await withDeadline(this.#timeoutMs, (signal) =>
        this.#client.get<string>(url, { ...requestOptions, baseURL: undefined, signal }),
      );
      // Runs for every reply axios accepts, before the body is checked, so an empty 2xx counts as
      // an answer too.
      getIt.get(NetworkAnswersToken).answered();
      const data = decodeReply(reply.data, reply.headers['content-type']);
      if (reply.status < 200 || reply.status > 400 || !isGoodBody(data)) {
        throw new BaseError({
          method: 'GET',
          statusCode: reply.status,
          message: data == null ? 'null' : String(data),
        });
      }
      // Stored only after the body check, so a refused reply never enters the cache, and before
      // `resultParse`, so later callers may read the entry with another model.
      if (cacheKey !== undefined) await this.#writeCache(cacheKey, data);
      return resultParse(model, data);
    } catch (error) {
      // Errors built inside this try, by `#url` or the body check, must leave unchanged; the last
      // branch would replace their type and lose the status.
      if (error instanceof BaseError) throw error;
      if (error instanceof DeadlineExceeded) {
        throw new BaseError({ method: 'GET', type: 'RECEIVE_TIMEOUT', message: 'null' });
      }
      if (error instanceof AxiosError) throw errorParse(error);
      throw new BaseError({
        method: 'GET',
        type: 'null',
        message: String(error instanceof Error ? error.message : error),
      });
    }
  }

  /**
   * Never rejects, because the caller already has a good reply to return. `JSON.stringify` also
   * quotes page text, so `#readCache` can parse it back to the same string. The lifetime is in
   * milliseconds: one hour is 3,600,000.
   */
  async #writeCache(key: string, data: unknown): Promise<void> {
    try {
      await getIt
        .get(ICacheManagerToken)
        .write(key, JSON.stringify(data), Constants.HTTP_CACHE_EXPIRATION_HOURS * 3600_000);
    } catch (error) {
      debugLog('cache write failed', key, error);
    }
  }

  /** The path appended to the base address exactly as it stands. */
  #url(path: string, requestOptions: AxiosRequestConfig | undefined): string {
    const base = requestOptions?.baseURL ?? this.#baseURL;
    try {
      return requireSetting('BASE_END_POINT', base) + path;
    } catch (error) {
      if (error instanceof MissingSettingError) {
        throw new BaseError({ method: 'GET', type: 'null', message: error.message });
      }
      throw error;
    }
  }
}
