/*
 * Compares how the entry and modal cards collect property names for a later meaning, which partly
 * depend on the first meaning's list. The helper puts the two lists into a two-meaning record and
 * collects for the second meaning with both variants. Expected arrays keep order and repeats,
 * since both differ between the cards.
 */
import type { AnlamRecord, OzellikRecord } from '../../shared/types';
import { propertyNames } from './properties';
import { meaning, props } from '../../jest/testRecords';

/** The names collected for the second meaning of a record with the two property lists. */
function laterNames(first: OzellikRecord[] | null, later: OzellikRecord[] | null) {
  const meanings: AnlamRecord[] = [
    meaning('ilk', { ozelliklerListe: first }),
    meaning('sonraki', { ozelliklerListe: later }),
  ];
  return {
    entry: propertyNames(meanings, 1, 'entry'),
    modal: propertyNames(meanings, 1, 'modal'),
  };
}

/**
 * In each item the part after the colon is the type; types "3" and "4" are the ones a later
 * meaning can inherit.
 */
const first134 = () => props('A:1', 'B:3', 'C:4');
const first341 = () => props('A:3', 'B:4', 'C:1');

describe('property collection of a later meaning, entry card beside modal card', () => {
  // Take E:3 then D:1 against A:1, B:3, C:4. E opens with type "3", so B is not inherited; the
  // entry card writes "E, C" and then plain "D", as C is already there. The modal card adds C
  // after both, giving E, C, D, C.
  it.each<[string, () => OzellikRecord[] | null, OzellikRecord[] | null, string[], string[]]>([
    // first meaning, later meaning's list, entry card, modal card
    ['no list of its own', first134, null, ['B', 'C'], ['B', 'C']],
    ['no list of its own, other order', first341, null, ['A', 'B'], ['A', 'B']],
    ['one type 1 property', first134, props('D:1'), ['B', 'C', 'D'], ['B', 'C', 'D']],
    ['only a type 3 property', first134, props('E:3'), ['E, C'], ['E', 'C']],
    ['type 3 then type 1', first134, props('E:3', 'D:1'), ['E, C', 'D'], ['E', 'C', 'D', 'C']],
    [
      'type 1, type 3, type 1',
      first341,
      props('X:1', 'Y:3', 'Z:1'),
      ['A', 'B', 'X', 'Y', 'Z'],
      ['A', 'B', 'X', 'Y', 'B', 'Z', 'B'],
    ],
    ['only Y of type 3', first341, props('Y:3'), ['Y, B'], ['Y', 'B']],
    ['an empty list', first134, [], [], []],
    ['its own type 4', first134, props('D:1', 'G:4'), ['B', 'D', 'G'], ['B', 'C', 'D', 'G']],
    ['its own type 3 and 4', first134, props('E:3', 'G:4'), ['E', 'G'], ['E', 'C', 'G', 'C']],
    ['first without a list, later type 3', () => null, props('E:3'), ['E'], ['E']],
    ['first without a list, later type 1', () => null, props('D:1', 'E:3'), ['D', 'E'], ['D', 'E']],
    ['neither has a list', () => null, null, [], []],
    [
      'numeric types',
      () => [{ tur: 3, tam_adi: 'B' }] as unknown as OzellikRecord[],
      null,
      ['B'],
      ['B'],
    ],
  ])('%s', (_, first, later, entry, modal) => {
    expect(laterNames(first(), later)).toEqual({ entry, modal });
  });

  it('attaches the first type 4 name once per meaning on the entry card, after each on the modal', () => {
    // The entry card looks for C in the joined names and finds it inside "E, C", so F stays alone.
    expect(laterNames(first134(), props('E:3', 'F:3'))).toEqual({
      entry: ['E, C', 'F'],
      modal: ['E', 'C', 'F', 'C'],
    });
  });

  it('lists the first meaning’s own names for the first meaning, on both cards', () => {
    const meanings = [meaning('ilk', { ozelliklerListe: first134() }), meaning('sonraki')];
    expect(propertyNames(meanings, 0, 'entry')).toEqual(['A', 'B', 'C']);
    expect(propertyNames(meanings, 0, 'modal')).toEqual(['A', 'B', 'C']);
  });

  it('reads null properties and names as nameless and untyped', () => {
    // The type "4" property has no name. The entry card finds the empty name in any text and
    // attaches nothing, while the modal card still appends it as an empty item.
    const first = [null, { tur: '4' }] as unknown as OzellikRecord[];
    expect(laterNames(first, props('E:3'))).toEqual({ entry: ['E'], modal: ['E', ''] });
  });
});
