/*
 * Checks numerals from the digit tables and the repeated "M" for thousands, then the empty text
 * for values outside the accepted whole numbers.
 */
import { romanize } from './romanize';

describe('romanize', () => {
  it.each([
    [0, ''],
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [99, 'XCIX'],
    [444, 'CDXLIV'],
    [1994, 'MCMXCIV'],
    [3000, 'MMM'],
    [5001, 'MMMMMI'],
  ])('%i → %s', (value, numeral) => {
    expect(romanize(value)).toBe(numeral);
  });

  it.each([-1, 1.5, NaN, Infinity, 2 ** 40])('gives the empty text for %p', (value) => {
    expect(romanize(value)).toBe('');
  });
});
