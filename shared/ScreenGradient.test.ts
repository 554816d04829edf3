/*
 * Checks the gradient's colours and end points for phones and web, and the colour mixing behind
 * the web's bottom colour.
 */
import { screenGradient, towardsWhite } from './ScreenGradient';

describe('screenGradient', () => {
  it('on the phones runs from the top colour to white 2.2 screen heights down', () => {
    expect(screenGradient('#ba0d00', 'ios')).toEqual({
      colors: ['#ba0d00', 'white'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 2.2 },
    });
  });

  // The bottom colour lies 1/2.2, about 0.4545, of the way to white. For #ba0d00, red goes from
  // 186 to 186 + 69 × 0.4545 = 217 (d9), green from 13 to 123 (7b) and blue from 0 to 116 (74).
  it.each([
    ['#ba0d00', '#d97b74'],
    ['#10A7C6', '#7dcfe0'],
    ['#957DAD', '#c5b8d2'],
  ])('on the web ends at the bottom edge in the colour that lies there: %s → %s', (top, bottom) => {
    expect(screenGradient(top, 'web')).toEqual({
      colors: [top, bottom],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });
});

describe('towardsWhite', () => {
  // Half of 255 is 127.5, which rounds up to 128, hence 80. Output is lower case whatever the
  // input.
  it.each([
    ['#000000', 0, '#000000'],
    ['#000000', 1, '#ffffff'],
    ['#000000', 0.5, '#808080'],
    ['#FFFFFF', 0.3, '#ffffff'],
  ])('%s moved %d of the way is %s', (hex, share, expected) => {
    expect(towardsWhite(hex, share)).toBe(expected);
  });

  it('refuses what is not a six-digit colour', () => {
    expect(() => towardsWhite('white', 0.5)).toThrow('not a #rrggbb colour');
  });
});
