// The press-review site: one page per newspaper with that day's front page, as the app reads it.
import { DEMO_ORIGIN } from '../paths.mjs';

export const NEWSPAPER_ROOT = '/gazeteler/';
const SUFFIX = '-mansetleri';

/**
 * [slug, masthead, colour]: the national list in the app's order, then the three local papers. The
 * slugs are the press-review site's; the mastheads drawn on the demo pages are made up.
 */
export const NEWSPAPERS = [
  ['sozcu-gazete', 'KENT SESİ', '#c8102e'],
  ['fotomac-gazete', 'SAHA SPOR', '#1b7f3b'],
  ['turkiye-gazetesi', 'ANADOLU HABER', '#0b4f9c'],
  ['yeni-safak-gazete', 'GÜN DOĞUMU', '#2f3e46'],
  ['takvim-gazete', 'GÜNLÜK BÜLTEN', '#d62828'],
  ['aksam-gazete', 'GECE POSTASI', '#003566'],
  ['milli-gazete-gazete', 'ULUS GÜNDEMİ', '#6a040f'],
  ['yesilvadi-postasi', 'YEŞİLVADİ POSTASI', '#2d6a4f'],
  ['velmora-ekspres', 'VELMORA EKSPRES', '#7b2cbf'],
  ['norvika-gundem', 'NORVİKA GÜNDEM', '#bc4749'],
];

/** The day's headline of each paper, drawn into its front page. */
export const HEADLINES = {
  'sozcu-gazete': 'Kışa zamlı giriş',
  'fotomac-gazete': 'Derbide gol yağmuru',
  'turkiye-gazetesi': 'Yeni yol ağı müjdesi',
  'yeni-safak-gazete': 'Bölgeye dev yatırım',
  'takvim-gazete': 'Emekliye bayram',
  'aksam-gazete': 'Kar yolları kapattı',
  'milli-gazete-gazete': 'Hayırseverler buluştu',
  'yesilvadi-postasi': 'Yeşilvadi’ye yeni park',
  'velmora-ekspres': 'Velmora meydanı açıldı',
  'norvika-gundem': 'Tolvarispor liderliğe yürüyor',
};

export const frontPageImage = (slug) => `${DEMO_ORIGIN}${NEWSPAPER_ROOT}images/${slug}.jpg`;

const head = (title) =>
  `<!doctype html>\n<html lang="tr">\n<head>\n  <meta charset="utf-8">\n  <title>${title} Manşetleri</title>\n</head>\n<body>\n`;

/** A normal page: the section indented with two-blank steps, as the site writes it. */
function normalPage(slug, title, eol = '\n') {
  return [
    head(title).trimEnd(),
    '  <header><a href="/">Gazete Manşetleri</a></header>',
    '  <main>',
    `    <h1>${title} gazetesi bugünkü manşeti</h1>`,
    '    <section class="post-detay">',
    '      <figure itemscope itemtype="http://schema.org/Article">',
    `        <img class="manset-gorsel" alt="${title} birinci sayfa" src="${frontPageImage(slug)}" width="600" height="900">`,
    '      </figure>',
    '    </section>',
    '    <p>Diğer gazetelerin manşetleri için listeye dönün.</p>',
    '  </main>',
    '</body>',
    '</html>',
  ].join(eol);
}

/** Test pages: a page that lost its section, one with CR LF line ends, and a large page cut off. */
const SPECIAL = {
  'bolumsuz-gazete': () =>
    `${head('Bölümsüz')}  <main>\n    <p>Bu gazetenin bugünkü manşeti henüz yüklenmedi.</p>\n  </main>\n</body>\n</html>`,
  'satirsonu-gazete': () => normalPage('sozcu-gazete', 'Satır Sonu', '\r\n'),
  'yarim-gazete': () =>
    `${head('Yarım')}  <section class="post-detay">\n    <figure itemscope itemtype="http://schema.org/Article">\n      <img ` +
    ' src="x" alt="y"'.repeat(60_000),
};

export function frontPage(name) {
  if (!name.endsWith(SUFFIX)) return undefined;
  const slug = name.slice(0, -SUFFIX.length);
  if (SPECIAL[slug]) return SPECIAL[slug]();
  const paper = NEWSPAPERS.find(([s]) => s === slug);
  return paper ? normalPage(slug, paper[1]) : undefined;
}
