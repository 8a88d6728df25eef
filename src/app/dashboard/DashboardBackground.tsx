/*
 * Draws the category menu and starts the page opens that its rows and entries ask for. A category
 * row, or a tap on the last list item outside its buttons, closes the shared drawer first and
 * pushes the page from a timer; the remaining entries push at once and leave the drawer as it is.
 * A rejected push ends in debugLog.
 */
import { IonIcon } from '@ionic/react';
import { bookmark, business, settings } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { DashbordDrawerEnums, type DashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { REMOVE_SCROLL_GLOW } from '../../shell/widgets/RemoveScrollGlow';
import { MENU_DELAY_MS, menuRows } from './menuRows';

/** Closes the menu and opens the row's category page 350 ms later. */
export function MenuKapatSayfayaYonlendir(position: string, drawer: DashbordDrawerState): void {
  drawer.changeState(DashbordDrawerEnums.CLOSE);
  // The position doubles as an index, so "2" picks the third entry of menuRows; one beyond the end
  // gives no row, and both arguments are then undefined.
  const row = menuRows[Number(position)];
  const kategoriId = row?.kategoriId;
  // Nothing keeps the timer's handle, so a second tap within the delay adds another push rather
  // than replacing the first.
  setTimeout(() => {
    NavigationService.instance
      .pushNamed('/kategori', { kategori_ad: row?.label, kategori_id: kategoriId })
      .catch((error: unknown) => debugLog('menu', error));
  }, MENU_DELAY_MS);
}

/** Closes the menu and opens the imprint 350 ms later. */
export function KunyeMetodu(drawer: DashbordDrawerState): void {
  drawer.changeState(DashbordDrawerEnums.CLOSE);
  setTimeout(() => {
    NavigationService.instance.pushNamed('/kunye').catch((error: unknown) => debugLog('menu', error));
  }, MENU_DELAY_MS);
}

/** The menu layer under the tab area. */
export function DashboardBackground({ drawer }: { drawer: DashbordDrawerState }) {
  // The drawer is one mutable object, so a change shows here only once the parent renders again.
  const open = drawer.value === DashbordDrawerEnums.OPEN;
  // These pages open at once and leave the menu open; the row under them keeps the imprint.
  const entry = (name: '/kayitliHaberler' | '/iller' | '/ayarlar') => (event: MouseEvent) => {
    // Two of these buttons sit inside the last list item, whose own click handler opens the
    // imprint; a bubbling click would close the menu and push that page too.
    event.stopPropagation();
    NavigationService.instance.pushNamed(name).catch((error: unknown) => debugLog('menu', error));
  };
  return (
    <nav
      className={`dashboard-menu${open ? ' dashboard-menu--open' : ''}`}
      aria-label="Menü"
      aria-hidden={!open}
      inert={!open}
      data-testid="dashboard-menu"
    >
      <div className="dashboard-menu__header">MENÜ</div>
      <button type="button" className="dashboard-menu__entry" onClick={entry('/kayitliHaberler')}>
        <IonIcon icon={bookmark} aria-hidden="true" />
        <span>SANA ÖZEL</span>
      </button>
      <ul className={`dashboard-menu__list ${REMOVE_SCROLL_GLOW}`}>
        {menuRows.map((row) => (
          <li key={row.position}>
            <button
              type="button"
              className="dashboard-menu__row"
              onClick={() => MenuKapatSayfayaYonlendir(String(row.position), drawer)}
            >
              <img src={row.icon} alt="" className="dashboard-menu__icon" />
              <span>{row.label}</span>
            </button>
          </li>
        ))}
        <li className="dashboard-menu__last" onClick={() => KunyeMetodu(drawer)}>
          <button type="button" className="dashboard-menu__entry" onClick={entry('/iller')}>
            <IonIcon icon={business} aria-hidden="true" />
            <span>İLLER</span>
          </button>
          <button type="button" className="dashboard-menu__entry" onClick={entry('/ayarlar')}>
            <IonIcon icon={settings} aria-hidden="true" />
            <span>AYARLAR</span>
          </button>
        </li>
      </ul>
    </nav>
  );
}
