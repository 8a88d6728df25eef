/** Development-only log: production builds print nothing. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.warn('[debug]', ...parts);
}
