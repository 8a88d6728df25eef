import { requireSetting } from './Secrets';

/**
 * Deployment settings of the city services, fixed when the app is built (config/.env). Every
 * address is read when it is used, so a missing setting fails only its own service.
 */
const env = {
  eczaneSite: import.meta.env.VITE_ECZANE_SITE,
  webHaritaSite: import.meta.env.VITE_WEB_HARITA_SITE,
  geocodingSite: import.meta.env.VITE_GEOCODING_SITE,
  geocodingKey: import.meta.env.VITE_GEOCODING_KEY,
  havaIkonHost: import.meta.env.VITE_HAVA_IKON_HOST,
  haritaMerkezi: import.meta.env.VITE_HARITA_MERKEZI,
  ilceVefatSite: import.meta.env.VITE_ILCE_VEFAT_SITE,
  sinemaSite: import.meta.env.VITE_SINEMA_SITE,
  sinemaSalonu: import.meta.env.VITE_SINEMA_SALONU,
  amatorLigSite: import.meta.env.VITE_AMATOR_LIG_SITE,
  haritaKarolari: import.meta.env.VITE_HARITA_KAROLARI,
  haritaAnahtari: import.meta.env.VITE_HARITA_ANAHTARI,
};

export interface Konum {
  readonly lat: number;
  readonly lng: number;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

/** "lat,lng" in degrees; anything else is a missing setting. */
export function konumOku(name: string, text: string | undefined): Konum {
  const parts = requireSetting(name, text).split(',');
  const [lat, lng] = parts.map((part) => Number(part.trim()));
  if (parts.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90) {
    throw new RangeError(`${name}: "enlem,boylam" bekleniyor`);
  }
  return { lat, lng };
}

export const citySettings = {
  /** The pharmacy-on-duty page of the province. */
  eczaneSayfasi(): string {
    return (
      withoutTrailingSlash(requireSetting('VITE_ECZANE_SITE', env.eczaneSite)) + '/velmora-nobetci-eczane'
    );
  },
  /** The map provider's public web address with "/maps": the start of a card's map link. */
  webHaritaOnEki(): string {
    return withoutTrailingSlash(requireSetting('VITE_WEB_HARITA_SITE', env.webHaritaSite)) + '/maps';
  },
  /** The geocoding service's endpoint. */
  geocodingAdresi(): string {
    return (
      withoutTrailingSlash(requireSetting('VITE_GEOCODING_SITE', env.geocodingSite)) +
      '/maps/api/geocode/json'
    );
  },
  /** The geocoding key: a deployment secret, sent only as the request's "key" and never logged. */
  geocodingAnahtari(): string {
    return requireSetting('VITE_GEOCODING_KEY', env.geocodingKey);
  },
  /** Where the weather icons are: "http://", the icon server's host, "/havadurumu/durumlar/". */
  havaIkonAdresi(): string {
    return (
      'http://' +
      withoutTrailingSlash(requireSetting('VITE_HAVA_IKON_HOST', env.havaIkonHost)) +
      '/havadurumu/durumlar/'
    );
  },
  /** The province centre, where the pharmacy map opens. */
  haritaMerkezi(): Konum {
    return konumOku('VITE_HARITA_MERKEZI', env.haritaMerkezi);
  },
  /** The web map's tile address template ("{z}/{x}/{y}"); none draws a plain background. */
  haritaKarolari(): string {
    return env.haritaKarolari ?? '';
  },
  /** The phone map's key (phones only). */
  haritaAnahtari(): string {
    return env.haritaAnahtari ?? '';
  },
  /** The district municipality's obituary list. */
  ilceVefatAdresi(): string {
    return (
      withTrailingSlash(requireSetting('VITE_ILCE_VEFAT_SITE', env.ilceVefatSite)) +
      'istek.php?islem=cenazeilanlaris'
    );
  },
  /** The theatre's programme page on the cinema site. */
  sinemaSayfasi(): string {
    const site = withoutTrailingSlash(requireSetting('VITE_SINEMA_SITE', env.sinemaSite));
    return site + '/sinemasalonu/1979/' + requireSetting('VITE_SINEMA_SALONU', env.sinemaSalonu);
  },
  /** The group's standings page on the amateur-football site. */
  amatorLigSayfasi(): string {
    return (
      withoutTrailingSlash(requireSetting('VITE_AMATOR_LIG_SITE', env.amatorLigSite)) +
      '/tff/3lig3grup/puandurumu-7035.html'
    );
  },
};
