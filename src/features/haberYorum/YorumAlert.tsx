/*
 * Shows the comment form in a dialog and turns its entries into one post. yorumAlertAc opens the
 * dialog and waits for it to close; the component hands a status to onSonuc and closes, so the
 * caller learns the outcome from the same wait. Sending runs in a fixed order: check, busy notice,
 * short pause, post. An answer from the site closes the form, while a failed request leaves it
 * open with the entries kept in state.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useRef, useState, type ChangeEvent } from 'react';
import { getIt } from '../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { useDialogClose } from '../../shell/dialogs/BaseDialogPage';
import { DialogManager } from '../../shell/dialogs/DialogManager';
import { NorvikaAlert } from '../../shell/dialogs/NorvikaAlert';
import { CustomOverlayEntry, NorvikaBusyOverlayShowWidget } from '../../shell/widgets/NorvikaOverlay';
import { REMOVE_SCROLL_GLOW } from '../../shell/widgets/RemoveScrollGlow';
import {
  AD_EN_FAZLA,
  YORUM_EN_FAZLA,
  YorumAlertStatus,
  yorumGirdisiHatasi,
  yorumuGonder,
  type YorumGirdisi,
} from './yorumFormu';
import './yorumAlert.css';

/**
 * Awaited before the post starts, so it adds to the request's own time: a 300 ms request keeps the
 * busy notice up for about 1300 ms.
 */
const BEKLEME_MS = 1000;
/**
 * Links the comment field to its remaining-characters text through aria-describedby. The id is
 * fixed, so it is unique only while one form is mounted.
 */
const KALAN_ID = 'yorum-alert-kalan';

interface AlanProps {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  type?: 'text' | 'email';
  lines?: number;
  maxLength?: number;
  /** The id of the text that tells what the field takes. */
  describedBy?: string;
  className?: string;
}

/**
 * Called as a plain function rather than rendered as a component, so its markup becomes part of
 * YorumAlert's own and it holds no state. More than one line gives a textarea, otherwise an input.
 */
function customTextFormField({
  label,
  hint,
  value,
  onChange,
  type = 'text',
  lines = 1,
  maxLength,
  describedBy,
  className,
}: AlanProps) {
  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange(e.target.value);
  // Shared by both elements so that they behave alike. An empty label falls back to the hint for
  // aria-label, which is how the comment field, with label '', is still announced as
  // "Yorumunuz...".
  const common = {
    className: 'yorum-alani__girdi',
    placeholder: hint,
    value,
    onChange: change,
    autoCapitalize: 'off',
    enterKeyHint: 'done' as const,
    maxLength,
    'aria-label': label || hint,
    'aria-describedby': describedBy,
  };
  return (
    <label className={`yorum-alani ${className ?? ''}`}>
      {label && <span className="yorum-alani__etiket">{label}</span>}
      {lines > 1 ? <textarea rows={lines} {...common} /> : <input type={type} inputMode={type} {...common} />}
    </label>
  );
}

interface Props {
  haberId: string;
  /** Told how the form closed, before it goes. */
  onSonuc: (status: YorumAlertStatus) => void;
}

/** The comment form: checks the entries in order, then posts under a busy notice. */
export function YorumAlert({ haberId, onSonuc }: Props) {
  const close = useDialogClose();
  const kart = useRef<HTMLDivElement>(null);
  // All four start as empty strings, so the inputs are controlled from the first render. The
  // setter below merges one key into the latest value, which keeps the other three.
  const [girdi, setGirdi] = useState<YorumGirdisi>({ ad: '', soyad: '', email: '', yorum: '' });
  const alan = (key: keyof YorumGirdisi) => (value: string) => setGirdi((g) => ({ ...g, [key]: value }));
  // Set at once, not on the next render: a second tap in the same task must not post again.
  const gonderiliyor = useRef(false);

  // The status must go out before the close: yorumAlertAc reads its variable as soon as the
  // dialog's closed promise settles.
  const kapat = (status: YorumAlertStatus) => {
    onSonuc(status);
    close();
  };

  const yorumGonder = async () => {
    if (gonderiliyor.current) return;
    const hata = yorumGirdisiHatasi(girdi);
    if (hata) {
      void NorvikaAlert(hata);
      return;
    }
    // Set only once the check has passed: the early return above never reaches the finally that
    // clears it, and the button would stay dead after the first bad entry.
    gonderiliyor.current = true;
    // Takes the focus out of the field, which puts an on-screen keyboard away before the notice
    // appears.
    (document.activeElement as HTMLElement | null)?.blur();
    const overlayEntry = CustomOverlayEntry.instance.show({
      context: kart.current,
      customWidget: <NorvikaBusyOverlayShowWidget text="Lütfen Bekleyin ..." />,
    });
    // Still null after the try when the request failed; both answers from the site, accepted or
    // refused, give a status.
    let sonuc: YorumAlertStatus | null = null;
    try {
      await new Promise((resolve) => setTimeout(resolve, BEKLEME_MS));
      sonuc = await yorumuGonder(getIt.get(IBaseRepositoryToken), haberId, girdi);
      if (sonuc) kapat(sonuc);
    } finally {
      // Runs however the try ends, so neither the notice nor the lock outlives an attempt. The
      // failure alert comes after it and does not compete with the busy notice.
      CustomOverlayEntry.instance.hide({ overlayEntry });
      gonderiliyor.current = false;
    }
    if (!sonuc) void NorvikaAlert('Yorumunuz gönderilemedi. Lütfen tekrar deneyin.');
  };

  return (
    <div
      className={`yorum-alert ${REMOVE_SCROLL_GLOW}`}
      onClick={(e) => {
        // Clicks inside the card bubble up here too, with another target; without this test a tap
        // into a field would lose its focus at once.
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <div className="yorum-alert__kart" ref={kart} role="dialog" aria-label="Yorum Ekle">
        <div className="yorum-alert__baslik">
          <span>Yorum Ekle</span>
          <button
            type="button"
            className="yorum-alert__kapat"
            aria-label="Kapat"
            onClick={() => kapat(YorumAlertStatus.IPTAL)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
        <div className="yorum-alert__satir">
          {customTextFormField({
            label: 'Ad',
            hint: 'Adınızı Giriniz ...',
            value: girdi.ad,
            onChange: alan('ad'),
            maxLength: AD_EN_FAZLA,
          })}
          {customTextFormField({
            label: 'Soyad',
            hint: 'Soyadınızı Giriniz ...',
            value: girdi.soyad,
            onChange: alan('soyad'),
            maxLength: AD_EN_FAZLA,
          })}
        </div>
        {customTextFormField({
          label: 'E-posta',
          hint: 'E-postanızı Giriniz ...',
          value: girdi.email,
          onChange: alan('email'),
          type: 'email',
        })}
        {customTextFormField({
          label: '',
          hint: 'Yorumunuz...',
          value: girdi.yorum,
          onChange: alan('yorum'),
          lines: 5,
          maxLength: YORUM_EN_FAZLA,
          describedBy: KALAN_ID,
        })}
        <span className="yorum-alert__kalan" id={KALAN_ID}>
          Kalan: {Math.max(YORUM_EN_FAZLA - girdi.yorum.length, 0)} karakter
        </span>
        <button type="button" className="yorum-alert__gonder" onClick={() => void yorumGonder()}>
          GÖNDER
        </button>
      </div>
    </div>
  );
}

/** Opens the form over the comments screen; resolves with how it closed (none when dismissed). */
export async function yorumAlertAc(haberId: string): Promise<YorumAlertStatus | undefined> {
  // Stays undefined when the dialog closes without going through kapat.
  let sonuc: YorumAlertStatus | undefined;
  await DialogManager.instance.open(<YorumAlert haberId={haberId} onSonuc={(s) => (sonuc = s)} />, {
    dismissible: false,
    title: 'Yorum Ekle',
  }).closed;
  return sonuc;
}
