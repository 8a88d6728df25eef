import { home, images, library, videocam } from 'ionicons/icons';
import { type ComponentType } from 'react';
import { useHolderLookup } from '../../core/bloc';
import { AnaSayfa } from '../../features/anasayfa/AnaSayfa';
import { AnaSayfaVerileriGetir, AnaSayfaYenile } from '../../features/anasayfa/bloc/AnaSayfaBloc';
import { AnaSayfaBlocToken } from '../../features/anasayfa/bloc/anaSayfaBlocProvider';
import {
  FotoGaleriBlocToken,
  FotoGaleriVerileriGetir,
  FotoGaleriYenile,
} from '../../features/fotoGaleri/bloc/FotoGaleriBloc';
import {
  VideoGaleriBlocToken,
  VideoGaleriVerileriGetir,
  VideoGaleriYenile,
} from '../../features/videoGaleri/bloc/VideoGaleriBloc';
import {
  YazarlarBlocToken,
  YazarlarVerileriGetir,
  YazarlarYenile,
} from '../../features/yazarlar/bloc/YazarlarBloc';
import {
  NobetciEczaneBlocToken,
  NobetciEczaneVerileriGetir,
} from '../../features/nobetciEczane/bloc/NobetciEczaneBloc';
import { BottomNavigationItems } from '../../shell/tabs/BottomNavigationBloc';
import { lazyScreen } from '../lazyScreen';
import type { TabEvents } from './tabRules';

export interface TabEntry {
  item: BottomNavigationItems;
  label: string;
  /** An ionicon, or an image asset path. */
  icon: { ionicon: string } | { asset: string };
  page: ComponentType;
}

// The tabs besides the home tab load their code once the home page is idle, or when first shown.
const VideoGaleri = lazyScreen(
  () => import('../../features/videoGaleri/VideoGaleri'),
  (m) => m.VideoGaleri,
  'tab',
);
const FotoGaleri = lazyScreen(
  () => import('../../features/fotoGaleri/FotoGaleri'),
  (m) => m.FotoGaleri,
  'tab',
);
const Yazarlar = lazyScreen(
  () => import('../../features/yazarlar/Yazarlar'),
  (m) => m.Yazarlar,
  'tab',
);
const NobetciEczane = lazyScreen(
  () => import('../../features/nobetciEczane/NobetciEczane'),
  (m) => m.default,
  'tab',
);

/** The other tabs' code, in the order a reader most often opens them. */
export const TAB_PRELOADS: readonly (() => unknown)[] = [
  VideoGaleri.preload,
  FotoGaleri.preload,
  NobetciEczane.preload,
  Yazarlar.preload,
];

/** The five tabs in bar order. */
export const TABS: readonly TabEntry[] = [
  { item: BottomNavigationItems.AnaSayfa, label: 'Ana Sayfa', icon: { ionicon: home }, page: AnaSayfa },
  {
    item: BottomNavigationItems.VideoGaleri,
    label: 'Video Galeri',
    icon: { ionicon: videocam },
    page: VideoGaleri,
  },
  {
    item: BottomNavigationItems.FotoGaleri,
    label: 'Foto Galeri',
    icon: { ionicon: images },
    page: FotoGaleri,
  },
  { item: BottomNavigationItems.Yazarlar, label: 'Yazarlar', icon: { ionicon: library }, page: Yazarlar },
  {
    item: BottomNavigationItems.NobetciEczane,
    label: 'Nöbetçi Ecz.',
    icon: { asset: 'assets/images/eczane_ikon.png' },
    page: NobetciEczane,
  },
];

/** The events of the tabs' app-wide holders. */
export function useTabEvents(): (item: BottomNavigationItems) => TabEvents {
  // Looked up when an event is sent, not when the tab area renders: the area renders under the
  // splash, and the home holder's first lookup (its first request) is the gate's end.
  const anaSayfa = useHolderLookup(AnaSayfaBlocToken);
  const videoGaleri = useHolderLookup(VideoGaleriBlocToken);
  const fotoGaleri = useHolderLookup(FotoGaleriBlocToken);
  const yazarlar = useHolderLookup(YazarlarBlocToken);
  const nobetciEczane = useHolderLookup(NobetciEczaneBlocToken);
  const table: Record<BottomNavigationItems, TabEvents> = {
    [BottomNavigationItems.AnaSayfa]: {
      verileriGetir: () => anaSayfa().add(new AnaSayfaVerileriGetir()),
      yenile: () => anaSayfa().add(new AnaSayfaYenile()),
    },
    [BottomNavigationItems.VideoGaleri]: {
      verileriGetir: () => videoGaleri().add(new VideoGaleriVerileriGetir()),
      yenile: () => videoGaleri().add(new VideoGaleriYenile()),
    },
    [BottomNavigationItems.FotoGaleri]: {
      verileriGetir: () => fotoGaleri().add(new FotoGaleriVerileriGetir()),
      yenile: () => fotoGaleri().add(new FotoGaleriYenile()),
    },
    [BottomNavigationItems.Yazarlar]: {
      verileriGetir: () => yazarlar().add(new YazarlarVerileriGetir()),
      yenile: () => yazarlar().add(new YazarlarYenile()),
    },
    [BottomNavigationItems.NobetciEczane]: {
      verileriGetir: () => nobetciEczane().add(new NobetciEczaneVerileriGetir()),
    },
  };
  return (item) => table[item];
}
