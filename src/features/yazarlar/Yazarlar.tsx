/*
 * Shows the columnists tab from the state of a shared holder. The screen hook receives the makers
 * of the fetch and refresh events and returns the callbacks that BlocBuilder uses for its retries;
 * a loaded result goes to the tab's content view.
 */
import { useHolder } from '../../core/bloc';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import {
  InitialYazarlarState,
  YazarlarBlocToken,
  YazarlarVerileriGetir,
  YazarlarYenile,
} from './bloc/YazarlarBloc';
import { YazarlarInitial } from './views/YazarlarInitial';
import { YazarlarLoaded } from './views/YazarlarLoaded';

/** The "Yazarlar" tab over the app-wide holder: the skeleton on a first visit, then both pages. */
export function Yazarlar() {
  useAppCurrentPageChanged(AppPages.Yazarlar);
  const bloc = useHolder(YazarlarBlocToken);
  // These are functions rather than ready events, so each call makes a new event object.
  const screen = useBlocScreen(bloc, {
    fetch: () => new YazarlarVerileriGetir(),
    refresh: () => new YazarlarYenile(),
  });
  // The placeholder gives the skeleton for the initial state alone and undefined for the others.
  return (
    <BaseScreen title="Yazarlar" appBar="default" container={false} tab testId="tab-page-Yazarlar">
      <BlocBuilder
        holder={bloc}
        icerik={(result) => <YazarlarLoaded result={result} />}
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
        placeholder={(s) => (s instanceof InitialYazarlarState ? <YazarlarInitial /> : undefined)}
      />
    </BaseScreen>
  );
}
