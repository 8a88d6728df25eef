import { useHolder } from '../../core/bloc/HolderProvider';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { SehirServisiBuilder } from '../../shell/sehirServisi/SehirServisiBuilder';
import { useSehirServisi } from '../../shell/sehirServisi/useSehirServisi';
import { NorvikaSekmeler } from '../../shell/widgets/NorvikaSekmeler';
import {
  AmatorLigBlocToken,
  AmatorLigStateSifirla,
  AmatorLigVerileriGetir,
  AmatorLigYenile,
} from './bloc/AmatorLigBloc';
import { FiksturVeMacSkorlariTab } from './views/FiksturVeMacSkorlariTab';
import { PuanDurumuTab } from './views/PuanDurumuTab';

const OLAYLAR = {
  getir: () => new AmatorLigVerileriGetir(),
  yenile: () => new AmatorLigYenile(),
  sifirla: () => new AmatorLigStateSifirla(),
};

/** The amateur league: the group's standings and its fixtures with their scores. */
export function AmatorLig() {
  useAppCurrentPageChanged(AppPages.AmatorLig);
  const holder = useHolder(AmatorLigBlocToken);
  const { sayfaVeriGetir, sayfaYenile, kendiKapatmasi } = useSehirServisi(holder, OLAYLAR);
  return (
    <BaseScreen title="TFF 3. Lig 3. Grup " onBack={kendiKapatmasi} testId="amator-lig">
      <SehirServisiBuilder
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
        sayfaVeriGetir={sayfaVeriGetir}
        sayfaYenile={sayfaYenile}
      />
    </BaseScreen>
  );
}
