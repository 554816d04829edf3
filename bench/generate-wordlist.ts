// Deterministic generator of word lists shaped like the shipped ones (~100,000 items) and of a
// circumflex table (~1,099 pairs), for the suggestion benchmark and the differential test. The
// words are made up from Turkish-looking syllables; only the shape of the data matters here:
// alphabetical runs, homograph repeats, capitals, circumflexes, punctuation, long idioms.
//
//   npx tsx bench/generate-wordlist.ts [dir]   → writes the shipped files (bench/generated/wordlists/)
import * as fs from 'fs';
import * as path from 'path';

import { WORD_LIST_NAMES } from '../content/wordLists';
import { sapkaJson, wordIndexJson, wordListJson } from '../scripts/data/shippedJson';
import type { MaddeItem } from '../shared/types';

export interface GeneratedWordLists {
  /** The five lists in join order. */
  kelimeListesi1: MaddeItem[];
  kelimeListesi2: MaddeItem[];
  kelimeListesi3: MaddeItem[];
  deyimListesi: MaddeItem[];
  yeniKelimeListesi: MaddeItem[];
  /** The table's pairs as written, in table order, repeated keys included. */
  sapkaPairs: [string, string][];
  /** The table as it reads back: each key once, at its first position. */
  sapkaTablosu: Record<string, string>;
}

export const DEFAULT_SEED = 0x6b656d;

const ALPHABET = 'abcçdefgğhıijklmnoöprsştuüvyz';
const BACK_VOWELS = 'aıou';
const FRONT_VOWELS = 'eiöü';
// Common consonants repeated so that they come up more often.
const CONSONANTS = 'bcçdfghjklmnprsştvyzkkllmmnnrrssttdd';
// ğ never starts a word.
const MEDIAL_CONSONANTS = CONSONANTS + 'ğğ';
const VOWELS = BACK_VOWELS + FRONT_VOWELS;
const CODAS = 'klmnrstşzyç';

type Random = () => number;

/** mulberry32: small, fast and good enough to shape test data. */
function createRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, items: ArrayLike<T>): T =>
  items[Math.floor(random() * items.length)];
const between = (random: Random, low: number, high: number): number =>
  low + Math.floor(random() * (high - low + 1));

function turkishUpper(char: string): string {
  if (char === 'i') return 'İ';
  if (char === 'ı') return 'I';
  return char.toUpperCase();
}

function capitalise(word: string): string {
  return word.length === 0 ? word : turkishUpper(word[0]) + word.slice(1);
}

function allCaps(text: string): string {
  return Array.from(text, turkishUpper).join('');
}

/** Sort key in Turkish alphabet order: blanks not counted, capitals and â î û as plain letters. */
function turkishKey(text: string): string {
  let key = '';
  for (const char of text) {
    if (char === ' ') continue;
    let letter = char === 'I' ? 'ı' : char === 'İ' ? 'i' : char.toLowerCase();
    if (letter === 'â') letter = 'a';
    else if (letter === 'î') letter = 'i';
    else if (letter === 'û') letter = 'u';
    const index = ALPHABET.indexOf(letter);
    key += index >= 0 ? String.fromCharCode(0x100 + index) : letter;
  }
  return key;
}

function sortTurkish(items: string[]): string[] {
  const keyed = items.map((text) => [turkishKey(text), text] as const);
  keyed.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return keyed.map(([, text]) => text);
}

/** A pseudo-Turkish word of 1–4 syllables with vowel harmony, starting with `initial` if given. */
function makeWord(random: Random, initial?: string): string {
  let vowels = random() < 0.55 ? BACK_VOWELS : FRONT_VOWELS;
  let word: string;
  if (initial !== undefined && VOWELS.includes(initial)) {
    vowels = BACK_VOWELS.includes(initial) ? BACK_VOWELS : FRONT_VOWELS;
    word = initial;
  } else if (initial !== undefined) {
    word = initial + pick(random, vowels);
  } else {
    word = random() < 0.75 ? pick(random, CONSONANTS) + pick(random, vowels) : pick(random, vowels);
  }
  if (random() < 0.35) word += pick(random, CODAS);
  const syllables = between(random, word.length < 2 ? 2 : 1, 4);
  for (let s = 1; s < syllables; s++) {
    word += pick(random, MEDIAL_CONSONANTS) + pick(random, vowels);
    if (random() < 0.3) word += pick(random, CODAS);
  }
  return word;
}

const CIRCUMFLEX: Record<string, string> = { a: 'â', i: 'î', u: 'û', A: 'Â' };
// â is by far the most common of the three, û the rarest.
const CIRCUMFLEX_WEIGHT: Record<string, number> = { a: 73, A: 73, i: 22, u: 2 };

function circumflexPosition(random: Random, word: string, taken: Set<number>): number | undefined {
  const positions: number[] = [];
  for (let i = 0; i < word.length; i++) {
    if (word[i] in CIRCUMFLEX && !taken.has(i)) positions.push(i);
  }
  const total = positions.reduce((sum, i) => sum + CIRCUMFLEX_WEIGHT[word[i]], 0);
  let roll = random() * total;
  for (const i of positions) {
    roll -= CIRCUMFLEX_WEIGHT[word[i]];
    if (roll < 0) return i;
  }
  return undefined;
}

/** Turns one a, i or u (two with `twice`) into â, î, û; the word unchanged when it has none. */
function addCircumflex(random: Random, word: string, twice = false): string {
  const chosen = new Set<number>();
  for (let n = twice ? 2 : 1; n > 0; n--) {
    const at = circumflexPosition(random, word, chosen);
    if (at !== undefined) chosen.add(at);
  }
  return Array.from(word, (char, i) => (chosen.has(i) ? CIRCUMFLEX[char] : char)).join('');
}

/** Circumflex spellings waiting to become headwords, by their first letter. */
type CircumflexWords = Map<string, string[]>;

function makeHeadword(random: Random, initial: string, circumflexWords: CircumflexWords): string {
  for (;;) {
    const roll = random();
    const words = roll < 0.84 ? 1 : roll < 0.97 ? 2 : 3;
    const parts = [makeWord(random, initial)];
    for (let w = 1; w < words; w++) parts.push(makeWord(random));
    let text = parts.join(' ');
    const mark = random();
    if (mark < 0.0015) text = `${parts[0]}-${makeWord(random)}`;
    else if (mark < 0.0025) text = `${parts[0]}, ${makeWord(random)}`;
    else if (mark < 0.003) text = `${parts[0]}/${makeWord(random)}`;
    else if (mark < 0.0045) text = `${capitalise(parts[0])}'${makeWord(random).slice(0, 3)}`;
    const style = random();
    if (style < 0.012) text = capitalise(text);
    else if (style < 0.0135) text = text.split(' ').map(capitalise).join(' ');
    else if (style < 0.014) text = allCaps(text);
    if (random() < 0.01) {
      // Circumflex spellings the table points at are headwords too.
      text = circumflexWords.get(initial)?.pop() ?? addCircumflex(random, text);
    }
    if (text.length <= 25) return text;
  }
}

interface Pools {
  used: Set<string>;
}

function unique(pools: Pools, make: () => string): string {
  for (;;) {
    const text = make();
    if (!pools.used.has(text)) {
      pools.used.add(text);
      return text;
    }
  }
}

/** Headwords: three passes over the alphabet cut into runs at different letters, shuffled. */
function generateHeadwords(random: Random, pools: Pools, sapkaValues: string[]): string[] {
  const TOTAL = 80_000;
  const initials = ALPHABET.replace('ğ', '');
  const passes = 3;
  const runs: string[][] = [];
  // Letters with more words in real Turkish get more; a rough weighting is enough.
  const weight = (letter: string): number =>
    'bdkmst'.includes(letter) ? 3 : 'jğv'.includes(letter) ? 0.4 : 1.5;
  const totalWeight = Array.from(initials).reduce((sum, l) => sum + weight(l), 0);
  const perPass = Math.ceil((TOTAL * 1.02) / passes);
  const circumflexWords: CircumflexWords = new Map();
  for (const value of sapkaValues) {
    if (value.includes(' ') || value.includes('(')) continue;
    const initial = turkishKey(value)[0];
    const letter = ALPHABET[initial.charCodeAt(0) - 0x100];
    const forLetter = circumflexWords.get(letter) ?? [];
    forLetter.push(value);
    circumflexWords.set(letter, forLetter);
  }

  for (let pass = 0; pass < passes; pass++) {
    let run: string[] = [];
    for (const letter of initials) {
      const count = Math.round((perPass * weight(letter)) / totalWeight);
      for (let i = 0; i < count; i++) {
        run.push(unique(pools, () => makeHeadword(random, letter, circumflexWords)));
      }
      if (random() < 0.3) {
        runs.push(run);
        run = [];
      }
    }
    runs.push(run);
  }
  // Runs follow no order of their own.
  for (let i = runs.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [runs[i], runs[j]] = [runs[j], runs[i]];
  }
  const sequence: string[] = [];
  for (const run of runs) {
    for (const text of sortTurkish(run)) {
      sequence.push(text);
      // Homographs: the same written form once per entry, as neighbours.
      if (random() < 0.01) sequence.push(text);
      // A proper name spelled like a common word stands next to it.
      const name = capitalise(text);
      if (random() < 0.003 && name !== text && !pools.used.has(name)) {
        pools.used.add(name);
        sequence.push(name);
      }
      // Now and then a single item out of place.
      if (random() < 0.001) {
        sequence.push(unique(pools, () => makeHeadword(random, pick(random, initials), new Map())));
      }
    }
  }
  // The list ends with a few items out of order.
  if (sequence.length < TOTAL) throw new Error('too few headwords generated');
  sequence.length = TOTAL - 6;
  for (let i = 0; i < 6; i++) {
    sequence.push(unique(pools, () => makeHeadword(random, pick(random, initials), new Map())));
  }
  return sequence;
}

function makeIdiom(random: Random, initial: string): string {
  for (;;) {
    const count = random() < 0.85 ? between(random, 2, 5) : between(random, 6, 16);
    const words = [makeWord(random, initial)];
    for (let i = 1; i < count; i++) words.push(makeWord(random));
    const mark = random();
    if (mark < 0.15) {
      // An alternative wording in parentheses.
      const at = between(random, 1, words.length - 1);
      words.splice(at, 0, `(${makeWord(random)})`);
    } else if (mark < 0.2) {
      words.unshift('...');
    } else if (mark < 0.27) {
      words.splice(between(random, 1, words.length - 1), 0, '...');
    }
    if (random() < 0.08) words[between(random, 0, words.length - 2)] += ',';
    if (random() < 0.06) {
      const at = between(random, 0, words.length - 1);
      if (/^[a-zçğıöşü]+$/.test(words[at]))
        words[at] += `'${pick(random, ['e', 'a', 'in', 'den'])}`;
    }
    let text = words.join(' ');
    const end = random();
    if (end < 0.04) text += '!';
    else if (end < 0.07) text += '?';
    if (text.length <= 120) return text;
  }
}

/** Idioms: grouped by initial letter, in no order within a group. */
function generateIdioms(random: Random): string[] {
  const TOTAL = 13_000;
  const initials = ALPHABET.replace('ğ', '');
  const items: string[] = [];
  while (items.length < TOTAL) {
    const letter = initials[Math.floor((items.length / TOTAL) * initials.length)];
    const text = makeIdiom(random, letter);
    items.push(text);
    if (random() < 0.003 && items.length < TOTAL) items.push(text);
  }
  return items;
}

/** Additions: short alphabetical stretches broken by items out of place, some repeating headwords. */
function generateAdditions(random: Random, headwords: string[]): string[] {
  const TOTAL = 7_000;
  const items: string[] = [];
  while (items.length < TOTAL) {
    const stretch: string[] = [];
    const length = between(random, 5, 40);
    for (let i = 0; i < length; i++) {
      const roll = random();
      let text: string;
      if (roll < 0.08) text = pick(random, headwords);
      else if (roll < 0.54) text = makeWord(random, pick(random, ALPHABET.replace('ğ', '')));
      else {
        const words = [makeWord(random)];
        const count = between(random, 2, 5);
        for (let w = 1; w < count; w++) words.push(makeWord(random));
        text = words.join(' ');
      }
      const mark = random();
      if (mark < 0.015) text = `${text} ...`;
      else if (mark < 0.025) text = `${text}…`;
      else if (mark < 0.05) text = `${text} (${makeWord(random)})`;
      if (random() < 0.06) text = capitalise(text);
      // Some additions end with a blank, often next to the same text without it.
      if (random() < 0.03) text += ' ';
      stretch.push(text);
    }
    items.push(...sortTurkish(stretch));
    if (random() < 0.4) items.push(makeWord(random));
  }
  items.length = TOTAL;
  return items;
}

const CROWDED_STARTS = ['ka', 'ka', 'ka', 'ha', 'ha', 'ha', 'la', 'ma', 'sa', 'ta', 'ca', 'za'];

/** The circumflex table: a few alphabetical stretches, each running through the alphabet. */
function generateSapka(random: Random): [string, string][] {
  const DISTINCT = 1_097;
  const wordCounts = [
    ...Array<number>(759).fill(1),
    ...Array<number>(322).fill(2),
    ...Array<number>(12).fill(3),
    4,
    5,
    5,
    5,
  ];
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const count of wordCounts) {
    for (;;) {
      const words = Array.from({ length: count }, () => makeWord(random));
      // Loanwords that carry circumflexes crowd a few beginnings, so some two-letter texts
      // match a hundred keys.
      if (random() < 0.2) words[0] = pick(random, CROWDED_STARTS) + makeWord(random, 'r');
      // Plain spellings that a circumflex can go on, even after a capital is put first.
      if (!/[aiu]/.test(words[0].slice(1))) continue;
      const key = words.join(' ');
      if (key.length < 3 || key.length > 32 || seen.has(key)) continue;
      seen.add(key);
      keys.push(key);
      break;
    }
  }
  // Two keys with parentheses, 44 with capitals (42 at the very start, 4 of them an "A").
  const multi = keys
    .map((key, i) => [key, i] as const)
    .filter(([key]) => key.includes(' ') && key.length <= 30);
  for (const [key, i] of multi.slice(0, 2)) {
    const words = key.split(' ');
    keys[i] = `${words.slice(0, -1).join(' ')} (${words[words.length - 1]})`;
  }
  let capitals = 0;
  for (let i = 0; i < keys.length && capitals < 42; i += 23) {
    if (keys[i].includes('(')) continue;
    keys[i] = capitals < 4 ? `A${keys[i].slice(1)}` : capitalise(keys[i]);
    capitals++;
  }
  for (const [key, i] of multi.slice(10, 12)) {
    const words = key.split(' ');
    keys[i] = [words[0], capitalise(words[1]), ...words.slice(2)].join(' ');
  }

  const pairs: [string, string][] = keys.map((key, i) => {
    if (i === 100) return [key, key]; // a plain key that maps to itself
    if (i === 600) return [key, key];
    if (i === 300) {
      // A key that already carries its circumflex and maps to itself.
      const marked = addCircumflex(random, key);
      return [marked, marked];
    }
    if (i === 800) {
      const marked = addCircumflex(random, key);
      return [marked, addCircumflex(random, marked)];
    }
    if (i === 900) {
      const initialI = `i${key.slice(1)}`;
      return [initialI, `İ${addCircumflex(random, initialI).slice(1)}`];
    }
    if (key.startsWith('A')) return [key, `Â${key.slice(1)}`];
    return [key, addCircumflex(random, key, random() < 0.04)];
  });
  if (new Set(pairs.map(([key]) => key)).size !== DISTINCT) {
    throw new Error('circumflex table keys collided; change the seed');
  }

  const stretches = 4;
  const ordered: [string, string][] = [];
  const shuffled = [...pairs];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  for (let s = 0; s < stretches; s++) {
    const part = shuffled.slice(
      Math.floor((s * DISTINCT) / stretches),
      Math.floor(((s + 1) * DISTINCT) / stretches),
    );
    const byKey = new Map(part);
    for (const key of sortTurkish(part.map(([k]) => k))) ordered.push([key, byKey.get(key)!]);
  }
  // Two single-word keys are written twice, the second time further down.
  const singles = ordered.filter(([key]) => !key.includes(' '));
  for (const pair of [singles[20], singles[400]]) {
    ordered.splice(Math.min(ordered.length, ordered.indexOf(pair) + 250), 0, [...pair]);
  }
  return ordered;
}

const toItems = (texts: string[]): MaddeItem[] => texts.map((madde) => ({ madde }));

export function generateWordLists(seed: number = DEFAULT_SEED): GeneratedWordLists {
  const random = createRandom(seed);
  const pools: Pools = { used: new Set() };
  const sapkaPairs = generateSapka(random);
  const headwords = generateHeadwords(
    random,
    pools,
    sapkaPairs.map(([, value]) => value),
  );
  const deyim = generateIdioms(random);
  const yeni = generateAdditions(random, headwords);
  const sapkaTablosu: Record<string, string> = Object.create(null);
  for (const [key, value] of sapkaPairs) if (!(key in sapkaTablosu)) sapkaTablosu[key] = value;
  return {
    kelimeListesi1: toItems(headwords.slice(0, 19_000)),
    kelimeListesi2: toItems(headwords.slice(19_000, 39_000)),
    kelimeListesi3: toItems(headwords.slice(39_000)),
    deyimListesi: toItems(deyim),
    yeniKelimeListesi: toItems(yeni),
    sapkaPairs,
    sapkaTablosu,
  };
}

export interface ShippedFiles {
  /** The JSON text of each list, in join order. */
  lists: string[];
  /** The JSON text of the suggestion index's orders. */
  wordIndex: string;
  /** The JSON text of the circumflex table. */
  sapka: string;
}

/** The generated lists and table in the files that the data build ships. */
export function shippedFiles(data: GeneratedWordLists): ShippedFiles {
  return {
    lists: WORD_LIST_NAMES.map((name) => wordListJson(data[name], name)),
    wordIndex: wordIndexJson(data),
    sapka: sapkaJson(data.sapkaPairs),
  };
}

/** Writes the shipped files into `dir`, under the names the data build gives them. */
export function writeShippedFiles(files: ShippedFiles, dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  WORD_LIST_NAMES.forEach((name, i) =>
    fs.writeFileSync(path.join(dir, `${name}.json`), files.lists[i]),
  );
  fs.writeFileSync(path.join(dir, 'wordIndex.json'), files.wordIndex);
  fs.writeFileSync(path.join(dir, 'sapkaTablosu.json'), files.sapka);
}

/** Reads back what `writeShippedFiles` wrote. */
export function readShippedFiles(dir: string): ShippedFiles {
  const read = (name: string): string => fs.readFileSync(path.join(dir, name), 'utf8');
  return {
    lists: WORD_LIST_NAMES.map((name) => read(`${name}.json`)),
    wordIndex: read('wordIndex.json'),
    sapka: read('sapkaTablosu.json'),
  };
}

if (require.main === module) {
  const dir = process.argv[2] ?? path.join(__dirname, 'generated', 'wordlists');
  const data = generateWordLists();
  writeShippedFiles(shippedFiles(data), dir);
  const total = WORD_LIST_NAMES.reduce((sum, name) => sum + data[name].length, 0);
  console.log(`${dir}: ${total} items, ${data.sapkaPairs.length} circumflex pairs`);
}
