/*
 * Draws the photo gallery tab. Galleries and photos are fetched together, merged into cards by
 * galeriKartlari, and each card shows up to four photos in lettered places. A tap on a photo opens
 * that photo, and the grid button opens the whole gallery. The tab also reports itself as the
 * current page and sends an event to the gallery bloc, but the cards drawn here come from its own
 * load and not from that bloc.
 */
import { IonIcon } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useHolder } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import type { FotogaleriModel } from '../../data/models/FotogaleriModel';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { useLoad } from '../../shell/screen/useLoad';
import { GorselYaDaYerTutucu } from '../../shell/widgets/GorselHatasi';
import { siteGorseli } from '../../shell/widgets/medya/guvenliAdres';
import '../../shell/widgets/medya/medya.css';
import { NorvikaDefaultAppBar } from '../../shell/widgets/NorvikaAppBars';
import { NorvikaConnectionCheckWidget } from '../../shell/widgets/NorvikaConnectionCheckWidget';
import { NorvikaContainer } from '../../shell/widgets/NorvikaContainer';
import { NorvikaBlocErrorWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import { FotoGaleriBlocToken, FotoGaleriVerileriGetir } from './bloc/FotoGaleriBloc';
import { FOTO_YOK, GALERI_YOK, git, resimAc } from './fotoLinkleri';
import { galeriKartlari, type GaleriKarti } from './galeriKartlari';
import './fotoGaleri.css';

/**
 * One photo place of a card. The harf value ends up in the class name, so the stylesheet can tell
 * the four places apart.
 */
function Yuva({ foto, harf }: { foto: FotogaleriModel | undefined; harf: string }) {
  const gorsel = siteGorseli(foto?.photo);
  // Both a missing photo and an address that siteGorseli gives no result for end here. The empty
  // span keeps the letter class, so the place stays in the card and there is nothing to tap.
  if (!foto || !gorsel)
    return <span className={`foto-kart__yuva foto-kart__yuva--${harf} foto-kart__yuva--bos`} />;
  // The button contains only a picture, so its name comes from the photo's title, then the
  // category title, then a fixed word.
  return (
    <button
      type="button"
      className={`foto-kart__yuva foto-kart__yuva--${harf}`}
      aria-label={foto.title ?? foto.categoryTitle ?? 'Fotoğraf'}
      onClick={() => resimAc(foto)}
    >
      {/* The slot is the button that opens the photo page, where the retry is. */}
      <GorselYaDaYerTutucu imageUrl={gorsel} fit="cover" />
    </button>
  );
}

function FotoKart({ kart, ilk }: { kart: GaleriKarti; ilk: boolean }) {
  // A gallery with two photos leaves c and d undefined, which Yuva draws as empty places. Photos
  // after the fourth are not drawn here and are reached through the grid button.
  const [a, b, c, d] = kart.fotolar;
  // The header and its button are drawn for an empty gallery as well; only the four places give
  // way to the message.
  return (
    <li className={`foto-kart${ilk ? ' foto-kart--ilk' : ''}`}>
      <div className="foto-kart__panel">
        <div className="foto-kart__ust">
          <h2 className="foto-kart__baslik">{kart.baslik}</h2>
          <button
            type="button"
            className="foto-kart__tumu"
            aria-label="Tümü"
            onClick={() =>
              git(() =>
                NavigationService.instance.pushNamed('/tumFotolar', {
                  galeriId: kart.galeriId,
                  galeriBasligi: kart.baslik,
                }),
              )
            }
          >
            <IonIcon icon={gridOutline} aria-hidden="true" />
          </button>
        </div>
        {kart.fotolar.length === 0 ? (
          <p className="foto-kart__bos">{FOTO_YOK}</p>
        ) : (
          <div className="foto-kart__yuvalar">
            <Yuva foto={a} harf="a" />
            <Yuva foto={b} harf="b" />
            <Yuva foto={c} harf="c" />
            <Yuva foto={d} harf="d" />
          </div>
        )}
      </div>
    </li>
  );
}

/**
 * Kept outside the component, as it needs nothing from props or state.
 */
async function oku(): Promise<GaleriKarti[]> {
  const repository = getIt.get(IBaseRepositoryToken);
  // Both requests start at once, so the wait is that of the slower one. If either fails, the whole
  // load fails and the retry asks for both again, so cards are never built from half the data.
  const [galeriler, fotolar] = await Promise.all([
    repository.fotogaleriKategori(),
    repository.fotogaleriDetay(),
  ]);
  return galeriKartlari(galeriler, fotolar);
}

function FotoGaleriGovdesi() {
  const load = useLoad(oku, []);
  // The order of these checks matters: value may be read only after loading and failure are ruled
  // out, and an empty result is told apart from a failed one.
  if (load.status === 'loading') return <NorvikaProgressIndicator />;
  if (load.status === 'failed') return <NorvikaBlocErrorWidget onRetry={load.retry} />;
  if (load.value.length === 0) return <p className="medya-bos">{GALERI_YOK}</p>;
  // The index in the key keeps it unique even if a galeriId comes twice; ilk marks just the first
  // card for its own style.
  return (
    <ul className="foto-kartlari" data-testid="foto-kartlari">
      {load.value.map((kart, i) => (
        <FotoKart key={`${i}-${kart.galeriId}`} kart={kart} ilk={i === 0} />
      ))}
    </ul>
  );
}

/** The "Foto Galeri" tab: one card per gallery, four of its photos and the way to all of them. */
export function FotoGaleri() {
  useAppCurrentPageChanged(AppPages.FotoGaleri);
  const bloc = useHolder(FotoGaleriBlocToken);
  // Sent after the first render, and again only if the bloc instance changes. The arrow passes on
  // what add returns, and React would take a returned function as the effect's cleanup.
  useEffect(() => bloc.add(new FotoGaleriVerileriGetir()), [bloc]);
  // The app bar stands outside the connection check, so the title does not depend on it; only the
  // gallery body is wrapped.
  return (
    <div className="medya-sekme" data-testid="foto-galeri">
      <NorvikaContainer>
        <NorvikaDefaultAppBar title="Foto Galeri" />
        <main className="norvika-screen__body foto-galeri__govde">
          <NorvikaConnectionCheckWidget>
            <FotoGaleriGovdesi />
          </NorvikaConnectionCheckWidget>
        </main>
      </NorvikaContainer>
    </div>
  );
}
