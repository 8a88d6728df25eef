import { IonIcon } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { DialogManager } from '../dialogs/DialogManager';
import { useDialogClose } from '../dialogs/BaseDialogPage';
import { BrightnessCubit } from '../theme/BrightnessCubit';
import { yaziBoyutukayit } from '../theme/fontSize';
import './yaziBoyutu.css';

// The pictures are assets: icon data imported here would ship with the app's start code.
const TEXT_ICON = 'assets/images/text_fields.svg';

export const EN_KUCUK_YAZI = 10;
export const EN_BUYUK_YAZI = 30;
const ADIM = (EN_BUYUK_YAZI - EN_KUCUK_YAZI) / 90;
/** Above the overlays' own back handling, so back answers the value before the dialog closes. */
const BACK_PRIORITY = 150;

/** The slider's start: a size outside 10 to 30 (4 width units on a wide screen) is clamped. */
export function sliderBaslangici(size: number): number {
  if (!Number.isFinite(size)) return EN_KUCUK_YAZI;
  return Math.min(EN_BUYUK_YAZI, Math.max(EN_KUCUK_YAZI, size));
}

function kaydet(size: number): void {
  yaziBoyutukayit(size).catch((error: unknown) => debugLog('yazı boyutu saklanamadı', error));
}

interface Props {
  initialSize: number;
  /** Called with the current size when the reader leaves with the back button. */
  onAnswer: (size: number) => void;
}

/**
 * The font-size dialog: a slider from 10 to 30 in 90 steps between a small and a large text
 * icon. Every move sets the reader's size, every release stores it; back answers the value.
 */
export function FontSizePickerDialog({ initialSize, onAnswer }: Props) {
  const close = useDialogClose();
  const [value, setValue] = useState(() => sliderBaslangici(initialSize));
  const current = useRef(value);
  const slider = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const back = () => {
      onAnswer(current.current);
      close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      back();
    };
    const onBackButton = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        BACK_PRIORITY,
        back,
      );
    // The release of a drag or tap: the native change event, which fires once per gesture.
    const input = slider.current;
    const onRelease = () => kaydet(current.current);
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('ionBackButton', onBackButton);
    input?.addEventListener('change', onRelease);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('ionBackButton', onBackButton);
      input?.removeEventListener('change', onRelease);
    };
  }, [close, onAnswer]);

  return (
    <div className="yazi-boyutu" role="dialog" aria-label="Yazı boyutu">
      <IonIcon icon={TEXT_ICON} className="yazi-boyutu__ikon yazi-boyutu__ikon--kucuk" aria-hidden="true" />
      <input
        ref={slider}
        className="yazi-boyutu__slider"
        type="range"
        aria-label="Yazı boyutu"
        min={EN_KUCUK_YAZI}
        max={EN_BUYUK_YAZI}
        step={ADIM}
        value={value}
        onInput={(event) => {
          const size = Number(event.currentTarget.value);
          current.current = size;
          BrightnessCubit.yaziBoyutu = size;
          setValue(size);
        }}
        onChange={() => {}}
      />
      <IonIcon icon={TEXT_ICON} className="yazi-boyutu__ikon yazi-boyutu__ikon--buyuk" aria-hidden="true" />
    </div>
  );
}

/**
 * Shows the font-size dialog; a tap beside it also closes it. Completes with the size answered
 * by the back button, or undefined when it was closed otherwise.
 */
export function showFontSizePickerDialog(initialSize: number): Promise<number | undefined> {
  let answer: number | undefined;
  const handle = DialogManager.instance.open(
    <FontSizePickerDialog
      initialSize={initialSize}
      onAnswer={(size) => {
        answer = size;
      }}
    />,
    { title: 'Yazı boyutu' },
  );
  return handle.closed.then(() => answer);
}
