/*
 * Shows the current tab's page above the tab bar and plays the change from one page to the next. A
 * tap loads the tab's code, then hands the change to the TabSwitcher, which is built on the
 * navigation holder; the item that the holder streams back becomes current, and TabPageSwitcher
 * turns it into an entering and a leaving page. TABS is read with the item as an index, so its
 * order has to match the values of BottomNavigationItems.
 */
import { IonIcon } from '@ionic/react';
import { Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useHolder } from '../../core/bloc';
import { BottomNavigationHolderToken, BottomNavigationItems } from '../../shell/tabs/BottomNavigationBloc';
import { DashbordDrawerEnums, type DashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { afterLoading, type PreloadableScreen } from '../../shell/navigation/preloadable';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import { HomeDoorsPrefetch } from './HomeDoorsPrefetch';
import { TabSwitcher } from './tabRules';
import { TABS, useTabEvents, type TabEntry } from './tabs';
import '../../shell/widgets/NorvikaAppBars.css';
import '../../shell/screen/BaseScreen.css';

const TAB_IN_MS = 300;

/**
 * Gives undefined for a page without a preload method, so there is no promise to wait for.
 */
function preloadOf(page: TabEntry['page']): Promise<unknown> | undefined {
  return page && 'preload' in page ? (page as PreloadableScreen).preload() : undefined;
}
/**
 * Serves both the removal timer and the style property, so the leaving page is dropped in step
 * with its fade.
 */
const TAB_OUT_MS = 150;

/** The tab area: the current tab's page over the bar of five tabs; slides right while the menu is open. */
export function DashboardForeground({ drawer, duration }: { drawer: DashbordDrawerState; duration: number }) {
  const bloc = useHolder(BottomNavigationHolderToken);
  const events = useTabEvents();
  const switcher = useRef<TabSwitcher | null>(null);
  // Created on the first render and kept, so each tap meets the same switcher.
  switcher.current ??= new TabSwitcher(bloc);
  const [current, setCurrent] = useState<BottomNavigationItems>(bloc.defaultItem);
  useEffect(() => bloc.stream(setCurrent), [bloc]);

  const open = drawer.value === DashbordDrawerEnums.OPEN;
  const style = { '--dashboard-slide-ms': `${duration}ms` } as CSSProperties;
  return (
    <div className={`dashboard-foreground${open ? ' dashboard-foreground--open' : ''}`} style={style}>
      <HomeDoorsPrefetch />
      <TabPageSwitcher item={current} />
      <nav className="dashboard-bar__nav" aria-label="Sekmeler">
        <div className="dashboard-bar" role="tablist" aria-label="Sekmeler">
          {TABS.map((tab) => (
            <button
              key={tab.item}
              type="button"
              role="tab"
              aria-selected={tab.item === current}
              className={`dashboard-bar__tab${tab.item === current ? ' dashboard-bar__tab--selected' : ''}`}
              onClick={() =>
                // The tab's page comes in with its code, not under a spinner that React holds up.
                afterLoading(preloadOf(tab.page), () =>
                  switcher.current?.changePage(current, tab.item, drawer, events),
                )
              }
            >
              {'ionicon' in tab.icon ? (
                <IonIcon icon={tab.icon.ionicon} aria-hidden="true" className="dashboard-bar__icon" />
              ) : (
                <img src={tab.icon.asset} alt="" className="dashboard-bar__icon dashboard-bar__icon--image" />
              )}
              <span className="dashboard-bar__label">{tab.label}</span>
            </button>
          ))}
        </div>
      </nav>
    </div>
  );
}

interface Shown {
  item: BottomNavigationItems;
  id: number;
}

/** A new tab page fades and grows in over 300 ms while the old one fades out over 150 ms. */
function TabPageSwitcher({ item }: { item: BottomNavigationItems }) {
  const [shown, setShown] = useState<Shown>({ item, id: 0 });
  const [leaving, setLeaving] = useState<Shown | null>(null);

  useEffect(() => {
    // Setting shown runs this effect again; the equal items then end it.
    if (item === shown.item) return;
    setLeaving(shown);
    // The id grows with each change and serves as the key: going from A with id 0 to B gives B id
    // 1, while A keeps key 0 and so stays the same mounted page as it fades. Going back to A gives
    // id 2, a new page.
    setShown({ item, id: shown.id + 1 });
  }, [item, shown]);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), TAB_OUT_MS);
    // A second change within 150 ms replaces the leaving page at once and restarts the wait for
    // the new one.
    return () => clearTimeout(timer);
  }, [leaving]);

  const style = { '--tab-in-ms': `${TAB_IN_MS}ms`, '--tab-out-ms': `${TAB_OUT_MS}ms` } as CSSProperties;
  return (
    <div className="dashboard-pages" style={style}>
      {leaving && (
        <div key={leaving.id} className="dashboard-page dashboard-page--leaving" inert aria-hidden="true">
          <TabPage tab={TABS[leaving.item]} />
        </div>
      )}
      <div key={shown.id} className={`dashboard-page${shown.id > 0 ? ' dashboard-page--entering' : ''}`}>
        <TabPage tab={TABS[shown.item]} />
      </div>
    </div>
  );
}

function TabPage({ tab }: { tab: TabEntry }) {
  const Page = tab.page;
  return (
    <Suspense fallback={<NorvikaProgressIndicator />}>
      <Page />
    </Suspense>
  );
}
