/*
 * Wraps the shared back button with a rim and a slide-in, both sized from the window width. The
 * first render places it off to the left, and the next frame moves it to its place.
 */
import { useEffect, useState } from 'react';
import { allCorners, CustomRoundedRectangleBorder } from './CustomRoundedRectangleBorder';
import { NorvikaBackButton } from './NorvikaBackButton';
import './NorvikaAnimatedBackButton.css';

const SLIDE_MS = 400;

/** The back button of the full-screen viewers: slides in from the left, pops, then runs `onBack`. */
export function NorvikaAnimatedBackButton({ onBack }: { onBack?: () => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Waiting a frame gives the transition a starting position to move from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // One percent of the width, at most 6: 390 px gives 3.9, 800 px gives 6.
  const w = typeof window === 'undefined' ? 4 : Math.min(window.innerWidth / 100, 6);
  const border = new CustomRoundedRectangleBorder(0.5 * w, allCorners(0.75 * w));
  return (
    <NorvikaBackButton
      className="norvika-animated-back"
      onBack={onBack}
      style={{
        ...border.style(),
        transform: `translateX(${shown ? 0 : -20 * w}px)`,
        transition: `transform ${SLIDE_MS}ms linear`,
      }}
    />
  );
}
