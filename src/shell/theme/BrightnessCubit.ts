/*
 * Holds the app's brightness as a persisted cubit and builds the matching theme data. A toggle
 * emits the other brightness, and `themeOf` maps a brightness to one of two themes that are each
 * built once. Both themes start from default text slots and lay the same headline styles over
 * them, sized by `SizeConfig.textMultiplier`. Styles, text themes and themes are kept through
 * `keptForRun`, so reading one theme also fixes the headline styles that the other will use.
 */
import { keptForRun } from '../../core/locator/ServiceLocator';
import type { CSSProperties } from 'react';
import { Cubit, holderToken, type Persistence, type PersistedStateStore } from '../../core/bloc';
import { getYaziBoyutu, setYaziBoyutu } from './fontSize';
import { SizeConfig } from './SizeConfig';

export type Brightness = 'dark' | 'light';

/** The record index of each brightness: 0 dark, 1 light. */
const INDEX: Record<Brightness, number> = { dark: 0, light: 1 };

export const brightnessPersistence: Persistence<Brightness> = {
  key: 'BrightnessCubit',
  // Accepts only the numbers 0 and 1. The optional chaining lets a stored `null` reach the throw
  // as `undefined`, as `{}` and `[]` do, and the strict comparison refuses the string "0". After
  // the throw the cubit stays at its initial brightness and the record is written anew.
  fromJson(json) {
    const index = (json as { brightness?: unknown } | null)?.brightness;
    if (index === 0) return 'dark';
    if (index === 1) return 'light';
    throw new TypeError('brightness must be 0 or 1');
  },
  toJson: (state) => ({ brightness: INDEX[state] }),
};

export type TextStyle = CSSProperties;

export interface TextTheme {
  headline1: TextStyle;
  headline2: TextStyle;
  headline3: TextStyle;
  headline4: TextStyle;
  headline5: TextStyle;
  headline6: TextStyle;
  subtitle1: TextStyle;
  subtitle2: TextStyle;
  bodyText1: TextStyle;
  bodyText2: TextStyle;
  caption: TextStyle;
  button: TextStyle;
}

export interface ThemeData {
  brightness: Brightness;
  textTheme: TextTheme;
  textSelectionColor: string;
  selectionHandleColor: string;
}

/**
 * The prefix keeps these names apart from those of other users of `keptForRun`. Each getter needs
 * a name of its own: two getters sharing one would return whichever value was computed first.
 */
const once = <T>(name: string, compute: () => T): T => keptForRun(`BrightnessCubit.${name}`, compute);

/**
 * At a text multiplier of 8 the size is 3.5 * 8 = 28. Without a font family the property is left
 * out altogether, so the style does not set one and the text can inherit it.
 */
function headline(fontFamily?: string): TextStyle {
  return {
    color: 'var(--norvika-black)',
    fontWeight: 700,
    fontSize: 3.5 * SizeConfig.textMultiplier,
    ...(fontFamily ? { fontFamily } : {}),
  };
}

/** The toolkit's default slots: dark text on light, light text on dark. */
function defaultSlots(brightness: Brightness): TextTheme {
  // The two colours split the slots: `strong` serves titles, body text and buttons, `soft` the
  // large headlines and the caption.
  const strong = brightness === 'light' ? 'rgba(var(--norvika-black-rgb), 0.87)' : 'var(--norvika-white)';
  const soft =
    brightness === 'light' ? 'rgba(var(--norvika-black-rgb), 0.54)' : 'rgba(var(--norvika-white-rgb), 0.7)';
  return {
    headline1: { fontSize: 96, fontWeight: 300, color: soft },
    headline2: { fontSize: 60, fontWeight: 300, color: soft },
    headline3: { fontSize: 48, fontWeight: 400, color: soft },
    headline4: { fontSize: 34, fontWeight: 400, color: soft },
    headline5: { fontSize: 24, fontWeight: 400, color: strong },
    headline6: { fontSize: 20, fontWeight: 500, color: strong },
    subtitle1: { fontSize: 16, fontWeight: 400, color: strong },
    subtitle2: { fontSize: 14, fontWeight: 500, color: strong },
    bodyText1: { fontSize: 16, fontWeight: 400, color: strong },
    bodyText2: { fontSize: 14, fontWeight: 400, color: strong },
    caption: { fontSize: 12, fontWeight: 400, color: soft },
    button: { fontSize: 14, fontWeight: 500, color: strong },
  };
}

/**
 * The spread comes first so that the five headline styles replace its slots; put last, it would
 * undo them. `headline5` is not replaced and so keeps the default size of 24 and a colour that
 * follows the brightness. The function names a class declared further down, which works because it
 * runs only from that class's getters.
 */
function withHeadlines(brightness: Brightness): TextTheme {
  return {
    ...defaultSlots(brightness),
    headline1: BrightnessCubit.display4Light,
    headline2: BrightnessCubit.display3Light,
    headline3: BrightnessCubit.display2Light,
    headline4: BrightnessCubit.display1Light,
    headline6: BrightnessCubit.titleLight,
  };
}

/**
 * The persisted light or dark theme. The text styles and themes are computed at their first
 * read from `SizeConfig`, so they must not be read before the first `SizeConfig.init`.
 */
export class BrightnessCubit extends Cubit<Brightness> {
  constructor(initial: Brightness = 'light', store?: PersistedStateStore) {
    super(initial);
    // Runs after `super`, so a readable stored record replaces `initial`: with 0 stored, a cubit
    // created as `light` starts `dark`.
    this.hydrate(brightnessPersistence, store);
  }

  toggleBrightness(): void {
    this.emit(this.state === 'light' ? 'dark' : 'light');
  }

  static get display4Light(): TextStyle {
    return once('d4', () => headline('Rubik_Regular'));
  }
  static get display3Light(): TextStyle {
    return once('d3', () => headline('Adelle_SemiBold'));
  }
  static get display2Light(): TextStyle {
    return once('d2', () => headline('Adelle_Regular'));
  }
  static get display1Light(): TextStyle {
    return once('d1', () => headline('Poppins'));
  }
  static get titleLight(): TextStyle {
    // The one headline style without a font family of its own.
    return once('title', () => headline());
  }
  static get lightTextTheme(): TextTheme {
    return once('lightTextTheme', () => withHeadlines('light'));
  }
  static get lightTheme(): ThemeData {
    // Reading `lightTextTheme` here keeps that value under its own name too, so the theme and a
    // direct read share one object.
    return once('lightTheme', () => ({
      brightness: 'light' as const,
      textTheme: BrightnessCubit.lightTextTheme,
      textSelectionColor: 'var(--norvika-red-100)',
      selectionHandleColor: 'var(--norvika-material-red)',
    }));
  }
  /** The dark theme keeps the black headline styles; the other slots follow the dark brightness. */
  static get darkTheme(): ThemeData {
    return once('darkTheme', () => ({
      brightness: 'dark' as const,
      textTheme: withHeadlines('dark'),
      textSelectionColor: 'var(--norvika-red-200)',
      selectionHandleColor: 'var(--norvika-material-red)',
    }));
  }

  static readonly ShimmerBaseColor = 'var(--norvika-grey-300)';
  static readonly ShimmerHighlightColor = 'var(--norvika-grey-100)';
  static readonly ShimmerBaseColorDark = 'var(--norvika-grey-900)';
  static readonly ShimmerHighlightColorDark = 'var(--norvika-grey-700)';

  /** The reader's font size in CSS pixels. */
  static get yaziBoyutu(): number {
    // The size lives in the `YaziBoyutu` service, not in this class. It is independent of the
    // brightness, and assigning it emits no state, so listeners of the cubit are not told.
    return getYaziBoyutu();
  }
  static set yaziBoyutu(size: number) {
    setYaziBoyutu(size);
  }

  /**
   * Returns the same kept object for the same brightness, so a view can compare themes by identity
   * between renders.
   */
  static themeOf(brightness: Brightness): ThemeData {
    return brightness === 'dark' ? BrightnessCubit.darkTheme : BrightnessCubit.lightTheme;
  }

  /** The shimmer pair for a theme's brightness: [base, highlight]. */
  static shimmerColors(brightness: Brightness): readonly [string, string] {
    return brightness === 'dark'
      ? [BrightnessCubit.ShimmerBaseColorDark, BrightnessCubit.ShimmerHighlightColorDark]
      : [BrightnessCubit.ShimmerBaseColor, BrightnessCubit.ShimmerHighlightColor];
  }
}

/** The app-wide theme holder, provided by the root view. */
export const BrightnessCubitToken = holderToken<BrightnessCubit>('BrightnessCubit');
