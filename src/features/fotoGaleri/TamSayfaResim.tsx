import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { siteGorseli } from '../../shell/widgets/medya/guvenliAdres';
import { NorvikaContainer } from '../../shell/widgets/NorvikaContainer';
import './tumFotolar.css';

/** One photo across the screen, with its caption under it, on black. */
export function TamSayfaResim() {
  const { resimYolu, resimYazisi } = useRouteArgs('/tamSayfaResim');
  const gorsel = siteGorseli(resimYolu);
  return (
    <IonPage className="tam-sayfa-resim" data-testid="tam-sayfa-resim">
      <NorvikaContainer>
        <header className="norvika-appbar">
          <div className="norvika-appbar__leading">
            <button
              type="button"
              className="norvika-appbar__back"
              aria-label="Geri"
              onClick={() => NavigationService.instance.pop()}
            >
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
          </div>
        </header>
        <div className="tam-sayfa-resim__govde">
          {gorsel && <img src={gorsel} alt={resimYazisi ?? ''} />}
          <p className="tam-sayfa-resim__yazi">{resimYazisi ?? ''}</p>
        </div>
      </NorvikaContainer>
    </IonPage>
  );
}
