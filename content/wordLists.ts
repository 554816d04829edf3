// The five shipped word lists that the search page joins for its suggestions, made from the
// database rows and the hand-written additions. They are shaped like the full dictionary's
// lists, which the suggestion code must cope with: the headword list is a sequence of
// alphabetical runs rather than one sorted list, homographs stand once per entry as neighbours,
// and the proverbs come grouped by initial letter but otherwise as written.
import type { MaddeItem } from '../shared/types';
import { DataError } from './checks';
import type { MaddeRow } from '../offline/schema';

/** The lists in the order in which the search page joins them. */
export const WORD_LIST_NAMES = [
  'kelimeListesi1',
  'kelimeListesi2',
  'kelimeListesi3',
  'deyimListesi',
  'yeniKelimeListesi',
] as const;

export type WordListName = (typeof WORD_LIST_NAMES)[number];
export type WordLists = Record<WordListName, MaddeItem[]>;

const ALPHABET = 'abcçdefgğhıijklmnoöprsştuüvyz';
const PLAIN: Readonly<Record<string, string>> = { â: 'a', î: 'i', û: 'u', I: 'ı', İ: 'i' };

/** The letter of the Turkish alphabet that `ch` counts as, or null for other characters. */
function letterOf(ch: string): string | null {
  const plain = PLAIN[ch] ?? PLAIN[ch.toLowerCase()] ?? ch.toLowerCase();
  return ALPHABET.includes(plain) ? plain : null;
}

/**
 * Alphabetical order of the dictionary: the Turkish alphabet, capitals and â, î, û counted as
 * their plain small letters, blanks and signs not counted.
 */
export function compareTurkish(a: string, b: string): number {
  const key = (text: string) =>
    [...text].flatMap((ch) => {
      const letter = letterOf(ch);
      return letter === null ? [] : [ALPHABET.indexOf(letter)];
    });
  const ka = key(a);
  const kb = key(b);
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    if (ka[i] !== kb[i]) return ka[i] - kb[i];
  }
  return ka.length - kb.length;
}

// How the headword list is cut into runs. The last few headwords stand after the runs as
// written, like entries added after the list was last sorted.
const RUN_COUNT = 5;
const LATE_COUNT = 3;
// Shares of the three parts of the headword list, after the full list's 19:20:41 split.
const PART_SHARES = [19, 20, 41];

/** The headword list, whole: every cesit-0 row once, in alphabetical runs. */
export function headwordList(madde: readonly MaddeRow[]): string[] {
  const count = new Map<string, number>();
  for (const row of madde) {
    if (row.cesit === 0) count.set(row.madde, (count.get(row.madde) ?? 0) + 1);
  }
  const texts = [...count.keys()];
  const late = texts.splice(texts.length - Math.min(LATE_COUNT, texts.length));
  const runs: string[][] = [];
  const runLength = Math.ceil(texts.length / RUN_COUNT);
  for (let start = 0; start < texts.length; start += runLength) {
    const run = texts.slice(start, start + runLength).sort(compareTurkish);
    // Every other run has one item out of place at its start.
    if (runs.length % 2 === 1 && run.length > 2) run.unshift(...run.splice(run.length - 1));
    runs.push(run);
  }
  return [...runs.flat(), ...late].flatMap((text) =>
    Array.from({ length: count.get(text) ?? 0 }, () => text),
  );
}

/** The headword list cut into its three parts. */
export function headwordParts(list: readonly string[]): [string[], string[], string[]] {
  const total = PART_SHARES.reduce((a, b) => a + b, 0);
  const first = Math.round((list.length * PART_SHARES[0]) / total);
  const second = first + Math.round((list.length * PART_SHARES[1]) / total);
  return [list.slice(0, first), list.slice(first, second), list.slice(second)];
}

function initialLetter(text: string): number {
  for (const ch of text) {
    const letter = letterOf(ch);
    if (letter !== null) return ALPHABET.indexOf(letter);
  }
  return ALPHABET.length;
}

/**
 * The proverbs and idioms, every cesit>0 row once (a saying filed under two headwords stands
 * twice), grouped by initial letter and otherwise in authoring order.
 */
export function deyimList(madde: readonly MaddeRow[]): string[] {
  const sayings = madde.filter((row) => row.cesit > 0).map((row) => row.madde);
  return sayings
    .map((text, i) => ({ text, i, letter: initialLetter(text) }))
    .sort((a, b) => a.letter - b.letter || a.i - b.i)
    .map((s) => s.text);
}

/**
 * The additions, one a line. A blank at the end of a line belongs to the item: the full list
 * has such items and the search page offers them as written.
 */
export function parseYeniKelimeListesi(text: string, where = 'yeniKelimeListesi.txt'): string[] {
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  lines.forEach((line, i) => {
    if (line.trim() === '') throw new DataError(`${where}:${i + 1}`, 'empty line');
  });
  return lines;
}

const items = (texts: readonly string[]): MaddeItem[] => texts.map((madde) => ({ madde }));

export function buildWordLists(madde: readonly MaddeRow[], yeni: readonly string[]): WordLists {
  const [part1, part2, part3] = headwordParts(headwordList(madde));
  return {
    kelimeListesi1: items(part1),
    kelimeListesi2: items(part2),
    kelimeListesi3: items(part3),
    deyimListesi: items(deyimList(madde)),
    yeniKelimeListesi: items(yeni),
  };
}
