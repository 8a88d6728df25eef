/*
 * Drives the picture components through loading, loaded and failed by firing load and error events
 * on the image element by hand. Time budgets run on fake timers, so a wait of seconds costs
 * nothing and can be checked to the millisecond. Most checks look at which elements are in the
 * tree, because a failed picture's element is removed and a retry mounts another.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GorselHatasi, GorselYaDaYerTutucu } from './GorselHatasi';
import { NorvikaNetworkCacheImage } from './NorvikaNetworkCacheImage';

afterEach(() => {
  cleanup();
  // Some tests install fake timers; without this they would leak into the next one.
  vi.useRealTimers();
});

const URL_A = 'https://img.example/a.jpg';
/**
 * Queries afresh on each call, as the element changes over a retry. The class leaves out the
 * placeholder picture of the error view.
 */
const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>('.norvika-image__img');

/**
 * Without `timeoutMs` no timer is started, so only an error event can fail the picture.
 */
function withRetry(timeoutMs?: number) {
  return render(
    <GorselYaDaYerTutucu imageUrl={URL_A} placeholder={<i>bekle</i>} timeoutMs={timeoutMs} retry />,
  );
}

describe('a picture that cannot be shown', () => {
  it('shows the shared placeholder; its retry loads the picture again in a new element', () => {
    const { container } = withRetry();
    const first = picture(container)!;
    fireEvent.error(first);
    expect(picture(container)).toBeNull();
    expect(screen.getByTestId('gorsel-hatasi').querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/place_holder.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    const second = picture(container)!;
    // Identity matters here: the failed state unmounted the first element.
    expect(second).not.toBe(first);
    // A picture that failed outright is asked for again as it is.
    expect(second).toHaveAttribute('src', URL_A);
    expect(screen.getByText('bekle')).toBeInTheDocument();
    fireEvent.load(second);
    expect(screen.queryByTestId('gorsel-hatasi')).toBeNull();
    expect(container.querySelector('[data-state="loaded"]')).not.toBeNull();
  });

  it('counts a picture still loading after its time budget as failed and drops its request', () => {
    vi.useFakeTimers();
    const { container } = withRetry(8000);
    const img = picture(container)!;
    // A budget means the picture is wanted now, not when the browser thinks it is near.
    expect(img).toHaveAttribute('loading', 'eager');
    // One millisecond short of the 8000 budget it is still loading; the next one fails it.
    act(() => vi.advanceTimersByTime(7999));
    expect(screen.queryByTestId('gorsel-hatasi')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // `img` still points at the element now out of the page, whose `src` the timer removed before
    // the state changed.
    expect(img.hasAttribute('src')).toBe(false);
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeInTheDocument();
    // The retry asks anew (the browser would hand it the stalled request) and gets a budget of
    // its own.
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // The number counts timeouts, so the first one gives 1.
    expect(picture(container)).toHaveAttribute('src', `${URL_A}?yeniden=1`);
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.load(picture(container)!);
    // 5000 + 10 000 runs past the second budget of 8000, so this fails if loading did not clear
    // the timer.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('gorsel-hatasi')).toBeNull();
  });

  it('without a budget a slow picture waits, lazily; without a retry the placeholder offers none', () => {
    vi.useFakeTimers();
    const { container } = render(<GorselYaDaYerTutucu imageUrl={URL_A} />);
    expect(picture(container)).toHaveAttribute('loading', 'lazy');
    act(() => vi.advanceTimersByTime(60_000));
    expect(picture(container)).not.toBeNull();
    fireEvent.error(picture(container)!);
    expect(screen.getByRole('img', { name: 'Görsel yüklenemedi' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('elsewhere the plain network picture leaves an empty area, or its own error view with a retry', () => {
    const { container } = render(<NorvikaNetworkCacheImage imageUrl={URL_A} />);
    fireEvent.error(picture(container)!);
    // With no `errorView` the failed state renders neither picture nor notice, only the frame.
    expect(container.querySelector('.norvika-image')?.childElementCount).toBe(0);
    cleanup();
    const withView = render(
      <NorvikaNetworkCacheImage imageUrl={URL_A} errorView={(retry) => <GorselHatasi onRetry={retry} />} />,
    );
    fireEvent.error(picture(withView.container)!);
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // This component has no time budget, so its retry keeps the address unchanged.
    expect(picture(withView.container)).toHaveAttribute('src', URL_A);
  });
});
