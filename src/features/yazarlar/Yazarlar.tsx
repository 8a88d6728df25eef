import { useHolder } from '../../core/bloc';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder, type BlocStates } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import {
  InitialYazarlarState,
  YazarlarBlocToken,
  YazarlarErrorState,
  YazarlarLoadedState,
  YazarlarVerileriGetir,
  YazarlarYenile,
  type YazarlarState,
} from './bloc/YazarlarBloc';
import { YazarlarInitial } from './views/YazarlarInitial';
import { YazarlarLoaded } from './views/YazarlarLoaded';

const states: BlocStates<YazarlarState> = {
  isError: (s) => s instanceof YazarlarErrorState,
  isRetry: (s) => s instanceof InitialYazarlarState && s.tekrarDene,
  loaded: (s) => (s instanceof YazarlarLoadedState ? <YazarlarLoaded result={s.result} /> : undefined),
};

/** The "Yazarlar" tab over the app-wide holder: the skeleton on a first visit, then both pages. */
export function Yazarlar() {
  useAppCurrentPageChanged(AppPages.Yazarlar);
  const bloc = useHolder(YazarlarBlocToken);
  const screen = useBlocScreen(bloc, {
    fetch: () => new YazarlarVerileriGetir(),
    refresh: () => new YazarlarYenile(),
  });
  return (
    <BaseScreen title="Yazarlar" appBar="default" container={false} tab testId="tab-page-Yazarlar">
      <BlocBuilder
        holder={bloc}
        states={states}
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
        placeholder={(s) => (s instanceof InitialYazarlarState ? <YazarlarInitial /> : undefined)}
      />
    </BaseScreen>
  );
}
