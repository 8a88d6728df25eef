/*
 * Opens a warning box through the dialog manager and gives the caller a promise for its end. The
 * box grows from nothing when it mounts; its button plays the same animation backwards and closes
 * the dialog after a delay. Back and outside taps are refused, so the button is the user's way
 * out.
 */
import { createAnimation, type Animation } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useDialogClose } from './BaseDialogPage';
import { DialogManager } from './DialogManager';
import './norvikaAlert.css';

const GROW_MS = 450;
const CLOSE_DELAY_MS = 250;
/**
 * The control points lie outside 0 to 1, so the scale dips slightly below 0 at the start and
 * overshoots 1 before settling.
 */
const ELASTIC_IN_OUT = 'cubic-bezier(0.68, -0.55, 0.27, 1.55)';

function NorvikaAlertBox({ message }: { message: string }) {
  const close = useDialogClose();
  const box = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);

  useEffect(() => {
    if (!box.current) return;
    const grow = createAnimation()
      .addElement(box.current)
      .duration(GROW_MS)
      .easing(ELASTIC_IN_OUT)
      .fill('both')
      .fromTo('transform', 'scale(0)', 'scale(1)');
    animation.current = grow;
    void grow.play();
    return () => grow.destroy();
  }, []);

  const ok = () => {
    const grow = animation.current;
    if (grow) {
      grow.direction('reverse');
      void grow.play();
    }
    // Closing begins 250 ms into the 450 ms reversed run, so the box is still shrinking when the
    // dialog starts to go.
    setTimeout(close, CLOSE_DELAY_MS);
  };

  return (
    <div className="norvika-alert">
      <div className="norvika-alert__box" ref={box} role="alertdialog" aria-label="UYARI !">
        <div className="norvika-alert__title">UYARI !</div>
        <div className="norvika-alert__message">{message}</div>
        <div className="norvika-alert__rule" />
        <button type="button" className="norvika-alert__ok" onClick={ok}>
          TAMAM
        </button>
      </div>
    </div>
  );
}

/** The animated warning box; completes when it has closed. */
export function NorvikaAlert(message: string): Promise<void> {
  // No `kind` is given, so a second call while one box is open adds another above it.
  return DialogManager.instance.open(<NorvikaAlertBox message={message} />, {
    dismissible: false,
    barrier: false,
    title: 'UYARI !',
  }).closed;
}
