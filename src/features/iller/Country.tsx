/*
 * Shows the provinces as a list of buttons and opens the news of the one tapped. The position in
 * the table is the plate code, so the index goes straight into the route's arguments together with
 * the name.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { debugLog } from '../../core/log/debugLog';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { ILLER } from './illerTablosu';
import './Country.css';

/** Opens a province's news. */
export function CountryOpen(plakaKodu: number, ilAdi: string): void {
  // The push is not awaited by the click, so a rejection is caught and logged here; otherwise it
  // would go unhandled.
  NavigationService.instance
    .pushNamed('/ilHaber', { plakaKodu, ilAdi })
    .catch((error: unknown) => debugLog('il haberleri', error));
}

/** "Yerel Haberler": the 81 provinces by plate code. */
export function Country() {
  // Index 0 is the table's empty entry and gets no row; index 6 gives the row that opens plate
  // code 6.
  return (
    <BaseScreen title="Yerel Haberler" connectionGate={false} testId="country">
      <ul className="country-liste" aria-label="İller">
        <li className="country-liste__bosluk" aria-hidden="true" />
        {ILLER.map((ad, plaka) =>
          plaka === 0 ? null : (
            <li key={plaka}>
              <button type="button" className="country-satir" onClick={() => CountryOpen(plaka, ad)}>
                <span>{ad}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </li>
          ),
        )}
        <li className="country-liste__son" aria-hidden="true" />
      </ul>
    </BaseScreen>
  );
}
