import type { MaddeRecord } from '../../shared/types';
import { flagIs } from './fields';
import type { ListFlags } from './listFlags';

/**
 * Whether a homonym gets its Roman numeral. `sapkaSeen` tells whether this record or one
 * before it in the entry holds a circumflex (capital Â included). Records whose recording
 * lookup answered "no recording" (`error` true) are judged more strictly about proper nouns
 * and less strictly about circumflexed siblings than the others.
 */
export function isNumbered(record: MaddeRecord, flags: ListFlags, sapkaSeen: boolean): boolean {
  const common =
    !flags.anyOnTaki &&
    (flagIs(record.ozel_mi, '0') || flags.allOzel) &&
    flags.recordCount > 1 &&
    !sapkaSeen &&
    flags.twoSapkaCount === 0;
  if (!common) return false;
  if (record.error === true) return !flags.twoWithOzel;
  return (!flags.twoWithOzel || flags.allOzel) && !flags.onePlainManySapka;
}
