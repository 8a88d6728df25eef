// The exchange-rate page as the outside site lays it out: a header row, then for each of
// dollar, euro and gram gold its name, buying and selling rate, each in a bare <span>.

export const RATES = [
  ['DOLAR', '34,1285', '34,2010'],
  ['EURO', '37,0542', '37,1874'],
  ['GRAM ALTIN', '2.915,40', '2.921,10'],
  ['STERLİN', '43,6120', '43,7905'],
];

/** The page; `rows` leaves out later rows (a page that lacks a rate). */
export function dovizPage(rows = RATES.length) {
  const body = RATES.slice(0, rows)
    .map(
      ([name, buy, sell]) => `
\t\t<tr>
\t\t\t<td class="ad"><span>${name}</span></td>
\t\t\t<td class="alis"><span>${buy}</span></td>
\t\t\t<td class="satis"><span>${sell}</span></td>
\t\t</tr>`,
    )
    .join('');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Döviz ve Altın Kurları</title></head>
<body>
  <h1>Serbest Piyasa</h1>
  <table class="kurlar">
\t<thead>
\t\t<tr><th><span>Döviz ve Altın</span></th><th><span>Birim</span></th>
\t\t<th><span>Alış</span></th>   <th><span>Satış</span></th></tr>
\t</thead>
\t<tbody>${body}
\t</tbody>
  </table>
  <p class="guncelleme">Son güncelleme: 21.12.2026 09:45</p>
</body>
</html>
`;
}
