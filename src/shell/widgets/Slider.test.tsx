/*
 * Checks the handover from the slider's static first drawing to a running Swiper, with that
 * drawing switched on and off. The swiper-initialized class tells the two apart: assertions right
 * after render look at what is there before any waiting, and waitFor then spans the lazy loading
 * of Swiper's code.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Slider } from './Slider';

afterEach(cleanup);

const slides = ['Birinci', 'İkinci', 'Üçüncü'].map((title) => ({
  key: title,
  content: <button type="button">{title}</button>,
}));

describe('slider', () => {
  it("draws Swiper's first frame without its code, then Swiper takes over in its place", async () => {
    const { container } = render(<Slider slides={slides} loop pagination />);
    // The first render: every slide, the first one shown, a bullet each, no Swiper yet.
    expect(container.querySelector('.swiper-initialized')).toBeNull();
    expect(container.querySelector('.swiper-slide-active')).toHaveTextContent('Birinci');
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(3);
    expect(container.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(3);
    // querySelector returns the first match in document order, so identity here proves that the
    // active bullet is the first one.
    expect(container.querySelector('.swiper-pagination-bullet-active')).toBe(
      container.querySelector('.swiper-pagination-bullet'),
    );
    await waitFor(() => expect(container.querySelector('.swiper-initialized')).not.toBeNull());
    // A single slider element shows that Swiper replaced the first frame instead of being added
    // beside it.
    expect(container.querySelectorAll('.swiper')).toHaveLength(1);
    expect(container.querySelector('.swiper-slide-active')).toHaveTextContent('Birinci');
  });

  it('below the first screen it is left out until Swiper is in, never drawn without it', async () => {
    const { container } = render(<Slider slides={slides} pagination firstFrame={false} />);
    // Nothing, or Swiper itself where its code is in already; no drawing of its first frame.
    expect(container.querySelectorAll('.swiper:not(.swiper-initialized)')).toHaveLength(0);
    // While nothing is rendered the query gives null and the assertion throws, which makes waitFor
    // try again until Swiper is mounted.
    await waitFor(() => expect(container.querySelector('.swiper')).toHaveClass('swiper-initialized'));
  });
});
