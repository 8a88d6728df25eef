import { IonIcon } from '@ionic/react';
import { cash, logoEuro, logoUsd } from 'ionicons/icons';
import type { Brightness } from '../../../shell/theme/BrightnessCubit';
import './DovizBilgileri.css';

const PARCALAR = [
  { title: 'DOLAR', icon: logoUsd, dark: '#1B5E20' },
  { title: 'EURO', icon: logoEuro, dark: '#FF4081' },
  { title: 'GR ALTIN', icon: cash, dark: '#FFEB3B' },
] as const;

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
  return (
    <section className="doviz" aria-label="Döviz ve altın">
      {PARCALAR.slice(0, degerler.length).map((parca, k) =>
        component({
          image: parca.icon,
          title: parca.title,
          value: degerler[k],
          color: brightness === 'dark' ? parca.dark : '#000000',
        }),
      )}
    </section>
  );
}
