// The outside pages of the weather, prayer times and pharmacies on duty, the weather icons, and
// a stand-in for the geocoding web service.
import { ECZANE_ADRESLERI, KONUMLAR, pharmacyPage, prayerPage, weatherPage } from '../content/cityPages.mjs';
import { DEMO_ORIGIN, OUTSIDE } from '../paths.mjs';
import { readBody, sendHtml, sendJson, staticFiles } from '../router.mjs';

// The app's build settings point here (config/.env).
export const HAVA_IKON_ADRESI = DEMO_ORIGIN + OUTSIDE + 'havadurumu/durumlar/';
export const WEB_HARITA_ON_EKI = 'https://harita.ornek.org/maps';
export const GEOCODING_YOLU = OUTSIDE + 'geocode/maps/api/geocode/json';
const GEOCODING_ANAHTARI = process.env.DEMO_GEOCODING_KEY ?? 'demo-geocoding-anahtari-000000000000000';
const GEOCODING_GECIKMESI_MS = 40;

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
 * GET /disari/hava?bicim=uc|bes|iki|esitsiz, /disari/namaz?bicim=alti|bes|yedi,
 * /disari/eczane/velmora-nobetci-eczane?bicim=tam|bos|resimli, /disari/hava?bicim=degisti: the pages in their forms.
 * The geocoder answers OK for the sample addresses, ZERO_RESULTS for others, REQUEST_DENIED for
 * a key other than the one it accepts, and UNKNOWN_ERROR for the address it is told to fail.
 * POST /__control/geocode {anahtar?, basarisizAdres?, gecikmeMs?}; GET gives its counters (the most requests
 * it had open at once, how many it has answered); DELETE restores it.
 */
export function register(router) {
  let state = geocoder();
  router.get(OUTSIDE + 'hava', (_req, res, ctx) =>
    sendHtml(res, weatherPage(HAVA_IKON_ADRESI, ctx.query.get('bicim') ?? 'uc')),
  );
  router.get(
    OUTSIDE + 'havadurumu/durumlar/',
    staticFiles(OUTSIDE + 'havadurumu/durumlar/', new URL('../public/havadurumu/', import.meta.url)),
  );
  router.get(OUTSIDE + 'namaz', (_req, res, ctx) =>
    sendHtml(res, prayerPage(ctx.query.get('bicim') ?? 'alti')),
  );
  router.get(OUTSIDE + 'eczane/velmora-nobetci-eczane', (_req, res, ctx) =>
    sendHtml(res, pharmacyPage(WEB_HARITA_ON_EKI, ctx.query.get('bicim') ?? 'tam')),
  );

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
