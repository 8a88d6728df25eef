/** The tour's pages, in order. */
export const TANITIM_SAYFALARI: ReadonlyArray<Readonly<Record<'header' | 'description' | 'image', string>>> =
  [
    {
      header: 'Koyu Mod',
      description: 'Koyu mod özelliğimiz ile en iyi kullanıcı deneyiminin tadını çıkartın.',
      image: 'assets/images/tanitim/1.png',
    },
    {
      header: 'Haberler',
      description: 'Velmora hakkındaki tüm haberler cebinize anında gelsin.',
      image: 'assets/images/tanitim/5.png',
    },
    {
      header: 'Bildirimler',
      description: 'Anlık bildirimler ile tüm gelişmeler cebine gelsin. ',
      image: 'assets/images/tanitim/4.png',
    },
    {
      header: 'Daha fazlası',
      description: 've sayamadığımız onlarca özellik artık elinizin altında. ',
      image: 'assets/images/tanitim/2.png',
    },
  ];

export const SAYFA_GECISI_MS = 500;

/** The elastic-out curve with a period of 0.4: overshoots, then settles on 1. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** The settled page of a scroll position, or undefined while a page is between two positions. */
export function yerlesenSayfa(scrollLeft: number, width: number): number | undefined {
  if (width <= 0) return undefined;
  const page = scrollLeft / width;
  const whole = Math.round(page);
  return Math.abs(page - whole) < 0.01 ? whole : undefined;
}
