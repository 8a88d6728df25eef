// The publisher's masthead and privacy text, built in. Headings keep their source text exactly;
// values go through `entities`, so Ö Ü Ç ö ü ç & ' – and the non-breaking space are always
// written as named entities.

const NAMED: Readonly<Record<string, string>> = {
  '&': '&amp;',
  Ö: '&Ouml;',
  Ü: '&Uuml;',
  Ç: '&Ccedil;',
  ö: '&ouml;',
  ü: '&uuml;',
  ç: '&ccedil;',
  "'": '&apos;',
  '–': '&ndash;',
  '\u00a0': '&nbsp;',
};

/**
 * Takes plain text and replaces it in a single pass, so the ampersand of an entity just written is
 * not escaped again: 'Reklam & Tanıtım' becomes 'Reklam &amp; Tanıtım'. Text that already holds
 * entities must not come here, as '&Ouml;' would turn into '&amp;Ouml;'.
 */
function entities(text: string): string {
  // The character class and the keys of `NAMED` must stay the same set: a character listed only
  // here would be written as 'undefined', and one listed only there would stay as it is. Letters
  // such as ş and ğ are in neither and pass unchanged.
  return text.replace(/[&ÖÜÇöüç'–\u00a0]/g, (c) => NAMED[c]);
}

/**
 * Puts `content` into the markup as it stands, so callers must encode it first. The inner 12.0pt
 * size is the one that applies to the text.
 */
function paragraph(content: string): string {
  return (
    '<p style="margin-left:0cm; margin-right:0cm; text-align:center">' +
    '<span style="font-family:Lucida Sans Unicode,Lucida Grande,sans-serif">' +
    `<span style="font-size:11pt"><span style="font-size:12.0pt">${content}</span></span></span></p>`
  );
}

/**
 * Runs are joined with no space between them, so 'SEKRETERYA&amp;' and 'OFİS HİZMETLERİ' read as
 * one unbroken heading. They skip `entities`, so special letters must already be written as
 * entities.
 */
const role = (...runs: string[]) =>
  paragraph(
    runs
      .map((run) => `<strong><span style="color:var(--norvika-bright-red)">${run}</span></strong>`)
      .join(''),
  );
/**
 * Has no colour span, so the heading takes the colour of the surrounding text.
 */
const boldHeading = (heading: string) => paragraph(`<strong>${heading}</strong>`);
/**
 * For plain text only. Angle brackets are not escaped, so they would reach the document as markup.
 */
const value = (text: string) => paragraph(entities(text));
/**
 * The space keeps the paragraph one line high, where an empty one would collapse. It is already an
 * entity, so it goes past `value`.
 */
const empty = () => paragraph('&nbsp;');

/**
 * Joined into one paragraph without line breaks; each piece but the last ends in a space, or two
 * words would run together.
 */
const TERMS =
  "Norvika Haber'de yayımlanan haber, fotoğraf, video ve diğer tüm içeriklerin her türlü hakkı Darvesa " +
  "Medya Yayıncılık'a aittir. İçerikler, kaynak gösterilmeden ve yazılı izin alınmadan kısmen ya da tamamen " +
  'kopyalanamaz, çoğaltılamaz, başka bir yayın organında ya da internet sitesinde kullanılamaz. Alıntı ' +
  'yapılırken haberin bağlantısının verilmesi zorunludur. Köşe yazılarındaki görüşler yazarlarına aittir ' +
  've yayın grubumuzu bağlamaz. Okur yorumlarından yorumu yazan kişi sorumludur; hakaret, nefret söylemi ' +
  've kişilik haklarına saldırı içeren yorumlar yayımlanmaz.';

/**
 * Kept as plain text: `value` turns the apostrophe in "phone's" into an entity.
 */
const PRIVACY =
  'Norvika Haber respects your privacy. The app does not ask for an account and does not collect your ' +
  'name, e-mail address or location unless you send them to us yourself, for example in a comment or a ' +
  'feedback message. To deliver breaking news the app receives a push notification token, which is used ' +
  'only to send notifications and can be switched off in the settings of your phone. Advertising partners ' +
  "may use anonymous device identifiers to show ads; you can limit this in your phone's privacy settings. " +
  'Saved news and your reading preferences stay on your device. For questions about this policy write to ' +
  'gizlilik@norvikahaber.example.';

/** The imprint document: 44 paragraphs, one empty line apart. */
export const KUNYE_HTML = [
  role('İMTİYAZ SAHİBİ'),
  value('Darvesa Medya Yayıncılık adına Selim Karaköprü'),
  role('GENEL YAYIN Y&Ouml;NETMENİ '),
  role('ve SORUMLU YAZI İŞLERİ M&Uuml;D&Uuml;R&Uuml;'),
  value('Nermin Öztuna'),
  role('YAYIN KOORDİNAT&Ouml;R&Uuml;'),
  value('Barış Çeliktaş'),
  role('HABER M&Uuml;D&Uuml;R&Uuml;'),
  value('Gülşen Ayvalı'),
  role('GRAFİK TASARIM VE VİDEO EDİT&Ouml;R&Uuml;'),
  value('Tolga Ürkmez'),
  role('SOSYAL MEDYA EDİT&Ouml;R&Uuml;'),
  value('Derya Koçyiğit'),
  role('WEB GELİŞTİRİCİ'),
  value('Emre Sönmezay'),
  role('MOBİL GELİŞTİRİCİ'),
  value('Can Işıkören'),
  role('SEKRETERYA&amp;', 'OFİS HİZMETLERİ'),
  value('Fadime Güleryüz'),
  role('REKLAM'),
  value('Velmora Reklam & Tanıtım Ajansı'),
  value('reklam@norvikahaber.example'),
  role('YAZILIM &ndash; SİSTEM GELİŞTİRME'),
  value('Temrevan Bilişim Teknolojileri'),
  role('DONANIM &ndash; TEKNOLOJİ DESTEĞİ'),
  value('Alvonca Bilgisayar Ltd. Şti.'),
  role('HUKUK DANIŞMANI'),
  value('Av. Murat Çağlayangil'),
  role('YAYIN GRUBU MALİ M&Uuml;ŞAVİRİ'),
  value('SMMM Hülya Değirmenci'),
  role('YER SAĞLAYICI'),
  value('Kumsaret Veri Merkezi A.Ş.'),
  role('ADRES'),
  value('Cumhuriyet Mah. Gazeteciler Sok. No: 12/3 Merkez – Velmora'),
  value('Tel/Fax: 0 (312) 555 01 23'),
  role('E-MAİL'),
  value('haber@norvikahaber.example'),
  value('iletisim@norvikahaber.example'),
  empty(),
  boldHeading('GİZLİLİK İLKELERİ'),
  value(TERMS),
  empty(),
  boldHeading('PRİVACY POLİCY'),
  value(PRIVACY),
].join('\n\n');
