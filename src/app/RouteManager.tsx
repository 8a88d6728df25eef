import { getIt, serviceToken } from '../core/locator/ServiceLocator';
import { Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { NavigationService } from '../shell/navigation/NavigationService';
import type { PreloadableScreen } from '../shell/navigation/preloadable';
import { RouteArgsProvider } from '../shell/navigation/RouteArgsContext';
import { isPageOf, ROUTE_NAMES, type RouteName } from '../shell/navigation/routeArgs';
import { DashboardStack } from './dashboard/DashboardStack';
import { holderScreen, lazyScreen } from './lazyScreen';

type Screen = ComponentType | PreloadableScreen;

const LazyNotFound = lazyScreen(
  () => import('../shell/navigation/NotFound'),
  (m) => m.NotFound,
);

/** The not-found page: it too loads on demand, as no start opens it. */
function NotFound() {
  return (
    <Suspense fallback={null}>
      <LazyNotFound />
    </Suspense>
  );
}

/**
 * The screen of each route name. The home shell ships with the app; every other screen is a
 * lazy import, and a screen with holders of the route's own names their provider entries here.
 */
const SCREENS: { readonly [N in RouteName]: Screen } = {
  '/': DashboardStack,
  '/fullScreenWebView': lazyScreen(
    () => import('../features/fullScreenWebView/FullScreenWebViewRoute'),
    (m) => m.FullScreenWebViewRoute,
  ),
  '/haberYorum': holderScreen(
    () => import('../features/haberYorum/HaberYorum'),
    (m) => m.HaberYorumEkrani,
    (m) => [m.haberYorumBlocProvider],
  ),
  '/yazarinYazilari': holderScreen(
    () => import('../features/yazarlar/YazarinYazilari'),
    (m) => m.YazarinYazilariEkrani,
    (m) => [m.yazarYaziBlocProvider],
  ),
  '/yaziDetay': holderScreen(
    () => import('../features/yazarlar/YaziDetay'),
    (m) => m.YaziDetayEkrani,
    (m) => [m.yaziBlocProvider],
  ),
  '/kunye': lazyScreen(
    () => import('../features/kunye/Kunye'),
    (m) => m.Kunye,
  ),
  '/haberDetay': holderScreen(
    () => import('../features/haberDetay/HaberDetay'),
    (m) => m.HaberDetay,
    (m) => [m.haberDetayBlocProvider],
  ),
  '/sonDakika': holderScreen(
    () => import('../features/haberDetay/tekHaber/TekHaberEkrani'),
    (m) => m.SonDakika,
    (m) => [m.sonDakikaBlocProvider],
  ),
  '/haberBildirim': holderScreen(
    () => import('../features/haberDetay/tekHaber/TekHaberEkrani'),
    (m) => m.HaberBildirim,
    (m) => [m.haberBildirimBlocProvider],
  ),
  '/eGazete': lazyScreen(
    () => import('../features/eGazete/EGazete'),
    (m) => m.EGazete,
  ),
  '/eGazetelerDetay': lazyScreen(
    () => import('../features/eGazete/EGazetelerDetay'),
    (m) => m.EGazetelerDetay,
  ),
  '/fotoGaleriDetay': holderScreen(
    () => import('../features/fotoGaleri/FotoGaleriDetay'),
    (m) => m.FotoGaleriDetay,
    (m) => [m.fotoGaleriDetayBlocProvider],
  ),
  '/fotoGaleriKategori': holderScreen(
    () => import('../features/fotoGaleri/FotoGaleriKategori'),
    (m) => m.FotoGaleriKategori,
    (m) => [m.fotoGaleriKategoriBlocProvider],
  ),
  '/gazeteler': holderScreen(
    () => import('../features/gazeteler/Gazeteler'),
    (m) => m.Gazeteler,
    (m) => [m.gazetelerBlocProvider],
  ),
  '/gazetelerDetay': lazyScreen(
    () => import('../features/gazeteler/GazetelerDetay'),
    (m) => m.GazetelerDetay,
  ),
  '/tamSayfaResim': lazyScreen(
    () => import('../features/fotoGaleri/TamSayfaResim'),
    (m) => m.TamSayfaResim,
  ),
  '/tumFotolar': lazyScreen(
    () => import('../features/fotoGaleri/TumFotolar'),
    (m) => m.TumFotolar,
  ),
  '/tVKanallari': holderScreen(
    () => import('../features/tvKanallari/TVKanallari'),
    (m) => m.TVKanallari,
    (m) => [m.tvKanallariBlocProvider],
  ),
  '/tVKanallariCanliYayin': lazyScreen(
    () => import('../features/tvKanallari/TVKanallariCanliYayin'),
    (m) => m.TVKanallariCanliYayin,
  ),
  '/videoGaleriDetay': lazyScreen(
    () => import('../features/videoGaleri/VideoGaleriDetay'),
    (m) => m.VideoGaleriDetay,
  ),
  '/haberArama': holderScreen(
    () => import('../features/haberArama/HaberArama'),
    (m) => m.HaberArama,
    (m) => [m.haberAramaBlocProvider],
  ),
  '/kategori': holderScreen(
    () => import('../features/kategori/Kategori'),
    (m) => m.Kategori,
    (m) => [m.kategoriBlocProvider],
  ),
  '/iller': lazyScreen(
    () => import('../features/iller/Country'),
    (m) => m.Country,
  ),
  '/ilHaber': lazyScreen(
    () => import('../features/iller/IlHaber'),
    (m) => m.IlHaberSayfasi,
  ),
  '/kayitliHaberler': lazyScreen(
    () => import('../features/kayitliHaberler/KayitliHaberlerMenu'),
    (m) => m.KayitliHaberlerMenu,
  ),
  '/ayarlar': lazyScreen(
    () => import('../features/ayarlar/Ayarlar'),
    (m) => m.Ayarlar,
  ),
  '/gorunumAyarlari': lazyScreen(
    () => import('../features/gorunumAyarlari/GorunumAyarlari'),
    (m) => m.GorunumAyarlari,
  ),
  '/tanitim': lazyScreen(
    () => import('../features/tanitim/Tanitim'),
    (m) => m.Tanitim,
  ),
  '/vefatEdenler': holderScreen(
    () => import('../features/vefatEdenler/VefatEdenler'),
    (m) => m.VefatEdenler,
    (m) => [m.vefatEdenlerBlocProvider],
  ),
  '/amatorLig': holderScreen(
    () => import('../features/amatorLig/AmatorLig'),
    (m) => m.AmatorLig,
    (m) => [m.amatorLigBlocProvider],
  ),
  '/vizyondakiFilmler': holderScreen(
    () => import('../features/vizyondakiFilmler/VizyondakiFilmler'),
    (m) => m.VizyondakiFilmler,
    (m) => [m.vizyondakiFilmlerBlocProvider],
  ),
};

/** A push settles its screen's code first, so the page renders in the push's own commit. */
function loadScreen(name: string): Promise<unknown> | undefined {
  const screen: Screen | undefined = SCREENS[name as RouteName];
  return screen && 'preload' in screen ? screen.preload() : undefined;
}

/** Opens the screen only for an exact, case-sensitive match of the route name or its numbered address. */
function RouteGate({ name }: { name: RouteName }) {
  // Read once: a page kept in the stack below sees later addresses, which are not its own.
  const [pathname] = useState(useLocation().pathname);
  const Screen = SCREENS[name];
  if (!isPageOf(name, pathname)) return <NotFound />;
  return (
    <RouteArgsProvider name={name}>
      {/* No fallback page: the router waits briefly for the screen's own page to mount. */}
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </RouteArgsProvider>
  );
}

/**
 * The outlet keeps a page that was gone back from and shows that same page, old arguments and
 * holder included, on the next push of its path; a splat path opts out, so every push is a fresh
 * page. The optional segment takes the numbered address of a route pushed over a page of its
 * own, which the outlet then keeps as a page of its own. The gate still opens only on the name.
 */
function outletPath(name: RouteName): string {
  return name === '/' ? name : `${name}/:kopya?/*`;
}

/** The route table: every name goes through here; anything else opens `NotFound`. */
export class RouteManager {
  static get instance(): RouteManager {
    return getIt.get(RouteManagerToken);
  }

  /** The routes for the app's page navigator. */
  generateRoutes(): ReactElement[] {
    NavigationService.instance.setScreenLoader(loadScreen);
    return [
      ...ROUTE_NAMES.map((name) => (
        <Route key={name} path={outletPath(name)} caseSensitive element={<RouteGate name={name} />} />
      )),
      <Route key="*" path="*" element={<NotFound />} />,
    ];
  }
}

export const RouteManagerToken = serviceToken<RouteManager>('RouteManager', () => new RouteManager());
