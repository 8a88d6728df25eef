import { TransitionType } from './transitions';

/**
 * The app's route names and what each route takes. Text, integer and choice arguments travel in
 * the address, so a reload still opens the same screen; records travel in memory beside it.
 */

/** The news page's record. Kept structural here so the shell does not depend on a model class. */
export type HaberRecord = object;

/** The choice of newspaper list of "/gazeteler". */
export const GazetelerType = {
  YEREL: 'YEREL',
  ULUSAL: 'ULUSAL',
} as const;
export type GazetelerType = (typeof GazetelerType)[keyof typeof GazetelerType];

/**
 * How an argument travels: in the address (text, integer, texts, choice), in memory (a record,
 * or a text an address must not be able to set), or not at all.
 */
export type ArgKind =
  'text' | 'integer' | 'texts' | 'gazeteler' | 'record' | 'memoryText' | 'memoryTexts' | 'ignored';

interface KindTypes {
  text: string;
  integer: number;
  texts: string[];
  gazeteler: GazetelerType;
  record: HaberRecord;
  memoryText: string;
  memoryTexts: string[];
  ignored: unknown;
}

/** How a route's page comes in: the standard page, an animated page, or the delayed news page. */
export type PageKind =
  | { readonly kind: 'material'; readonly fullscreenDialog?: boolean }
  | { readonly kind: 'animated'; readonly type: TransitionType; readonly ms: number }
  | { readonly kind: 'delay' };

interface RouteEntry {
  /** The keys the screen reads and their kinds; other keys are dropped. */
  readonly args: Readonly<Record<string, ArgKind>>;
  readonly page: PageKind;
}

const material = { kind: 'material' } as const satisfies PageKind;
const fade = { kind: 'animated', type: TransitionType.FADE, ms: 250 } as const satisfies PageKind;

/**
 * The route table: each name with its arguments and page. The argument types below are derived
 * from it; the screens themselves are bound to the names in the app's route manager.
 */
export const ROUTES = {
  '/': { args: {}, page: fade },
  '/amatorLig': { args: {}, page: material },
  '/fotoGaleriDetay': { args: { kategoriAdi: 'text', secilenIndex: 'integer' }, page: fade },
  '/fotoGaleriKategori': { args: { kategoriAdi: 'ignored' }, page: fade },
  '/fullScreenWebView': {
    args: { url: 'memoryText', title: 'memoryText' },
    page: { kind: 'material', fullscreenDialog: true },
  },
  '/gazeteler': { args: { secim: 'gazeteler' }, page: material },
  '/gazetelerDetay': { args: { secilenIndex: 'integer', gazeteGorseller: 'memoryTexts' }, page: fade },
  '/haberArama': { args: {}, page: { kind: 'animated', type: TransitionType.SLIDERIGHT, ms: 500 } },
  '/haberBildirim': { args: { haberId: 'text' }, page: material },
  '/haberDetay': {
    args: { haberId: 'text', bildirimTur: 'text', haber: 'record', haberler: 'ignored' },
    page: { kind: 'delay' },
  },
  '/haberYorum': {
    args: { haberId: 'text', yorumSayisi: 'ignored' },
    page: { kind: 'animated', type: TransitionType.SLIDERIGHT, ms: 250 },
  },
  '/kategori': { args: { kategori_ad: 'text', kategori_id: 'text' }, page: material },
  '/kunye': { args: {}, page: material },
  '/sonDakika': { args: { haberId: 'text' }, page: material },
  '/tVKanallari': { args: {}, page: material },
  '/tVKanallariCanliYayin': { args: { videoUrl: 'memoryText' }, page: material },
  '/vefatEdenler': { args: {}, page: material },
  '/videoGaleriDetay': { args: { videoURL: 'text', baslik: 'text' }, page: material },
  '/vizyondakiFilmler': { args: {}, page: material },
  '/yazarinYazilari': { args: { yazarId: 'text', yazarAdi: 'text', yazarResim: 'text' }, page: fade },
  '/yaziDetay': { args: { yaziId: 'text', yazarAdi: 'text', yazarResim: 'text' }, page: fade },
  // Pages opened as plain pages get addresses of their own, so every button opens a name.
  '/ayarlar': { args: {}, page: material },
  '/eGazete': { args: {}, page: material },
  '/eGazetelerDetay': { args: { secilenIndex: 'integer', sayfalar: 'texts' }, page: material },
  '/iller': { args: {}, page: material },
  '/kayitliHaberler': { args: {}, page: material },
  '/tamSayfaResim': { args: { resimYolu: 'text', resimYazisi: 'text' }, page: material },
  '/tumFotolar': { args: { galeriId: 'text', galeriBasligi: 'text' }, page: material },
  '/gorunumAyarlari': { args: {}, page: material },
  '/ilHaber': { args: { plakaKodu: 'integer', ilAdi: 'text' }, page: material },
  '/tanitim': { args: {}, page: material },
} as const satisfies Readonly<Record<string, RouteEntry>>;

export type RouteName = keyof typeof ROUTES;

type ArgsOf<A> = keyof A extends never
  ? Record<string, never>
  : { -readonly [K in keyof A]?: A[K] extends ArgKind ? KindTypes[A[K]] : never };

/** Arguments per route; every key may be absent, and the screen then receives no value. */
export type RouteArgsMap = { [N in RouteName]: ArgsOf<(typeof ROUTES)[N]['args']> };

/** Names outside the table open the not-found page as a standard page. */
export const NOT_FOUND_PAGE: PageKind = material;

/** The page of a name; the not-found page's for a name outside the table. */
export function pageKindOf(name: string): PageKind {
  return isRouteName(name) ? ROUTES[name].page : NOT_FOUND_PAGE;
}

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** Exact, case-sensitive match against the table. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/**
 * A route pushed while a page of its address is still in the stack gets an address of its own,
 * the name followed by a number, so the navigator opens a further page instead of reusing it.
 */
export function isPageOf(name: RouteName, pathname: string): boolean {
  if (pathname === name) return true;
  return pathname.startsWith(name + '/') && /^[1-9]\d*$/.test(pathname.slice(name.length + 1));
}

/** A push whose argument has the wrong type; no page opens. */
export class RouteArgumentError extends TypeError {
  constructor(route: string, key: string, expected: string) {
    super(`${route}: argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

/** Where a push goes: the address and the records kept in memory beside it. */
export interface EncodedRoute {
  readonly url: string;
  readonly records: Readonly<Record<string, unknown>>;
}

function check(route: string, key: string, kind: ArgKind, value: unknown): void {
  const fail = (expected: string) => {
    throw new RouteArgumentError(route, key, expected);
  };
  switch (kind) {
    case 'text':
    case 'memoryText':
      if (typeof value !== 'string') fail('a text');
      break;
    case 'integer':
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail('an integer');
      break;
    case 'texts':
    case 'memoryTexts':
      if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) fail('a list of texts');
      break;
    case 'gazeteler':
      if (value !== GazetelerType.YEREL && value !== GazetelerType.ULUSAL) fail('a GazetelerType');
      break;
    case 'record':
      if (typeof value !== 'object' || value === null || Array.isArray(value)) fail('a record');
      break;
    case 'ignored':
      break;
  }
}

/**
 * Checks the arguments against the route's types (throws `RouteArgumentError`) and splits them
 * into the address and the in-memory records. A name outside the table keeps its path as given
 * and drops every argument.
 */
export function encodeRoute(name: string, args?: Readonly<Record<string, unknown>> | null): EncodedRoute {
  const path = name.startsWith('/') ? name : `/${name}`;
  if (!isRouteName(name)) return { url: path, records: {} };
  const schema: Readonly<Record<string, ArgKind>> = ROUTES[name].args;
  const query = new URLSearchParams();
  const records: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = args?.[key];
    if (value === undefined || value === null) continue;
    check(name, key, kind, value);
    if (kind === 'record' || kind === 'memoryText') records[key] = value;
    else if (kind === 'memoryTexts') records[key] = [...(value as string[])];
    else if (kind === 'texts') for (const text of value as string[]) query.append(key, text);
    else if (kind !== 'ignored') query.set(key, String(value));
  }
  const search = query.toString();
  return { url: search ? `${path}?${search}` : path, records };
}

/**
 * Reads a route's arguments back from its address and the records kept for it. Values that do not
 * fit the type (an edited address) count as absent.
 */
export function decodeRoute<N extends RouteName>(
  name: N,
  search: string,
  records: Readonly<Record<string, unknown>> = {},
): RouteArgsMap[N] {
  const schema: Readonly<Record<string, ArgKind>> = ROUTES[name].args;
  const query = new URLSearchParams(search);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    switch (kind) {
      case 'text': {
        const value = query.get(key);
        if (value !== null) out[key] = value;
        break;
      }
      case 'integer': {
        const value = query.get(key);
        if (value !== null && /^-?\d{1,15}$/.test(value)) out[key] = Number(value);
        break;
      }
      case 'texts':
        if (query.has(key)) out[key] = query.getAll(key);
        break;
      case 'gazeteler': {
        const value = query.get(key);
        if (value === GazetelerType.YEREL || value === GazetelerType.ULUSAL) out[key] = value;
        break;
      }
      case 'record': {
        const value = records[key];
        if (typeof value === 'object' && value !== null) out[key] = value;
        break;
      }
      case 'memoryText': {
        const value = records[key];
        if (typeof value === 'string') out[key] = value;
        break;
      }
      case 'memoryTexts': {
        const value = records[key];
        if (Array.isArray(value) && value.every((v) => typeof v === 'string')) out[key] = value;
        break;
      }
      case 'ignored':
        break;
    }
  }
  return out as RouteArgsMap[N];
}
