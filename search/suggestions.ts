// Suggestions of the search page, computed from the shipped word lists and the circumflex table.
//
// The page asks for suggestions at every render, and a plain pass over the ~100,000 items costs
// milliseconds on a phone, so the list part comes from an index (wordIndex.ts), made when the
// lists load at the first one-character text. The circumflex table is small enough to walk.
// The result is exactly that of the plain scan in suggestionsReference.ts.
import { loadKelimeListesi, loadSapkaTablosu, loadWordIndexOrder } from '../offline/wordLists';
import { canonicalUnit, isLessTenSapka } from './prefixTest';
import { buildWordIndex, firstMatches, type WordIndex } from './wordIndex';

export { isLessTen, isLessTenSapka } from './prefixTest';

/** At most this many texts come from the word lists; circumflex spellings have no limit. */
export const LIST_SUGGESTION_LIMIT = 10;

export interface SuggestionSources {
  /** The texts of the joined word lists; called once, at the first one-character text. */
  loadWords: () => readonly string[];
  /** The index orders shipped beside the lists, unchecked; called with `loadWords`. */
  loadWordIndexOrder?: () => unknown;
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

/** Array filter: keeps each value at its first occurrence. */
export function onlyUnique<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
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

interface SapkaTablosu {
  keys: string[];
  values: string[];
  /** Table positions of the keys, ascending, by the canonical form of their first unit. */
  byFirstUnit: Map<number, number[]>;
  longest: number;
}

function toTable(table: Readonly<Record<string, string>>): SapkaTablosu {
  const keys = Object.keys(table);
  const byFirstUnit = new Map<number, number[]>();
  keys.forEach((key, position) => {
    if (key === '') return;
    const first = canonicalUnit(key.charCodeAt(0));
    const positions = byFirstUnit.get(first);
    if (positions) positions.push(position);
    else byFirstUnit.set(first, [position]);
  });
  const longest = keys.reduce((most, key) => Math.max(most, key.length), 0);
  return { keys, values: keys.map((key) => table[key]), byFirstUnit, longest };
}

/** The circumflex spellings of the keys that begin with `text`, in table order. */
function sapkaMatches(table: SapkaTablosu, text: string): string[] {
  // A key that passes begins with a unit that matches the text's first; the rest are not tried.
  const candidates = table.byFirstUnit.get(canonicalUnit(text.charCodeAt(0))) ?? [];
  return candidates
    .filter((position) => isLessTenSapka(table.keys[position], text))
    .map((position) => table.values[position]);
}

function makeWordIndex(sources: SuggestionSources, list: readonly string[]): WordIndex {
  const shipped = sources.loadWordIndexOrder
    ? loadOrEmpty(sources.loadWordIndexOrder, undefined, 'the word index')
    : undefined;
  const { index, fromShippedOrder } = buildWordIndex(list, shipped);
  if (shipped !== undefined && !fromShippedOrder) {
    console.warn('The shipped word index does not fit the word lists; it was made afresh.');
  }
  return index;
}

export function createSuggestionEngine(sources: SuggestionSources): SuggestionEngine {
  let kelimeListesi: readonly string[] | undefined;
  let words: WordIndex | undefined;
  let indexSoon: ReturnType<typeof setTimeout> | undefined;
  let sapka: SapkaTablosu | undefined;

  const sapkaTablosu = (): SapkaTablosu => {
    sapka ??= toTable(loadOrEmpty(sources.loadSapka, {}, 'sapkaTablosu'));
    return sapka;
  };

  // The first letter reads the lists; their index is made in the task after it, so that the
  // keystroke that reads some hundred thousand items does not also index them. A second letter
  // that comes sooner finishes the index first.
  const wordIndex = (): WordIndex | undefined => {
    if (!words && kelimeListesi) {
      clearTimeout(indexSoon);
      words = makeWordIndex(sources, kelimeListesi);
    }
    return words;
  };

  const autocompleteOffline = (text: string): string[] => {
    if (text.length < 2) {
      if (!kelimeListesi && text.length === 1) {
        kelimeListesi = loadOrEmpty(sources.loadWords, [], 'kelimeListesi');
        indexSoon = setTimeout(wordIndex, 0);
      }
      return [];
    }
    // Text pasted before the lists were ever loaded gets nothing, circumflex spellings included.
    const index = wordIndex();
    if (!index) return [];
    const table = sapkaTablosu();
    const result = firstMatches(index, text, LIST_SUGGESTION_LIMIT);
    // A text longer than every key is a prefix of none: a huge paste costs nothing.
    if (text.length > table.longest) return result;
    const listed = new Set(result);
    for (const value of sapkaMatches(table, text)) {
      if (listed.has(value)) continue;
      listed.add(value);
      result.push(value);
    }
    return result;
  };

  return {
    autocompleteOffline,
    prepareSapkaTablosu: () => {
      sapkaTablosu();
    },
    hasKelimeListesi: () => kelimeListesi !== undefined,
  };
}

/** The app's engine, on the shipped lists; its state lasts for the life of the process. */
export const suggestionEngine = createSuggestionEngine({
  loadWords: loadKelimeListesi,
  loadWordIndexOrder,
  loadSapka: loadSapkaTablosu,
});

/** The search page's suggestions from the app's engine. */
export const autocompleteOffline = (text: string): string[] =>
  suggestionEngine.autocompleteOffline(text);
