/*
 * Gives a screen a speech engine, a playing or stopped state and a button that switches between
 * them. The engine is created once per mount, set up asynchronously and kept in a ref, as is the
 * text to read. The state changes from two sides: from the result of a speak or stop call, and
 * from the engine's own start, completion and error events. Leaving the app or the screen stops
 * the engine.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { PelvoTtsHandlerToken, type SpeechEngine } from '../../core/platform/PelvoTtsHandler';
import './usePelvoTts.css';

export enum TtsType {
  playing = 'playing',
  stopped = 'stopped',
}

export interface PelvoTts {
  speechState: TtsType;
  /** The text the listen control reads; empty means the control speaks nothing. */
  setSpeechText: (text: string) => void;
  pelvoTTSSpeak: () => Promise<void>;
  pelvoTTSStop: () => Promise<void>;
  /** The listen control: red while speaking, grey otherwise. */
  pelvoTTSWidget: () => React.JSX.Element;
}

/** Calls `stop` whenever the app goes to the background (pause, inactive, detached). */
function onAppLeaves(stop: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') stop();
  };
  document.addEventListener('visibilitychange', onVisibility);
  // In a native app both listeners are active, so one departure may call `stop` twice.
  const handle = Capacitor.isNativePlatform()
    ? App.addListener('appStateChange', ({ isActive }) => {
        if (!isActive) stop();
      })
    : undefined;
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    // The native listener is registered asynchronously, so its removal waits for the handle, even
    // when the clean-up runs before that has arrived.
    void handle?.then((h) => h.remove());
  };
}

/**
 * Reading aloud for a screen: prepares a Turkish speech engine when the screen appears, stops it
 * when the app goes to the background and when the screen goes away.
 */
export function usePelvoTts(): PelvoTts {
  const [speechState, setSpeechState] = useState(TtsType.stopped);
  const engine = useRef<SpeechEngine | null>(null);
  // A ref, so a screen can set the text while rendering without causing another render.
  const text = useRef('');
  const stateRef = useRef(speechState);
  stateRef.current = speechState;

  useEffect(() => {
    let mounted = true;
    const tts = getIt.get(PelvoTtsHandlerToken).createEngine();
    engine.current = tts;
    // Engine events can arrive after the screen has gone; they are then ignored.
    const set = (state: TtsType) => {
      if (mounted) setSpeechState(state);
    };
    void (async () => {
      try {
        await tts.setLanguage('tr-TR');
        await tts.setVoice('tr-tr-x-tmc-local');
        await tts.setVolume(1.0);
      } catch (error) {
        // A failed step skips the remaining set-up steps but is only logged: the handlers below
        // are still registered and speaking stays possible.
        debugLog('tts set-up', error);
      }
      tts.setStartHandler(() => set(TtsType.playing));
      tts.setCompletionHandler(() => set(TtsType.stopped));
      tts.setErrorHandler(() => set(TtsType.stopped));
    })();
    const stopOnLeave = onAppLeaves(() => void tts.stop());
    return () => {
      mounted = false;
      stopOnLeave();
      void tts.stop();
    };
  }, []);

  const pelvoTTSSpeak = useCallback(async () => {
    const tts = engine.current;
    if (!tts || text.current === '') return;
    // Only an answer of 1 counts as started; with another result the state stays as it was.
    if ((await tts.speak(text.current)) === 1) setSpeechState(TtsType.playing);
  }, []);

  const pelvoTTSStop = useCallback(async () => {
    const tts = engine.current;
    if (!tts) return;
    if ((await tts.stop()) === 1) setSpeechState(TtsType.stopped);
  }, []);

  const setSpeechText = useCallback((value: string) => {
    text.current = value;
  }, []);

  // Call this as a function, not as a component: it is a new function on each render, and React
  // would remount the button if it were used as an element type.
  const pelvoTTSWidget = () => (
    <button
      type="button"
      className="norvika-listen"
      aria-label="Dinle"
      aria-pressed={speechState === TtsType.playing}
      style={{
        color: speechState === TtsType.playing ? 'var(--norvika-material-red)' : 'var(--norvika-icon-color)',
      }}
      onClick={() => void (stateRef.current === TtsType.playing ? pelvoTTSStop() : pelvoTTSSpeak())}
    >
      <span className="norvika-listen__icon" aria-hidden="true" />
    </button>
  );

  return { speechState, setSpeechText, pelvoTTSSpeak, pelvoTTSStop, pelvoTTSWidget };
}
