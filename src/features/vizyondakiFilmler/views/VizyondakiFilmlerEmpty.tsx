import { IonIcon } from '@ionic/react';
import { filmOutline } from 'ionicons/icons';
import { useState } from 'react';
import './VizyondakiFilmlerEmpty.css';

/** No film on the programme: the film sign (each tap switches its colour) and the text. */
export function VizyondakiFilmlerEmpty() {
  const [mavi, setMavi] = useState(false);
  return (
    <div className="filmler-bos">
      <button
        type="button"
        className="filmler-bos__ikon"
        data-renk={mavi ? 'mavi' : 'kirmizi'}
        aria-label="Renk değiştir"
        onClick={() => setMavi((m) => !m)}
      >
        <IonIcon icon={filmOutline} aria-hidden="true" />
      </button>
      <p className="filmler-bos__metin">Pandemiden Dolayı Gösterilecek Film Bulunamadı.</p>
    </div>
  );
}
