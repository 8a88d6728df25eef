import { Constants } from '../../data/config/Constants';

export interface MenuRow {
  position: number;
  label: string;
  icon: string;
  /** The site's category id that `Constants.idDonustur` gives for the position. */
  kategoriId: string | undefined;
}

const ICON_DIR = 'assets/images/kategoriIkonlari/';

const ROWS: ReadonlyArray<readonly [string, string]> = [
  ['3.SAYFA', 'ucuncuSayfa.png'],
  ['GÜNDEM', 'gundem.png'],
  ['SİYASET', 'siyaset.png'],
  ['SPOR', 'spor.png'],
  ['EĞİTİM', 'egitim.png'],
  ['EKONOMİ', 'ekonomi.png'],
  ['SAĞLIK', 'saglik.png'],
  ['KÜLTÜR', 'kultur.png'],
  ['TEKNOLOJİ', 'teknoloji.png'],
  ['ÖZEL HABER', 'ozelHaber.png'],
  ['İLÇE HABERLERİ', 'ilceHaberleri.png'],
];

/** The menu's category rows 0 to 10, in list order; row 11 holds the other entries. */
export const menuRows: readonly MenuRow[] = ROWS.map(([label, icon], position) => ({
  position,
  label,
  icon: ICON_DIR + icon,
  kategoriId: Constants.idDonustur(String(position)),
}));

/** The delay between closing the menu and opening the chosen page. */
export const MENU_DELAY_MS = 350;
