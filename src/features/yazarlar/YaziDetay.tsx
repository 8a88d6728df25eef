/*
 * Shows one column article with its photo, title, date and text. The screen component reads the
 * route arguments, puts the article's id into the holder's events and passes the loaded article on
 * to the view. The photo and the columnist's name come from the route, not from the article. Links
 * tapped in the text open on the app's own web page screen.
 */
import { decodeHTML } from 'entities';
import { useMemo } from 'react';
import { useHolder } from '../../core/bloc';
import type { Yazi } from '../../data/models/Yazi';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { NorvikaHtmlTextWidget } from '../../shell/widgets/NorvikaHtmlTextWidget';
import { NorvikaNetworkCacheImage } from '../../shell/widgets/NorvikaNetworkCacheImage';
import { REMOVE_SCROLL_GLOW } from '../../shell/widgets/RemoveScrollGlow';
import { YaziBlocToken, yaziOlaylari } from './bloc/YaziBloc';
import { TarihSatiri } from './views/YazarKarti';
import { gunAyYil, yazarResimUrl } from './yazarResmi';
import './yaziDetay.css';

/** The article: header with the ringed photo, title and date, then the text. */
export function YaziDetayLoaded({ yazi, yazarResim }: { yazi: Yazi; yazarResim: string }) {
  // The site sends the article's markup written as entities: decode once, then the HTML view
  // sanitises what the decoding made.
  const html = useMemo(() => decodeHTML(yazi.text ?? ''), [yazi.text]);
  // A null title is shown as an empty heading and a null text as an empty body, so the layout
  // stays the same. The web page screen opened by a link gets the article's title, not one of the
  // link's own. The void marks the navigation's promise as deliberately not awaited.
  return (
    <div className={`yazi-detay ${REMOVE_SCROLL_GLOW}`} data-testid="yazi-detay">
      <header className="yazi-detay__ust">
        <span className="yazi-detay__foto">
          <NorvikaNetworkCacheImage imageUrl={yazarResimUrl(yazarResim)} fit="cover" />
        </span>
        <h2 className="yazi-detay__baslik">{yazi.title ?? ''}</h2>
        <TarihSatiri tarih={gunAyYil(yazi.createdAt)} className="yazi-detay__tarih" />
      </header>
      <div className="yazi-detay__cizgi" />
      <div className="yazi-detay__icerik">
        <NorvikaHtmlTextWidget
          html={html}
          color="var(--norvika-white)"
          textAlign="start"
          onLinkTap={(url) =>
            void NavigationService.instance.pushNamed('/fullScreenWebView', { url, title: yazi.title ?? '' })
          }
        />
      </div>
    </div>
  );
}

/** "/yaziDetay": one column article. */
export function YaziDetayEkrani() {
  useAppCurrentPageChanged(AppPages.YaziDetay);
  // Absent arguments fall back to empty strings. Since the name comes with the route, the title
  // does not depend on the article having loaded.
  const { yaziId = '', yazarAdi = '', yazarResim = '' } = useRouteArgs('/yaziDetay');
  const bloc = useHolder(YaziBlocToken);
  // Both retry callbacks work with events made for this yaziId, so they concern the same article.
  const screen = useBlocScreen(bloc, yaziOlaylari(yaziId));
  return (
    <BaseScreen title={yazarAdi} onBack={screen.geriDon} testId="yazi-detay-ekrani">
      <BlocBuilder
        holder={bloc}
        icerik={(result) => <YaziDetayLoaded yazi={result.yazi} yazarResim={yazarResim} />}
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
      />
    </BaseScreen>
  );
}

export { yaziBlocProvider } from './bloc/YaziBloc';
