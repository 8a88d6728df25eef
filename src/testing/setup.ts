/*
 * Prepares the environment each test file runs in: it adds the jest-dom matchers to Vitest's
 * expect, empties the shared registry after each test and, where a window exists, fills in
 * matchMedia and starts Ionic in its md mode.
 */
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { getIt } from '../core/locator/ServiceLocator';

// The one reset between tests: every shared object lives in the registry.
afterEach(() => getIt.reset());

if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    Object.defineProperty(window, 'matchMedia', {
      writable: true,
      // Each query gets the same answer, no match, and since the listener methods do nothing, no
      // change is ever reported.
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }),
    });
  }
  // Loaded only inside this branch, so a test run without a window does not pull in Ionic here.
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ mode: 'md' });
}
