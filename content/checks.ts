// Small checks for the hand-written data files. A mistake in the sample content (a typo in a
// field name, a number where a text belongs) stops the build with the place it was found,
// rather than shipping a database the entry screens would misread.

export type JsonObject = Record<string, unknown>;

export class DataError extends Error {
  constructor(where: string, problem: string) {
    super(`${where}: ${problem}`);
    this.name = 'DataError';
  }
}

export function parseJson(text: string, where: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new DataError(where, `not valid JSON (${(error as Error).message})`);
  }
}

export function objectAt(value: unknown, where: string, allowed: readonly string[]): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DataError(where, 'expected an object');
  }
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key)) throw new DataError(where, `unknown field "${key}"`);
  }
  return value as JsonObject;
}

export function arrayAt(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new DataError(where, 'expected an array');
  return value;
}

export function textAt(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new DataError(where, 'expected a text');
  return value;
}

/** A text that is shown or looked up as written: not empty and without blanks at its ends. */
export function wordAt(value: unknown, where: string): string {
  const text = textAt(value, where);
  if (text === '' || text.trim() !== text) {
    throw new DataError(where, `"${text}" is empty or has blanks at its ends`);
  }
  return text;
}

/** A text, the empty text or null; an absent field counts as null. */
export function nullableTextAt(value: unknown, where: string): string | null {
  if (value === undefined || value === null) return null;
  return textAt(value, where);
}

export function positiveIntegerAt(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new DataError(where, 'expected a whole number from 1 up');
  }
  return value;
}

/** "0" or "1"; an absent field counts as "0". */
export function flagAt(value: unknown, where: string): '0' | '1' {
  if (value === undefined) return '0';
  if (value === '0' || value === '1') return value;
  throw new DataError(where, 'expected the text "0" or "1"');
}
