/*
 * Checks that an index built from shipped orders equals the one computed afresh, and that shipped
 * data which does not fit the lists is set aside. The cases share one small list and one shipped
 * form of it, and each damaged variant is a changed copy. Lookups and display order are held
 * against a plain filter and sort.
 */
import { compareCodeUnits, lowerCase } from '../shared/text';
import {
  buildWordIndex,
  checkWordIndexOrder,
  computeWordIndexOrder,
  firstMatches,
  shippedWordIndex,
  type ShippedWordIndex,
} from './wordIndex';

// Repeats, case variants, the four i's, ß, a circumflex, an item ending in a blank, an emoji.
const list = [
  'kalem',
  'Kale',
  'kale',
  'kalem',
  'ırmak',
  'Irmak',
  'İnce',
  'ince',
  'straße',
  'kâr',
  'kara ',
  'kara',
  '😀 gülen',
  'kale',
];

/** The list part by the plain rule: distinct texts that pass, by lower-case form, stable. */
function plainMatches(texts: readonly string[], passes: (text: string) => boolean): string[] {
  // The Set keeps first occurrences and the sort is stable, so 'Kale' (position 1) stays ahead of
  // 'kale' (position 2).
  const distinct = [...new Set(texts.filter(passes))];
  return distinct.sort((a, b) => compareCodeUnits(lowerCase(a), lowerCase(b))).slice(0, 10);
}

describe('the shipped index orders', () => {
  // The JSON round trip leaves only what survives being written to a file and parsed again.
  const shipped = JSON.parse(JSON.stringify(shippedWordIndex(list))) as ShippedWordIndex;

  it('are taken when they were made from the same lists, and give the computed index', () => {
    const taken = buildWordIndex(list, shipped);
    expect(taken.fromShippedOrder).toBe(true);
    expect(taken.index).toEqual(buildWordIndex(list).index);
    expect(firstMatches(taken.index, 'KA', 10)).toEqual(
      plainMatches(list, (text) => /^ka/i.test(text)),
    );
  });

  // The table below shares one `shipped`, and `reverse` and `pop` work in place, so each change
  // needs its own deep copy.
  const changed = (change: (copy: ShippedWordIndex) => void): ShippedWordIndex => {
    const copy = JSON.parse(JSON.stringify(shipped)) as ShippedWordIndex;
    change(copy);
    return copy;
  };
  const withText = (at: number, text: string): string[] =>
    list.map((item, i) => (i === at ? text : item));

  // The rows stop at different checks: a 15th item fails the length test, while reversed orders
  // hold only valid positions and are caught by the digest. The digest does not cover the case
  // mappings, so those rows reach the mapping comparison.
  it.each<[string, readonly string[], unknown]>([
    ['lists with one text changed in case only', withText(1, 'kale'), shipped],
    ['lists with one item more', [...list, 'kalem'], shipped],
    ['lists that lost their last item', list.slice(0, -1), shipped],
    ['two positions swapped', list, changed((c) => c.canonicalOrder.reverse())],
    ['two display ranks swapped', list, changed((c) => c.displayOrder.reverse())],
    ['a position past the end', list, changed((c) => (c.canonicalOrder[0] = list.length))],
    ['a position that is not a whole number', list, changed((c) => (c.displayOrder[0] = 0.5))],
    ['a digest of other lists', list, changed((c) => (c.digest += 1))],
    // A platform whose case tables differ (another Unicode version) would order otherwise.
    [
      'a case mapping that this platform does not share',
      list,
      changed((c) => (c.caseMappings[0][2] = 'x')),
    ],
    ['a character missing from the mappings', list, changed((c) => c.caseMappings.pop())],
    ['no orders at all', list, { items: list.length }],
    ['the form of an older build', list, [{ madde: 'kalem' }]],
    ['nothing', list, null],
  ])('are set aside for %s, and the index is computed', (_, lists, orders) => {
    expect(checkWordIndexOrder(lists, orders)).toBeUndefined();
    const built = buildWordIndex(lists, orders);
    expect(built.fromShippedOrder).toBe(false);
    expect(built.index).toEqual(buildWordIndex(lists).index);
  });

  it('are set aside for lists holding Σ, whose lower case depends on what follows it', () => {
    // Digest and mappings agree here, so only the Σ test can refuse. Σ alone lower-cases to σ, but
    // to ς at the end of ΟΔΟΣ.
    const greek = [...list, 'ΟΔΟΣ', 'ΟΔΟΣ ΑΣ'];
    expect(checkWordIndexOrder(greek, shippedWordIndex(greek))).toBeUndefined();
  });
});

describe('the computed orders', () => {
  it('list each text once, at its first occurrence, in canonical and display order', () => {
    const order = computeWordIndexOrder(list);
    const texts = order.canonicalOrder.map((position) => list[position]);
    expect(new Set(texts).size).toBe(texts.length);
    expect(new Set(list).size).toBe(texts.length);
    for (const position of order.canonicalOrder) {
      expect(list.indexOf(list[position])).toBe(position);
    }
    const display = order.displayOrder.map((k) => texts[k]);
    // `plainMatches` stops at ten, so the last two of the 12 distinct texts come from `display`
    // itself.
    expect(display).toEqual(plainMatches(list, () => true).concat(display.slice(10)));
    // Equal once lower-cased: list order.
    expect(display.indexOf('Kale')).toBeLessThan(display.indexOf('kale'));
  });
});
