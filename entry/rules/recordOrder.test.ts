/*
 * Checks that plain headwords move ahead of those with â, î or û, that order within each group is
 * kept, and that the caller's own array is the one rearranged.
 */
import { recordOrder } from './recordOrder';
import { record } from '../../jest/testRecords';

const names = (entry: { madde: string }[]) => entry.map((r) => r.madde);

describe('recordOrder', () => {
  it('sorts the given array itself and returns it', () => {
    const entry = [record('kâr'), record('kar')];
    expect(recordOrder(entry)).toBe(entry);
    expect(names(entry)).toEqual(['kar', 'kâr']);
  });

  // ÂLEM stays in front because the capital letter does not count as circumflexed here.
  it.each([
    [
      ['kâr', 'kar'],
      ['kar', 'kâr'],
    ],
    [
      ['hâl', 'hal', 'hal'],
      ['hal', 'hal', 'hâl'],
    ],
    [
      ['rûh', 'a', 'îz', 'b'],
      ['a', 'b', 'rûh', 'îz'],
    ],
    [
      ['ÂLEM', 'alem'],
      ['ÂLEM', 'alem'],
    ],
    [[], []],
  ])('%j → %j', (received, expected) => {
    expect(names(recordOrder(received.map((madde) => record(madde))))).toEqual(expected);
  });

  it('keeps the received order within each group, whatever the ids', () => {
    // Sorting by id would put kîr (1) before kâr (9), so the expected result rules that out.
    const entry = [
      record('kâr', { madde_id: 9 }),
      record('yol', { madde_id: 5 }),
      record('kîr', { madde_id: 1 }),
      record('dal', { madde_id: 7 }),
    ];
    expect(names(recordOrder(entry))).toEqual(['yol', 'dal', 'kâr', 'kîr']);
  });
});
