import { IonIcon } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import './aksiyonSatiri.css';

export interface Aksiyon {
  /** The label under the control, also the row entry's key. */
  label: string;
  /** The control; the label stands alone when there is none. */
  control?: ReactNode;
}

/** The row of a news page's actions: entries spread evenly, a grey line between two of them. */
export function AksiyonSatiri({ aksiyonlar }: { aksiyonlar: readonly Aksiyon[] }) {
  return (
    <div className="aksiyon-satiri">
      {aksiyonlar.map(({ label, control }, index) => (
        <Fragment key={label}>
          {index > 0 && <span className="aksiyon-satiri__cizgi" aria-hidden="true" />}
          <div className="aksiyon-satiri__giris">
            {control}
            <span className="aksiyon-satiri__etiket">{label}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** A picture from the app's assets, drawn in the current text colour of its button. */
export function SvgIkon({ src, label }: { src: string; label?: string }) {
  return (
    <span
      className="svg-ikon"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ maskImage: `url(${src})`, WebkitMaskImage: `url(${src})` }}
    />
  );
}

/** A grey icon button of the action row. */
export function AksiyonIkonButonu({
  icon,
  label,
  onTap,
  small = false,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  /** Drawn at 0.8 of the icon size (the moon of the theme entry). */
  small?: boolean;
}) {
  return (
    <button type="button" className="aksiyon-buton" aria-label={label} onClick={onTap}>
      <IonIcon
        className={small ? 'aksiyon-buton__ikon aksiyon-buton__ikon--kucuk' : 'aksiyon-buton__ikon'}
        icon={icon}
        aria-hidden="true"
      />
    </button>
  );
}
