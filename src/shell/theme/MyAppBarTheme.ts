/*
 * Supplies the app bar's paddings, sizes and elevation, derived from the screen width in
 * `SizeConfig`. Each computed getter keeps its own first result, so a later `SizeConfig.init`
 * affects only the metrics not yet read. The first `init` must come before the first read, or a 0
 * is kept.
 */
import { keptForRun } from '../../core/locator/ServiceLocator';
import { SizeConfig } from './SizeConfig';

/** Computed at the first read from the sizes of that moment, then kept for the run. */
const once = (name: string, compute: () => number) => keptForRun(`MyAppBarTheme.${name}`, compute);

/**
 * On a 600-wide screen `TextSize` is 4 * 6 = 24, reduced to 18. Paddings and elevation skip this
 * step.
 */
const large = (value: number) => (SizeConfig.isLargeScreen ? value * 0.75 : value);

/** App-bar metrics as fractions of the screen width. */
export class MyAppBarTheme {
  static get LeftPadding(): number {
    return once('LeftPadding', () => 3.5 * SizeConfig.widthMultiplier);
  }
  static get RightPadding(): number {
    return once('RightPadding', () => 3.5 * SizeConfig.widthMultiplier);
  }
  static get TextSize(): number {
    return once('TextSize', () => large(4 * SizeConfig.widthMultiplier));
  }
  static get IconSize(): number {
    return once('IconSize', () => large(7 * SizeConfig.widthMultiplier));
  }
  static get NorvikaLogoWidth(): number {
    return once('NorvikaLogoWidth', () => large(4.5 * SizeConfig.widthMultiplier));
  }
  static get Height(): number {
    return once('Height', () => large(0.125 * SizeConfig.screenWidth));
  }
  static readonly IconColor = 'var(--norvika-icon-color)';
  static readonly BackgroundColor = 'var(--norvika-white)';
  static get Elevation(): number {
    return once('Elevation', () => SizeConfig.widthMultiplier);
  }
}
