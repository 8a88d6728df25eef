/** Endpoint settings, empty until start-up has read the settings asset. */
export class Secrets {
  static BaseEndPoint: string | undefined;
  static VideoGaleriUrl: string | undefined;
  static DovizveAltinKurlariUrl: string | undefined;
  static HavaDurumuUrl: string | undefined;
  static NamazVakitleriUrl: string | undefined;
  static YerelGazeteler: string[] = [];
  static UlusalGazeteler: string[] = [];
}

export class MissingSettingError extends Error {
  constructor(readonly setting: string) {
    super(`Ayar eksik: ${setting}`);
    this.name = 'MissingSettingError';
  }
}

/** The value of a setting, or a clear failure before any request is made with it. */
export function requireSetting(name: string, value: string | undefined): string {
  if (value === undefined || value === '' || value === 'null' || value === 'undefined') {
    throw new MissingSettingError(name);
  }
  return value;
}
