/*
 * Exercises the small views shared across screens: error views, the loading circle, the rimmed
 * border, the network image and overlay entries. Most cases render a view, press or fire an event
 * and read the document; the circle's tween and the border are plain objects checked by their
 * numbers. The common hook only unmounts rendered trees. Whatever outlives a tree, such as spies
 * on the image prototype or entries of the overlay singleton, is therefore undone by the test that
 * made it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomRoundedRectangleBorder, allCorners } from './CustomRoundedRectangleBorder';
import { NorvikaBlocErrorLightWidget, NorvikaBlocErrorWidget } from './NorvikaErrorWidget';
import { NorvikaNetworkCacheImage } from './NorvikaNetworkCacheImage';
import { CustomOverlayEntry, NorvikaBusyOverlayShowWidget } from './NorvikaOverlay';
import { DelayTween, WhiteSpinKitFadingCircle } from './NorvikaProgressIndicator';

afterEach(cleanup);

describe('error views', () => {
  it('call their retry once per press; only the dark-screen one has no hint', () => {
    const retry = vi.fn();
    render(<NorvikaBlocErrorWidget onRetry={retry} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/ve Uygulamayı Yeniden Başlatın/)).toBeInTheDocument();
    // Without this the first view's hint would still be in the document and the check for its
    // absence below would fail.
    cleanup();
    const light = vi.fn();
    render(<NorvikaBlocErrorLightWidget onRetry={light} />);
    fireEvent.click(screen.getByRole('button', { name: /Tekrar Deneyin/ }));
    expect(light).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/İnternet Bağlantınızı/)).toBeNull();
  });
});

describe('white fading circle', () => {
  it('pulses each dot with its own delay', () => {
    // The values fit a sine wave shifted by the delay and lifted into 0..1, (sin(2π(t - delay)) +
    // 1) / 2. With delay -0.25 it peaks at t = 0 and is 0 at t = 0.5; with no delay it starts
    // halfway, at 0.5.
    const tween = new DelayTween(0, 1, -0.25);
    expect(tween.evaluate(0)).toBeCloseTo(1);
    expect(tween.evaluate(0.5)).toBeCloseTo(0);
    expect(new DelayTween(0, 1, 0).lerp(0)).toBeCloseTo(0.5);
  });

  it('draws the odd dots at 10 % white', () => {
    const { container } = render(<WhiteSpinKitFadingCircle duration={1200} />);
    const dots = [...container.querySelectorAll<HTMLElement>('[data-dot]')];
    expect(dots).toHaveLength(12);
    // Odd is counted from zero in document order: the first dot is solid, the second faint.
    dots.forEach((dot, i) =>
      expect(dot.style.background).toBe(
        i % 2 === 0 ? 'var(--norvika-white)' : 'rgba(var(--norvika-white-rgb), 0.1)',
      ),
    );
  });
});

describe('rounded border with a faint rim', () => {
  it('scales and interpolates width and radii', () => {
    const a = new CustomRoundedRectangleBorder(2, allCorners(4));
    const b = new CustomRoundedRectangleBorder(6, allCorners(8));
    expect(a.scale(2)).toEqual(new CustomRoundedRectangleBorder(4, allCorners(8)));
    // A quarter of the way from a to b: width 2 + 4 * 0.25 = 3 and radius 4 + 4 * 0.25 = 5. The
    // lerpFrom call on b describes the same path, so it must give the same border.
    expect(a.lerpTo(b, 0.25)).toEqual(new CustomRoundedRectangleBorder(3, allCorners(5)));
    expect(b.lerpFrom(a, 0.25)).toEqual(new CustomRoundedRectangleBorder(3, allCorners(5)));
    expect(a.style().border).toBe('2px solid rgba(var(--norvika-white-rgb), 0.15)');
  });
});

describe('network image', () => {
  it('shows the placeholder until the picture arrives, and nothing without one', () => {
    const { container, rerender } = render(
      <NorvikaNetworkCacheImage imageUrl="https://img.example/a.jpg" placeholder={<i>bekle</i>} />,
    );
    expect(screen.getByText('bekle')).toBeInTheDocument();
    // Fired by hand, so the result does not depend on a real download.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('bekle')).toBeNull();
    rerender(<NorvikaNetworkCacheImage imageUrl="https://img.example/b.jpg" />);
    // A new address has to start over as loading; the loaded state of the previous picture must
    // not carry across.
    expect(container.querySelector('[data-state="loading"]')).not.toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows a picture the page already holds at once, without the placeholder', () => {
    // The image element is created inside the component, so the getters are replaced on the
    // prototype, and before the render that reads them.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(640);
    const { container, unmount } = render(
      <NorvikaNetworkCacheImage imageUrl="https://img.example/a.jpg" placeholder={<i>bekle</i>} />,
    );
    expect(screen.queryByText('bekle')).toBeNull();
    expect(container.querySelector('[data-state="loaded"]')).not.toBeNull();
    // A fresh mount is needed, because the next case is about what the component finds when it
    // first sees its picture.
    unmount();
    // A broken picture is complete too, with no size: it waits for its error.
    width.mockReturnValue(0);
    render(<NorvikaNetworkCacheImage imageUrl="https://img.example/a.jpg" placeholder={<i>bekle</i>} />);
    expect(screen.getByText('bekle')).toBeInTheDocument();
    // The hook after each test does not restore spies, and these would affect every image rendered
    // later.
    vi.restoreAllMocks();
  });
});

describe('overlay entries', () => {
  it('hide removes exactly the entry that show returned', () => {
    const overlays = CustomOverlayEntry.instance;
    expect(CustomOverlayEntry.instance).toBe(overlays);
    // Both are assigned inside the act callback, which runs synchronously, so they are set before
    // hide uses them; the compiler cannot see that.
    let first!: ReturnType<typeof overlays.show>;
    let second!: ReturnType<typeof overlays.show>;
    // The entries are shown through the singleton, not by a render call, so act is needed to flush
    // them into the document before it is read.
    act(() => {
      first = overlays.show({ customWidget: <NorvikaBusyOverlayShowWidget text="Lütfen Bekleyin ..." /> });
      second = overlays.show({ customWidget: <p>ikinci</p> });
    });
    expect(screen.getByText('Lütfen Bekleyin ...')).toBeInTheDocument();
    act(() => overlays.hide({ overlayEntry: first }));
    expect(screen.queryByText('Lütfen Bekleyin ...')).toBeNull();
    expect(screen.getByText('ikinci')).toBeInTheDocument();
    act(() => overlays.hide({ overlayEntry: second }));
    // Searches the whole document, as this test has no render container, and confirms that the
    // singleton leaves no entry behind for other tests.
    expect(document.querySelectorAll('.norvika-overlay-entry')).toHaveLength(0);
  });
});
