import { useState } from 'react';
import { useHolder } from '../../core/bloc/HolderProvider';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { SehirServisiBuilder } from '../../shell/sehirServisi/SehirServisiBuilder';
import { useSehirServisi } from '../../shell/sehirServisi/useSehirServisi';
import {
  VizyondakiFilmlerBlocToken,
  VizyondakiFilmlerStateSifirla,
  VizyondakiFilmlerVerileriGetir,
  VizyondakiFilmlerYenile,
} from './bloc/VizyondakiFilmlerBloc';
import { FilmListesi, type AcikSeanslar } from './views/FilmListesi';
import { VizyondakiFilmlerEmpty } from './views/VizyondakiFilmlerEmpty';

const OLAYLAR = {
  getir: () => new VizyondakiFilmlerVerileriGetir(),
  yenile: () => new VizyondakiFilmlerYenile(),
  sifirla: () => new VizyondakiFilmlerStateSifirla(),
};

/** The theatre's programme. Which cards show their showings is kept across refreshes. */
export function VizyondakiFilmler() {
  useAppCurrentPageChanged(AppPages.VizyondakiFilmler);
  const holder = useHolder(VizyondakiFilmlerBlocToken);
  const { sayfaVeriGetir, sayfaYenile, kendiKapatmasi } = useSehirServisi(holder, OLAYLAR);
  const [acik, setAcik] = useState<AcikSeanslar>({});
  return (
    <BaseScreen title="Vizyondaki Filmler" onBack={kendiKapatmasi} testId="vizyondaki-filmler">
      <SehirServisiBuilder
        holder={holder}
        icerik={({ filmler }) =>
          filmler.length === 0 ? (
            <VizyondakiFilmlerEmpty />
          ) : (
            <FilmListesi
              filmler={filmler}
              acik={acik}
              degistir={(i) => setAcik((map) => ({ ...map, [String(i)]: map[String(i)] !== true }))}
            />
          )
        }
        sayfaVeriGetir={sayfaVeriGetir}
        sayfaYenile={sayfaYenile}
      />
    </BaseScreen>
  );
}
