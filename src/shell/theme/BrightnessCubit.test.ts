/*
 * Checks that the brightness survives through a store and that both themes share their headline
 * styles. The first tests each build a cubit over an in-memory store and compare its state with
 * the record written back. The last one reads the static themes, which take their sizes from
 * `SizeConfig`.
 */
import { describe, expect, it } from 'vitest';
import { memoryStateStore } from '../../core/bloc';
import { BrightnessCubit } from './BrightnessCubit';
import { SizeConfig } from './SizeConfig';

describe('BrightnessCubit', () => {
  it('starts light without a record, writes it back, and stores every toggle', () => {
    const store = memoryStateStore();
    const cubit = new BrightnessCubit('light', store);
    expect(cubit.state).toBe('light');
    // Building the cubit already wrote a record: `light` has index 1, `dark` index 0.
    expect(store.read('BrightnessCubit')).toEqual({ brightness: 1 });
    cubit.toggleBrightness();
    expect(cubit.state).toBe('dark');
    expect(store.read('BrightnessCubit')).toEqual({ brightness: 0 });
    cubit.toggleBrightness();
    expect(store.read('BrightnessCubit')).toEqual({ brightness: 1 });
  });

  it('starts dark from a stored {"brightness": 0}', () => {
    const cubit = new BrightnessCubit('light', memoryStateStore({ BrightnessCubit: '{"brightness":0}' }));
    expect(cubit.state).toBe('dark');
  });

  it.each([['{"brightness":2}'], ['{"brightness":"0"}'], ['{}'], ['[]'], ['null'], ['{bozuk']])(
    'ignores the unreadable record %s and starts light',
    (stored) => {
      const store = memoryStateStore({ BrightnessCubit: stored });
      expect(new BrightnessCubit('light', store).state).toBe('light');
      expect(store.read('BrightnessCubit')).toEqual({ brightness: 1 });
    },
  );

  it('has black headline styles sized by the text multiplier in both themes', () => {
    // Must run before the themes are first read, since their sizes are then kept: a height of 800
    // gives a text multiplier of 8, and 3.5 * 8 is the 28 expected below.
    new SizeConfig().init({ maxWidth: 400, maxHeight: 800 }, 'portrait');
    const { headline2, headline4, subtitle2 } = BrightnessCubit.darkTheme.textTheme;
    expect(headline2).toEqual({
      color: 'var(--norvika-black)',
      fontWeight: 700,
      fontSize: 28,
      fontFamily: 'Adelle_SemiBold',
    });
    expect(headline4.fontFamily).toBe('Poppins');
    // Identity, not equality: both themes take this slot from the one kept `display1Light` object.
    expect(BrightnessCubit.lightTheme.textTheme.headline4).toBe(headline4);
    expect(subtitle2.color).toBe('var(--norvika-white)');
    expect(BrightnessCubit.lightTheme.textTheme.subtitle2.color).not.toBe('var(--norvika-white)');
    expect(BrightnessCubit.shimmerColors('dark')).toEqual([
      'var(--norvika-grey-900)',
      'var(--norvika-grey-700)',
    ]);
    expect(BrightnessCubit.shimmerColors('light')).toEqual([
      'var(--norvika-grey-300)',
      'var(--norvika-grey-100)',
    ]);
  });
});
