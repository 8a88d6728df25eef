import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './NorvikaNetworkCacheImage.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

interface Props {
  imageUrl: string;
  fit?: ImageFit;
  placeholder?: ReactNode;
  /** Shown in place of a picture that failed; given a way to load it again. */
  errorView?: (retry: () => void) => ReactNode;
  /** Text for screen readers; decorative pictures leave it empty. */
  alt?: string;
  className?: string;
}

/**
 * A network picture as wide as its frame. The browser's HTTP cache is the disk cache; while the
 * picture loads the placeholder shows, and a picture that fails leaves an empty area unless an
 * error view is given.
 */
export function NorvikaNetworkCacheImage(props: Props) {
  return <CachedImage key={props.imageUrl} {...props} />;
}

function CachedImage({ imageUrl, fit = 'fill', placeholder, errorView, alt = '', className }: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const img = useRef<HTMLImageElement>(null);
  // A picture the page already holds is there at once: a view drawn again (a slider whose code
  // took over its first frame) shows it in its first frame, not the placeholder.
  useLayoutEffect(() => {
    if (img.current?.complete && img.current.naturalWidth > 0) setState('loaded');
  }, []);

  return (
    <span className={`norvika-image ${className ?? ''}`} data-state={state}>
      {state === 'loading' && placeholder}
      {state === 'failed' && errorView?.(() => setState('loading'))}
      {state !== 'failed' && imageUrl !== '' && (
        <img
          ref={img}
          className={`norvika-image__img ${state === 'loading' ? 'norvika-image__img--loading' : ''}`}
          src={imageUrl}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
