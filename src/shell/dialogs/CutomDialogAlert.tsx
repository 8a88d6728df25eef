/*
 * A push card with a single button that closes the dialog; `text` becomes the card's heading and
 * `baslik` the message below it.
 */
import { useDialogClose } from './BaseDialogPage';
import { PushDialogCard } from './PushDialogCard';

/** Shows the message of an "Alert" push. */
export function CutomDialogAlert({ baslik, text }: { baslik: string; text: string }) {
  const close = useDialogClose();
  return (
    <PushDialogCard
      text={text}
      message={baslik}
      buttons={
        <button type="button" className="push-dialog__button" onClick={close}>
          TAMAM
        </button>
      }
    />
  );
}
