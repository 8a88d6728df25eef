/*
 * Checks which links UrlLauncherHandler opens for store pages, mail, phone numbers and web pages,
 * and that failures stay away from the caller. A fake LinkPlatform records the calls, so nothing
 * really opens. The last group runs the real capacitorLinks against a spied window.open instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorLinks, telAdresi, UrlLauncherHandler, type LinkPlatform } from './UrlLauncherHandler';

/**
 * Builds a platform whose canOpen gives a fixed answer; "satisfies" checks the shape but keeps the
 * mock types, so a test can still make one call reject.
 */
function links(platform: string, canOpen = true, userAgent = 'Android') {
  const fake = {
    platform,
    userAgent,
    canOpen: vi.fn(async () => canOpen),
    open: vi.fn(async () => {}),
    openBrowser: vi.fn(async () => {}),
  } satisfies LinkPlatform;
  return fake;
}

const ids = { androidAppId: 'com.uygulama.norvika', iOSAppId: '1580214367' };

describe('UrlLauncherHandler', () => {
  // On the web the user agent decides the store: the iPhone text leads to the App Store and the
  // Android one to Google Play. The ios platform gets the itms-apps scheme instead of an https
  // page.
  it.each([
    ['android', 'Android', 'https://play.google.com/store/apps/details?id=com.uygulama.norvika'],
    ['ios', 'iPhone', 'itms-apps://itunes.apple.com/app/apple-store/id1580214367'],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'https://apps.apple.com/app/id1580214367'],
    [
      'web',
      'Mozilla/5.0 (Linux; Android 14)',
      'https://play.google.com/store/apps/details?id=com.uygulama.norvika',
    ],
  ])('on %s (%s) opens the store page %s', async (platform, agent, url) => {
    const fake = links(platform, true, agent);
    await new UrlLauncherHandler(fake).launchStore(ids);
    expect(fake.open).toHaveBeenCalledWith(url);
  });

  it('an e-mail link carries the address alone', async () => {
    const fake = links('android');
    // The subject and text are passed in, yet the expected link has neither.
    await new UrlLauncherHandler(fake).sendEmail('okur@ornek.test', 'Konu', 'Metin');
    expect(fake.open).toHaveBeenCalledWith('mailto:okur@ornek.test');
  });

  it('a phone link keeps only digits and "+"', async () => {
    const fake = links('android');
    await new UrlLauncherHandler(fake).callPhone('+90 (555) 123 45 67');
    expect(fake.open).toHaveBeenCalledWith('tel:+905551234567');
  });

  it('a link the platform cannot open, or whose opening fails, only goes to the log', async () => {
    const refusing = links('android', false);
    await expect(
      new UrlLauncherHandler(refusing).launchBrowser('https://ornek.test'),
    ).resolves.toBeUndefined();
    expect(refusing.openBrowser).not.toHaveBeenCalled();
    const failing = links('ios');
    // Here canOpen agrees and the opening itself rejects, the second way to fail; launchBrowser
    // must resolve in both.
    failing.openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await expect(
      new UrlLauncherHandler(failing).launchBrowser('https://ornek.test'),
    ).resolves.toBeUndefined();
  });
});

describe('telAdresi: the phone number rule', () => {
  // A "+" counts only ahead of the first digit, so "0376+213" loses it while "  +90-376" keeps it.
  // Other characters are dropped one by one, which is why the 5 of "ext=5" stays and gives 03765.
  // Without a single digit there is no link.
  it.each([
    ['0 (376) 213 45 67', 'tel:03762134567'],
    ['+90 376 213 45 67', 'tel:+903762134567'],
    ['  +90-376', 'tel:+90376'],
    ['0376+213', 'tel:0376213'],
    ['0376 213<script>', 'tel:0376213'],
    ['tel://0376;ext=5', 'tel:03765'],
    ['yok', undefined],
    ['+', undefined],
  ])('%j -> %j', (number, url) => {
    expect(telAdresi(number)).toBe(url);
  });
});

describe('outside links in the browser build', () => {
  it.each([
    ['a site link', (l: typeof capacitorLinks) => l.openBrowser('https://ornek.test/a')],
    ['a store or mail link', (l: typeof capacitorLinks) => l.open('mailto:okur@ornek.test')],
  ])('%s opens a tab without an opener', async (_what, openIt) => {
    // Null is also what a browser returns from window.open when noopener is set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      await openIt(capacitorLinks);
      expect(open).toHaveBeenCalledTimes(1);
      const [, target, features] = open.mock.calls[0];
      expect(target).toBe('_blank');
      // The features are compared as a list, so their order and any extra ones do not matter.
      expect(String(features).split(',')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
    } finally {
      // Restored even when an expectation fails, so the next case counts its calls from zero.
      open.mockRestore();
    }
  });
});
