/*
 * Draws the death notice page around the holder registered under its token, which
 * `VefatEdenlerRoute` provides above it. The holder and the page's events go into `useBlocScreen`,
 * and the handlers that come back are wired to the back control and the two retry props.
 * `BlocBuilder` gets the same holder and hands the loaded result to the tabs.
 */
import { useHolder } from '../../core/bloc/HolderProvider';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { VefatEdenlerBlocToken, vefatEdenlerOlaylari } from './bloc/VefatEdenlerBloc';
import { VefatEdenlerLoaded } from './views/VefatEdenlerLoaded';

/** "Vefat Edenler": the province's and the district's death notices in two tabs. */
export function VefatEdenler() {
  useAppCurrentPageChanged(AppPages.VefatEdenler);
  const holder = useHolder(VefatEdenlerBlocToken);
  // `sayfaVeriGetir` and `sayfaYenile` serve different props below, so they must not be swapped.
  const { sayfaVeriGetir, sayfaYenile, geriDon } = useBlocScreen(holder, vefatEdenlerOlaylari());
  return (
    <BaseScreen title="Vefat Edenler" onBack={geriDon} testId="vefat-edenler">
      <BlocBuilder
        holder={holder}
        icerik={(result) => <VefatEdenlerLoaded result={result} />}
        onRetryState={sayfaVeriGetir}
        onRetry={sayfaYenile}
      />
    </BaseScreen>
  );
}

export { vefatEdenlerBlocProvider } from './bloc/VefatEdenlerBloc';
