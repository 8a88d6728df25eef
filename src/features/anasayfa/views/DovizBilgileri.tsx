/*
 * Draws a row of exchange rates from a plain list of strings. A fixed table supplies the name,
 * icon and dark theme colour of each place, and the values are matched to it by position alone.
 */
import { IonIcon } from '@ionic/react';
import { cash, logoEuro, logoUsd } from 'ionicons/icons';
import type { Brightness } from '../../../shell/theme/BrightnessCubit';
import './DovizBilgileri.css';

/**
 * The order is a contract with the caller: degerler[0] is read as the dollar, [1] as the euro, [2]
 * as gold.
 */
const PARCALAR = [
  { title: 'DOLAR', icon: logoUsd, dark: 'var(--norvika-green-900)' },
  { title: 'EURO', icon: logoEuro, dark: 'var(--norvika-euro-pink)' },
  { title: 'GR ALTIN', icon: cash, dark: 'var(--norvika-yellow)' },
] as const;

/**
 * Called as a plain function and not as a JSX element, so the key on its div is what React sees in
 * the list.
 */
function component({
  image,
  title,
  value,
  color,
}: {
  image: string;
  title: string;
  value: string;
  color: string;
}) {
  return (
    <div className="doviz__parca" key={title}>
      <IonIcon icon={image} aria-hidden="true" style={{ color }} />
      <span className="doviz__etiket">{title}</span>
      <span className="doviz__deger">{value}</span>
    </div>
  );
}

/** Dollar, euro and gram gold; only the rates that the page gave are shown. */
export function DovizBilgileri({ degerler, brightness }: { degerler: string[]; brightness: Brightness }) {
  // Two values give DOLAR and EURO only; a fourth value would be ignored, since the table ends at
  // three.
  return (
    <section className="doviz" aria-label="Döviz ve altın">
      {PARCALAR.slice(0, degerler.length).map((parca, k) =>
        component({
          image: parca.icon,
          title: parca.title,
          value: degerler[k],
          color: brightness === 'dark' ? parca.dark : 'var(--norvika-black)',
        }),
      )}
    </section>
  );
}
