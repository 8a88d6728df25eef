/*
 * Shows one category's news and connects the screen to its holder. The route's category id goes
 * into each load and refresh event, and the shared screen hook turns these into handlers for
 * loading, refreshing and going back. The holder's states then decide what is drawn: the list, the
 * empty button, an error or an automatic repeat. Leaving the screen sends a reset.
 */
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useEffect } from 'react';
import { useHolder, type ProviderEntry } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder, type BlocStates } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { KategoriCard } from '../../shell/widgets/KategoriCard';
import { REMOVE_SCROLL_GLOW } from '../../shell/widgets/RemoveScrollGlow';
import {
  InitialKategoriState,
  KategoriBloc,
  KategoriBlocToken,
  KategoriErrorState,
  KategoriLoadedState,
  KategoriStateSifirla,
  KategoriVerileriGetir,
  KategoriYenile,
  type KategoriState,
} from './bloc/KategoriBloc';
import './Kategori.css';

export const kategoriBlocProvider: ProviderEntry = {
  token: KategoriBlocToken,
  // The repository is looked up when the holder is created, not when the module loads, so it has
  // to be registered only by then.
  create: () => new KategoriBloc(getIt.get(IBaseRepositoryToken)),
};

/** The empty category: only the button, which loads again. */
export function KategoriEmpty({ bloc, kategoriId }: { bloc: KategoriBloc; kategoriId: string }) {
  // Sends a first load, not a refresh, so the button stays in place while the load runs instead of
  // giving way to the progress view.
  return (
    <div className="kategori-bos">
      <button
        type="button"
        className="kategori-bos__buton"
        onClick={() => bloc.add(new KategoriVerileriGetir(kategoriId, true))}
      >
        Haber Bulunamadı.
      </button>
    </div>
  );
}

/** "/kategori" with its "kategori_id" and "kategori_ad". */
export function Kategori() {
  // Missing arguments become empty strings, so the events and the title always have text.
  const { kategori_id: kategoriId = '', kategori_ad: kategoriAd = '' } = useRouteArgs('/kategori');
  useAppCurrentPageChanged(AppPages.Kategori);
  const bloc = useHolder(KategoriBlocToken);
  const { sayfaVeriGetir, sayfaYenile, geriDon } = useBlocScreen(bloc, {
    fetch: () => new KategoriVerileriGetir(kategoriId, true),
    refresh: () => new KategoriYenile(kategoriId),
    reset: () => new KategoriStateSifirla(),
  });

  // The effect does nothing on mounting; only its cleanup sends the reset, on unmounting or when
  // the holder changes. If the holder is closed by then, its `add` ignores the event.
  useEffect(() => () => bloc.add(new KategoriStateSifirla()), [bloc]);

  const states: BlocStates<KategoriState> = {
    isError: (s) => s instanceof KategoriErrorState,
    // The initial state asks for a repeat only with `tekrarDene` set, which follows a connection
    // failure; a fresh or reset screen is not taken for one.
    isRetry: (s) => s instanceof InitialKategoriState && s.tekrarDene,
    loaded: (s) => {
      if (!(s instanceof KategoriLoadedState)) return undefined;
      // No news is a successful load with an empty list, so it is told apart here and not by a
      // state of its own.
      if (s.result.haberler.length === 0) return <KategoriEmpty bloc={bloc} kategoriId={kategoriId} />;
      return (
        <ul className={`kategori-liste ${REMOVE_SCROLL_GLOW}`} aria-label={kategoriAd}>
          {s.result.haberler.map((haber, i) => (
            <li key={`${i}-${haber.haberId}`}>
              <KategoriCard haber={haber} />
            </li>
          ))}
        </ul>
      );
    },
  };

  // The two retries differ: `onRetry` gets the refresh, which goes through the loading state,
  // while `onRetryState` gets the plain load, which does not.
  return (
    <BaseScreen
      title={kategoriAd}
      onBack={geriDon}
      testId="kategori"
      trailing={
        <button type="button" className="kategori-yenile" aria-label="Yenile" onClick={sayfaYenile}>
          <IonIcon icon={refresh} aria-hidden="true" />
        </button>
      }
    >
      <BlocBuilder holder={bloc} states={states} onRetry={sayfaYenile} onRetryState={sayfaVeriGetir} />
    </BaseScreen>
  );
}
