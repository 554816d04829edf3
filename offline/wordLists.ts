// The word lists and the circumflex table shipped with the app. Each list is its own JSON
// resource so the bundler ships one file per list; nothing is read until a loader is called,
// because parsing some hundred thousand items is too costly to pay at start-up.
import type { MaddeItem } from '../shared/types';

function isMaddeItem(value: unknown): value is MaddeItem {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { madde?: unknown }).madde === 'string'
  );
}

/** The items of one shipped list; a list that is not an array counts as empty. */
export function toMaddeItems(content: unknown): MaddeItem[] {
  if (!Array.isArray(content)) return [];
  const items: MaddeItem[] = [];
  for (const value of content) {
    // A malformed item cannot be suggested, so it is skipped rather than failing the list.
    if (isMaddeItem(value)) items.push(value);
  }
  return items;
}

/** The pairs of the shipped table, in table order; pairs whose spelling is not a text are left out. */
export function toSapkaTablosu(content: unknown): Record<string, string> {
  // No prototype, so a key such as "__proto__" is kept like any other.
  const table: Record<string, string> = Object.create(null);
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return table;
  for (const [key, value] of Object.entries(first)) {
    if (typeof value === 'string') table[key] = value;
  }
  return table;
}

/** The headword list (three parts), the idioms and the additions, joined in that order. */
export function loadKelimeListesi(): MaddeItem[] {
  // Static requires, one per list: the bundler resolves them at build time.
  const lists: unknown[] = [
    require('./generated/kelimeListesi1.json'),
    require('./generated/kelimeListesi2.json'),
    require('./generated/kelimeListesi3.json'),
    require('./generated/deyimListesi.json'),
    require('./generated/yeniKelimeListesi.json'),
  ];
  const joined: MaddeItem[] = [];
  for (const list of lists) {
    for (const item of toMaddeItems(list)) joined.push(item);
  }
  return joined;
}

/** Plain spelling → circumflex spelling, in the shipped order. */
export function loadSapkaTablosu(): Record<string, string> {
  const content: unknown = require('./generated/sapkaTablosu.json');
  return toSapkaTablosu(content);
}
