/*
 * Sets up push messaging once and routes each incoming message by its `bildirimTur`. The three
 * callbacks go through `#guard`, which logs the message, applies the gate where asked and catches
 * failures. Foreground messages then pass `#foreground`, which offers a "HaberBildirim" item in a
 * dialog; the others go to `bildirimGoster`, which opens an alert or the news page. Foreground and
 * resume messages share one gate through `#lastHandled`, so a message of one sort can hold back
 * the other.
 */
import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../core/log/debugLog';
import type { PushMessage, PushMessaging } from '../../core/platform/push/PushMessaging';
import { CustomDialogBox } from '../dialogs/CustomDialogBox';
import { CutomDialogAlert } from '../dialogs/CutomDialogAlert';
import { DialogManager } from '../dialogs/DialogManager';
import { NavigationService } from '../navigation/NavigationService';
import { pushSource } from './pushSource';

export const PUSH_TOPIC = 'developmentSound';
/**
 * One second in microseconds, the unit of `now`; the two must change together.
 */
const GATE_US = 1_000_000;
const HEADING = 'Son Dakika';

/** The news id of a message: decimal digits only, else undefined. */
export function haberIdOf(data: Readonly<Record<string, unknown>>): string | undefined {
  const value = data.haberId;
  // Only safe integers become text: 42 gives "42", while 1.5 stays a number and fails the string
  // check below.
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  // At most 15 digits keeps the id below 2^53, so `Number(haberId)` in `#foreground` is exact.
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? text : undefined;
}

/** A value shown as text; a missing one shows as empty, never "null". */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface PushHandlerDeps {
  messaging: () => PushMessaging;
  /** Microseconds since the epoch. */
  now: () => number;
  platform: () => string;
  dialogs: () => DialogManager;
  navigation: () => NavigationService;
}

const defaults: PushHandlerDeps = {
  messaging: pushSource,
  now: () => Date.now() * 1000,
  platform: () => Capacitor.getPlatform(),
  dialogs: () => DialogManager.instance,
  navigation: () => NavigationService.instance,
};

/** Turns each push message into a dialog or an opened news page. */
export class PushNotificationHandler {
  /** One handler for the run, however often the shell that sets it up is built. */
  static get instance(): PushNotificationHandler {
    return getIt.get(PushNotificationHandlerToken);
  }

  readonly #deps: PushHandlerDeps;
  #lastHandled: number;
  #init: Promise<void> | undefined;

  constructor(deps: Partial<PushHandlerDeps> = {}) {
    // Entries left out take their default, but one passed as undefined replaces it.
    this.#deps = { ...defaults, ...deps };
    // The mark starts at construction, so gated messages are dropped during the handler's first
    // second.
    this.#lastHandled = this.#deps.now();
  }

  /** Sets up messaging once; later calls share the first set-up. */
  initNotifications(): Promise<void> {
    // The promise is stored before it settles, so calls made while the set-up is running share it
    // too.
    this.#init ??= this.#setUp();
    return this.#init;
  }

  async #setUp(): Promise<void> {
    const messaging = this.#deps.messaging();
    const platform = this.#deps.platform();
    if (platform === 'ios' || platform === 'android') {
      // Awaited, so the token and topic are asked for only after the reader has answered; a failed
      // request is logged and the set-up goes on.
      await messaging.requestPermission().catch((error: unknown) => debugLog('push permission', error));
    }
    // Token and topic are not awaited, so a slow or failing network does not delay the callbacks.
    messaging.getToken().catch((error: unknown) => debugLog('push token', error));
    messaging.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => debugLog('push topic', error));
    messaging.setCallbacks({
      onMessage: (message) => this.#guard('onMessage: ', message, true, () => this.#foreground(message)),
      // A launch message can arrive within the first second, when the gate would drop it, so it is
      // not gated.
      onLaunch: (message) =>
        this.#guard('onLaunch: ', message, false, () => this.bildirimGoster(message.data)),
      onResume: (message) =>
        this.#guard('onResume: ', message, true, () => this.bildirimGoster(message.data)),
    });
  }

  #passesGate(): boolean {
    const now = this.#deps.now();
    // Exactly one second is still too soon. Only a message that passes moves the mark, so dropped
    // ones do not lengthen the wait: after a pass at 1.1 s, one at 1.6 s is dropped and one at 2.3
    // s passes.
    if (now - this.#lastHandled > GATE_US) {
      this.#lastHandled = now;
      return true;
    }
    return false;
  }

  #guard(label: string, message: PushMessage, gated: boolean, act: () => Promise<void>): void {
    debugLog(label, message);
    if (gated && !this.#passesGate()) return;
    // The actions are async methods, so even an error thrown at their start arrives here as a
    // rejection.
    act().catch((error: unknown) => debugLog('push handling failed', error));
  }

  async #foreground(message: PushMessage): Promise<void> {
    if (message.data.bildirimTur !== 'HaberBildirim') return this.bildirimGoster(message.data);
    const haberId = haberIdOf(message.data);
    if (haberId === undefined) return;
    this.#deps
      .dialogs()
      .open(<CustomDialogBox haberId={Number(haberId)} title={shown(message.title)} text={HEADING} />, {
        title: HEADING,
      });
  }

  /** Acts on one message's data by its kind. */
  async bildirimGoster(data: Readonly<Record<string, unknown>>): Promise<void> {
    const kind = data.bildirimTur;
    if (kind === 'Alert') {
      this.#deps
        .dialogs()
        .open(<CutomDialogAlert baslik={shown(data.baslik)} text={HEADING} />, { title: HEADING });
      return;
    }
    if (kind !== 'SonDakika' && kind !== 'HaberBildirim') return;
    const haberId = haberIdOf(data);
    if (haberId === undefined) return;
    // Not awaited, so the method finishes without waiting for the navigation, whose failure needs
    // its own catch.
    this.#deps
      .navigation()
      .pushNamed('/haberDetay', { haberId, bildirimTur: kind })
      .catch((error: unknown) => debugLog('push navigation failed', error));
  }
}

/**
 * `instance` names this token above its declaration, which works because the getter's body runs
 * only when it is read, after the module has loaded.
 */
export const PushNotificationHandlerToken = serviceToken<PushNotificationHandler>(
  'PushNotificationHandler',
  () => new PushNotificationHandler(),
);
