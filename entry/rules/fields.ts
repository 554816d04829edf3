// Readings of a record's fields that every entry screen and both meaning cards share.
// Records come from the service's JSON or from database rows, so a field may be missing,
// null, or hold a number where a text is usual; each reading gives a defined answer.

import type { MaddeRecord } from '../../shared/types';

/** The value as display text: a text as is, a number written out, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const SMALL_CIRCUMFLEXED = /[\u00e2\u00ee\u00fb]/; // â î û
const ANY_CIRCUMFLEXED = /[\u00c2\u00e2\u00ee\u00fb]/; // Â â î û

/** The headword holds â, î or û. A capital Â alone does not count here. */
export function isCircumflexedSmall(record: MaddeRecord): boolean {
  return SMALL_CIRCUMFLEXED.test(fieldText(record.madde));
}

/** The headword holds Â, â, î or û. */
export function isCircumflexedAny(record: MaddeRecord): boolean {
  return ANY_CIRCUMFLEXED.test(fieldText(record.madde));
}

export type LooseTextField = 'on_taki' | 'telaffuz' | 'lisan';

/**
 * `on_taki`, `telaffuz` and `lisan` are set unless they hold null or "". A record that lacks
 * the field altogether counts as having it set for every flag and separator; what is shown
 * for such a field is decided where its text is used (see `shownText`).
 */
export function isFieldSet(record: MaddeRecord, field: LooseTextField): boolean {
  const value = record[field];
  return value !== null && value !== '';
}

/**
 * The text to show for a field that counts as set: empty when the record lacks the field, so
 * a missing value never turns into visible text.
 */
export function shownText(record: MaddeRecord, field: LooseTextField): string {
  return isFieldSet(record, field) ? fieldText(record[field]) : '';
}

/** `taki` is set unless it is null, missing or "". */
export function isTakiSet(record: MaddeRecord): boolean {
  const value = record.taki;
  return value !== null && value !== undefined && value !== '';
}

/** `ozel_mi` and `cogul_mu` hold "0" or "1"; the numbers 0 and 1 count as those texts. */
export function flagIs(value: unknown, expected: '0' | '1'): boolean {
  return value === expected || value === Number(expected);
}
