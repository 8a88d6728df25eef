import { useEffect, useRef, useState, type ReactNode } from 'react';
import './NorvikaNetworkCacheImage.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';
export type ImageState = 'loading' | 'loaded' | 'failed';

interface Props {
  imageUrl: string;
  fit?: ImageFit;
  placeholder?: ReactNode;
  /** Shown in place of a picture that failed; given a way to load it again. */
  errorView?: (retry: () => void) => ReactNode;
  /** A picture still loading after this long counts as failed (and starts loading at once). */
  timeoutMs?: number;
  /** Text for screen readers; decorative pictures leave it empty. */
  alt?: string;
  className?: string;
}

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

/**
 * A network picture as wide as its frame. The browser's HTTP cache is the disk cache; while the
 * picture loads the placeholder shows, and a picture that fails leaves an empty area unless an
 * error view is given.
 */
export function NorvikaNetworkCacheImage(props: Props) {
  return <CachedImage key={props.imageUrl} {...props} />;
}

function CachedImage({
  imageUrl,
  fit = 'fill',
  placeholder,
  errorView,
  timeoutMs,
  alt = '',
  className,
}: Props) {
  const load = useImageLoad(timeoutMs);
  const { state } = load;

  return (
    <span className={`norvika-image ${className ?? ''}`} data-state={state}>
      {state === 'loading' && placeholder}
      {state === 'failed' && errorView?.(load.retry)}
      {state !== 'failed' && imageUrl !== '' && (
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
