import './GorselHatasi.css';

export const GORSEL_TEKRAR = 'Tekrar Dene';

/** A picture that could not be shown: the shared picture placeholder, with a retry when given one. */
export function GorselHatasi({ onRetry }: { onRetry?: () => void }) {
  return (
    <span className="gorsel-hatasi" data-testid="gorsel-hatasi">
      <img className="gorsel-hatasi__resim" src="assets/images/place_holder.png" alt="Görsel yüklenemedi" />
      {onRetry && (
        <button type="button" className="gorsel-hatasi__dugme" onClick={() => onRetry()}>
          {GORSEL_TEKRAR}
        </button>
      )}
    </span>
  );
}
