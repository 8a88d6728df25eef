export type Orientation = 'portrait' | 'landscape';

export interface LayoutConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Screen-size multipliers and safe-area insets that every view sizes itself by. */
export class SizeConfig {
  static screenWidth = 0;
  static screenHeight = 0;
  static #blockWidth = 0;
  static #blockHeight = 0;
  static widthMultiplier = 0;
  static heightMultiplier = 0;
  static textMultiplier = 0;
  /** Once true, true for the rest of the run. */
  static isLargeScreen = false;
  static safeTop = 0;
  static safeRight = 0;
  static safeBottom = 0;
  static safeLeft = 0;

  /** Takes the screen's size as seen in portrait, so turning the phone keeps the multipliers. */
  init(constraints: LayoutConstraints, orientation: Orientation): void {
    if (orientation === 'portrait') {
      SizeConfig.screenWidth = constraints.maxWidth;
      SizeConfig.screenHeight = constraints.maxHeight;
    } else {
      SizeConfig.screenWidth = constraints.maxHeight;
      SizeConfig.screenHeight = constraints.maxWidth;
    }
    if (SizeConfig.screenWidth > 599) SizeConfig.isLargeScreen = true;
    SizeConfig.#blockWidth = SizeConfig.screenWidth / 100;
    SizeConfig.#blockHeight = SizeConfig.screenHeight / 100;
    SizeConfig.textMultiplier = SizeConfig.#blockHeight;
    SizeConfig.heightMultiplier = SizeConfig.#blockHeight;
    SizeConfig.widthMultiplier = SizeConfig.#blockWidth;
  }

  static setSafeArea(insets: { top: number; right: number; bottom: number; left: number }): void {
    SizeConfig.safeTop = insets.top;
    SizeConfig.safeRight = insets.right;
    SizeConfig.safeBottom = insets.bottom;
    SizeConfig.safeLeft = insets.left;
  }
}
