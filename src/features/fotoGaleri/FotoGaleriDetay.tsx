/*
 * Shows the images of one gallery, named in the route arguments, on a dark page with a back
 * button. The name goes into the holder's events, useBlocScreen ties those events to the page, and
 * BlocBuilder hands the loaded result to the viewer part. The starting index takes another path:
 * it goes from the route arguments straight to the viewer and never reaches the holder.
 */
import { useHolder } from '../../core/bloc';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { guvenliAdres } from '../../shell/widgets/medya/guvenliAdres';
import { KaranlikSayfa } from '../../shell/widgets/medya/KaranlikSayfa';
import { SwipeViewer } from '../../shell/widgets/medya/SwipeViewer';
import { NorvikaAnimatedBackButton } from '../../shell/widgets/NorvikaAnimatedBackButton';
import { WhiteSpinKitFadingCircle } from '../../shell/widgets/NorvikaProgressIndicator';
import { FotoGaleriDetayBlocToken, fotoGaleriDetayOlaylari } from './bloc/FotoGaleriDetayBloc';
import { FOTO_YOK } from './fotoLinkleri';

function FotoGaleriDetayLoaded({
  secilenIndex,
  gorseller,
}: {
  secilenIndex?: number;
  /**
   * Entries are untyped here, and each goes through guvenliAdres before the viewer gets it. The
   * mapping keeps one entry per image, so secilenIndex still points at the same position.
   */
  gorseller: readonly unknown[];
}) {
  // A gallery can load well and hold no images, so an empty list gets a text here, not an error
  // view.
  if (gorseller.length === 0) return <p className="medya-bos">{FOTO_YOK}</p>;
  return (
    <SwipeViewer
      gorseller={gorseller.map(guvenliAdres)}
      secilenIndex={secilenIndex}
      yukleniyor={<WhiteSpinKitFadingCircle duration={1200} />}
      etiket="Fotoğraflar"
    />
  );
}

/** "/fotoGaleriDetay": one cloud gallery in the swipe viewer. */
export function FotoGaleriDetay() {
  useAppCurrentPageChanged(AppPages.FotoGaleriDetay);
  const { kategoriAdi = '', secilenIndex } = useRouteArgs('/fotoGaleriDetay');
  const bloc = useHolder(FotoGaleriDetayBlocToken);
  const screen = useBlocScreen(bloc, fotoGaleriDetayOlaylari(kategoriAdi));
  return (
    <KaranlikSayfa
      testId="foto-galeri-detay"
      geri={<NorvikaAnimatedBackButton onBack={() => void screen.geriDon()} />}
    >
      <BlocBuilder
        holder={bloc}
        icerik={(result) => (
          <FotoGaleriDetayLoaded secilenIndex={secilenIndex} gorseller={result.gorseller} />
        )}
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
        light
        placeholder={() => <WhiteSpinKitFadingCircle duration={1200} />}
      />
    </KaranlikSayfa>
  );
}

export { fotoGaleriDetayBlocProvider } from './bloc/FotoGaleriDetayBloc';
