import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { buildSettings } from './buildSettings';
import { Secrets } from './Secrets';

const KEYS = [
  'BASE_END_POINT',
  'VIDEO_GALERI_URL',
  'NOBETCI_ECZANE_ECZANELER_URL',
  'DOVIZ_VE_ALTIN_KURLARI_URL',
  'HAVA_DURUMU_URL',
  'NAMAZ_VAKITLERI_URL',
  'VIZYONDAKI_FILMLER_URL',
  'AMATOR_LIG_URL',
  'VEFAT_EDENLER_URL',
  'BELVANA_VEFAT_EDENLER_URL',
] as const;

const YEREL_GAZETELER = ['yesilvadi-postasi', 'velmora-ekspres', 'norvika-gundem'];
const ULUSAL_GAZETELER = [
  'sozcu-gazete',
  'fotomac-gazete',
  'turkiye-gazetesi',
  'yeni-safak-gazete',
  'takvim-gazete',
  'aksam-gazete',
  'milli-gazete-gazete',
];
/** Every newspaper's page on the press-review site is its slug followed by this. */
const GAZETE_SAYFASI_EKI = '-mansetleri';

/**
 * A value as written after "=": the text inside its quotes, or the bare text up to a " #"
 * comment. A "#" with no blank before it belongs to the value (an address's fragment).
 */
function settingValue(raw: string): string {
  const quote = raw[0];
  if (quote === '"' || quote === "'") {
    const end = raw.indexOf(quote, 1);
    if (end > 0) return raw.slice(1, end);
  }
  return raw.replace(/\s+#.*$/, '');
}

/** Reads the KEY=value lines of a ".env" text; blank lines and "#" comments are skipped. */
export function parseDotEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    values.set(key, settingValue(line.slice(eq + 1).trim()));
  }
  return values;
}

export type AssetLoader = (name: string) => Promise<string>;

async function loadAsset(name: string): Promise<string> {
  // From the app's root, not the current page: a deep link like /a/b would look in /a/.
  const response = await fetch(new URL(import.meta.env.BASE_URL + name, window.location.origin), {
    cache: 'no-store',
  });
  if (!response.ok) throw new Error(`"${name}" okunamadı (${response.status})`);
  return response.text();
}

export class ApplicationSecrets {
  static get instance(): ApplicationSecrets {
    return getIt.get(ApplicationSecretsToken);
  }

  constructor(private readonly load: AssetLoader = loadAsset) {}

  async setupDotEnv(): Promise<void> {
    const values = parseDotEnv(await this.load('.env'));
    const read = KEYS.map((key) => values.get(key));
    const [base, video, , doviz, hava, namaz] = read;
    Secrets.BaseEndPoint = base;
    Secrets.VideoGaleriUrl = video;
    Secrets.DovizveAltinKurlariUrl = doviz;
    Secrets.HavaDurumuUrl = hava;
    Secrets.NamazVakitleriUrl = namaz;
    const site = buildSettings.newspaperSite;
    Secrets.YerelGazeteler = YEREL_GAZETELER.map((name) => site + name + GAZETE_SAYFASI_EKI);
    Secrets.UlusalGazeteler = ULUSAL_GAZETELER.map((name) => site + name + GAZETE_SAYFASI_EKI);
  }
}

export const ApplicationSecretsToken = serviceToken<ApplicationSecrets>(
  'ApplicationSecrets',
  () => new ApplicationSecrets(),
);
