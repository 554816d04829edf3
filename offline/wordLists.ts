// The word lists and the circumflex table shipped with the app. Each list is its own JSON
// resource, one text holding the texts of its items (the one field of a `MaddeItem`) separated
// by line breaks, so the bundler ships one file per list and reading one costs a single split.
// Nothing is read until a loader is called, because some hundred thousand items are too costly
// to read at start-up. Beside them the data build ships the orders of the suggestion index
// (search/wordIndex.ts), which the search page uses only once it has checked them.

import { isRecord } from '../shared/checks';

/** The texts of one shipped list, in order; anything but a text counts as an empty list. */
export function toWordTexts(content: unknown): string[] {
  if (typeof content !== 'string' || content === '') return [];
  return content.split('\n');
}

/** The texts of the lists, joined in the order given, repeats kept. */
export function joinWordLists(contents: readonly unknown[]): string[] {
  return ([] as string[]).concat(...contents.map(toWordTexts));
}

/** The pairs of the shipped table, in table order; pairs whose spelling is not a text are left out. */
export function toSapkaTablosu(content: unknown): Record<string, string> {
  // No prototype, so a key such as "__proto__" is kept like any other.
  const table: Record<string, string> = Object.create(null);
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  if (!isRecord(first)) return table;
  for (const [key, value] of Object.entries(first)) {
    if (typeof value === 'string') table[key] = value;
  }
  return table;
}

/** The headword list (three parts), the idioms and the additions, joined in that order. */
export function loadKelimeListesi(): string[] {
  // Static requires, one per list: the bundler resolves them at build time.
  return joinWordLists([
    require('./generated/kelimeListesi1.json'),
    require('./generated/kelimeListesi2.json'),
    require('./generated/kelimeListesi3.json'),
    require('./generated/deyimListesi.json'),
    require('./generated/yeniKelimeListesi.json'),
  ]);
}

/** The orders of the suggestion index as shipped, not yet checked against the lists. */
export function loadWordIndexOrder(): unknown {
  return require('./generated/wordIndex.json');
}

/** Plain spelling → circumflex spelling, in the shipped order. */
export function loadSapkaTablosu(): Record<string, string> {
  const content: unknown = require('./generated/sapkaTablosu.json');
  return toSapkaTablosu(content);
}
