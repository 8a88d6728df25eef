import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const browser = vi.hoisted(() => ({
  openInWebView: vi.fn(),
  close: vi.fn(async () => {}),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
}));
const native = vi.hoisted(() => ({ value: true }));

vi.mock('@capacitor/inappbrowser', async (original) => ({
  ...(await original<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: browser,
}));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => native.value } };
});

const { FullScreenWebView, TARAYICIDA_AC } = await import('./FullScreenWebView');

beforeEach(() => {
  native.value = true;
  browser.openInWebView.mockReset();
});
afterEach(() => cleanup());

describe('web view on phones', () => {
  it('opens with a Turkish close control, the title instead of the address, zoom on and caches kept', async () => {
    browser.openInWebView.mockResolvedValue(undefined);
    render(<FullScreenWebView url="https://site.example/a" title="Haber" />);
    await waitFor(() => expect(browser.openInWebView).toHaveBeenCalledTimes(1));
    const { url, options } = browser.openInWebView.mock.calls[0][0] as {
      url: string;
      options: import('@capacitor/inappbrowser').WebViewOptions;
    };
    expect(url).toBe('https://site.example/a');
    expect(options).toMatchObject({
      closeButtonText: 'Kapat',
      showURL: false,
      showToolbar: true,
      clearCache: false,
      clearSessionCache: false,
      android: { allowZoom: true },
      iOS: { enableViewportScale: true },
    });
  });

  it('shows the error view with a retry when the web view cannot open, never an endless spinner', async () => {
    browser.openInWebView.mockRejectedValueOnce(new Error('no web view')).mockResolvedValueOnce(undefined);
    render(<FullScreenWebView url="https://site.example/a" title="Haber" />);
    const retry = await screen.findByRole('button', { name: /Tekrar Deneyin/ });
    expect(document.querySelector('.full-web-view__loading')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(browser.openInWebView).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('button', { name: /Tekrar Deneyin/ })).toBeNull();
  });
});

describe('web view in the browser build', () => {
  it('offers the page in the browser, since a page that refuses framing leaves the frame blank', () => {
    native.value = false;
    render(<FullScreenWebView url="https://site.example/a" title="Haber" />);
    const link = screen.getByRole('link', { name: TARAYICIDA_AC });
    expect(link).toHaveAttribute('href', 'https://site.example/a');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
  });

  it.each(['https://site.example/a', `${window.location.origin}/disari/sayfa`, 'http://127.0.0.1:9/x'])(
    'frames %s without its own origin beside its scripts, and without fullscreen',
    (url) => {
      native.value = false;
      render(<FullScreenWebView url={url} title="Haber" />);
      const frame = document.querySelector('iframe')!;
      const sandbox = frame.getAttribute('sandbox')!.split(/\s+/);
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox).not.toContain('allow-same-origin');
      expect(sandbox).not.toContain('allow-top-navigation');
      expect(frame.getAttribute('allow') ?? '').not.toMatch(/fullscreen/);
      expect(frame.hasAttribute('allowfullscreen')).toBe(false);
    },
  );
});
