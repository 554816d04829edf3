import type { MaddeRecord } from '../../shared/types';
import { flagIs, isCircumflexedAny, isCircumflexedSmall, isFieldSet } from './fields';

/** Facts about the whole (sorted) entry that decide which homonyms get a numeral. */
export interface ListFlags {
  recordCount: number;
  /** No record is a common noun (`ozel_mi` "0"). */
  allOzel: boolean;
  /** At least one record has `ozel_mi` other than "0". */
  someOzel: boolean;
  /** Exactly one plain record and more than one circumflexed one (capital Â included). */
  onePlainManySapka: boolean;
  /** Two records, at least one of them not a common noun. */
  twoWithOzel: boolean;
  /** For an entry of two records, how many hold â, î or û; 0 for any other size. */
  twoSapkaCount: number;
  /** At least one record has `on_taki` set (a record lacking the field counts). */
  anyOnTaki: boolean;
}

export function listFlags(entry: readonly MaddeRecord[]): ListFlags {
  const recordCount = entry.length;
  const common = entry.filter((record) => flagIs(record.ozel_mi, '0')).length;
  const circumflexedAny = entry.filter(isCircumflexedAny).length;
  const someOzel = common < recordCount;
  return {
    recordCount,
    allOzel: common === 0,
    someOzel,
    onePlainManySapka: recordCount - circumflexedAny === 1 && circumflexedAny > 1,
    twoWithOzel: recordCount === 2 && someOzel,
    twoSapkaCount: recordCount === 2 ? entry.filter(isCircumflexedSmall).length : 0,
    anyOnTaki: entry.some((record) => isFieldSet(record, 'on_taki')),
  };
}
