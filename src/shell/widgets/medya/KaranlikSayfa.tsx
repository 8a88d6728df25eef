import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { NorvikaConnectionCheckWidget } from '../NorvikaConnectionCheckWidget';
import './medya.css';

interface Props {
  /** Over the content, at the top left below the safe area; stays usable while offline. */
  geri?: ReactNode;
  /** A top bar of the page's colour above the content. */
  ustBar?: ReactNode;
  /** Without the connectivity gate (a page that shows nothing from the network). */
  kapisiz?: boolean;
  testId?: string;
  children?: ReactNode;
}

/** The dark full-screen page of the newspaper, photo and TV viewers. */
export function KaranlikSayfa({ geri, ustBar, kapisiz = false, testId, children }: Props) {
  return (
    <IonPage className="karanlik-sayfa" data-testid={testId}>
      {ustBar}
      <main className={`karanlik-sayfa__govde${ustBar ? ' karanlik-sayfa__govde--barli' : ''}`}>
        {kapisiz ? children : <NorvikaConnectionCheckWidget isLight>{children}</NorvikaConnectionCheckWidget>}
      </main>
      {geri && <div className="karanlik-sayfa__geri">{geri}</div>}
    </IonPage>
  );
}
