// The amateur-football site's standings page of the group, in the markup the app reads: the
// Turkish letters as character references, standings rows with a grey background attribute,
// fixture rows with the score inside the match link, and jerseys without their scheme.
import { DEMO_ORIGIN } from '../paths.mjs';

export const LIG_YOLU = '/disari/amator/tff/3lig3grup/puandurumu-7035.html';
export const FORMA_YOLU = '/disari/amator/forma/';

// [name as the page writes it, O, G, B, M, A, Y, Av, P, jersey colours]
export const TAKIMLAR = [
  ['VELMORA TOLVAR&#304;SPOR', 14, 11, 2, 1, 31, 9, '+22', 35, ['#c8102e', '#ffffff']],
  ['BELVANA BELED&#304;YESPOR', 14, 9, 3, 2, 25, 12, '+13', 30, ['#1d4ed8', '#ffd23f']],
  ['DARVESA G&Uuml;C&Uuml;', 14, 8, 3, 3, 22, 14, '+8', 27, ['#2d6a4f', '#ffffff']],
  ['KUZEYOVA &#304;DMAN YURDU', 14, 7, 4, 3, 20, 15, '+5', 25, ['#6d597a', '#f1faee']],
  ['YA&#286;MURLU GEN&Ccedil;L&#304;K', 14, 6, 5, 3, 19, 16, '+3', 23, ['#f77f00', '#000000']],
  ['KALEK&Ouml;Y SPOR*', 14, 6, 3, 5, 18, 17, '+1', 21, ['#003049', '#fcbf49']],
  ['&#350;AH&#304;NTEPE FK', 14, 5, 4, 5, 17, 18, '-1', 19, ['#9d0208', '#e9d8a6']],
  ['ORMAN &amp; YAYLA SK', 14, 4, 5, 5, 15, 18, '-3', 17, ['#386641', '#a7c957']],
  ['DEN&#304;ZKENT SK', 14, 4, 3, 7, 14, 21, '-7', 15, ['#0077b6', '#caf0f8']],
  ['YEN&#304; &Ccedil;ARŞI', 14, 3, 4, 7, 12, 22, '-10', 13, ['#bc6c25', '#fefae0']],
  ['G&Ouml;LBA&#350;I SPOR', 14, 2, 4, 8, 11, 25, '-14', 10, ['#5e548e', '#ffffff']],
  ['TA&#350;PINAR GEN&Ccedil;LER', 14, 1, 2, 11, 8, 29, '-21', 5, ['#495057', '#ff006e']],
];

// [home index, away index, score or null, date, hour, stadium]
export const FIKSTUR = [
  [0, 11, '2 - 1', '20.12.2026', '13:30', 'Velmora &#350;ehir Stad&#305;'],
  [1, 10, null, '27.12.2026', '13:30', 'Belvana &#304;l&ccedil;e Stad&#305;'],
  [2, 9, null, '27.12.2026', '14:00', 'Darvesa Sahas&#305;'],
  [3, 8, null, '27.12.2026', '&nbsp;', 'Kuzeyova Stad&#305;'],
  [4, 7, null, '&nbsp;', '&nbsp;', null],
  [5, 6, null, '28.12.2026', '12:00', 'Kalek&ouml;y Sahas&#305;'],
];

const jerseyHost = () => new URL(DEMO_ORIGIN).port;

function formaSrc(i) {
  return `//localhost:${jerseyHost()}${FORMA_YOLU}${i + 1}.svg`;
}

const td = (cls, content) => `<td class="${cls}" align="center">${content}</td>`;

function puanSatiri(takim, i, { puanEtiketi = 'b' } = {}) {
  const [ad, o, g, b, m, a, y, av, p] = takim;
  const puan = puanEtiketi === '' ? String(p) : `<${puanEtiketi}>${p}</${puanEtiketi}>`;
  const yildiz = ad.endsWith('*') ? '<a href="cezalar.html" title="Puan silme cezası"> *</a>' : '';
  const sayilar = [o, g, b, m, a, y, av].map((n) => td('sayi', String(n))).join('');
  return `\t\t<tr bgcolor="#f6f6f6" class="hucre">${td('sira', `${i + 1}.`)}${td('takim', `<a href="takim/${i + 1}.html">${ad}</a>${yildiz}`)}${sayilar}${td('puan', puan)}</tr>`;
}

function fiksturSatiri(
  [ev, misafir, skor, tarih, saat, stad],
  i,
  { skorsuz = false, formasiz = false, fazlaHucre = false } = {},
) {
  const skorMetni = skor ?? '&nbsp; - &nbsp;';
  const skorHucresi = skorsuz
    ? td('skor', '<b>-</b>')
    : td('skor', `<b><a href="karsilasmalar/${skorMetni}>${skorMetni}"</a></b>`);
  const evForma = formasiz ? '&nbsp;' : `<img src="${formaSrc(ev)}" width="24" height="24" />`;
  const basHucre = fazlaHucre ? td('no', String(i + 1)) : '';
  return `\t\t<tr class="hucre">${basHucre}${td('stad', stad === null ? '&nbsp;' : `<a href="stad/${i + 1}.html">${stad}</a>`)}${td('forma', evForma)}${td('ev', `<a href="takim/${ev + 1}.html">${TAKIMLAR[ev][0]}</a>`)}${td('misafir', `<a href="takim/${misafir + 1}.html">${TAKIMLAR[misafir][0]}</a>`)}${td('forma', `<img src="${formaSrc(misafir)}" width="24" height="24" />`)}${skorHucresi}<td>${tarih}</td><td>${saat}</td></tr>`;
}

/**
 * The group's page. "skorsuz": the played match's row lost its score link; "formasiz": the
 * second match lost its home jersey; "bos": a page without standings or fixtures. Pages the
 * app must refuse: "liderPuansiz" (the leader's points not in bold), "puanEtiketi" (every
 * points cell in another tag), "fazlaHucre" (a leading cell before each fixture's stadium).
 */
export function ligSayfasi(variant = 'normal') {
  const puanEtiketi = (i) =>
    variant === 'puanEtiketi' ? 'strong' : variant === 'liderPuansiz' && i === 0 ? '' : 'b';
  const puan =
    variant === 'bos'
      ? ''
      : TAKIMLAR.map((t, i) => puanSatiri(t, i, { puanEtiketi: puanEtiketi(i) })).join('\n');
  const fikstur =
    variant === 'bos'
      ? ''
      : FIKSTUR.map((f, i) =>
          fiksturSatiri(f, i, {
            skorsuz: variant === 'skorsuz' && i === 0,
            formasiz: variant === 'formasiz' && i === 1,
            fazlaHucre: variant === 'fazlaHucre',
          }),
        ).join('\n');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>TFF 3. L&#304;G 3. GRUP - Puan Durumu</title></head>
<body>
  <h2>TFF 3. L&#304;G 3. GRUP PUAN DURUMU</h2>
  <table class="puan">
\t<tr class="baslik"><th></th><th>Tak&#305;m</th><th>O</th><th>G</th><th>B</th><th>M</th><th>A</th><th>Y</th><th>Av</th><th>P</th></tr>
${puan}
  </table>
  <h2>F&#304;KST&Uuml;R</h2>
  <table class="fikstur">
${fikstur}
  </table>
</body>
</html>
`;
}

/** A jersey of our own in the team's two colours. */
export function forma(n) {
  const takim = TAKIMLAR[n - 1];
  if (!takim) return undefined;
  const [govde, serit] = takim[9];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <path d="M20 6 L8 14 L2 28 L12 32 L14 26 V60 H50 V26 L52 32 L62 28 L56 14 L44 6 Q32 14 20 6 Z" fill="${govde}" stroke="#222" stroke-width="1.5"/>
  <rect x="28" y="10" width="8" height="50" fill="${serit}"/>
</svg>`;
}
