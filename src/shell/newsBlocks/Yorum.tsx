import { SvgIkon } from './AksiyonSatiri';
import './yorum.css';

/** The badge text: the count up to two digits, "99+" beyond. */
export function rozetMetni(sayi: number): string {
  const text = String(sayi);
  return text.length < 3 ? text : '99+';
}

interface Props {
  onTap: () => void;
  /** The news id, carried for the caller; not shown. */
  haberId: string;
  /** The comment count; no badge while it is unknown. */
  yorumSayisi?: number | null;
}

/** The comment button: the comment icon with a red count badge at its top right. */
export function Yorum({ onTap, yorumSayisi }: Props) {
  const known = typeof yorumSayisi === 'number' && Number.isFinite(yorumSayisi);
  return (
    <button
      type="button"
      className="aksiyon-buton aksiyon-buton--yorum"
      onClick={onTap}
      aria-label={known ? `Yorumlar ${rozetMetni(yorumSayisi)}` : 'Yorumlar'}
    >
      <SvgIkon src="assets/images/comment.svg" />
      {known && (
        <span className="yorum-rozeti" data-testid="yorum-rozeti">
          {rozetMetni(yorumSayisi)}
        </span>
      )}
    </button>
  );
}
