/*
 * Draws the home page's shortcut buttons, the league table button and the newspaper box. Each tap
 * runs through git, which starts the navigation or dialog and logs a failure, so the click
 * handlers never wait for a result. Some targets are dialogs opened by name through DialogManager,
 * the others are routes pushed through NavigationService.
 */
import { IonIcon } from '@ionic/react';
import { cloud, ribbon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { debugLog } from '../../../core/log/debugLog';
import { DialogManager } from '../../../shell/dialogs/DialogManager';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { GazetelerType } from '../../../shell/navigation/routeArgs';
import './Kisayollar.css';

/**
 * Takes a function and not a promise, so nothing opens until the tap. The catch keeps a failed
 * opening from becoming an unhandled rejection; the user stays on the page and only the log
 * records it.
 */
function git(open: () => Promise<unknown>): void {
  open().catch((error: unknown) => debugLog('sayfa açılamadı', error));
}

/**
 * One gradient button. The picture and label are passed as nodes, so an icon font glyph and an
 * image file fit equally well.
 */
function _AssetveYaziButonWidget({
  onTap,
  from,
  to,
  label,
  picture,
}: {
  onTap: () => void;
  from: string;
  to: string;
  label: ReactNode;
  picture: ReactNode;
}) {
  // The first 20% of the diagonal is plain from, the last 30% is plain to, and the blend lies
  // between them.
  return (
    <button
      type="button"
      className="kisayol"
      style={{ background: `linear-gradient(to bottom right, ${from} 20%, ${to} 70%)` }}
      onClick={onTap}
    >
      {picture}
      {label}
    </button>
  );
}

/** The row of three shortcuts: weather, obituaries, prayer times. */
export function VizyondakiFilmlerveHavaDurumu() {
  // Weather and prayer times open as dialogs over the page, while the obituaries are a route of
  // their own. The pictures are hidden from assistive technology, because the text label already
  // names each button.
  return (
    <div className="kisayollar">
      <_AssetveYaziButonWidget
        from="var(--norvika-weather-blue)"
        to="var(--norvika-weather-blue-end)"
        label={<span>Hava Durumu</span>}
        picture={<IonIcon icon={cloud} aria-hidden="true" />}
        onTap={() => git(() => DialogManager.instance.openNamed('havaDurumu'))}
      />
      <_AssetveYaziButonWidget
        from="rgba(var(--norvika-black-rgb), 0.84)"
        to="var(--norvika-obituary-end)"
        label={<span>Vefat Edenler</span>}
        picture={<IonIcon icon={ribbon} aria-hidden="true" />}
        onTap={() => git(() => NavigationService.instance.pushNamed('/vefatEdenler'))}
      />
      <_AssetveYaziButonWidget
        from="var(--norvika-prayer-green)"
        to="var(--norvika-prayer-green-end)"
        label={<span>Namaz Vakitleri</span>}
        picture={<img src="assets/images/cami.png" alt="" />}
        onTap={() => git(() => DialogManager.instance.openNamed('namazVakitleri'))}
      />
    </div>
  );
}

export function BolgeselAmatorLig() {
  // The logo has an empty alt for the same reason: the span beside it names the button.
  return (
    <button
      type="button"
      className="amator-lig"
      onClick={() => git(() => NavigationService.instance.pushNamed('/amatorLig'))}
    >
      <img src="assets/images/velmora_tolvari_logo.png" alt="" />
      <span>3. Lig 3. Grup Puan Durumu</span>
    </button>
  );
}

/** The newspaper box: the site's e-newspaper, then the national front pages. */
export function Gazeteler() {
  // The second button passes secim with its route, so the target page learns which group of
  // newspapers was chosen.
  return (
    <div className="gazeteler">
      <button
        type="button"
        className="gazeteler__egazete"
        onClick={() => git(() => NavigationService.instance.pushNamed('/eGazete'))}
      >
        E -GAZETE
      </button>
      <button
        type="button"
        className="gazeteler__ulusal"
        style={{ background: 'var(--norvika-navy)' }}
        onClick={() =>
          git(() => NavigationService.instance.pushNamed('/gazeteler', { secim: GazetelerType.ULUSAL }))
        }
      >
        ULUSAL GAZETELER
      </button>
    </div>
  );
}
