import { createContext, useContext, useRef, type MouseEvent, type ReactNode } from 'react';
import type { Cubit } from '../../core/bloc';
import { BlocBuilder, type YuklenenSonuc } from '../screen/BlocBuilder';
import { useBlocScreen, type EventSink, type ScreenEvents } from '../screen/useBlocScreen';
import { NorvikaConnectionCheckWidget } from '../widgets/NorvikaConnectionCheckWidget';
import { ERROR_BUTTON_TEXT } from '../widgets/NorvikaErrorWidget';
import { WhiteSpinKitFadingCircle } from '../widgets/NorvikaProgressIndicator';
import { useDialogClose } from './BaseDialogPage';
import './SehirDialogCercevesi.css';

const SPINNER_MS = 1200;

/** Whether this dialog's card has already slid in: it slides only the first time it is shown. */
const SlideContext = createContext<{ current: boolean }>({ current: true });

interface Props {
  /** The dialog's own close control was used (a tap beside the card): the holder's late reset. */
  onKendiKapatmasi: () => void;
  /** The state builder. */
  children: ReactNode;
}

/** What a tap leaves open: the card, the retry button, and the offline notice with its button. */
const ICERIK = '[data-sehir-dialog-icerik], .norvika-offline';

/**
 * The frame of the city dialogs: the page behind blurred, a band across the screen holding the
 * connection gate (white notice) around the builder. A tap beside what the band shows closes
 * the dialog and reports it; a tap on the card, the retry button or the offline notice does not.
 * The back action closes the dialog through its host without that report.
 */
export function SehirDialogCercevesi({ onKendiKapatmasi, children }: Props) {
  const close = useDialogClose();
  const slid = useRef(false);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (target.closest(ICERIK)) return;
    close();
    onKendiKapatmasi();
  };
  return (
    <SlideContext.Provider value={slid}>
      <div className="sehir-dialog" data-testid="sehir-dialog" onClick={onClick}>
        <div className="sehir-dialog__band">
          <NorvikaConnectionCheckWidget isLight>{children}</NorvikaConnectionCheckWidget>
        </div>
      </div>
    </SlideContext.Provider>
  );
}

/** The white card; it comes down from above the screen within 250 ms the first time it shows. */
export function SehirDialogKarti({ children, testId }: { children: ReactNode; testId?: string }) {
  const slid = useContext(SlideContext);
  const slide = useRef(!slid.current);
  slid.current = true;
  return (
    <div
      className={`sehir-dialog__kart${slide.current ? ' sehir-dialog__kart--kayar' : ''}`}
      data-sehir-dialog-icerik=""
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** The title bar of a card, on the service's colour. */
export function SehirDialogBaslik({ text, color }: { text: string; color: string }) {
  return (
    <h2 className="sehir-dialog__baslik" style={{ background: color }}>
      {text}
    </h2>
  );
}

/** The loading view of the dialogs. */
export function SehirDialogSpinner() {
  return (
    <div className="sehir-dialog__spinner">
      <WhiteSpinKitFadingCircle duration={SPINNER_MS} />
    </div>
  );
}

/** The retry view of the dialogs: an outlined white button; the failure's text is not shown. */
export function SehirDialogHata({ onRetry, kucuk = false }: { onRetry: () => void; kucuk?: boolean }) {
  return (
    <button
      type="button"
      className={`sehir-dialog__hata${kucuk ? ' sehir-dialog__hata--kucuk' : ''}`}
      data-sehir-dialog-icerik=""
      data-testid="bloc-error"
      onClick={() => onRetry()}
    >
      {ERROR_BUTTON_TEXT}
    </button>
  );
}

interface DialogProps<E, S> {
  /** The dialog's app-wide holder of the screens' cycle. */
  holder: Cubit<S> & EventSink<E>;
  olaylar: ScreenEvents<E>;
  /** The card of the loaded state. */
  icerik: (result: YuklenenSonuc<S>) => ReactNode;
  /** The smaller retry button, for a lower card. */
  kucukHata?: boolean;
}

/**
 * A city dialog: its holder reads on opening, the spinner until the card, the retry button on a
 * failure, and a tap beside the card resets the holder 250 ms later.
 */
export function SehirDialogu<E extends object, S>({ holder, olaylar, icerik, kucukHata }: DialogProps<E, S>) {
  const { sayfaVeriGetir, sayfaYenile, geriDon } = useBlocScreen(holder, olaylar);
  return (
    <SehirDialogCercevesi onKendiKapatmasi={() => void geriDon()}>
      <BlocBuilder
        holder={holder}
        icerik={icerik}
        onRetry={sayfaYenile}
        onRetryState={sayfaVeriGetir}
        errorView={(retry) => <SehirDialogHata onRetry={retry} kucuk={kucukHata} />}
        placeholder={() => <SehirDialogSpinner />}
      />
    </SehirDialogCercevesi>
  );
}
