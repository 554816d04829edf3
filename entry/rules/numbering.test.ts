/*
 * Checks the numeral decision with flags written by hand instead of computed from an entry, so one
 * flag can change while the rest stay neutral. Each case runs the same record with error true,
 * false and absent, because that field selects the rule applied after the shared tests.
 */
import type { MaddeRecord } from '../../shared/types';
import type { ListFlags } from './listFlags';
import { isNumbered } from './numbering';
import { record } from '../../jest/testRecords';

// Flags of an entry of three plain common nouns: every test alone keeps a record numbered.
const base: ListFlags = {
  recordCount: 3,
  allOzel: false,
  someOzel: false,
  onePlainManySapka: false,
  twoWithOzel: false,
  twoSapkaCount: 0,
  anyOnTaki: false,
};

describe('isNumbered, by the record’s own error', () => {
  // Two proper nouns differ by error: with true, twoWithOzel alone refuses the numeral, while
  // otherwise allOzel lifts that refusal. One plain record among many circumflexed ones is the
  // reverse, since onePlainManySapka is read only when error is not true.
  it.each<[string, Partial<ListFlags>, Partial<MaddeRecord>, boolean, boolean, boolean]>([
    // case, flags, record, error true, error false, error absent
    ['all tests pass', {}, {}, true, true, true],
    ['an on_taki in the entry', { anyOnTaki: true }, {}, false, false, false],
    ['a proper noun among common ones', {}, { ozel_mi: '1' }, false, false, false],
    [
      'a proper noun when all are',
      { allOzel: true, someOzel: true },
      { ozel_mi: '1' },
      true,
      true,
      true,
    ],
    ['a single record', { recordCount: 1 }, {}, false, false, false],
    ['one of two circumflexed', { recordCount: 2, twoSapkaCount: 1 }, {}, false, false, false],
    [
      'two with a proper noun',
      { recordCount: 2, twoWithOzel: true, someOzel: true },
      {},
      false,
      false,
      false,
    ],
    [
      'two proper nouns',
      { recordCount: 2, twoWithOzel: true, someOzel: true, allOzel: true },
      { ozel_mi: '1' },
      false,
      true,
      true,
    ],
    ['one plain, many circumflexed', { onePlainManySapka: true }, {}, true, false, false],
  ])('%s', (_, flags, fields, withError, withoutError, offline) => {
    const all = { ...base, ...flags };
    expect(isNumbered(record('yüz', { ...fields, error: true }), all, false)).toBe(withError);
    expect(isNumbered(record('yüz', { ...fields, error: false }), all, false)).toBe(withoutError);
    // An absent error must behave like false, as only the exact value true selects the other rule.
    expect(isNumbered(record('yüz', fields), all, false)).toBe(offline);
  });

  // These base flags would give a numeral, so the third argument alone refuses it, before error is
  // looked at.
  it('never numbers once a circumflex has been seen', () => {
    expect(isNumbered(record('yüz', { error: true }), base, true)).toBe(false);
    expect(isNumbered(record('yüz', { error: false }), base, true)).toBe(false);
  });
});
