// The suggestion rules written as the plain scan over every item and every table key. Too slow
// for the page (it runs at every render); kept as the yardstick that the indexed engine in
// suggestions.ts is compared with, result for result, by the tests and the benchmark.
import type { MaddeItem } from '../shared/types';
import type { SuggestionSources } from './suggestions';

function canonical(char: string): string {
  const upper = char.toUpperCase();
  if (upper.length !== 1) return char;
  if (char.charCodeAt(0) >= 0x80 && upper.charCodeAt(0) < 0x80) return char;
  return upper;
}

// Remembered per unit only so that the tests over 100,000 items finish in reasonable time.
const canonicalOf = new Array<string | undefined>(0x10000);

function canonicalUnit(unit: number): string {
  let known = canonicalOf[unit];
  if (known === undefined) {
    known = canonical(String.fromCharCode(unit));
    canonicalOf[unit] = known;
  }
  return known;
}

/** Prefix test: unit by unit, on canonical forms. */
export function referenceIsLessTen(candidate: string, text: string): boolean {
  if (candidate.length < text.length) return false;
  for (let i = 0; i < text.length; i++) {
    const a = candidate.charCodeAt(i);
    const b = text.charCodeAt(i);
    if (a !== b && canonicalUnit(a) !== canonicalUnit(b)) return false;
  }
  return true;
}

const byLowerCase = (a: string, b: string): number => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

export interface ReferenceSuggestions {
  autocompleteOffline(text: string): string[];
}

export function createReferenceSuggestions(sources: SuggestionSources): ReferenceSuggestions {
  let kelimeListesi: readonly MaddeItem[] | undefined;
  let sapkaTablosu: Readonly<Record<string, string>> | undefined;

  return {
    autocompleteOffline(text: string): string[] {
      if (text.length < 2) {
        if (kelimeListesi === undefined && text.length === 1) kelimeListesi = sources.loadWords();
        return [];
      }
      sapkaTablosu ??= sources.loadSapka();
      const table = sapkaTablosu;
      const sapkaPart = Object.keys(table)
        .filter((key) => referenceIsLessTen(key, text))
        .map((key) => table[key]);
      if (kelimeListesi === undefined) return [];

      const passing = kelimeListesi
        .filter((item) => referenceIsLessTen(item.madde, text))
        .map((item) => item.madde);
      // Distinct texts at their first occurrence (a Set keeps insertion order).
      const distinct = [...new Set(passing)];
      // Array.prototype.sort is stable.
      const listPart = distinct.sort(byLowerCase).slice(0, 10);

      return [...listPart, ...sapkaPart].filter(
        (value, index, list) => list.indexOf(value) === index,
      );
    },
  };
}
