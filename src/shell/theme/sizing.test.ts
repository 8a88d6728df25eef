/*
 * Tests the screen measurements, the app-bar metrics and the reader's font size, which build on
 * one another through the shared registry. Resetting the registry stands for a new start of the
 * app, while a fake backend that is passed in again stands for storage that outlives it. The
 * font-size tests follow the order of a real start: register the backend, call `SizeConfig.init`,
 * then hand over the opened preferences.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/locator/ServiceLocator';
import {
  PlainPreferencesBackendToken,
  type PlainPreferencesBackend,
} from '../../core/platform/PlainPreferences';
import {
  getYaziBoyutu,
  openMySharedPreferences,
  setYaziBoyutu,
  YaziBoyutuToken,
  yaziBoyutukayit,
} from './fontSize';
import { MyAppBarTheme } from './MyAppBarTheme';
import { SizeConfig } from './SizeConfig';

// A fresh run: the registry forgets the sizes, the kept values and the preferences.
function resetSizes() {
  getIt.reset();
}

/** A start over this platform store, with the 400-wide screen of these tests. */
function startOver(backend: PlainPreferencesBackend) {
  // The reset has to come first, since it would also drop a backend registered before it.
  getIt.reset();
  getIt.registerSingleton(PlainPreferencesBackendToken, backend);
  new SizeConfig().init({ maxWidth: 400, maxHeight: 800 }, 'portrait');
}

/** What the root view does once the preferences are open. */
async function preferencesReady() {
  // Until this assignment `YaziBoyutu.get` answers with the fallback and keeps nothing.
  getIt.get(YaziBoyutuToken).mySharedPreferences = await openMySharedPreferences();
}

/**
 * Behaves like a platform store of strings: a missing key reads as `null`. The map is exposed so a
 * test can look at what was written.
 */
function memoryBackend(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const backend: PlainPreferencesBackend & { values: Map<string, string> } = {
    values,
    get: vi.fn(async ({ key }) => ({ value: values.get(key) ?? null })),
    set: vi.fn(async ({ key, value }) => {
      values.set(key, value);
    }),
  };
  return backend;
}

describe('SizeConfig', () => {
  beforeEach(resetSizes);

  it('gives 1 % of the width and height as multipliers', () => {
    new SizeConfig().init({ maxWidth: 360, maxHeight: 800 }, 'portrait');
    expect(SizeConfig.widthMultiplier).toBeCloseTo(3.6);
    expect(SizeConfig.heightMultiplier).toBeCloseTo(8);
    expect(SizeConfig.textMultiplier).toBeCloseTo(8);
    expect(SizeConfig.isLargeScreen).toBe(false);
  });

  it('keeps the portrait sizes when the screen is turned', () => {
    // The longer side arrives as `maxWidth` here; `init` swaps the two.
    new SizeConfig().init({ maxWidth: 1000, maxHeight: 600 }, 'landscape');
    expect(SizeConfig.screenWidth).toBe(600);
    expect(SizeConfig.screenHeight).toBe(1000);
  });

  it('stays large once the width has passed 599, and ignores a size that is not a number', () => {
    // The calls build on each other without a reset: 599 sits just below the limit, `NaN` compares
    // false, 600 sets the flag, and 320 can no longer clear it.
    new SizeConfig().init({ maxWidth: 599, maxHeight: 900 }, 'portrait');
    expect(SizeConfig.isLargeScreen).toBe(false);
    new SizeConfig().init({ maxWidth: Number.NaN, maxHeight: 900 }, 'portrait');
    expect(SizeConfig.isLargeScreen).toBe(false);
    new SizeConfig().init({ maxWidth: 600, maxHeight: 900 }, 'portrait');
    expect(SizeConfig.isLargeScreen).toBe(true);
    new SizeConfig().init({ maxWidth: 320, maxHeight: 640 }, 'portrait');
    expect(SizeConfig.isLargeScreen).toBe(true);
  });
});

describe('MyAppBarTheme', () => {
  beforeEach(resetSizes);

  it('on a 600-wide screen shrinks all but the paddings by a quarter', () => {
    new SizeConfig().init({ maxWidth: 600, maxHeight: 1000 }, 'portrait');
    // The height is 0.125 * 600 = 75, and three quarters of that is 56.25. Likewise the text goes
    // from 24 to 18, the icon from 42 to 31.5 and the logo from 27 to 20.25. The paddings stay at
    // 3.5 * 6 = 21.
    expect(MyAppBarTheme.Height).toBeCloseTo(56.25);
    expect(MyAppBarTheme.TextSize).toBeCloseTo(18);
    expect(MyAppBarTheme.IconSize).toBeCloseTo(31.5);
    expect(MyAppBarTheme.NorvikaLogoWidth).toBeCloseTo(20.25);
    expect(MyAppBarTheme.LeftPadding).toBeCloseTo(21);
    expect(MyAppBarTheme.RightPadding).toBeCloseTo(21);
    expect(MyAppBarTheme.Elevation).toBeCloseTo(6);
  });

  it('keeps the values of its first read', () => {
    new SizeConfig().init({ maxWidth: 360, maxHeight: 800 }, 'portrait');
    expect(MyAppBarTheme.Height).toBeCloseTo(45);
    new SizeConfig().init({ maxWidth: 400, maxHeight: 800 }, 'portrait');
    // The height was fixed at 0.125 * 360 = 45, but `TextSize` is first read after the second
    // `init` and so uses the new width: 4 * 4 = 16.
    expect(MyAppBarTheme.Height).toBeCloseTo(45);
    expect(MyAppBarTheme.TextSize).toBeCloseTo(16);
  });
});

describe('font size', () => {
  it('without a stored size is 4 width units, and stays so for the run', async () => {
    startOver(memoryBackend());
    await preferencesReady();
    expect(getYaziBoyutu()).toBeCloseTo(16);
    // A fresh calculation would now give 4 * 3 = 12; the earlier read has already kept 16.
    new SizeConfig().init({ maxWidth: 300, maxHeight: 800 }, 'portrait');
    expect(getYaziBoyutu()).toBeCloseTo(16);
  });

  it('a stored size is read at the next start; storing does not change the size in use', async () => {
    const backend = memoryBackend();
    startOver(backend);
    await preferencesReady();
    expect(getYaziBoyutu()).toBeCloseTo(16);
    await yaziBoyutukayit(22);
    // The store holds the number as text, while the size in use was settled by the read before the
    // save.
    expect(backend.values.get('yaziSize')).toBe('22');
    expect(getYaziBoyutu()).toBeCloseTo(16);

    // The same backend is registered again, so the saved "22" is still there after the registry
    // has forgotten the size in use.
    startOver(backend);
    await preferencesReady();
    expect(getYaziBoyutu()).toBe(22);
  });

  it.each([
    ['2', 10],
    ['400', 30],
    ['-5', 10],
    ['30', 30],
  ])("a stored size of %s is brought into the sliders' range: %d", async (stored, expected) => {
    // The first read limits the number to 10 through 30: 2 and -5 rise to 10, 400 drops to 30, and
    // 30 itself is allowed.
    startOver(memoryBackend({ yaziSize: stored }));
    await preferencesReady();
    expect(getYaziBoyutu()).toBe(expected);
  });

  it('a slider assigns the size in use', async () => {
    startOver(memoryBackend({ yaziSize: '18.5' }));
    await preferencesReady();
    // Fractions within the range are not rounded.
    expect(getYaziBoyutu()).toBe(18.5);
    setYaziBoyutu(25);
    expect(getYaziBoyutu()).toBe(25);
  });

  it('a read before the preferences are ready does not hide the stored size', async () => {
    startOver(memoryBackend({ yaziSize: '20' }));
    // The fallback of 4 * 4 = 16 is returned but not kept; if it were, the stored 20 could not win
    // after the preferences arrive.
    expect(getYaziBoyutu()).toBeCloseTo(16);
    await preferencesReady();
    expect(getYaziBoyutu()).toBe(20);
  });

  // `storedSize` turns away numbers that are not finite before it limits the range. The order
  // matters, as limiting an infinite value would give 30 instead of the fallback of 16.
  it.each([['abc'], [''], ['NaN'], ['Infinity']])('a stored "%s" counts as no size', async (stored) => {
    startOver(memoryBackend({ yaziSize: stored }));
    await preferencesReady();
    expect(getYaziBoyutu()).toBeCloseTo(16);
  });

  it('a failed write fails the returned future', async () => {
    const backend = memoryBackend();
    backend.set = vi.fn(async () => {
      throw new Error('store unavailable');
    });
    startOver(backend);
    // `yaziBoyutukayit` awaits the write and catches nothing, so the caller learns that the size
    // was not stored.
    await expect(yaziBoyutukayit(20)).rejects.toThrow('store unavailable');
  });
});
