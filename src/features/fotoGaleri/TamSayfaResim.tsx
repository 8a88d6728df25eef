/*
 * Shows a single picture and its caption, both taken from the route arguments. The path is first
 * turned into an address by siteGorseli; with an address the picture loads under a time limit, and
 * without one the error view takes its place.
 */
import { IonPage } from '@ionic/react';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { TIMEOUT_MS } from '../../data/http/VeskoHelper';
import { GorselHatasi, useImageLoad } from '../../shell/widgets/GorselHatasi';
import { siteGorseli } from '../../shell/widgets/medya/guvenliAdres';
import { NorvikaBackButton } from '../../shell/widgets/NorvikaBackButton';
import { NorvikaContainer } from '../../shell/widgets/NorvikaContainer';
import './tumFotolar.css';

/**
 * Kept apart from the page so that the load hook runs only when there is an address, since hooks
 * cannot be called conditionally.
 */
function Resim({ gorsel, yazi }: { gorsel: string; yazi: string }) {
  const load = useImageLoad(TIMEOUT_MS);
  // This error view offers a retry through the same load object; the one for a missing address has
  // none, as there is nothing to load again.
  if (load.state === 'failed') return <GorselHatasi onRetry={load.retry} />;
  return <img ref={load.img} src={load.src(gorsel)} alt={yazi} onLoad={load.onLoad} onError={load.onError} />;
}

/** One photo across the screen, with its caption under it, on black. */
export function TamSayfaResim() {
  const { resimYolu, resimYazisi } = useRouteArgs('/tamSayfaResim');
  const gorsel = siteGorseli(resimYolu);
  return (
    <IonPage className="tam-sayfa-resim" data-testid="tam-sayfa-resim">
      <NorvikaContainer>
        <header className="norvika-appbar">
          <div className="norvika-appbar__leading">
            <NorvikaBackButton className="norvika-appbar__back" />
          </div>
        </header>
        {/* A tall picture scrolls, so the keyboard must be able to reach it. */}
        <main className="tam-sayfa-resim__govde" tabIndex={0}>
          {gorsel ? <Resim gorsel={gorsel} yazi={resimYazisi ?? ''} /> : <GorselHatasi />}
          <p className="tam-sayfa-resim__yazi">{resimYazisi ?? ''}</p>
        </main>
      </NorvikaContainer>
    </IonPage>
  );
}
