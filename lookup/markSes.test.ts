/*
 * Checks which `error` mark each record carries after `markSes` has run in either form, and how
 * the comparators and the stable sort behind the positional form order their items. The table
 * cases build fresh records and rows, run `markSes` for its side effect and read the marks back
 * from the same objects. A mark has three outcomes: true from a matching row without a code, false
 * from one with a code, and undefined when no row settled the record.
 */
import type { MaddeRecord, YazimRecord } from '../shared/types';
import { compareMadde, compareSes, markSes, stableSortInPlace } from './markSes';

/**
 * Built without an `error` key, so an undefined mark afterwards means `markSes` never assigned
 * one.
 */
const records = (...maddeler: string[]): MaddeRecord[] => maddeler.map((madde) => ({ madde }));
const row = (sozu: string, seskod: string): YazimRecord => ({ sozu, seskod });
const marks = (list: MaddeRecord[]) => list.map((record) => record.error);

describe('markSes, default form', () => {
  it.each<[string, MaddeRecord[], YazimRecord[], (boolean | undefined)[]]>([
    [
      'a code marks false, "" marks true',
      records('kalem', 'defter'),
      [row('defter', ''), row('kalem', 'k1')],
      [false, true],
    ],
    ['a trailing blank in sozu still matches', records('kalem'), [row('kalem ', 'k1')], [false]],
    ['a blank in madde is not trimmed', records('kalem '), [row('kalem', 'k1')], [undefined]],
    [
      'the first spelling row decides for all equal records',
      records('yüz', 'yüz'),
      [row('yüz', ''), row('yüz', 'y2')],
      [true, true],
    ],
    ['case counts', records('Bel'), [row('bel', 'b1')], [undefined]],
  ])('%s', (_, list, rows, expected) => {
    markSes(list, rows, 'default');
    expect(marks(list)).toEqual(expected);
  });

  it('leaves the mark of a record that no row spells', () => {
    // Starts as true because a fresh record could not tell "left alone" from "reset to undefined".
    const list: MaddeRecord[] = [{ madde: 'kalem', error: true }];
    markSes(list, [row('defter', 'd1')], 'default');
    expect(list[0].error).toBe(true);
  });
});

describe('markSes, positional form', () => {
  // Expected marks follow the sorted rows, not the order written here. Codes h2, h1 and "" sort to
  // "", h1, h2, so the record at position 1 meets the uncoded row at 0 before its own row and
  // turns true. In the kal/bel case the sort puts bel at 0 and kal at 1, opposite to the records,
  // so neither position matches.
  it.each<[string, MaddeRecord[], YazimRecord[], (boolean | undefined)[]]>([
    [
      'two records, two coded rows: each from its own position',
      records('hal', 'hal'),
      [row('hal', 'h2'), row('hal', 'h1')],
      [false, false],
    ],
    [
      'a row without a code sorts first and marks both true',
      records('hal', 'hal'),
      [row('hal', 'h2'), row('hal', 'h1'), row('hal', '')],
      [true, true],
    ],
    [
      'a position without a row keeps no mark',
      records('hal', 'hal', 'hal'),
      [row('hal', 'h1'), row('hal', 'h2')],
      [false, false, undefined],
    ],
    [
      'a coded row at another position is passed over',
      records('kal', 'bel'),
      [row('bel', 'b1'), row('kal', 'k1')],
      [undefined, undefined],
    ],
    ['a trailing blank in sozu matches', records('kalp'), [row('kalp ', 'k1')], [false]],
    [
      'a blank in madde is matched by the positional test only',
      records('hal '),
      [row('hal', 'h1')],
      [false],
    ],
    [
      'a blank in madde is not matched by the no-code test',
      records('hal ', 'hal'),
      [row('hal', ''), row('hal', 'h1')],
      [false, true],
    ],
  ])('%s', (_, list, rows, expected) => {
    markSes(list, rows, 'positional');
    expect(marks(list)).toEqual(expected);
  });

  it('sorts the rows in place by code, keeping equal codes in answer order', () => {
    const rows = [row('b', 'x2'), row('a', ''), row('c', 'x1'), row('d', '')];
    // An empty record list is enough, since the sort runs before the loop over the records.
    markSes([], rows, 'positional');
    expect(rows.map((r) => r.sozu)).toEqual(['a', 'd', 'c', 'b']);
  });
});

describe('comparators', () => {
  // The order is by code unit, not by alphabet: "B" (0x42) precedes "b" (0x62), and "â" (0xE2)
  // follows "a" (0x61).
  it.each([
    ['bel', 'Bel', 1],
    ['Bel', 'bel', -1],
    ['hâl', 'hal', 1],
    ['hal', 'hal', 0],
  ])('compareMadde(%s, %s) is %d; compareSes orders codes the same way', (a, b, expected) => {
    expect(compareMadde({ madde: a }, { madde: b })).toBe(expected);
    expect(compareSes(row('', a), row('', b))).toBe(expected);
  });

  it('sorts stably', () => {
    // `madde_id` records the input order. "Hal" moves to the front, while 1 and 3 compare equal
    // and must stay in that order.
    const list = [
      { madde: 'hal', madde_id: 1 },
      { madde: 'Hal', madde_id: 2 },
      { madde: 'hal', madde_id: 3 },
    ];
    stableSortInPlace(list, compareMadde);
    expect(list.map((r) => r.madde_id)).toEqual([2, 1, 3]);
  });
});
