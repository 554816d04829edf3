// Sizes that follow the window: shares of its width and height, and font sizes that grow with
// the screen. They are worked out from the window of the moment, so a resized browser window or
// a turned phone lays the screens out again.
import { PixelRatio, Platform, StatusBar, useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export interface Sizes {
  /** `percent` % of the window's width, rounded to the nearest device pixel. */
  wp(percent: number): number;
  /** `percent` % of the window's height, rounded to the nearest device pixel. */
  hp(percent: number): number;
  /**
   * A responsive font size: `percent` % of the window's longer side, less the status bar (on
   * Android) or the notch and home bar (on the notched iPhones) while the phone is upright.
   */
  rf(percent: number): number;
}

/** The window heights (or widths, turned) of the notched iPhones. */
const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926];
const NOTCHED_IPHONE_INSETS = 78;

function isNotchedIphone({ width, height }: WindowSize): boolean {
  return (
    Platform.OS === 'ios' &&
    !Platform.isPad &&
    !Platform.isTV &&
    NOTCHED_IPHONE_SIDES.some((side) => side === width || side === height)
  );
}

/** The sizes for a window of the given size. */
export function sizesFor(window: WindowSize): Sizes {
  const { width, height } = window;
  const longer = Math.max(width, height);
  const upright = width <= height;
  const inset = upright
    ? Platform.OS === 'ios'
      ? NOTCHED_IPHONE_INSETS
      : (StatusBar.currentHeight ?? 0)
    : 0;
  const fontBase = isNotchedIphone(window) || Platform.OS === 'android' ? longer - inset : longer;
  return {
    wp: (percent) => PixelRatio.roundToNearestPixel((width * percent) / 100),
    hp: (percent) => PixelRatio.roundToNearestPixel((height * percent) / 100),
    rf: (percent) => Math.round((percent * fontBase) / 100),
  };
}

/** The sizes for the current window; the caller renders again when the window changes. */
export function useSizes(): Sizes {
  const { width, height } = useWindowDimensions();
  return sizesFor({ width, height });
}

/**
 * A hook that gives the styles `create` makes for the current window. Every screen that uses it
 * shares one set of styles per window size; a new size makes a new set.
 */
export function sizedStyles<T>(create: (sizes: Sizes) => T): () => T {
  let made: { width: number; height: number; styles: T } | undefined;
  return function useSizedStyles() {
    const { width, height } = useWindowDimensions();
    if (made?.width !== width || made.height !== height) {
      made = { width, height, styles: create(sizesFor({ width, height })) };
    }
    return made.styles;
  };
}
