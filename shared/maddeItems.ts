// The stored form of the history and the favourites, and the one reader of it.

import type { MaddeItem } from './types';

function isMaddeItem(value: unknown): value is MaddeItem {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { madde?: unknown }).madde === 'string'
  );
}

/** The items of a parsed JSON value, or null unless it is an array of objects with a text `madde`. */
export function asMaddeItems(value: unknown): MaddeItem[] | null {
  if (!Array.isArray(value) || !value.every(isMaddeItem)) return null;
  return value.map(({ madde }) => ({ madde }));
}

/** What a stored text holds. */
export type MaddeItemsReading =
  /** A JSON array: its elements that are items, and how many were not. */
  | { kind: 'list'; items: MaddeItem[]; skipped: number }
  /** JSON, but not an array. */
  | { kind: 'notList' }
  /** Not JSON at all (a cut-off write, an HTML page). */
  | { kind: 'notJson'; error: unknown };

/**
 * Reads a stored text. Never throws. Whoever writes the list back takes it only when nothing
 * was skipped (`parseMaddeItems`), so that no stored element is lost; the star only asks
 * whether a headword is among the readable items.
 */
export function readMaddeItems(text: string): MaddeItemsReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'notJson', error };
  }
  if (!Array.isArray(value)) return { kind: 'notList' };
  const items = value.filter(isMaddeItem).map(({ madde }) => ({ madde }));
  return { kind: 'list', items, skipped: value.length - items.length };
}

/** The items of a stored text, or null unless it is a list of items and nothing else. */
export function parseMaddeItems(text: string): MaddeItem[] | null {
  const reading = readMaddeItems(text);
  return reading.kind === 'list' && reading.skipped === 0 ? reading.items : null;
}

/** The stored form of a list: compact JSON, `"`, `\` and control characters escaped. */
export function formatMaddeItems(items: readonly MaddeItem[]): string {
  return JSON.stringify(items.map(({ madde }) => ({ madde })));
}

/** The order the lists are shown in: the last added first. */
export function newestFirst(items: readonly MaddeItem[]): MaddeItem[] {
  return items.slice().reverse();
}
