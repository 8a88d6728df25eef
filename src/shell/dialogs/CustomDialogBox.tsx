/*
 * Fills the shared push card with a news item and two buttons: one only closes the dialog, the
 * other starts navigation to the item's detail page and then closes it.
 */
import { NavigationService } from '../navigation/NavigationService';
import { useDialogClose } from './BaseDialogPage';
import { PushDialogCard } from './PushDialogCard';

/** Offers the news item of a push message: "Kapat" or "Görüntüle". */
export function CustomDialogBox({ haberId, title, text }: { haberId: number; title: string; text: string }) {
  const close = useDialogClose();
  return (
    <PushDialogCard
      text={text}
      message={title}
      buttons={
        <>
          <button type="button" className="push-dialog__button" onClick={close}>
            Kapat
          </button>
          <span className="push-dialog__divider" />
          <button
            type="button"
            className="push-dialog__button"
            onClick={() => {
              // The navigation promise is not awaited, so the dialog starts closing at once. The
              // numeric id travels as a string, for example 42 as "42".
              void NavigationService.instance.pushNamed('/haberDetay', { haberId: String(haberId) });
              close();
            }}
          >
            Görüntüle
          </button>
        </>
      }
    />
  );
}
