import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { buildSettings } from './buildSettings';
import { ownOriginAddress } from './ownOrigin';
import { requireSetting, Secrets } from './Secrets';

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
 * The settings asset. Not ".env": Android packages leave out every asset whose name starts with a
 * dot, and the app could not start there.
 */
export const SETTINGS_ASSET = 'app.env';

/** Budget of the asset's fetch; a slow host must end in the error view, not a splash for good. */
export const SETTINGS_TIMEOUT_MS = 8000;

/** The asset is not a settings text (an empty file, or a server's HTML page for unknown paths). */
export class SettingsAssetError extends Error {
  override name = 'SettingsAssetError';
}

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

const KEY = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Reads the KEY=value lines of a settings text; blank lines and "#" comments are skipped. Any
 * other line makes the whole text unreadable.
 */
export function parseDotEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  text.split(/\r?\n/).forEach((rawLine, index) => {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) return;
    const eq = line.indexOf('=');
    const key = eq > 0 ? line.slice(0, eq).trim() : '';
    if (!KEY.test(key)) throw new SettingsAssetError(`line ${index + 1} is not KEY=value`);
    values.set(key, settingValue(line.slice(eq + 1).trim()));
  });
  return values;
}

export type AssetLoader = (name: string) => Promise<string>;

async function loadAsset(name: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SETTINGS_TIMEOUT_MS);
  try {
    // From the app's root, not the current page: a deep link like /a/b would look in /a/.
    const response = await fetch(new URL(import.meta.env.BASE_URL + name, window.location.origin), {
      cache: 'no-store',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`"${name}" could not be read (${response.status})`);
    return await response.text();
  } catch (error) {
    if (controller.signal.aborted)
      throw new Error(`"${name}" did not arrive within ${SETTINGS_TIMEOUT_MS} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export class ApplicationSecrets {
  static get instance(): ApplicationSecrets {
    return getIt.get(ApplicationSecretsToken);
  }

  constructor(private readonly load: AssetLoader = loadAsset) {}

  async setupDotEnv(): Promise<void> {
    const values = parseDotEnv(await this.load(SETTINGS_ASSET));
    const read = KEYS.map((key) => ownOriginAddress(values.get(key)));
    const [base, video, , doviz, hava, namaz] = read;
    // Without the site's address nothing can ever load: a start-up failure, not a silent start.
    requireSetting('BASE_END_POINT', base);
    Secrets.BaseEndPoint = base;
    Secrets.VideoGaleriUrl = video;
    Secrets.DovizveAltinKurlariUrl = doviz;
    Secrets.HavaDurumuUrl = hava;
    Secrets.NamazVakitleriUrl = namaz;
    const site = ownOriginAddress(buildSettings.newspaperSite) ?? '';
    Secrets.YerelGazeteler = YEREL_GAZETELER.map((name) => site + name + GAZETE_SAYFASI_EKI);
    Secrets.UlusalGazeteler = ULUSAL_GAZETELER.map((name) => site + name + GAZETE_SAYFASI_EKI);
  }
}

export const ApplicationSecretsToken = serviceToken<ApplicationSecrets>(
  'ApplicationSecrets',
  () => new ApplicationSecrets(),
);
