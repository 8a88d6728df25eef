import { shareText, type ShareOutcome } from '../../core/platform/ShareHandler';
import { Secrets } from '../../data/config/Secrets';
import type { Haber } from '../../data/models/Haber';
import { SvgIkon } from './AksiyonSatiri';
import { paylasimIcerigi } from './paylasimIcerigi';

interface Props {
  haber: Haber;
  /** Told how the share ended, e.g. to say that the link was copied instead. */
  onSonuc?: (outcome: ShareOutcome) => void;
}

/** The share button: the platform's share sheet, or the text copied where there is none. */
export function Paylas({ haber, onSonuc }: Props) {
  const paylas = async () => {
    const { text, subject } = paylasimIcerigi(haber, Secrets.BaseEndPoint ?? '');
    onSonuc?.(await shareText({ text, subject }));
  };
  return (
    <button type="button" className="aksiyon-buton" aria-label="Paylaş" onClick={() => void paylas()}>
      <SvgIkon src="assets/images/share.svg" />
    </button>
  );
}
