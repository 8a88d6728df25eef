import type { RouteName } from './routeArgs';
import { TransitionType } from './transitions';

/** How a route's page comes in: the standard page, an animated page, or the delayed news page. */
export type PageKind =
  | { readonly kind: 'material'; readonly fullscreenDialog?: boolean }
  | { readonly kind: 'animated'; readonly type: TransitionType; readonly ms: number }
  | { readonly kind: 'delay' };

const material: PageKind = { kind: 'material' };
const fade: PageKind = { kind: 'animated', type: TransitionType.FADE, ms: 250 };

export const PAGE_KINDS: { readonly [N in RouteName]: PageKind } = {
  '/': fade,
  '/amatorLig': material,
  '/fotoGaleriDetay': fade,
  '/fotoGaleriKategori': fade,
  '/fullScreenWebView': { kind: 'material', fullscreenDialog: true },
  '/gazeteler': material,
  '/gazetelerDetay': fade,
  '/haberArama': { kind: 'animated', type: TransitionType.SLIDERIGHT, ms: 500 },
  '/haberBildirim': material,
  '/haberDetay': { kind: 'delay' },
  '/haberYorum': { kind: 'animated', type: TransitionType.SLIDERIGHT, ms: 250 },
  '/kategori': material,
  '/kunye': material,
  '/sonDakika': material,
  '/tVKanallari': material,
  '/tVKanallariCanliYayin': material,
  '/vefatEdenler': material,
  '/videoGaleriDetay': material,
  '/vizyondakiFilmler': material,
  '/yazarinYazilari': fade,
  '/yaziDetay': fade,
};

/** Names outside the table open the not-found page as a standard page. */
export const NOT_FOUND_KIND: PageKind = material;
