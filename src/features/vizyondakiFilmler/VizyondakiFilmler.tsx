/*
 * Shows the film programme inside a screen with a title and a back button. BlocBuilder passes the
 * holder's loaded result to icerik, which draws the empty view or the film list. Retries go back
 * through the callbacks from useBlocScreen, while the map of open cards is kept here, above the
 * list that displays it.
 */
import { useState } from 'react';
import { useHolder } from '../../core/bloc/HolderProvider';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { VizyondakiFilmlerBlocToken, vizyondakiFilmlerOlaylari } from './bloc/VizyondakiFilmlerBloc';
import { FilmListesi, type AcikSeanslar } from './views/FilmListesi';
import { VizyondakiFilmlerEmpty } from './views/VizyondakiFilmlerEmpty';

/** The theatre's programme. Which cards show their showings is kept across refreshes. */
export function VizyondakiFilmler() {
  useAppCurrentPageChanged(AppPages.VizyondakiFilmler);
  const holder = useHolder(VizyondakiFilmlerBlocToken);
  const { sayfaVeriGetir, sayfaYenile, geriDon } = useBlocScreen(holder, vizyondakiFilmlerOlaylari());
  // Keys are card positions as strings, and a missing key means closed. The first tap on index 2
  // stores true under "2", the next stores false; other keys are copied unchanged.
  const [acik, setAcik] = useState<AcikSeanslar>({});
  return (
    <BaseScreen title="Vizyondaki Filmler" onBack={geriDon} testId="vizyondaki-filmler">
      <BlocBuilder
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
        onRetryState={sayfaVeriGetir}
        onRetry={sayfaYenile}
      />
    </BaseScreen>
  );
}

export { vizyondakiFilmlerBlocProvider } from './bloc/VizyondakiFilmlerBloc';
