// Text operations used wherever the app compares or converts words. JavaScript's own case
// mappings are the locale-independent Unicode defaults ("I" → "i", "İ" → "i" + U+0307,
// "ß" → "SS"), and its trim removes exactly the white space and line breaks we need, so
// these are thin names that make the intent visible at call sites.

export const lowerCase = (text: string): string => text.toLowerCase();
export const upperCase = (text: string): string => text.toUpperCase();
export const trim = (text: string): string => text.trim();

/**
 * The rule by which a headword answers a looked-up text: the two are equal, or equal once both
 * are lower-cased, or once both are upper-cased ("kir" and "kır" meet in "KIR", "ß" and "SS" in
 * "SS").
 */
export function sameWord(a: string, b: string): boolean {
  return a === b || lowerCase(a) === lowerCase(b) || upperCase(a) === upperCase(b);
}

/** Orders two texts by UTF-16 code units: 1, -1 or 0. */
export function compareCodeUnits(a: string, b: string): number {
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}
