/*
 * Shows one columnist's articles and opens an article on tap. The route arguments supply the
 * columnist's id, name and photo: the id goes into the events for the holder, the name becomes the
 * title and the photo is drawn on each card. A tap sends the name and photo on with the article's
 * id, so the next page has them at hand.
 */
import { useHolder } from '../../core/bloc';
import type { YazarYazi } from '../../data/models/YazarYazi';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { REMOVE_SCROLL_GLOW } from '../../shell/widgets/RemoveScrollGlow';
import { YazarYaziBlocToken, yazarYaziOlaylari } from './bloc/YazarYaziBloc';
import { TarihSatiri, YazarKarti } from './views/YazarKarti';
import { gunAyYil } from './yazarResmi';
import './views/yazarlarTab.css';

interface ListeProps {
  yazilar: readonly YazarYazi[];
  yazarAdi: string;
  yazarResim: string;
}

/** Every article of one columnist, each card with the columnist's photo. */
function YazarinYazilariLoaded({ yazilar, yazarAdi, yazarResim }: ListeProps) {
  if (yazilar.length === 0) return <p className="yazar-yazilari__bos">Bu yazarın henüz yazısı bulunmuyor.</p>;
  // Keys join the id and the index, so articles with a null id get "x-0", "x-1" and stay distinct,
  // as do repeated ids. In the route arguments a null id becomes an empty string, and any other id
  // is turned into text.
  return (
    <div className={REMOVE_SCROLL_GLOW}>
      {yazilar.map((yazi, i) => (
        <YazarKarti
          key={`${yazi.id ?? 'x'}-${i}`}
          resim={yazarResim}
          onTap={() =>
            void NavigationService.instance.pushNamed('/yaziDetay', {
              yaziId: yazi.id === null ? '' : String(yazi.id),
              yazarAdi,
              yazarResim,
            })
          }
        >
          <span className="yazar-karti__baslik">{yazi.title ?? ''}</span>
          <TarihSatiri tarih={gunAyYil(yazi.createdAt)} />
        </YazarKarti>
      ))}
    </div>
  );
}

/** "/yazarinYazilari": one columnist's articles. */
export function YazarinYazilariEkrani() {
  useAppCurrentPageChanged(AppPages.YazarinYazilari);
  // Absent arguments become empty strings, so the title, the events and the cards have text to
  // work with.
  const { yazarId = '', yazarAdi = '', yazarResim = '' } = useRouteArgs('/yazarinYazilari');
  const bloc = useHolder(YazarYaziBlocToken);
  // The events are made for this yazarId, which ties both retry callbacks to the same columnist.
  const screen = useBlocScreen(bloc, yazarYaziOlaylari(yazarId));
  return (
    <BaseScreen title={yazarAdi} onBack={screen.geriDon} testId="yazarin-yazilari">
      <BlocBuilder
        holder={bloc}
        icerik={(result) => (
          <YazarinYazilariLoaded yazilar={result.yazilar} yazarAdi={yazarAdi} yazarResim={yazarResim} />
        )}
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
      />
    </BaseScreen>
  );
}

export { yazarYaziBlocProvider } from './bloc/YazarYaziBloc';
