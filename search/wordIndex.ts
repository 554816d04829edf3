// The index that answers the list part of the suggestions without scanning the word lists.
//
// - Every distinct text (at its first occurrence in the joined lists) stands once, in canonical
//   order: by its canonical form (each unit replaced by the one it matches as), then by code
//   units. "Begins with the query, ignoring case" is then a plain prefix of canonical forms, and
//   the texts that pass form one contiguous range, found by binary search.
// - Every distinct text also has its rank in display order (lower-case form, then list order,
//   which is what a stable sort of the first occurrences gives). A segment tree over the ranks in
//   canonical order yields the ten smallest ranks of a range without visiting the range.
//
// Sorting ~100,000 texts twice costs far more than the frame the first letter may take, so the
// data build ships the two orders beside the lists, with a digest of the lists and orders and
// the case mappings of every character in the lists as the build saw them. The page uses them
// only when the lists it read and the platform it runs on give the same digest and mappings;
// otherwise (a stale or damaged file, another Unicode version) it sorts afresh, so the answers
// never depend on the shipped file being right.
import { isRecord } from '../shared/checks';
import { compareCodeUnits, lowerCase } from '../shared/text';
import { canonicalUnit } from './prefixTest';

/** The two orders of the index, in terms of positions of the joined lists. */
export interface WordIndexOrder {
  /** Length of the joined lists that the orders were made from. */
  items: number;
  /** Joined-list position of the distinct text at each canonical position. */
  canonicalOrder: number[];
  /** Canonical position of the distinct text with each display rank. */
  displayOrder: number[];
}

export interface WordIndex {
  /** The distinct texts in canonical order. */
  texts: string[];
  /** Canonical position of the text with each display rank. */
  positionOfRank: Int32Array;
  /** Segment tree of the smallest display rank; leaves at `count + position`. */
  tree: Int32Array;
  count: number;
  /** Length of the longest text: a longer query is a prefix of none. */
  longest: number;
}

/** Canonical order: by canonical units, a proper prefix first, then by code units. */
function compareCanonical(a: string, b: string): number {
  const shorter = Math.min(a.length, b.length);
  for (let i = 0; i < shorter; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      const difference = canonicalUnit(x) - canonicalUnit(y);
      if (difference !== 0) return difference;
    }
  }
  return a.length - b.length || compareCodeUnits(a, b);
}

/** The orders computed from the joined lists: the data build's work, and the fallback. */
export function computeWordIndexOrder(list: readonly string[]): WordIndexOrder {
  const seen = new Set<string>();
  const firstOccurrences: number[] = [];
  list.forEach((text, position) => {
    if (seen.has(text)) return;
    seen.add(text);
    firstOccurrences.push(position);
  });
  const canonicalOrder = firstOccurrences.sort((a, b) => compareCanonical(list[a], list[b]));
  const lower = canonicalOrder.map((position) => lowerCase(list[position]));
  const displayOrder = canonicalOrder
    .map((_, canonicalPosition) => canonicalPosition)
    .sort((a, b) => compareCodeUnits(lower[a], lower[b]) || canonicalOrder[a] - canonicalOrder[b]);
  return { items: list.length, canonicalOrder, displayOrder };
}

// Characters whose lower case depends on their neighbours (Σ at the end of a word), which a
// comparison of single characters' mappings cannot vouch for.
const CONTEXTUAL = /\u03a3/;

/** A digest of the lists and the orders, and every character that the lists hold. */
interface Fingerprint {
  digest: number;
  /** Each character once: BMP units ascending, then surrogate pairs. */
  characters: string[];
}

/**
 * One pass over the lists in their order. The digest (53 bits, two multiply-xor lanes finished
 * as in cyrb53) is the same on every JavaScript engine: each text's units and an end mark that
 * no unit has, then every position of the orders.
 */
function fingerprintOf(list: readonly string[], order: WordIndexOrder): Fingerprint {
  const seen = new Uint8Array(0x10000);
  // Kept in locals, not behind a helper: this runs over every unit of the lists.
  let h1 = 0xdeadbeef ^ list.length;
  let h2 = 0x41c6ce57 ^ list.length;
  for (let t = 0; t < list.length; t++) {
    const text = list[t];
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      seen[unit] = 1;
      h1 = Math.imul(h1 ^ unit, 2654435761);
      h2 = Math.imul(h2 ^ unit, 1597334677);
    }
    h1 = Math.imul(h1 ^ 0x10000, 2654435761);
    h2 = Math.imul(h2 ^ 0x10000, 1597334677);
  }
  for (const positions of [order.canonicalOrder, order.displayOrder]) {
    for (let k = 0; k < positions.length; k++) {
      h1 = Math.imul(h1 ^ positions[k], 2654435761);
      h2 = Math.imul(h2 ^ positions[k], 1597334677);
    }
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const digest = 4294967296 * (0x1fffff & h2) + (h1 >>> 0);

  const characters: string[] = [];
  let surrogates = false;
  for (let unit = 0; unit < 0x10000; unit++) {
    if (seen[unit] === 0) continue;
    if (unit >= 0xd800 && unit <= 0xdfff) surrogates = true;
    else characters.push(String.fromCharCode(unit));
  }
  if (surrogates) {
    // Characters beyond the BMP map as code points, so those are listed as pairs; they are rare.
    const pairs = new Set<string>();
    for (const text of list) {
      for (const pair of text.match(/[\ud800-\udbff][\udc00-\udfff]/g) ?? []) pairs.add(pair);
    }
    characters.push(...[...pairs].sort(compareCodeUnits));
  }
  return { digest, characters };
}

/** The case mappings that the orders rest on: each character, its upper and its lower case. */
function caseMappingsOf(characters: readonly string[]): [string, string, string][] {
  return characters.map((char) => [char, char.toUpperCase(), char.toLowerCase()]);
}

/** What the data build ships: the orders, with what they were made from. */
export interface ShippedWordIndex extends WordIndexOrder {
  digest: number;
  caseMappings: [string, string, string][];
}

/** The shipped form of the index of `list`. */
export function shippedWordIndex(list: readonly string[]): ShippedWordIndex {
  const order = computeWordIndexOrder(list);
  const { digest, characters } = fingerprintOf(list, order);
  return { ...order, digest, caseMappings: caseMappingsOf(characters) };
}

function isPositions(value: unknown, below: number): value is number[] {
  if (!Array.isArray(value)) return false;
  for (let k = 0; k < value.length; k++) {
    const position: unknown = value[k];
    if (typeof position !== 'number' || !(position >= 0 && position < below)) return false;
    if (position % 1 !== 0) return false;
  }
  return true;
}

function sameMappings(shipped: unknown, here: [string, string, string][]): boolean {
  if (!Array.isArray(shipped) || shipped.length !== here.length) return false;
  return here.every((mapping, i) => {
    const other: unknown = shipped[i];
    return Array.isArray(other) && mapping.every((text, j) => other[j] === text);
  });
}

/**
 * The shipped orders when they were made from exactly `list` on a platform whose case mappings
 * agree with this one's for every character in it, else undefined. One pass over the lists in
 * their order: far cheaper than re-deriving either order, which visits the texts out of order.
 */
export function checkWordIndexOrder(
  list: readonly string[],
  shipped: unknown,
): WordIndexOrder | undefined {
  if (!isRecord(shipped)) return undefined;
  const { items, digest, caseMappings, canonicalOrder, displayOrder } = shipped;
  if (items !== list.length || !isPositions(canonicalOrder, list.length)) return undefined;
  if (canonicalOrder.length > list.length) return undefined;
  if (!isPositions(displayOrder, canonicalOrder.length)) return undefined;
  if (displayOrder.length !== canonicalOrder.length) return undefined;
  const order: WordIndexOrder = { items, canonicalOrder, displayOrder };
  const fingerprint = fingerprintOf(list, order);
  if (fingerprint.digest !== digest) return undefined;
  const { characters } = fingerprint;
  if (characters.some((char) => CONTEXTUAL.test(char))) return undefined;
  if (!sameMappings(caseMappings, caseMappingsOf(characters))) return undefined;
  return order;
}

/** The index of `list` from orders that are known to be its own. */
export function wordIndexFromOrder(list: readonly string[], order: WordIndexOrder): WordIndex {
  const count = order.canonicalOrder.length;
  const texts = new Array<string>(count);
  let longest = 0;
  for (let k = 0; k < count; k++) {
    const text = list[order.canonicalOrder[k]];
    texts[k] = text;
    if (text.length > longest) longest = text.length;
  }
  const positionOfRank = Int32Array.from(order.displayOrder);
  const tree = new Int32Array(2 * count);
  for (let rank = 0; rank < count; rank++) tree[count + positionOfRank[rank]] = rank;
  for (let node = count - 1; node >= 1; node--) {
    tree[node] = Math.min(tree[2 * node], tree[2 * node + 1]);
  }
  return { texts, positionOfRank, tree, count, longest };
}

/**
 * The index of the joined lists: from the shipped orders when they check out against `list`,
 * otherwise computed. Either way the same index.
 */
export function buildWordIndex(
  list: readonly string[],
  shipped?: unknown,
): { index: WordIndex; fromShippedOrder: boolean } {
  const checked = shipped === undefined ? undefined : checkWordIndexOrder(list, shipped);
  const order = checked ?? computeWordIndexOrder(list);
  return { index: wordIndexFromOrder(list, order), fromShippedOrder: checked !== undefined };
}

/**
 * Where `text` stands against the canonical `prefix`: negative when its canonical form sorts
 * before every form that begins with `prefix`, 0 when it begins with it, positive after.
 */
function againstPrefix(text: string, prefix: readonly number[]): number {
  const shorter = Math.min(text.length, prefix.length);
  for (let i = 0; i < shorter; i++) {
    const difference = canonicalUnit(text.charCodeAt(i)) - prefix[i];
    if (difference !== 0) return difference;
  }
  return text.length < prefix.length ? -1 : 0;
}

/** Canonical positions [from, to) of the texts that begin with `prefix`. */
function prefixRange(index: WordIndex, prefix: readonly number[]): [number, number] {
  const firstWith = (above: number): number => {
    let lo = 0;
    let hi = index.count;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (againstPrefix(index.texts[mid], prefix) < above) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  return [firstWith(0), firstWith(1)];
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

/** The texts that begin with `text`, the `limit` first in display order. */
export function firstMatches(index: WordIndex, text: string, limit: number): string[] {
  const result: string[] = [];
  if (text.length > index.longest) return result;
  const prefix = Array.from({ length: text.length }, (_, i) => canonicalUnit(text.charCodeAt(i)));
  const [from, to] = prefixRange(index, prefix);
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
