import { IonModal } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import '../../../shell/dialogs/modalElement';
import { NorvikaBackButton } from '../../../shell/widgets/NorvikaBackButton';
import { anlami, baslik, tarihce } from './bayrakMetinleri';
import './BayrakBilgisi.css';

const BASLIK = 'Türk Bayrağının tarihçesi';
const METIN_STILI: CSSProperties = { whiteSpace: 'pre-wrap' };

/** The flag page: a red collapsing title bar with the flag, then its history and meaning. */
export function BayrakBilgisi({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  // One object per page: the modal takes the name out of it for its dialog element.
  const [adi] = useState(() => ({ 'aria-label': BASLIK }));
  return (
    <IonModal isOpen={open} onDidDismiss={onClose} className="bayrak-modal" htmlAttributes={adi}>
      <div className="bayrak" data-testid="bayrak-bilgisi">
        <header className="bayrak__baslik">
          <img src="assets/images/bayrak.png" alt="bayrak" />
          <NorvikaBackButton className="bayrak__geri" onPress={() => setOpen(false)} />
          <h1>{BASLIK}</h1>
        </header>
        <div className="bayrak__metin">
          {/* The texts open with blanks and break at their line feeds, as written. */}
          <p style={METIN_STILI}>{tarihce}</p>
          <h2>{baslik}</h2>
          <p style={METIN_STILI}>{anlami}</p>
        </div>
      </div>
    </IonModal>
  );
}
