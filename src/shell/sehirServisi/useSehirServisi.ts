import { useCallback, useEffect, useRef } from 'react';
import type { DonguBloc, DonguEvent } from '../screen/dongu';

export interface SehirOlaylari<E> {
  getir: () => E;
  yenile: () => E;
  sifirla: () => E;
}

export interface SehirServisiGorunumu {
  /** Sends the read event. */
  sayfaVeriGetir: () => void;
  /** Sends the refresh event (the error view's retry). */
  sayfaYenile: () => void;
  /** The view's own close control was used: the holder rests 250 ms later. */
  kendiKapatmasi: () => Promise<void>;
}

/**
 * The life of a city service's view: on entry it marks the holder opened (a late reset of an
 * earlier close is void) and sends the read event once.
 */
export function useSehirServisi<E extends DonguEvent>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  holder: DonguBloc<any, E, any>,
  olaylar: SehirOlaylari<E>,
): SehirServisiGorunumu {
  const latest = useRef(olaylar);
  latest.current = olaylar;
  const entered = useRef(false);

  const sayfaVeriGetir = useCallback(() => holder.add(latest.current.getir()), [holder]);
  const sayfaYenile = useCallback(() => holder.add(latest.current.yenile()), [holder]);
  const kendiKapatmasi = useCallback(() => holder.gecikmeliSifirla(() => latest.current.sifirla()), [holder]);

  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    holder.acildi();
    sayfaVeriGetir();
  }, [holder, sayfaVeriGetir]);

  return { sayfaVeriGetir, sayfaYenile, kendiKapatmasi };
}
