// The stored form of the history and the favourites, and the one reader of it.

import { isMaddeItem } from './checks';
import type { MaddeItem } from './types';

/** The items among the elements of a list, each as `{ madde }`, in their order. */
export function readableItems(elements: readonly unknown[]): MaddeItem[] {
  return elements.filter(isMaddeItem).map(({ madde }) => ({ madde }));
}

/** The items of a parsed JSON value, or null unless it is an array of objects with a text `madde`. */
export function asMaddeItems(value: unknown): MaddeItem[] | null {
  if (!Array.isArray(value) || !value.every(isMaddeItem)) return null;
  return readableItems(value);
}

/** What a stored text holds. */
export type MaddeItemsReading =
  /**
   * A JSON array: its elements as they stand, the items among them, and how many elements were
   * not items.
   */
  | { kind: 'list'; elements: unknown[]; items: MaddeItem[]; skipped: number }
  /** JSON, but not an array. */
  | { kind: 'notList' }
  /** Not JSON at all (a cut-off write, an HTML page). */
  | { kind: 'notJson'; error: unknown };

/**
 * Reads a stored text. Never throws. The screens show and the star searches the readable
 * `items`; a change writes back the `elements` with only its own word added or taken out, so
 * an element that nobody can read is never lost.
 */
export function readMaddeItems(text: string): MaddeItemsReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'notJson', error };
  }
  if (!Array.isArray(value)) return { kind: 'notList' };
  const items = readableItems(value);
  return { kind: 'list', elements: value, items, skipped: value.length - items.length };
}

/** The items of a stored text, or null unless it is a list of items and nothing else. */
export function parseMaddeItems(text: string): MaddeItem[] | null {
  const reading = readMaddeItems(text);
  return reading.kind === 'list' && reading.skipped === 0 ? reading.items : null;
}

/** The elements that stay when every item whose `madde` is exactly `madde` is taken out. */
export function withoutMadde(elements: readonly unknown[], madde: string): unknown[] {
  return elements.filter((element) => !(isMaddeItem(element) && element.madde === madde));
}

/**
 * The stored form of a list: compact JSON, `"`, `\` and control characters escaped. Elements
 * read from the store are written back as they were parsed.
 */
export function formatStoredList(elements: readonly unknown[]): string {
  return JSON.stringify(elements);
}

/** The order the lists are shown in: the last added first. */
export function newestFirst(items: readonly MaddeItem[]): MaddeItem[] {
  return items.slice().reverse();
}
