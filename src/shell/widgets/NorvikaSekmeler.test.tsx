/*
 * Checks that tabs switch by tap, sideways swipe and keys, and that the selection stops at the
 * ends. Each case renders two tabs afresh, sends DOM events and reads the selection back from
 * aria-selected. Swipes go to the panel visible at that moment and keys to the focused element, so
 * each later step depends on the page having updated after the one before.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NorvikaSekmeler } from './NorvikaSekmeler';

// The queries search the whole document, so tabs left over from an earlier case would be counted
// too.
afterEach(cleanup);

function tabs() {
  render(
    <NorvikaSekmeler
      sekmeler={[
        { etiket: 'BİR', icerik: <p>birinci</p> },
        { etiket: 'İKİ', icerik: <p>ikinci</p> },
      ]}
    />,
  );
  // Role queries skip hidden elements by default; the option is needed to get the unselected panel
  // as well.
  return screen.getAllByRole('tabpanel', { hidden: true });
}

/**
 * Just the two end points are sent, because the component compares where the pointer went down
 * with where it came up: dx = -80 goes from x 200 to 120.
 */
const swipe = (panel: HTMLElement, dx: number, dy = 0) => {
  fireEvent.pointerDown(panel, { clientX: 200, clientY: 300 });
  fireEvent.pointerUp(panel, { clientX: 200 + dx, clientY: 300 + dy });
};

describe('NorvikaSekmeler', () => {
  it('shows the first tab, switches on a tap and keeps the other tab mounted', () => {
    const [first, second] = tabs();
    expect(second).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: 'İKİ' }));
    expect(screen.getByRole('tab', { name: 'İKİ' })).toHaveAttribute('aria-selected', 'true');
    expect(second).toBeVisible();
    expect(first).not.toBeVisible();
    expect(first).toHaveTextContent('birinci');
  });

  // A swipe needs at least 60 px sideways and at least twice its vertical move. So -40 is too
  // short, -80 with -70 fails because 80 is under 140, and 90 with 10 passes.
  it.each([
    ['a swipe to the left goes to the next tab', [[-80, 0]], 1],
    ['a swipe to the right from the first tab stays', [[80, 0]], 0],
    ['a short move stays', [[-40, 0]], 0],
    ['a mostly upward move is a scroll, not a swipe', [[-80, -70]], 0],
    [
      'two swipes to the left stop at the last tab',
      [
        [-80, 0],
        [-80, 0],
      ],
      1,
    ],
    [
      'a swipe to the right comes back',
      [
        [-80, 0],
        [90, 10],
      ],
      0,
    ],
  ])('%s', (_case, moves, selected) => {
    const panels = tabs();
    // The visible panel is looked up again for each move, since a switch hides the one used
    // before.
    for (const [dx, dy] of moves)
      swipe(
        panels.find((p) => !p.hidden)!,
        dx,
        dy,
      );
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(
      [0, 1].map((i) => String(i === selected)),
    );
  });

  it.each([
    ['ArrowRight goes to the next tab', ['ArrowRight'], 1],
    ['ArrowRight stops at the last tab', ['ArrowRight', 'ArrowRight'], 1],
    ['ArrowLeft comes back', ['ArrowRight', 'ArrowLeft'], 0],
    ['End and Home go to the ends', ['End', 'Home'], 0],
  ])('the keyboard switches like a swipe: %s', (_case, keys, selected) => {
    tabs();
    screen.getAllByRole('tab')[0]!.focus();
    // Focus follows the selection, so reading the active element for each key sends the second key
    // from the newly selected label.
    for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
    const labels = screen.getAllByRole('tab');
    expect(labels.map((t) => t.getAttribute('aria-selected'))).toEqual(
      [0, 1].map((i) => String(i === selected)),
    );
    // One label in the tab order, and it has the focus after a key.
    expect(labels.map((t) => t.tabIndex)).toEqual([0, 1].map((i) => (i === selected ? 0 : -1)));
    expect(document.activeElement).toBe(labels[selected]);
  });
});
