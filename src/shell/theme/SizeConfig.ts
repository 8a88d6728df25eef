/*
 * Holds one shared record of screen measurements that the static getters read. `init` and
 * `setSafeArea` write into that record, so instances carry no state and a call on any new
 * `SizeConfig` changes what all readers see. Values that were computed and kept elsewhere do not
 * follow later writes.
 */
import { getIt, serviceToken } from '../../core/locator/ServiceLocator';

export type Orientation = 'portrait' | 'landscape';

export interface LayoutConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

interface Metrics {
  screenWidth: number;
  screenHeight: number;
  widthMultiplier: number;
  heightMultiplier: number;
  textMultiplier: number;
  isLargeScreen: boolean;
  safeTop: number;
  safeRight: number;
  safeBottom: number;
  safeLeft: number;
}

/**
 * Until the first `init` the multipliers are 0, so a size derived from them is 0 too.
 */
const MetricsToken = serviceToken<Metrics>('SizeConfig', () => ({
  screenWidth: 0,
  screenHeight: 0,
  widthMultiplier: 0,
  heightMultiplier: 0,
  textMultiplier: 0,
  isLargeScreen: false,
  safeTop: 0,
  safeRight: 0,
  safeBottom: 0,
  safeLeft: 0,
}));

const metrics = () => getIt.get(MetricsToken);

/** Screen-size multipliers and safe-area insets that every view sizes itself by. */
export class SizeConfig {
  static get screenWidth(): number {
    return metrics().screenWidth;
  }
  static get screenHeight(): number {
    return metrics().screenHeight;
  }
  static get widthMultiplier(): number {
    return metrics().widthMultiplier;
  }
  static get heightMultiplier(): number {
    return metrics().heightMultiplier;
  }
  static get textMultiplier(): number {
    return metrics().textMultiplier;
  }
  /** Once true, true for the rest of the run. */
  static get isLargeScreen(): boolean {
    return metrics().isLargeScreen;
  }
  static get safeTop(): number {
    return metrics().safeTop;
  }
  static get safeRight(): number {
    return metrics().safeRight;
  }
  static get safeBottom(): number {
    return metrics().safeBottom;
  }
  static get safeLeft(): number {
    return metrics().safeLeft;
  }

  /** Takes the screen's size as seen in portrait, so turning the phone keeps the multipliers. */
  init(constraints: LayoutConstraints, orientation: Orientation): void {
    const m = metrics();
    const portrait = orientation === 'portrait';
    // A turned screen of 1000 by 600 is stored as 600 wide and 1000 high, the same as before the
    // turn.
    m.screenWidth = portrait ? constraints.maxWidth : constraints.maxHeight;
    m.screenHeight = portrait ? constraints.maxHeight : constraints.maxWidth;
    // There is no branch back to false. A width of 599 is not large, 600 is, and `NaN` fails the
    // comparison and leaves the flag as it was.
    if (m.screenWidth > 599) m.isLargeScreen = true;
    m.widthMultiplier = m.screenWidth / 100;
    m.heightMultiplier = m.screenHeight / 100;
    // Text scales with the height, not the width: 800 high gives 8.
    m.textMultiplier = m.heightMultiplier;
  }

  /**
   * Touches only the insets, which `init` leaves alone, so the two may be called in either order.
   */
  static setSafeArea(insets: { top: number; right: number; bottom: number; left: number }): void {
    Object.assign(metrics(), {
      safeTop: insets.top,
      safeRight: insets.right,
      safeBottom: insets.bottom,
      safeLeft: insets.left,
    });
  }
}
