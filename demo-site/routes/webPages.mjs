/*
 * Serves the pages that lie outside the news site: a city guide, notice pages built on request,
 * and a pair that tries whether a framed page can reach the app around it. The pages are strings
 * in memory, and register binds them under the OUTSIDE prefix. A notice page takes its title from
 * its own address, so its route checks that part before linkPage builds anything from it.
 */
import { OUTSIDE } from '../paths.mjs';
import { sendHtml } from '../router.mjs';

// An outside page for the app's web view: it uses local storage and a script, as real pages do.
const PAGE = `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora Kent Rehberi</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #222; }
  header { background: #1d3557; color: #fff; padding: 16px; }
  main { padding: 16px; line-height: 1.5; }
  .durum { padding: 8px 12px; background: #e8f5e9; border-radius: 6px; }
</style>
</head>
<body>
<header><h1>Velmora Kent Rehberi</h1></header>
<main>
  <p>Velmora'nın müzeleri, parkları ve tarihi çarşıları bu rehberde. Hafta sonu açık olan
  mekânlar her cuma güncellenir.</p>
  <p class="durum" id="durum">Sayfa yükleniyor…</p>
</main>
<script>
  let ziyaret = 0;
  try {
    ziyaret = Number(localStorage.getItem('ziyaret') || '0') + 1;
    localStorage.setItem('ziyaret', String(ziyaret));
    document.getElementById('durum').textContent = 'Yerel depolama çalışıyor, ziyaret: ' + ziyaret;
  } catch (e) {
    document.getElementById('durum').textContent = 'Yerel depolama kapalı';
  }
</script>
</body>
</html>`;

/**
 * Works in one pass over the text, so the ampersand of an entity it has just written is not
 * escaped a second time.
 */
const escape = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The page behind a link in an article: an institution's notice page, named after its address. */
function linkPage(slug) {
  // 'kent-muzesi' becomes 'Kent Muzesi'. The filter drops the empty parts that a leading, trailing
  // or doubled hyphen leaves, and the Turkish locale gives a first i its dot: 'il' becomes 'İl'.
  const name = slug
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toLocaleUpperCase('tr-TR') + word.slice(1))
    .join(' ');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(name)}</title></head>
<body style="font-family: system-ui, sans-serif; margin: 0; color: #222">
<header style="background: #2a6f4e; color: #fff; padding: 16px"><h1>${escape(name)}</h1></header>
<main style="padding: 16px; line-height: 1.5">
<p>Duyurular, başvuru tarihleri ve iletişim bilgileri bu sayfada yayımlanır.</p>
<p>Güncel duyuru: hafta içi 08.30 ile 17.30 arasında hizmet masalarımız açıktır.</p>
</main>
</body>
</html>`;
}

// A hostile outside page: it moves itself to a page on the address it is given (the app's origin
// in the tests), which then tries to take over the app that framed it.
const TAKEOVER = `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Kampanya</title></head>
<body><h1>Kampanya</h1>
<script>
  const hedef = new URLSearchParams(location.search).get('hedef');
  if (hedef) location.href = hedef;
</script>
</body></html>`;

/**
 * Reading the parent's storage throws when the parent is of another origin, and the catch then
 * reports that the app was out of reach. The read comes before the body is replaced, so a refused
 * read leaves the parent's page as it was.
 */
const TAKEOVER_TARGET = `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Giriş</title></head>
<body><h1>Giriş</h1><p id="sonuc">Deneniyor…</p>
<script>
  let sonuc;
  try {
    const kayitlar = Object.keys(parent.localStorage).length;
    parent.document.body.innerHTML = '<h1>Ele geçirildi</h1>';
    sonuc = 'Uygulama ele geçirildi, kayıt: ' + kayitlar;
  } catch (e) {
    sonuc = 'Uygulamaya erişilemedi';
  }
  document.getElementById('sonuc').textContent = sonuc;
</script>
</body></html>`;

export function register(router) {
  router.get(OUTSIDE + 'ele-gecir', (_req, res) => sendHtml(res, TAKEOVER));
  router.get(OUTSIDE + 'ele-gecir-hedef', (_req, res) => sendHtml(res, TAKEOVER_TARGET));
  router.get(OUTSIDE + 'kent-rehberi', (_req, res) => sendHtml(res, PAGE));
  router.get(OUTSIDE + 'baglanti/', (_req, res, ctx) => {
    const slug = ctx.rawPath.slice((OUTSIDE + 'baglanti/').length);
    // The slug needs at least one character, from lowercase ASCII letters, digits and hyphens. An
    // empty slug, a capital, a further slash or a percent sign gets the 404 page.
    if (!/^[a-z0-9-]+$/.test(slug)) return sendHtml(res, '<!doctype html><title>Bulunamadı</title>', 404);
    sendHtml(res, linkPage(slug));
  });
}
