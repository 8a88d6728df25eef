/*
 * Creates the one drawer state of the home shell and shares it with the menu, the tab area and,
 * through context, the pages inside them. A drawer change renders both layers again.
 */
import { IonPage } from '@ionic/react';
import { useRef, useSyncExternalStore } from 'react';
import { DashbordDrawerContext, DashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { DashboardBackground } from './DashboardBackground';
import { DashboardForeground } from './DashboardForeground';
import { PushSetup } from './usePushSetup';
import './dashboard.css';

const SLIDE_MS = 250;

/** The home shell: the category menu underneath, the tab area on top. */
export function DashboardStack() {
  const drawerRef = useRef<DashbordDrawerState | null>(null);
  drawerRef.current ??= new DashbordDrawerState();
  const drawer = drawerRef.current;
  // The drawer changes in place, so React would see the same object; the version number is the
  // snapshot that tells it to render.
  useSyncExternalStore(
    (listener) => drawer.subscribe(listener),
    () => drawer.version,
  );

  return (
    <IonPage data-testid="route-root">
      <PushSetup />
      <DashbordDrawerContext.Provider value={drawer}>
        <div className="dashboard" data-testid="dashboard">
          <DashboardBackground drawer={drawer} />
          <DashboardForeground drawer={drawer} duration={SLIDE_MS} />
        </div>
      </DashbordDrawerContext.Provider>
    </IonPage>
  );
}
