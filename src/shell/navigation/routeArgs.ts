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

/** Arguments per route; every key may be absent, and the screen then receives no value. */
export interface RouteArgsMap {
  '/': Record<string, never>;
  '/amatorLig': Record<string, never>;
  '/fotoGaleriDetay': { kategoriAdi?: string; secilenIndex?: number };
  '/fotoGaleriKategori': { kategoriAdi?: string };
  '/fullScreenWebView': { url?: string; title?: string };
  '/gazeteler': { secim?: GazetelerType };
  '/gazetelerDetay': { secilenIndex?: number; gazeteGorseller?: string[] };
  '/haberArama': Record<string, never>;
  '/haberBildirim': { haberId?: string };
  '/haberDetay': { haberId?: string; bildirimTur?: string; haber?: HaberRecord; haberler?: unknown };
  '/haberYorum': { haberId?: string; yorumSayisi?: unknown };
  '/kategori': { kategori_ad?: string; kategori_id?: string };
  '/kunye': Record<string, never>;
  '/sonDakika': { haberId?: string };
  '/tVKanallari': Record<string, never>;
  '/tVKanallariCanliYayin': { videoUrl?: string };
  '/vefatEdenler': Record<string, never>;
  '/videoGaleriDetay': { videoURL?: string; baslik?: string };
  '/vizyondakiFilmler': Record<string, never>;
  '/yazarinYazilari': { yazarId?: string; yazarAdi?: string; yazarResim?: string };
  '/yaziDetay': { yaziId?: string; yazarAdi?: string; yazarResim?: string };
}

export type RouteName = keyof RouteArgsMap;

type Kind = 'text' | 'integer' | 'texts' | 'gazeteler' | 'record' | 'ignored';

/** How each read argument is carried; keys not listed here are dropped. */
const SCHEMA: { readonly [N in RouteName]: Readonly<Record<string, Kind>> } = {
  '/': {},
  '/amatorLig': {},
  '/fotoGaleriDetay': { kategoriAdi: 'text', secilenIndex: 'integer' },
  '/fotoGaleriKategori': { kategoriAdi: 'ignored' },
  '/fullScreenWebView': { url: 'text', title: 'text' },
  '/gazeteler': { secim: 'gazeteler' },
  '/gazetelerDetay': { secilenIndex: 'integer', gazeteGorseller: 'texts' },
  '/haberArama': {},
  '/haberBildirim': { haberId: 'text' },
  '/haberDetay': { haberId: 'text', bildirimTur: 'text', haber: 'record', haberler: 'ignored' },
  '/haberYorum': { haberId: 'text', yorumSayisi: 'ignored' },
  '/kategori': { kategori_ad: 'text', kategori_id: 'text' },
  '/kunye': {},
  '/sonDakika': { haberId: 'text' },
  '/tVKanallari': {},
  '/tVKanallariCanliYayin': { videoUrl: 'ignored' },
  '/vefatEdenler': {},
  '/videoGaleriDetay': { videoURL: 'text', baslik: 'text' },
  '/vizyondakiFilmler': {},
  '/yazarinYazilari': { yazarId: 'text', yazarAdi: 'text', yazarResim: 'text' },
  '/yaziDetay': { yaziId: 'text', yazarAdi: 'text', yazarResim: 'text' },
};

export const ROUTE_NAMES = Object.keys(SCHEMA) as RouteName[];

/** Exact, case-sensitive match against the table. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(SCHEMA, name);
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

function check(route: string, key: string, kind: Kind, value: unknown): void {
  const fail = (expected: string) => {
    throw new RouteArgumentError(route, key, expected);
  };
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') fail('a text');
      break;
    case 'integer':
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail('an integer');
      break;
    case 'texts':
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
  const schema = SCHEMA[name];
  const query = new URLSearchParams();
  const records: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = args?.[key];
    if (value === undefined || value === null) continue;
    check(name, key, kind, value);
    if (kind === 'record') records[key] = value;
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
  const schema = SCHEMA[name];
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
      case 'ignored':
        break;
    }
  }
  return out as RouteArgsMap[N];
}
