/*
 * Feeds listFlags small hand-built entries and compares the facts it derives about the whole
 * entry. Two builders give common and proper nouns, and a row states only the flags it is about,
 * because toMatchObject ignores those left out.
 */
import type { MaddeRecord } from '../../shared/types';
import { listFlags } from './listFlags';
import { record } from '../../jest/testRecords';

const common = (madde: string, fields: Partial<MaddeRecord> = {}) => record(madde, fields);
/**
 * The given fields are spread last, so a row can replace the text flag "1" with the number 1.
 */
const proper = (madde: string, fields: Partial<MaddeRecord> = {}) =>
  record(madde, { ozel_mi: '1', ...fields });

describe('listFlags', () => {
  // For kar, KÂR and kîr, two of three records are circumflexed, which leaves 3 − 2 = 1 plain one,
  // so onePlainManySapka is true. A lone record with a null ozel_mi gives zero common nouns, hence
  // both allOzel and someOzel. The last row writes its second record as a literal so that on_taki
  // is absent rather than empty.
  it.each<[string, MaddeRecord[], Partial<ReturnType<typeof listFlags>>]>([
    [
      'three common nouns',
      [common('yüz'), common('yüz'), common('yüz')],
      { allOzel: false, someOzel: false, twoWithOzel: false, twoSapkaCount: 0, anyOnTaki: false },
    ],
    [
      'a common and a proper noun',
      [common('ayaz'), proper('Ayaz')],
      { allOzel: false, someOzel: true, twoWithOzel: true },
    ],
    ['two proper nouns', [proper('Ayaz'), proper('Ayaz')], { allOzel: true, twoWithOzel: true }],
    [
      'numeric flags',
      [common('yüz', { ozel_mi: 0 }), proper('Yüz', { ozel_mi: 1 })],
      { allOzel: false, someOzel: true },
    ],
    [
      'a null ozel_mi is not a common noun',
      [common('yüz', { ozel_mi: null })],
      { allOzel: true, someOzel: true },
    ],
    [
      'three proper nouns are not two',
      [proper('a'), proper('a'), proper('a')],
      { twoWithOzel: false },
    ],
    ['two with one circumflexed', [common('kar'), common('kâr')], { twoSapkaCount: 1 }],
    ['two circumflexed', [common('kâr'), common('kîr')], { twoSapkaCount: 2 }],
    [
      'capital Â is not counted in twoSapkaCount',
      [common('kar'), common('KÂR')],
      { twoSapkaCount: 0 },
    ],
    [
      'three with circumflexes',
      [common('kar'), common('kâr'), common('kâr')],
      { twoSapkaCount: 0, onePlainManySapka: true },
    ],
    [
      'capital Â counts as circumflexed there',
      [common('kar'), common('KÂR'), common('kîr')],
      { onePlainManySapka: true },
    ],
    [
      'two plain, two circumflexed',
      [common('a'), common('b'), common('â'), common('î')],
      { onePlainManySapka: false },
    ],
    ['one plain, one circumflexed', [common('kar'), common('kâr')], { onePlainManySapka: false }],
    ['an on_taki', [common('yüz'), common('yüz', { on_taki: 'bir' })], { anyOnTaki: true }],
    ['empty on_taki', [common('yüz', { on_taki: '' })], { anyOnTaki: false }],
    [
      'a record lacking on_taki',
      [common('yüz'), { madde: 'yüz', ozel_mi: '0' }],
      { anyOnTaki: true },
    ],
  ])('%s', (_, entry, expected) => {
    // The record count is checked for every row, including those that do not mention it.
    expect(listFlags(entry)).toMatchObject({ recordCount: entry.length, ...expected });
  });
});
