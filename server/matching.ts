// How the local dictionary service decides which headwords, suggestions and spellings answer a
// query. Pure functions over plain lists, so the rules can be tested without a database.
import type { YazimRow } from '../offline/schema';
import { lowerCase, sameWord, trim } from '../shared/text';

/**
 * Queries longer than this (in UTF-16 code units) match nothing: no headword or spelling comes
 * near that length, and it keeps a pasted page of text from costing real work.
 */
export const MAX_QUERY_LENGTH = 500;

/** Suggestions are computed only for queries up to this many characters. */
export const MAX_SUGGESTION_QUERY = 64;

export const MAX_SUGGESTIONS = 10;

const DOTTED_I = /i\u0307/;
/** "i" + U+0307, the default lower case of "İ", as the plain "i" it stands for. */
const withPlainI = (text: string) => text.replace(/i\u0307/g, 'i');

/**
 * The entry rule: a written form answers the query when it is the query, or both lower-case to
 * the same text, or both upper-case to the same text, with the default case mappings (so "kir"
 * and "kır" meet in "KIR", and "İ" lower-cases to "i" + U+0307, as the app sends it). Blanks
 * around the query do not count: the app's own word lists hold items such as "kar " and send
 * them as they are.
 */
export function answersQuery(form: string, query: string): boolean {
  return sameWord(form, trim(query));
}

/**
 * The written forms that answer `query`, in the order given.
 *
 * The app lower-cases every query without Turkish tailoring, so a word typed with a dotted
 * capital inside ("İLAHİ") arrives with "i" + U+0307 for each "İ", which no written form
 * lower-cases to. When nothing answers it as sent, it is read with the plain "i" it stands for.
 */
export function matchingForms(forms: readonly string[], query: string): string[] {
  if (query.length > MAX_QUERY_LENGTH) return [];
  const found = forms.filter((form) => answersQuery(form, query));
  if (found.length > 0 || !DOTTED_I.test(query)) return found;
  const plain = withPlainI(query);
  return forms.filter((form) => answersQuery(form, plain));
}

/**
 * Lower case as a Turkish reader expects it: "I" → "ı", "İ" → "i". A dotted "i" that reached us
 * already default-lower-cased ("i" + U+0307) counts as a plain "i".
 */
export function turkishLowerCase(text: string): string {
  return withPlainI(lowerCase(text.replace(/I/g, 'ı').replace(/İ/g, 'i')));
}

/**
 * Levenshtein distance over code points, or `limit + 1` as soon as it is known to exceed
 * `limit`, so far-off words cost little.
 */
export function editDistance(a: string, b: string, limit = Infinity): number {
  const x = Array.from(a);
  const y = Array.from(b);
  if (Math.abs(x.length - y.length) > limit) return limit + 1;
  let previous = Array.from({ length: y.length + 1 }, (_, j) => j);
  for (let i = 1; i <= x.length; i += 1) {
    const current = [i];
    let rowMin = i;
    for (let j = 1; j <= y.length; j += 1) {
      const cost = x[i - 1] === y[j - 1] ? 0 : 1;
      const value = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      current.push(value);
      rowMin = Math.min(rowMin, value);
    }
    if (rowMin > limit) return limit + 1;
    previous = current;
  }
  return previous[y.length];
}

/** How far a suggestion may be from the query: two edits, or a third of the query's length. */
export function suggestionLimit(query: string): number {
  return Math.max(2, Math.ceil(Array.from(query).length / 3));
}

/**
 * Up to ten headwords nearest to `query` by edit distance on Turkish lower-case forms, nearest
 * first; headwords at the same distance keep the order given. Each headword appears once.
 */
export function nearestHeadwords(headwords: readonly string[], query: string): string[] {
  const key = turkishLowerCase(trim(query));
  if (key === '' || Array.from(key).length > MAX_SUGGESTION_QUERY) return [];
  const limit = suggestionLimit(key);
  const seen = new Set<string>();
  const scored: { madde: string; distance: number; order: number }[] = [];
  headwords.forEach((madde, order) => {
    if (seen.has(madde)) return;
    seen.add(madde);
    const distance = editDistance(turkishLowerCase(madde), key, limit);
    if (distance <= limit) scored.push({ madde, distance, order });
  });
  scored.sort((p, q) => p.distance - q.distance || p.order - q.order);
  return scored.slice(0, MAX_SUGGESTIONS).map((s) => s.madde);
}

/**
 * A spelling row spells the query when its written form, trimmed, answers the query as an
 * entry does (so the spellings of "kir" include those of "kır", whose records the same entry
 * answer holds), or both are equal under the Turkish lower case: the app sends "ışık" for
 * "Işık" and "ilahi" for "İlahi".
 */
export function spells(sozu: string, query: string): boolean {
  const form = trim(sozu);
  return answersQuery(form, query) || turkishLowerCase(form) === turkishLowerCase(trim(query));
}

/** Every row that spells the query, in data order, as stored (blanks of `sozu` kept). */
export function spellingRows(rows: readonly YazimRow[], query: string): YazimRow[] {
  if (trim(query) === '' || query.length > MAX_QUERY_LENGTH) return [];
  return rows.filter((row) => spells(row.sozu, query));
}

/** A recording code that may name a file: letters, digits, "_" and "-", at most 32. */
export const RECORDING_CODE = /^[A-Za-z0-9_-]{1,32}$/;
