// What a value read from JSON is: the service's answers, the stored lists and the shipped data
// all arrive as `unknown` and are taken only once these checks have passed.

import type { MaddeItem, MaddeRecord, YazimRecord } from './types';

/** A JSON object: neither null nor an array. Its fields are unknown until checked. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field of a JSON object; undefined when the value is no object or lacks it. */
export function fieldOf(value: unknown, field: string): unknown {
  return isRecord(value) ? value[field] : undefined;
}

/** An entry record: an object whose `madde` is a text. */
export function isMaddeRecord(value: unknown): value is MaddeRecord {
  return isRecord(value) && typeof value.madde === 'string';
}

/** An item of the word lists, the suggestions and the stored lists: the same test as a record. */
export const isMaddeItem: (value: unknown) => value is MaddeItem = isMaddeRecord;

/** A row of a spelling answer: an object whose `sozu` and `seskod` are texts. */
export function isYazimRecord(value: unknown): value is YazimRecord {
  return isRecord(value) && typeof value.sozu === 'string' && typeof value.seskod === 'string';
}
