import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { yazarResimUrl } from '../yazarResmi';
import './yazarKarti.css';

/** The columnist card: the dark panel with the ringed round photo over its left end. */
export function YazarKarti({
  resim,
  onTap,
  children,
}: {
  resim: string | null;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="yazar-karti" onClick={onTap} data-testid="yazar-karti">
      <span className="yazar-karti__panel">
        <span className="yazar-karti__metin">{children}</span>
      </span>
      <span className="yazar-karti__foto">
        <NorvikaNetworkCacheImage imageUrl={yazarResimUrl(resim)} fit="cover" />
      </span>
    </button>
  );
}

/** The calendar icon and a "dd/MM/yyyy" date; nothing without a date. */
export function TarihSatiri({ tarih, className }: { tarih: string | null; className?: string }) {
  if (!tarih) return null;
  return (
    <span className={`tarih-satiri ${className ?? ''}`}>
      <IonIcon icon={calendarOutline} aria-label="Tarih" className="tarih-satiri__ikon" />
      <span>{tarih}</span>
    </span>
  );
}
