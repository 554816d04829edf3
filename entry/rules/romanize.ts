const UNITS = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];
const TENS = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];
const HUNDREDS = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];

/** Largest input written out; beyond it the run of "M" would no longer fit in a text. */
const LARGEST = 2 ** 32 - 1;

/**
 * The Roman numeral of a whole number: units, tens and hundreds from their tables, and one "M"
 * for every thousand. 0 gives "", as does anything that is not a whole number from 0 to 2³²−1.
 */
export function romanize(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > LARGEST) return '';
  const thousands = Math.floor(value / 1000);
  const hundreds = Math.floor(value / 100) % 10;
  const tens = Math.floor(value / 10) % 10;
  return 'M'.repeat(thousands) + HUNDREDS[hundreds] + TENS[tens] + UNITS[value % 10];
}
