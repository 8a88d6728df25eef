/*
 * Puts the app-wide state holders around the component tree. Most entries come ready-made from
 * their features, while the two shell entries are built here: brightness starts as a new cubit in
 * "light", and the bottom navigation holder is fetched from the service locator under a different
 * token. Nothing is constructed when the list is built, since both local entries pass functions
 * that run later.
 */
import type { ReactNode } from 'react';
import { MultiHolderProvider, type ProviderEntry } from '../core/bloc';
import { getIt } from '../core/locator/ServiceLocator';
import { anaSayfaBlocProvider } from '../features/anasayfa/bloc/anaSayfaBlocProvider';
import { fotoGaleriBlocProvider } from '../features/fotoGaleri/bloc/FotoGaleriBloc';
import { videoGaleriBlocProvider } from '../features/videoGaleri/bloc/VideoGaleriBloc';
import { yazarlarBlocProvider } from '../features/yazarlar/bloc/YazarlarBloc';
import { havaDurumuBlocProvider } from '../features/havaDurumu/bloc/HavaDurumuBloc';
import { namazVakitleriBlocProvider } from '../features/namazVakitleri/bloc/NamazVakitleriBloc';
import { nobetciEczaneBlocProvider } from '../features/nobetciEczane/bloc/NobetciEczaneBloc';
import { BottomNavigationBlocToken, BottomNavigationHolderToken } from '../shell/tabs/BottomNavigationBloc';
import { BrightnessCubit, BrightnessCubitToken } from '../shell/theme/BrightnessCubit';

/**
 * The app-wide holders, in order; each is created at its first lookup and closed with the root.
 * A feature's app-wide holder (a tab's, a dialog's) adds its entry here.
 */
export const PROVIDERS: ProviderEntry[] = [
  anaSayfaBlocProvider,
  videoGaleriBlocProvider,
  fotoGaleriBlocProvider,
  yazarlarBlocProvider,
  { token: BrightnessCubitToken, create: () => new BrightnessCubit('light') },
  { token: BottomNavigationHolderToken, create: () => getIt.get(BottomNavigationBlocToken) },
  nobetciEczaneBlocProvider,
  havaDurumuBlocProvider,
  namazVakitleriBlocProvider,
];

export function ApplicationMultiProvider({ children }: { children?: ReactNode }) {
  // The list is a module constant, so every render passes the same array and not a fresh one.
  return <MultiHolderProvider providers={PROVIDERS}>{children}</MultiHolderProvider>;
}
