/*
 * Shows the amateur league screen with two tabs that draw on the same loaded result. The holder
 * comes from the surrounding provider, useBlocScreen ties it to the league's events and returns
 * the load, refresh and back actions, and BlocBuilder hands the result to the tabs. The component
 * keeps no state of its own.
 */
import { useHolder } from '../../core/bloc/HolderProvider';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { NorvikaSekmeler } from '../../shell/widgets/NorvikaSekmeler';
import { AmatorLigBlocToken, amatorLigOlaylari } from './bloc/AmatorLigBloc';
import { FiksturVeMacSkorlariTab } from './views/FiksturVeMacSkorlariTab';
import { PuanDurumuTab } from './views/PuanDurumuTab';

/** The amateur league: the group's standings and its fixtures with their scores. */
export function AmatorLig() {
  useAppCurrentPageChanged(AppPages.AmatorLig);
  // The holder is looked up by token, so this component must be rendered inside a provider for it;
  // AmatorLigRoute supplies one.
  const holder = useHolder(AmatorLigBlocToken);
  // Retrying has two separate actions below: sayfaVeriGetir goes to onRetryState and sayfaYenile
  // to onRetry.
  const { sayfaVeriGetir, sayfaYenile, geriDon } = useBlocScreen(holder, amatorLigOlaylari());
  return (
    <BaseScreen title="TFF 3. Lig 3. Grup " onBack={geriDon} testId="amator-lig">
      <BlocBuilder
        holder={holder}
        icerik={(result) => (
          <NorvikaSekmeler
            testId="lig-sekmeler"
            sekmeler={[
              { etiket: 'Puan Durumu', icerik: <PuanDurumuTab result={result} /> },
              { etiket: 'Fikstür & Maç Skorları', icerik: <FiksturVeMacSkorlariTab result={result} /> },
            ]}
          />
        )}
        onRetryState={sayfaVeriGetir}
        onRetry={sayfaYenile}
      />
    </BaseScreen>
  );
}

export { amatorLigBlocProvider } from './bloc/AmatorLigBloc';
