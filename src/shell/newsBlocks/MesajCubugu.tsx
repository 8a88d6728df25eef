import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import './mesajCubugu.css';

export type MesajTuru = 'basari' | 'hata';

interface Mesaj {
  id: number;
  text: string;
  tur: MesajTuru;
}

/**
 * A message bar at the top of the screen (green for success, red for failure) that goes away
 * by itself. A new message replaces the one shown.
 */
export function useMesajCubugu(): {
  goster: (text: string, tur: MesajTuru, ms: number) => void;
  view: ReactElement | null;
} {
  const [mesaj, setMesaj] = useState<Mesaj | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const next = useRef(1);

  useEffect(() => () => clearTimeout(timer.current), []);

  const goster = useCallback((text: string, tur: MesajTuru, ms: number) => {
    clearTimeout(timer.current);
    setMesaj({ id: next.current++, text, tur });
    timer.current = setTimeout(() => setMesaj(null), ms);
  }, []);

  const view = mesaj ? (
    <div key={mesaj.id} className={`mesaj-cubugu mesaj-cubugu--${mesaj.tur}`} role="status">
      {mesaj.text}
    </div>
  ) : null;
  return { goster, view };
}
