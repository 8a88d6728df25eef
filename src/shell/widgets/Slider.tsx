import { Component, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import 'swiper/css';
import 'swiper/css/pagination';
import { afterNextPaint } from '../screen/useLoad';

export interface SliderSlide {
  key: string | number;
  content: ReactNode;
}

export interface SliderProps {
  slides: SliderSlide[];
  /** On the slider's own element, beside Swiper's classes. */
  className?: string;
  direction?: 'horizontal' | 'vertical';
  loop?: boolean;
  /** Milliseconds a turn takes. */
  speed?: number;
  /** Turns by itself after this many milliseconds, and goes on after the reader's swipe. */
  autoplayDelay?: number;
  /** A row of bullets, one per slide, that turn to their slide when tapped. */
  pagination?: boolean;
  /**
   * Off for a slider below the first screen: it is left out until Swiper is in, so what is
   * there is always a working Swiper, and it asks for the code at once.
   */
  firstFrame?: boolean;
}

const SwiperSlider = lazy(() => import('./SwiperSlider'));

function slideClass(index: number): string {
  if (index === 0) return 'swiper-slide swiper-slide-active';
  return index === 1 ? 'swiper-slide swiper-slide-next' : 'swiper-slide';
}

/** What Swiper draws before it is turned, from its own classes and styles, without its code. */
function FirstFrame({ slides, className, direction = 'horizontal', pagination }: SliderProps) {
  return (
    <div className={`swiper swiper-${direction}${className ? ` ${className}` : ''}`}>
      <div className="swiper-wrapper">
        {slides.map(({ key, content }, i) => (
          <div key={key} className={slideClass(i)}>
            {content}
          </div>
        ))}
      </div>
      {pagination && (
        <div className="swiper-pagination swiper-pagination-clickable swiper-pagination-bullets swiper-pagination-horizontal">
          {slides.map(({ key }, i) => (
            <span
              key={key}
              className={
                i === 0
                  ? 'swiper-pagination-bullet swiper-pagination-bullet-active'
                  : 'swiper-pagination-bullet'
              }
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** Code that did not arrive leaves the first frame standing: still slides, which a tap opens. */
class KeepFirstFrame extends Component<{ first: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.first : this.props.children;
  }
}

/**
 * A Swiper slider whose first frame needs none of Swiper's code: that frame is drawn as Swiper
 * would draw it, and Swiper, loaded after it, takes over in its place.
 */
export function Slider(props: SliderProps) {
  const drawFirst = props.firstFrame ?? true;
  const [painted, setPainted] = useState(!drawFirst);
  useEffect(() => (drawFirst ? afterNextPaint(() => setPainted(true)) : undefined), [drawFirst]);
  const first = <FirstFrame {...props} />;
  if (!painted) return first;
  return (
    <KeepFirstFrame first={first}>
      <Suspense fallback={drawFirst ? first : null}>
        <SwiperSlider {...props} />
      </Suspense>
    </KeepFirstFrame>
  );
}
