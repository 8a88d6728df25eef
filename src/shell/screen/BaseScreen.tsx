import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { NorvikaDefaultAppBar, NorvikaDefaultAppBarWithLeading } from '../widgets/NorvikaAppBars';
import { NorvikaConnectionCheckWidget } from '../widgets/NorvikaConnectionCheckWidget';
import { NorvikaContainer } from '../widgets/NorvikaContainer';
import { NorvikaResponsiveUIWidget } from '../widgets/NorvikaResponsiveUIWidget';
import './BaseScreen.css';

interface Props {
  /** The screen's own app bar, in place of the one `title` and `appBar` make. */
  bar?: ReactNode;
  /** The app bar's title; no app bar without one (or `bar`). */
  title?: string;
  /** 'leading' (routed screens, with a back arrow) or 'default' (tab screens). */
  appBar?: 'leading' | 'default';
  /** The back action, run after the pop (a holder's delayed reset). */
  onBack?: () => Promise<unknown> | void;
  /** Controls at the right end of the leading app bar. */
  trailing?: ReactNode;
  /** Keep the safe-area frame (true unless a screen draws edge to edge). */
  container?: boolean;
  /** The connectivity gate around the body; `light` picks the white notice for dark screens. */
  connectionGate?: boolean;
  light?: boolean;
  /** A tab of the home shell: a plain page, since the tabs are not pages of the navigator. */
  tab?: boolean;
  testId?: string;
  /** A class of the page, for the screen's own stylesheet. */
  className?: string;
  children?: ReactNode;
}

/**
 * The frame every screen is built in: the safe-area container, the app bar, the body frame and
 * the connectivity gate around the body.
 */
export function BaseScreen({
  bar: ownBar,
  title,
  appBar = 'leading',
  onBack,
  trailing,
  container = true,
  connectionGate = true,
  light = false,
  tab = false,
  testId,
  className,
  children,
}: Props) {
  const bar =
    ownBar ??
    (title === undefined ? null : appBar === 'leading' ? (
      <NorvikaDefaultAppBarWithLeading title={title} onBack={onBack} trailing={trailing} />
    ) : (
      <NorvikaDefaultAppBar title={title} />
    ));
  const body = (
    <NorvikaResponsiveUIWidget>
      {connectionGate ? (
        <NorvikaConnectionCheckWidget isLight={light}>{children}</NorvikaConnectionCheckWidget>
      ) : (
        children
      )}
    </NorvikaResponsiveUIWidget>
  );
  const content = (
    <>
      {bar}
      <main className="norvika-screen__body">{body}</main>
    </>
  );
  const page = container ? (
    <NorvikaContainer>{content}</NorvikaContainer>
  ) : (
    <div className="norvika-screen">{content}</div>
  );
  // A navigator page outside the navigator stays invisible, so a tab is a plain frame.
  if (tab) {
    return (
      <div className={`norvika-tab-screen ${className ?? ''}`} data-testid={testId}>
        {page}
      </div>
    );
  }
  return (
    <IonPage data-testid={testId} className={className}>
      {page}
    </IonPage>
  );
}
