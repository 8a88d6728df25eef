/*
 * Wraps the platform's text-to-speech in engines that keep their own language, voice, volume and
 * handlers. The setters only store values, which the next speak call passes on together, so they
 * must run before it. The end or failure of the speech arrives through the handlers, not through
 * the answer of speak.
 */
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { serviceToken } from '../locator/ServiceLocator';
import { debugLog } from '../log/debugLog';

/** The answer of an engine call: 1 when it was done. */
export type EngineAnswer = 0 | 1;

export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  setVoice(voiceUri: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setStartHandler(handler: () => void): void;
  setCompletionHandler(handler: () => void): void;
  setErrorHandler(handler: (error: unknown) => void): void;
  speak(text: string): Promise<EngineAnswer>;
  stop(): Promise<EngineAnswer>;
}

/** A speech engine over the platform's text-to-speech. */
class CapacitorSpeechEngine implements SpeechEngine {
  #lang = 'tr-TR';
  #voice: number | undefined;
  #volume = 1;
  #onStart: () => void = () => {};
  #onDone: () => void = () => {};
  #onError: (error: unknown) => void = () => {};

  async setLanguage(language: string) {
    this.#lang = language;
  }
  async setVoice(voiceUri: string) {
    try {
      const { voices } = await TextToSpeech.getSupportedVoices();
      // The plugin takes a voice by its position in this list, so the URI or name is turned into
      // an index. An unknown voice gives -1 and clears the earlier choice, while a failed listing
      // leaves that choice as it was.
      const index = voices.findIndex((v) => v.voiceURI === voiceUri || v.name === voiceUri);
      this.#voice = index >= 0 ? index : undefined;
    } catch (error) {
      debugLog('tts voices', error);
    }
  }
  async setVolume(volume: number) {
    this.#volume = volume;
  }
  setStartHandler(handler: () => void) {
    this.#onStart = handler;
  }
  setCompletionHandler(handler: () => void) {
    this.#onDone = handler;
  }
  setErrorHandler(handler: (error: unknown) => void) {
    this.#onError = handler;
  }
  async speak(text: string): Promise<EngineAnswer> {
    const spoken = TextToSpeech.speak({ text, lang: this.#lang, volume: this.#volume, voice: this.#voice });
    // Runs once the request is handed over, without waiting for a sign that sound has begun.
    this.#onStart();
    spoken.then(
      () => this.#onDone(),
      (error: unknown) => this.#onError(error),
    );
    // Returned while the speech may still be running; a later failure goes to the error handler
    // and does not change this answer.
    return 1;
  }
  async stop(): Promise<EngineAnswer> {
    try {
      await TextToSpeech.stop();
      return 1;
    } catch (error) {
      debugLog('tts stop', error);
      return 0;
    }
  }
}

/** Hands out speech engines; the screens that read aloud look it up in the registry. */
export class PelvoTtsHandler {
  /**
   * The factory can be replaced, for example by one that returns a fake engine; the default builds
   * a new engine per call, so callers share no settings or handlers.
   */
  constructor(private readonly factory: () => SpeechEngine = () => new CapacitorSpeechEngine()) {}

  createEngine(): SpeechEngine {
    return this.factory();
  }
}

/**
 * There is no fallback here, so a lookup before registration throws.
 */
export const PelvoTtsHandlerToken = serviceToken<PelvoTtsHandler>('PelvoTtsHandler');
