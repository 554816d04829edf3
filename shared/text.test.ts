/*
 * Pins the text helpers to JavaScript's locale-independent behaviour, so Turkish casing, a
 * narrower trim or locale-aware ordering fails here.
 */
import { compareCodeUnits, lowerCase, trim, upperCase } from './text';

describe('text operations', () => {
  it.each([
    ['I', 'i'],
    ['İ', 'i\u0307'],
    ['IŞIK', 'ışık'.replace(/ı/g, 'i')],
  ])('lower-cases %s without Turkish tailoring', (input, expected) => {
    expect(lowerCase(input)).toBe(expected);
  });

  it('upper-cases ß to SS and ı to I', () => {
    expect(upperCase('ßı')).toBe('SSI');
  });

  it('trims every kind of white space and line break', () => {
    expect(trim('\u00a0\ufeff\u2028 kalem\t\u3000\r\n')).toBe('kalem');
  });

  it('orders by UTF-16 code units', () => {
    expect(compareCodeUnits('Bel', 'bel')).toBe(-1);
    // `ç` (U+00E7) sorts after `d` (U+0064), although Turkish alphabetical order puts it before.
    expect(compareCodeUnits('ç', 'd')).toBe(1);
    expect(compareCodeUnits('a', 'a')).toBe(0);
  });
});
