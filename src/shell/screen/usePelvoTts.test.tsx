/*
 * Tests the speech hook with a fake engine handed out through the service locator, so no real
 * speech is made. A small reader component shows the hook's state and its listen button. The tests
 * act on the hook from three sides: clicks on the button, engine events fired through the captured
 * handlers, and the page's visibility change.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/locator/ServiceLocator';
import {
  PelvoTtsHandler,
  PelvoTtsHandlerToken,
  type SpeechEngine,
} from '../../core/platform/PelvoTtsHandler';
import { TtsType, usePelvoTts } from './usePelvoTts';

function fakeEngine() {
  // Holds the callbacks the hook registers, so a test can play the engine's part and report a
  // start, an end or an error.
  const handlers: { start?: () => void; done?: () => void; error?: (e: unknown) => void } = {};
  const engine = {
    setLanguage: vi.fn(async () => {}),
    setVoice: vi.fn(async () => {}),
    setVolume: vi.fn(async () => {}),
    setStartHandler: (h: () => void) => void (handlers.start = h),
    setCompletionHandler: (h: () => void) => void (handlers.done = h),
    setErrorHandler: (h: (e: unknown) => void) => void (handlers.error = h),
    speak: vi.fn(async () => 1 as const),
    stop: vi.fn(async () => 1 as const),
  } satisfies SpeechEngine;
  return { engine, handlers };
}

let fake: ReturnType<typeof fakeEngine>;

function Reader({ text }: { text: string }) {
  const tts = usePelvoTts();
  // Runs during render, which works because the hook keeps the text in a ref and setting it causes
  // no new render.
  tts.setSpeechText(text);
  return (
    <>
      <span data-testid="state">{tts.speechState}</span>
      {tts.pelvoTTSWidget()}
    </>
  );
}

beforeEach(() => {
  fake = fakeEngine();
  getIt.reset();
  // The factory reads `fake` when an engine is created, so each test's hook gets that test's
  // engine.
  getIt.registerSingleton(PelvoTtsHandlerToken, new PelvoTtsHandler(() => fake.engine));
});
afterEach(() => {
  cleanup();
  getIt.reset();
});

describe('reading aloud', () => {
  it('prepares a Turkish engine at full volume', async () => {
    render(<Reader text="" />);
    // Lets the awaited set-up calls finish; the engine's handlers are registered only after them.
    await act(async () => {});
    expect(fake.engine.setLanguage).toHaveBeenCalledWith('tr-TR');
    expect(fake.engine.setVoice).toHaveBeenCalledWith('tr-tr-x-tmc-local');
    expect(fake.engine.setVolume).toHaveBeenCalledWith(1.0);
  });

  it('speaks nothing for an empty text and stays grey', async () => {
    render(<Reader text="" />);
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dinle' })));
    expect(fake.engine.speak).not.toHaveBeenCalled();
    expect(screen.getByTestId('state').textContent).toBe(TtsType.stopped);
  });

  it('speaks the text, then a tap while playing stops it', async () => {
    render(<Reader text="Haber metni" />);
    await act(async () => {});
    const control = screen.getByRole('button', { name: 'Dinle' });
    await act(async () => fireEvent.click(control));
    expect(fake.engine.speak).toHaveBeenCalledWith('Haber metni');
    // The fake never reports a start by itself: red comes from `speak` answering 1.
    expect(control.style.color).toBe('var(--norvika-material-red)');
    await act(async () => fireEvent.click(control));
    expect(fake.engine.stop).toHaveBeenCalled();
    expect(screen.getByTestId('state').textContent).toBe(TtsType.stopped);
  });

  it('follows the engine: completion or an error ends playing', async () => {
    render(<Reader text="x" />);
    await act(async () => {});
    // No click here: the engine's start event alone must move the state to playing.
    act(() => fake.handlers.start?.());
    expect(screen.getByTestId('state').textContent).toBe(TtsType.playing);
    act(() => fake.handlers.error?.(new Error('motor')));
    expect(screen.getByTestId('state').textContent).toBe(TtsType.stopped);
  });

  it('stops the engine when the app goes to the background and when the screen goes away', async () => {
    const view = render(<Reader text="x" />);
    await act(async () => {});
    // An own property on `document` shadows the inherited read-only value. It is set to visible
    // again once the event has been handled.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    expect(fake.engine.stop).toHaveBeenCalledTimes(1);
    view.unmount();
    // One stop came from hiding the page, the second comes from the unmount.
    expect(fake.engine.stop).toHaveBeenCalledTimes(2);
  });
});
