// The outside pages of the city services (weather, prayer times, pharmacies on duty, obituaries,
// cinema, the amateur league), their pictures, and a stand-in for the geocoding web service.
// A query "?sayfa=<variant>" gives another form of a page (one that lost a piece, a longer one);
// tests fetch it and serve it through a scenario, since the app always asks for the plain address.
import { forma, FORMA_YOLU, LIG_YOLU, ligSayfasi } from '../content/amatorLig.mjs';
import { ECZANE_ADRESLERI, KONUMLAR, pharmacyPage, prayerPage, weatherPage } from '../content/cityPages.mjs';
import { afis, AFIS_YOLU, sinemaSayfasi, SINEMA_YOLU } from '../content/sinema.mjs';
import { belvanaVefatListesi, vefatSayfasi } from '../content/vefat.mjs';
import { DEMO_ORIGIN, OUTSIDE, SITE_ROOT } from '../paths.mjs';
import { readBody, sendHtml, sendJson, sendText, staticFiles } from '../router.mjs';

// The app's build settings point here (config/.env).
export const HAVA_IKON_ADRESI = DEMO_ORIGIN + OUTSIDE + 'havadurumu/durumlar/';
export const WEB_HARITA_ON_EKI = 'https://harita.ornek.org/maps';
export const GEOCODING_YOLU = OUTSIDE + 'geocode/maps/api/geocode/json';
const GEOCODING_ANAHTARI = process.env.DEMO_GEOCODING_KEY ?? 'demo-geocoding-anahtari-000000000000000';
const GEOCODING_GECIKMESI_MS = 40;

/**
 * Each page by its address, from its variant: hava uc|bes|iki|esitsiz|degisti, namaz
 * alti|bes|yedi, eczane tam|bos|resimli, cenazeilanlari eski, sinema seanssiz|puansiz|bos,
 * lig skorsuz|formasiz|liderPuansiz|puanEtiketi|fazlaHucre|bos; any other variant is the page
 * as the app usually finds it.
 */
const SAYFALAR = [
  [OUTSIDE + 'hava', (variant) => weatherPage(HAVA_IKON_ADRESI, variant)],
  [OUTSIDE + 'namaz', prayerPage],
  [OUTSIDE + 'eczane/velmora-nobetci-eczane', (variant) => pharmacyPage(WEB_HARITA_ON_EKI, variant)],
  [SITE_ROOT + 'cenazeilanlari', vefatSayfasi],
  [SINEMA_YOLU, sinemaSayfasi],
  [LIG_YOLU, ligSayfasi],
];

const variant = (ctx) => ctx.query.get('sayfa') ?? 'normal';

function svg(res, text) {
  if (text === undefined) return sendText(res, 'Bulunamadı', 404);
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  res.end(text);
}

/** The picture named by the last segment "<name>.svg". */
const svgName = (ctx, prefix) => ctx.path.slice(prefix.length).replace(/\.svg$/, '');

function geocoder() {
  return {
    anahtar: GEOCODING_ANAHTARI,
    basarisizAdres: null,
    gecikmeMs: GEOCODING_GECIKMESI_MS,
    acik: 0,
    enFazlaAcik: 0,
    istekler: 0,
    yanitlanan: 0,
  };
}

/**
 * The pages, the district's obituary list (JSON; variants bos|sayi), the weather icons, the
 * posters and the jerseys. The geocoder answers OK for the sample addresses, ZERO_RESULTS for
 * others, REQUEST_DENIED for a key other than the one it accepts, and UNKNOWN_ERROR for the
 * address it is told to fail. POST /__control/geocode {anahtar?, basarisizAdres?, gecikmeMs?};
 * GET gives its counters (the most requests it had open at once, how many it has answered);
 * DELETE restores it.
 */
export function register(router) {
  for (const [path, sayfa] of SAYFALAR)
    router.get(path, (_req, res, ctx) => sendHtml(res, sayfa(variant(ctx))));
  router.get(OUTSIDE + 'belediye/istek.php', (_req, res, ctx) => {
    if (ctx.query.get('islem') !== 'cenazeilanlaris') return sendText(res, 'Geçersiz işlem', 400);
    sendJson(res, belvanaVefatListesi(variant(ctx)));
  });
  router.get(
    OUTSIDE + 'havadurumu/durumlar/',
    staticFiles(OUTSIDE + 'havadurumu/durumlar/', new URL('../public/havadurumu/', import.meta.url)),
  );
  router.get(AFIS_YOLU, (_req, res, ctx) => svg(res, afis(svgName(ctx, AFIS_YOLU))));
  router.get(FORMA_YOLU, (_req, res, ctx) => svg(res, forma(Number(svgName(ctx, FORMA_YOLU)))));

  let state = geocoder();
  router.get(GEOCODING_YOLU, async (_req, res, ctx) => {
    const current = state;
    current.istekler++;
    current.acik++;
    current.enFazlaAcik = Math.max(current.enFazlaAcik, current.acik);
    await new Promise((resolve) => setTimeout(resolve, current.gecikmeMs));
    current.acik--;
    current.yanitlanan++;
    const adres = ctx.query.get('address') ?? '';
    if (ctx.query.get('key') !== current.anahtar) {
      return sendJson(res, {
        error_message: 'The provided API key is invalid.',
        results: [],
        status: 'REQUEST_DENIED',
      });
    }
    if (adres === current.basarisizAdres) return sendJson(res, { results: [], status: 'UNKNOWN_ERROR' });
    const konum = KONUMLAR[adres];
    if (!konum) return sendJson(res, { results: [], status: 'ZERO_RESULTS' });
    sendJson(res, {
      results: [{ formatted_address: adres, geometry: { location: konum, location_type: 'ROOFTOP' } }],
      status: 'OK',
    });
  });

  router.post('/__control/geocode', async (req, res) => {
    const body = JSON.parse((await readBody(req)) || '{}');
    if (typeof body.anahtar === 'string') state.anahtar = body.anahtar;
    if (typeof body.basarisizAdres === 'string') state.basarisizAdres = body.basarisizAdres;
    if (typeof body.gecikmeMs === 'number') state.gecikmeMs = body.gecikmeMs;
    sendJson(res, { ok: true });
  });
  router.get('/__control/geocode', (_req, res) =>
    sendJson(res, {
      istekler: state.istekler,
      yanitlanan: state.yanitlanan,
      enFazlaAcik: state.enFazlaAcik,
      adresler: ECZANE_ADRESLERI,
    }),
  );
  router.add('DELETE', '/__control/geocode', (_req, res) => {
    state = geocoder();
    sendJson(res, { ok: true });
  });
}
