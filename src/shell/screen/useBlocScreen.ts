import { useCallback, useEffect, useRef } from 'react';
import { Utilities } from '../../core/util/Utilities';

/** What the screen needs of its holder: a place to add events. */
export interface EventSink<E> {
  add(event: E): void;
  /**
   * A holder that outlives its views (an app-wide one) hears of each view that opens, so that
   * the reset planned when an earlier view closed does not follow the new view's read.
   */
  acildi?(): void;
  gecikmeliSifirla?(sifirla: () => E): Promise<void>;
}

/** The three events of a screen's holder; they close over the screen's arguments. */
export interface ScreenEvents<E> {
  /** `...VerileriGetir` */
  fetch: () => E;
  /** `...Yenile` */
  refresh: () => E;
  /** `...StateSifirla`, sent 250 ms after the page has gone back. */
  reset?: () => E;
}

export interface BlocScreen {
  /** Sends the fetch event. */
  sayfaVeriGetir: () => void;
  /** Sends the refresh event. */
  sayfaYenile: () => void;
  /** The back action of the app bar or the dialog's own close: the reset event, 250 ms later. */
  geriDon: () => Promise<void>;
}

/**
 * The common life of a screen with its own state holder: the fetch event once when the screen
 * first appears, the refresh event for the error view, and the delayed reset for the back action.
 */
export function useBlocScreen<E extends object>(holder: EventSink<E>, events: ScreenEvents<E>): BlocScreen {
  const latest = useRef(events);
  latest.current = events;
  const fetched = useRef(false);

  const sayfaVeriGetir = useCallback(() => holder.add(latest.current.fetch()), [holder]);
  const sayfaYenile = useCallback(() => holder.add(latest.current.refresh()), [holder]);
  const geriDon = useCallback(() => {
    const reset = latest.current.reset;
    if (reset && holder.gecikmeliSifirla) return holder.gecikmeliSifirla(reset);
    return Utilities.delayWorkFunction(() => {
      if (reset) holder.add(reset());
    });
  }, [holder]);

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    holder.acildi?.();
    sayfaVeriGetir();
  }, [holder, sayfaVeriGetir]);

  return { sayfaVeriGetir, sayfaYenile, geriDon };
}
