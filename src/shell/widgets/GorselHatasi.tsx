import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ImageFit } from './NorvikaNetworkCacheImage';
import './NorvikaNetworkCacheImage.css';
import './GorselHatasi.css';

export const GORSEL_TEKRAR = 'Tekrar Dene';

/** A picture that could not be shown: the shared picture placeholder, with a retry when given one. */
export function GorselHatasi({ onRetry }: { onRetry?: () => void }) {
  return (
    <span className="gorsel-hatasi" data-testid="gorsel-hatasi">
      <img className="gorsel-hatasi__resim" src="assets/images/place_holder.png" alt="Görsel yüklenemedi" />
      {onRetry && (
        <button type="button" className="norvika-red-button" onClick={() => onRetry()}>
          {GORSEL_TEKRAR}
        </button>
      )}
    </span>
  );
}

export type ImageState = 'loading' | 'loaded' | 'failed';

/**
 * The load of one picture: failed on an error or, with a time budget, when it has not arrived in
 * time; `retry` loads it again in a new element (a failed picture's element is gone).
 */
export function useImageLoad(timeoutMs?: number) {
  const [state, setState] = useState<ImageState>('loading');
  const [timedOut, setTimedOut] = useState(0);
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    if (state !== 'loading' || timeoutMs === undefined) return;
    const timer = setTimeout(() => {
      img.current?.removeAttribute('src');
      setTimedOut((n) => n + 1);
      setState('failed');
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [state, timeoutMs]);
  return {
    state,
    img,
    /**
     * The address to load. The browser keeps waiting on a stalled request and hands its answer
     * to any later request of the same address, so a picture that timed out asks anew.
     */
    src: (url: string) => (timedOut === 0 ? url : anew(url, timedOut)),
    onLoad: () => setState('loaded'),
    onError: () => setState('failed'),
    retry: () => setState('loading'),
  };
}

function anew(url: string, n: number): string {
  try {
    const address = new URL(url);
    address.searchParams.set('yeniden', String(n));
    return address.href;
  } catch {
    return url;
  }
}

interface Props {
  imageUrl: string;
  fit?: ImageFit;
  placeholder?: ReactNode;
  /** A picture still loading after this long counts as failed (and is wanted at once, not lazily). */
  timeoutMs?: number;
  /** Offers a retry on the placeholder; a picture inside a button leaves the retry to its target. */
  retry?: boolean;
  alt?: string;
}

/**
 * The shared network picture as the media screens use it: drawn as `NorvikaNetworkCacheImage`
 * draws it, and a picture that fails shows the picture placeholder.
 */
export function GorselYaDaYerTutucu(props: Props) {
  return <Gorsel key={props.imageUrl} {...props} />;
}

function Gorsel({ imageUrl, fit = 'fill', placeholder, timeoutMs, retry = false, alt = '' }: Props) {
  const load = useImageLoad(timeoutMs);
  const { state } = load;
  return (
    <span className="norvika-image" data-state={state}>
      {state === 'loading' && placeholder}
      {state === 'failed' && <GorselHatasi onRetry={retry ? load.retry : undefined} />}
      {state !== 'failed' && (
        <img
          ref={load.img}
          className={`norvika-image__img ${state === 'loading' ? 'norvika-image__img--loading' : ''}`}
          src={load.src(imageUrl)}
          alt={alt}
          loading={timeoutMs === undefined ? 'lazy' : 'eager'}
          decoding="async"
          style={{ objectFit: fit }}
          onLoad={load.onLoad}
          onError={load.onError}
        />
      )}
    </span>
  );
}
