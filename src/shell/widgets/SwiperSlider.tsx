import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide, type SwiperProps } from 'swiper/react';
import type { SliderProps } from './Slider';

/** The slider once Swiper's code is in. */
export default function SwiperSlider({
  slides,
  className,
  direction = 'horizontal',
  loop = false,
  speed,
  autoplayDelay,
  pagination = false,
}: SliderProps) {
  // Swiper takes a property given as undefined for a setting: only those set are passed.
  const settings: SwiperProps = { direction, loop, modules: [] };
  if (className !== undefined) settings.className = className;
  if (speed !== undefined) settings.speed = speed;
  if (autoplayDelay !== undefined) {
    settings.modules!.push(Autoplay);
    settings.autoplay = { delay: autoplayDelay, disableOnInteraction: false };
  }
  if (pagination) {
    settings.modules!.push(Pagination);
    settings.pagination = { clickable: true };
  }
  return (
    <Swiper {...settings}>
      {slides.map(({ key, content }) => (
        <SwiperSlide key={key}>{content}</SwiperSlide>
      ))}
    </Swiper>
  );
}
