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

export function register(router) {
  router.get(OUTSIDE + 'kent-rehberi', (_req, res) => sendHtml(res, PAGE));
}
