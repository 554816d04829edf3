export interface WindowMetrics {
  os: string;
  width: number;
  height: number;
  pixelRatio: number;
}

/**
 * Left margin of the landing page's logo. The values centre the 140-wide logo on the common
 * windows of each case; the first test that holds decides.
 */
export function logoLeftMargin({ os, width, height, pixelRatio }: WindowMetrics): number {
  const ios = os === 'ios';
  if (ios && width === 320) return 95;
  if (ios && height === 667) return 120;
  if (ios && height === 896) return 140;
  if (ios && height === 812) return 120;
  if (pixelRatio === 1) return 175;
  if (pixelRatio === 1.5) return 95;
  if (pixelRatio === 0.75) return 95;
  if (width === 900 && pixelRatio === 2) return 380;
  if (pixelRatio === 2) return 130;
  return 140;
}
