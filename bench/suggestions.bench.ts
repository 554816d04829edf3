// Suggestion speed on generated lists of 100,000 items, shipped as the data build ships them:
// the first one-character text, which reads the lists and makes the index, over fresh engines;
// then per keystroke, the indexed engine the app ships against the plain scan, for texts of 1 to
// 6 characters.
//
//   npx tsx bench/suggestions.bench.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { joinWordLists, toSapkaTablosu } from '../offline/wordLists';
import { createSuggestionEngine, type SuggestionSources } from '../search/suggestions';
import { createReferenceSuggestions } from '../search/suggestionsReference';
import { buildWordIndex, checkWordIndexOrder, type WordIndex } from '../search/wordIndex';
import { readShippedFiles, type ShippedFiles } from './generate-wordlist';

const ENGINE_QUERIES_PER_LENGTH = 5000;
const REFERENCE_QUERIES_PER_LENGTH = 300;
const FIRST_KEYSTROKE_RUNS = 201;

// Each first keystroke starts from a collected heap, as in a process that has just started, so
// that one run's garbage is not collected inside the next run's timing.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Seeded, so runs compare like with like. */
function queriesOfLength(words: string[], length: number, count: number, seed: number): string[] {
  let state = seed;
  const next = (): number => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
  const long = words.filter((word) => word.length >= length);
  return Array.from({ length: count }, () => {
    const prefix = long[Math.floor(next() * long.length)].slice(0, length);
    // Users type in small letters mostly; now and then a capital.
    return next() < 0.8 ? prefix.toLowerCase() : prefix.toUpperCase();
  });
}

function time(run: (text: string) => string[], queries: string[]): number[] {
  const times = queries.map((query) => {
    const start = nowMs();
    run(query);
    return nowMs() - start;
  });
  return times.sort((a, b) => a - b);
}

/** The lists as the app reads the shipped files: parsed from their text at the first letter. */
function readingSources(files: ShippedFiles, sapka: Record<string, string>): SuggestionSources {
  return {
    loadWords: () => joinWordLists(files.lists.map((text): unknown => JSON.parse(text))),
    loadWordIndexOrder: () => JSON.parse(files.wordIndex),
    loadSapka: () => sapka,
  };
}

const medianOf = (times: number[]): number =>
  percentile(
    [...times].sort((a, b) => a - b),
    50,
  );

/** What the first one-character text costs, from the text to its empty answer. */
function firstKeystroke(files: ShippedFiles, sapka: Record<string, string>, words: string[]) {
  const firsts: number[] = [];
  const seconds: number[] = [];
  let warnings = 0;
  const warn = console.warn;
  console.warn = () => {
    warnings++;
  };
  try {
    for (let run = 0; run < FIRST_KEYSTROKE_RUNS; run++) {
      const engine = createSuggestionEngine(readingSources(files, sapka));
      // The page is mounted before anyone types: the table is there, the lists are not.
      engine.prepareSapkaTablosu();
      const word = words[(run * 7919) % words.length];
      collectGarbage();
      let start = nowMs();
      const answer = engine.autocompleteOffline(word.slice(0, 1));
      firsts.push(nowMs() - start);
      if (answer.length !== 0) throw new Error('a one-character text got suggestions');
      // Typed at once, before the task that indexes the lists has run: it indexes them first.
      start = nowMs();
      engine.autocompleteOffline(word.slice(0, 2));
      seconds.push(nowMs() - start);
    }
  } finally {
    console.warn = warn;
  }
  // Any warning means the shipped orders were set aside and the index was sorted afresh.
  if (warnings > 0) throw new Error('the shipped index orders did not fit the lists');
  const coldest = firsts[0];
  firsts.sort((a, b) => a - b);
  seconds.sort((a, b) => a - b);
  return { firsts, seconds, coldest };
}

/** The one-time steps of the first letter, each alone. */
function steps(files: ShippedFiles, words: string[]) {
  const parse: number[] = [];
  const parseOrder: number[] = [];
  const check: number[] = [];
  const fromOrder: number[] = [];
  const sorted: number[] = [];
  for (let run = 0; run < 21; run++) {
    collectGarbage();
    let start = nowMs();
    const list = joinWordLists(files.lists.map((text): unknown => JSON.parse(text)));
    parse.push(nowMs() - start);
    start = nowMs();
    const order: unknown = JSON.parse(files.wordIndex);
    parseOrder.push(nowMs() - start);
    start = nowMs();
    checkWordIndexOrder(list, order);
    check.push(nowMs() - start);
    start = nowMs();
    buildWordIndex(list, order);
    fromOrder.push(nowMs() - start - check[check.length - 1]);
    if (run < 5) {
      start = nowMs();
      buildWordIndex(words);
      sorted.push(nowMs() - start);
    }
  }
  return {
    parse: medianOf(parse),
    parseOrder: medianOf(parseOrder),
    check: medianOf(check),
    fromOrder: medianOf(fromOrder),
    sorted: medianOf(sorted),
  };
}

/** Heap and buffer growth from building the index over lists already in memory. */
function indexMemory(words: string[], order: unknown): { bytes: number; index: WordIndex } {
  const used = (): number => {
    collectGarbage();
    const memory = process.memoryUsage();
    return memory.heapUsed + memory.arrayBuffers;
  };
  const before = used();
  const { index } = buildWordIndex(words, order);
  const bytes = used() - before;
  return { bytes, index };
}

const format = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;

/**
 * The generated lists, made in a process of their own as the data build makes them, so that the
 * code the app runs is not first tuned to the generator's strings.
 */
function generatedFiles(): { files: ShippedFiles; generatedMs: number } {
  const dir = mkdtempSync(join(tmpdir(), 'kemvira-wordlists-'));
  try {
    const start = nowMs();
    const made = spawnSync('npx', ['tsx', join(__dirname, 'generate-wordlist.ts'), dir], {
      encoding: 'utf8',
    });
    if (made.status !== 0) throw new Error(`generate-wordlist failed: ${made.stderr}`);
    return { files: readShippedFiles(dir), generatedMs: nowMs() - start };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main(): void {
  const { files, generatedMs: generated } = generatedFiles();
  const words = joinWordLists(files.lists.map((text): unknown => JSON.parse(text)));
  const sapkaTablosu = toSapkaTablosu(JSON.parse(files.sapka));
  const order: unknown = JSON.parse(files.wordIndex);
  const shippedBytes = files.lists.reduce((sum, text) => sum + Buffer.byteLength(text), 0);

  console.log(
    `word lists: ${words.length} items, ${new Set(words).size} distinct; ` +
      `circumflex table: ${Object.keys(sapkaTablosu).length} keys ` +
      `(generated in ${generated.toFixed(0)} ms)`,
  );

  const first = firstKeystroke(files, sapkaTablosu, words);
  const ms = (value: number): string => value.toFixed(1);
  console.log(
    `first keystroke at ${words.length} items: median ${ms(percentile(first.firsts, 50))} ms, ` +
      `p99 ${ms(percentile(first.firsts, 99))} ms`,
  );
  console.log(
    `  over ${FIRST_KEYSTROKE_RUNS} fresh engines (goal: median ≤ 30 ms, p99 ≤ 50 ms); ` +
      `the first in this process ${ms(first.coldest)} ms; the index, made in the task after ` +
      `the keystroke or by a second letter typed sooner, with that letter: ` +
      `median ${ms(percentile(first.seconds, 50))} ms, p99 ${ms(percentile(first.seconds, 99))} ms`,
  );
  const step = steps(files, words);
  console.log(
    `  steps (medians): lists parsed and joined ${ms(step.parse)} ms ` +
      `(${(shippedBytes / 1e6).toFixed(1)} MB), index orders parsed ${ms(step.parseOrder)} ms ` +
      `(${(Buffer.byteLength(files.wordIndex) / 1e6).toFixed(1)} MB), ` +
      `checked ${ms(step.check)} ms, index made from them ${ms(step.fromOrder)} ms; ` +
      `made without them ${ms(step.sorted)} ms`,
  );
  const memory = indexMemory(words, order);
  console.log(
    `  index in memory: ${(memory.bytes / 1024).toFixed(0)} KiB for ${memory.index.count} ` +
      `distinct texts (the texts themselves belong to the lists), ` +
      `${(memory.bytes / memory.index.count).toFixed(1)} bytes a text`,
  );

  const engine = createSuggestionEngine(readingSources(files, sapkaTablosu));
  engine.prepareSapkaTablosu();
  engine.autocompleteOffline('k');
  const reference = createReferenceSuggestions({
    loadWords: () => words,
    loadSapka: () => sapkaTablosu,
  });
  reference.autocompleteOffline('k');

  // Warm both up so the figures are steady-state, not the first compilation.
  for (const query of queriesOfLength(words, 3, 2000, 1)) engine.autocompleteOffline(query);
  for (const query of queriesOfLength(words, 3, 50, 2)) reference.autocompleteOffline(query);

  console.log('');
  console.log('length | engine median | engine p99 | scan median | scan p99 | speed-up (median)');
  let mismatches = 0;
  let worstP99 = 0;
  let smallestSpeedUp = Number.POSITIVE_INFINITY;
  for (let length = 1; length <= 6; length++) {
    const queries = queriesOfLength(words, length, ENGINE_QUERIES_PER_LENGTH, 100 + length);
    const engineTimes = time(engine.autocompleteOffline, queries);
    const sample = queries.slice(0, REFERENCE_QUERIES_PER_LENGTH);
    const scanTimes = time(reference.autocompleteOffline, sample);
    for (const query of sample) {
      const a = engine.autocompleteOffline(query);
      const b = reference.autocompleteOffline(query);
      if (a.length !== b.length || a.some((text, i) => text !== b[i])) mismatches++;
    }
    const engineMedian = percentile(engineTimes, 50);
    const engineP99 = percentile(engineTimes, 99);
    const scanMedian = percentile(scanTimes, 50);
    const speedUp = scanMedian / engineMedian;
    worstP99 = Math.max(worstP99, engineP99);
    if (length >= 2) smallestSpeedUp = Math.min(smallestSpeedUp, speedUp);
    console.log(
      `${String(length).padStart(6)} | ${format(engineMedian).padStart(13)} | ` +
        `${format(engineP99).padStart(10)} | ${format(scanMedian).padStart(11)} | ` +
        `${format(percentile(scanTimes, 99)).padStart(8)} | ` +
        `${length === 1 ? '(no suggestions at one character)' : `${speedUp.toFixed(0)}×`}`,
    );
  }
  console.log('');
  console.log(
    `smallest speed-up (2–6 characters): ${smallestSpeedUp.toFixed(0)}× (goal ≥ 50×); ` +
      `worst engine p99: ${format(worstP99)} (goal ≤ 50 µs)`,
  );
  console.log(`results differing from the scan: ${mismatches}`);
  if (mismatches > 0) process.exitCode = 1;
}

main();
