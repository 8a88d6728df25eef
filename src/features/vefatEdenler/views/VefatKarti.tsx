import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './VefatKarti.css';

/**
 * One notice: its number in a red ring and its date on the left, the notice on the right. A
 * notice without a date shows no date line.
 */
export function VefatKarti({ sira, tarih, children }: { sira: number; tarih?: string; children: ReactNode }) {
  return (
    <li className="vefat-kart">
      <div className="vefat-kart__sol">
        <span className="vefat-kart__sira">{sira}</span>
        {tarih !== undefined && tarih !== '' && (
          <span className="vefat-kart__tarih">
            <IonIcon icon={calendarOutline} aria-label="Tarih" role="img" />
            <span>{tarih}</span>
          </span>
        )}
      </div>
      <div className="vefat-kart__sag">{children}</div>
    </li>
  );
}

/** The band that names the municipality whose web site the list comes from. */
export function VefatListeSonu({ belediye }: { belediye: string }) {
  return (
    <p className="vefat-liste-sonu">{`Bu Listede Derlenen Bilgiler ${belediye} Belediyesi Web Sitesi Üzerinden Alınmıştır.`}</p>
  );
}

/** The text of a list without notices. */
export function VefatBos({ children }: { children: ReactNode }) {
  return <p className="vefat-bos">{children}</p>;
}
