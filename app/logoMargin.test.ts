/*
 * Checks the logo's left margin for sample windows on both platforms, one row for each.
 */
import { logoLeftMargin } from './logoMargin';

describe('logoLeftMargin', () => {
  // Order matters: a 320x667 iOS window fits both the width-320 and the height-667 case, and the
  // width wins with 95.
  it.each([
    ['ios', 320, 568, 2, 95],
    ['ios', 320, 667, 2, 95],
    ['ios', 375, 667, 2, 120],
    ['ios', 414, 896, 2, 140],
    ['ios', 375, 812, 3, 120],
    ['ios', 390, 844, 3, 140],
    ['ios', 768, 1024, 1, 175],
    ['android', 360, 640, 1, 175],
    ['android', 480, 800, 1.5, 95],
    ['android', 240, 320, 0.75, 95],
    ['android', 900, 1600, 2, 380],
    ['android', 411, 731, 2, 130],
    ['android', 411, 869, 3, 140],
    ['android', 412, 915, 2.625, 140],
  ])('%s %ix%i at ratio %f gives %i', (os, width, height, pixelRatio, margin) => {
    expect(logoLeftMargin({ os, width, height, pixelRatio })).toBe(margin);
  });
});
