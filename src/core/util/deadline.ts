/** The work did not finish within its time budget. */
export class DeadlineExceeded extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Zaman aşımı (${timeoutMs} ms)`);
    this.name = 'DeadlineExceeded';
  }
}

/**
 * Runs `work` with an abort signal that fires after `timeoutMs`. The result fails with
 * `DeadlineExceeded` at that moment even when the transport ignores the signal (Capacitor's
 * native HTTP patches XHR and fetch and honours neither `timeout` nor aborts everywhere).
 */
export function withDeadline<T>(timeoutMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new DeadlineExceeded(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  let running: Promise<T>;
  try {
    running = work(controller.signal);
  } catch (error) {
    running = Promise.reject(error);
  }
  // A late failure of the abandoned work must not surface as an unhandled rejection.
  running.catch(() => undefined);
  return Promise.race([running, expired]).finally(() => clearTimeout(timer));
}
