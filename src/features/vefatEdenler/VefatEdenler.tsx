import { useHolder } from '../../core/bloc/HolderProvider';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { SehirServisiBuilder } from '../../shell/sehirServisi/SehirServisiBuilder';
import { useSehirServisi } from '../../shell/sehirServisi/useSehirServisi';
import {
  VefatEdenlerBlocToken,
  VefatEdenlerStateSifirla,
  VefatEdenlerVerileriGetir,
  VefatEdenlerYenile,
} from './bloc/VefatEdenlerBloc';
import { VefatEdenlerLoaded } from './views/VefatEdenlerLoaded';

const OLAYLAR = {
  getir: () => new VefatEdenlerVerileriGetir(),
  yenile: () => new VefatEdenlerYenile(),
  sifirla: () => new VefatEdenlerStateSifirla(),
};

/** "Vefat Edenler": the province's and the district's death notices in two tabs. */
export function VefatEdenler() {
  useAppCurrentPageChanged(AppPages.VefatEdenler);
  const holder = useHolder(VefatEdenlerBlocToken);
  const { sayfaVeriGetir, sayfaYenile, kendiKapatmasi } = useSehirServisi(holder, OLAYLAR);
  return (
    <BaseScreen title="Vefat Edenler" onBack={kendiKapatmasi} testId="vefat-edenler">
      <SehirServisiBuilder
        holder={holder}
        icerik={(result) => <VefatEdenlerLoaded result={result} />}
        sayfaVeriGetir={sayfaVeriGetir}
        sayfaYenile={sayfaYenile}
      />
    </BaseScreen>
  );
}
