import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { NavigationService } from '../navigation/NavigationService';

interface Props {
  /** The bar's own class for the button, which gives its look. */
  className: string;
  /** Runs after the pop (a holder's delayed reset). */
  onBack?: () => Promise<unknown> | void;
  /** Goes back in place of the pop: a dialog that closes itself, a bar that fades out first. */
  onPress?: () => void;
  icon?: string;
  style?: CSSProperties;
  /** Shown after the arrow (a visible label, a divider). */
  children?: ReactNode;
}

/** The one "Geri" control of the app's bars and viewers: it pops the page, then runs `onBack`. */
export function NorvikaBackButton({ className, onBack, onPress, icon = arrowBack, style, children }: Props) {
  const geri =
    onPress ??
    (() => {
      NavigationService.instance.pop();
      void onBack?.();
    });
  return (
    <button type="button" className={className} aria-label="Geri" style={style} onClick={geri}>
      <IonIcon icon={icon} aria-hidden="true" />
      {children}
    </button>
  );
}
