// Suggestions of the search page, computed from the shipped word lists and the circumflex table.
//
// The page asks for suggestions at every render, and a plain pass over the ~100,000 items costs
// milliseconds on a phone, so the lists are indexed once when they load:
// - every distinct text (at its first occurrence) is filed under its canonical form, each unit
//   replaced by the one it matches as; "begins with the query, ignoring case" is then a plain
//   prefix of canonical forms, and in the sorted forms a contiguous range found by binary search;
// - every distinct text also gets its rank in display order (lower-case form, then list order,
//   which is what a stable sort of the first occurrences gives); a segment tree over the ranks in
//   canonical order yields the ten smallest ranks of a range without visiting the range.
// The result is exactly that of the straightforward scan in suggestionsReference.ts.
import { loadKelimeListesi, loadSapkaTablosu } from '../offline/wordLists';
import { lowerCase } from '../shared/text';
import type { MaddeItem } from '../shared/types';

/** At most this many texts come from the word lists; circumflex spellings have no limit. */
export const LIST_SUGGESTION_LIMIT = 10;

// Canonical form of each UTF-16 unit, filled on first use: its upper-case mapping when that is a
// single unit and does not turn a non-ASCII unit into an ASCII one (so "ı" and "ſ" keep to
// themselves), otherwise the unit itself ("ß" → "SS" is not a single unit).
const canonicalUnits = new Int32Array(0x10000).fill(-1);

function canonicalUnit(unit: number): number {
  const known = canonicalUnits[unit];
  if (known >= 0) return known;
  const upper = String.fromCharCode(unit).toUpperCase();
  let canonical = unit;
  if (upper.length === 1) {
    const mapped = upper.charCodeAt(0);
    if (unit < 0x80 || mapped >= 0x80) canonical = mapped;
  }
  canonicalUnits[unit] = canonical;
  return canonical;
}

/**
 * The prefix test: `candidate` begins with the whole of `text`, unit by unit, two units matching
 * when their canonical forms are equal. No character of `text` has a special meaning.
 */
export function isLessTen(candidate: string, text: string): boolean {
  if (candidate.length < text.length) return false;
  for (let i = 0; i < text.length; i++) {
    const a = candidate.charCodeAt(i);
    const b = text.charCodeAt(i);
    if (a !== b && canonicalUnit(a) !== canonicalUnit(b)) return false;
  }
  return true;
}

/** Array filter: keeps each value at its first occurrence. */
export function onlyUnique<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}

const CHUNK = 4096;

/** The text with every unit replaced by its canonical form (same length). */
function canonicalForm(text: string): string {
  let out = '';
  const codes: number[] = [];
  for (let start = 0; start < text.length; start += CHUNK) {
    const end = Math.min(text.length, start + CHUNK);
    codes.length = 0;
    for (let i = start; i < end; i++) codes.push(canonicalUnit(text.charCodeAt(i)));
    out += String.fromCharCode(...codes);
  }
  return out;
}

/** Positions [from, to) of the sorted `keys` that begin with `prefix`. */
function prefixRange(keys: readonly string[], prefix: string): [number, number] {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (keys[mid] < prefix) lo = mid + 1;
    else hi = mid;
  }
  const from = lo;
  // From `from` on every key is >= prefix, and those that begin with it come first.
  hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (keys[mid].startsWith(prefix)) lo = mid + 1;
    else hi = mid;
  }
  return [from, lo];
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

interface WordIndex {
  /** Canonical forms of the distinct texts, sorted. */
  keys: string[];
  /** The text filed at each position of `keys`. */
  texts: string[];
  /** Segment tree of the smallest display rank; leaves at `count + position`. */
  tree: Int32Array;
  /** Position in `keys` of the text with each display rank. */
  positionOfRank: Int32Array;
  count: number;
  longest: number;
}

function buildWordIndex(items: readonly MaddeItem[]): WordIndex {
  const seen = new Set<string>();
  const distinct: string[] = [];
  let longest = 0;
  for (const item of items) {
    const text = item.madde;
    if (seen.has(text)) continue;
    seen.add(text);
    distinct.push(text);
    if (text.length > longest) longest = text.length;
  }
  const count = distinct.length;

  const lower = distinct.map(lowerCase);
  const byRank = Array.from({ length: count }, (_, i) => i);
  byRank.sort((a, b) => byCodeUnits(lower[a], lower[b]) || a - b);
  const rankOf = new Int32Array(count);
  byRank.forEach((textIndex, rank) => {
    rankOf[textIndex] = rank;
  });

  const canonical = distinct.map(canonicalForm);
  const byKey = Array.from({ length: count }, (_, i) => i);
  byKey.sort((a, b) => byCodeUnits(canonical[a], canonical[b]) || a - b);

  const keys = new Array<string>(count);
  const texts = new Array<string>(count);
  const tree = new Int32Array(2 * count);
  const positionOfRank = new Int32Array(count);
  byKey.forEach((textIndex, position) => {
    keys[position] = canonical[textIndex];
    texts[position] = distinct[textIndex];
    tree[count + position] = rankOf[textIndex];
    positionOfRank[rankOf[textIndex]] = position;
  });
  for (let node = count - 1; node >= 1; node--) {
    tree[node] = Math.min(tree[2 * node], tree[2 * node + 1]);
  }
  return { keys, texts, tree, positionOfRank, count, longest };
}

/** Smallest display rank among the positions [from, to), which must not be empty. */
function smallestRank(index: WordIndex, from: number, to: number): number {
  const { tree, count } = index;
  let best = Number.MAX_SAFE_INTEGER;
  for (let l = from + count, r = to + count; l < r; l >>= 1, r >>= 1) {
    if (l & 1) best = Math.min(best, tree[l++]);
    if (r & 1) best = Math.min(best, tree[--r]);
  }
  return best;
}

/** The texts of [from, to) with the `limit` smallest display ranks, in display order. */
function firstByRank(index: WordIndex, from: number, to: number, limit: number): string[] {
  const result: string[] = [];
  if (from >= to) return result;
  // Open sub-ranges with their smallest rank; taking a text splits its range in two.
  const ranges: [number, number, number][] = [[from, to, smallestRank(index, from, to)]];
  while (result.length < limit && ranges.length > 0) {
    let pick = 0;
    for (let i = 1; i < ranges.length; i++) if (ranges[i][2] < ranges[pick][2]) pick = i;
    const [l, r, rank] = ranges[pick];
    ranges[pick] = ranges[ranges.length - 1];
    ranges.pop();
    const position = index.positionOfRank[rank];
    result.push(index.texts[position]);
    if (l < position) ranges.push([l, position, smallestRank(index, l, position)]);
    if (position + 1 < r) ranges.push([position + 1, r, smallestRank(index, position + 1, r)]);
  }
  return result;
}

interface SapkaIndex {
  /** Canonical forms of the plain spellings, sorted. */
  keys: string[];
  /** Table position of the pair at each position of `keys`. */
  order: Int32Array;
  /** Circumflex spellings in table order. */
  values: string[];
  longest: number;
}

function buildSapkaIndex(table: Readonly<Record<string, string>>): SapkaIndex {
  const plain = Object.keys(table);
  const values = plain.map((key) => table[key]);
  const canonical = plain.map(canonicalForm);
  const byKey = Array.from({ length: plain.length }, (_, i) => i);
  byKey.sort((a, b) => byCodeUnits(canonical[a], canonical[b]) || a - b);
  const longest = plain.reduce((most, key) => Math.max(most, key.length), 0);
  return { keys: byKey.map((i) => canonical[i]), order: Int32Array.from(byKey), values, longest };
}

function sapkaMatches(index: SapkaIndex, prefix: string): string[] {
  const [from, to] = prefixRange(index.keys, prefix);
  const positions = index.order.slice(from, to).sort();
  return Array.from(positions, (position) => index.values[position]);
}

export interface SuggestionSources {
  /** The joined word lists; called once, at the first one-character text. */
  loadWords: () => readonly MaddeItem[];
  /** The circumflex table, plain spelling → circumflex spelling, in table order. */
  loadSapka: () => Readonly<Record<string, string>>;
}

export interface SuggestionEngine {
  /** The suggestion texts for the search field's text. */
  autocompleteOffline(text: string): string[];
  /** Makes the circumflex table available; the search page calls it when it is mounted. */
  prepareSapkaTablosu(): void;
  /** Whether the word lists have been loaded. */
  hasKelimeListesi(): boolean;
}

function loadOrEmpty<T>(load: () => T, empty: T, what: string): T {
  try {
    return load();
  } catch (error) {
    // Shipped data that cannot be read stays unreadable; an empty source keeps the page working.
    console.warn(`${what} could not be loaded: ${error instanceof Error ? error.message : error}`);
    return empty;
  }
}

export function createSuggestionEngine(sources: SuggestionSources): SuggestionEngine {
  let words: WordIndex | undefined;
  let sapka: SapkaIndex | undefined;

  const sapkaIndex = (): SapkaIndex => {
    sapka ??= buildSapkaIndex(loadOrEmpty(sources.loadSapka, {}, 'sapkaTablosu'));
    return sapka;
  };

  const autocompleteOffline = (text: string): string[] => {
    if (text.length < 2) {
      if (!words && text.length === 1) {
        words = buildWordIndex(loadOrEmpty(sources.loadWords, [], 'kelimeListesi'));
      }
      return [];
    }
    // Text pasted before the lists were ever loaded gets nothing, circumflex spellings included.
    if (!words) return [];
    const table = sapkaIndex();
    // A text longer than every item and every key is a prefix of none: a huge paste costs nothing.
    if (text.length > words.longest && text.length > table.longest) return [];
    const prefix = canonicalForm(text);
    const [from, to] = prefixRange(words.keys, prefix);
    const result = firstByRank(words, from, to, LIST_SUGGESTION_LIMIT);
    const listed = new Set(result);
    for (const value of sapkaMatches(table, prefix)) {
      if (listed.has(value)) continue;
      listed.add(value);
      result.push(value);
    }
    return result;
  };

  return {
    autocompleteOffline,
    prepareSapkaTablosu: () => {
      sapkaIndex();
    },
    hasKelimeListesi: () => words !== undefined,
  };
}

/** The app's engine, on the shipped lists; its state lasts for the life of the process. */
export const suggestionEngine = createSuggestionEngine({
  loadWords: loadKelimeListesi,
  loadSapka: loadSapkaTablosu,
});

/** The search page's suggestions from the app's engine. */
export const autocompleteOffline = (text: string): string[] =>
  suggestionEngine.autocompleteOffline(text);
