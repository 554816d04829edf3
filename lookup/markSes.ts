// Which records have a pronunciation recording, decided from the spelling service's rows.
// Pure: changes only the records' `error` and, in the positional form, the order of the rows.

import { compareCodeUnits, trim } from '../shared/text';
import type { MaddeRecord, YazimRecord } from '../shared/types';

export type MarkForm = 'default' | 'positional';

export function compareMadde(a: MaddeRecord, b: MaddeRecord): number {
  return compareCodeUnits(a.madde, b.madde);
}

export function compareSes(a: YazimRecord, b: YazimRecord): number {
  return compareCodeUnits(a.seskod, b.seskod);
}

/** Sorts in place, keeping equal items in their order whatever the engine's own sort does. */
export function stableSortInPlace<T>(items: T[], compare: (a: T, b: T) => number): void {
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index);
  sorted.forEach(({ item }, i) => {
    items[i] = item;
  });
}

/**
 * Sets `error` on the records: true when their spelling has no recording, false when it has one.
 * A record that no row spells keeps whatever `error` it had.
 *
 * The default form takes the first row that spells the record. The positional form serves
 * homographs whose records share a spelling but not a recording: after sorting the rows by code,
 * the record at position i takes the row at position i, unless a row without a code spells it
 * first. The record's headword is compared untrimmed except in that positional test.
 */
export function markSes(records: MaddeRecord[], rows: YazimRecord[], form: MarkForm): void {
  if (form === 'positional') stableSortInPlace(rows, compareSes);
  records.forEach((record, i) => {
    for (let j = 0; j < rows.length; j++) {
      const row = rows[j];
      const sozu = trim(row.sozu);
      if (form === 'default') {
        if (sozu === record.madde) {
          record.error = row.seskod === '';
          return;
        }
      } else if (row.seskod === '' && sozu === record.madde) {
        record.error = true;
        return;
      } else if (sozu === trim(record.madde) && j === i) {
        record.error = false;
        return;
      }
    }
  });
}
