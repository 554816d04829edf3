// Suggestion speed on a generated 100,000-item list: the indexed engine the app ships against
// the plain scan, per keystroke, for texts of 1 to 6 characters.
//
//   npx tsx bench/suggestions.bench.ts
import { toMaddeItems, toSapkaTablosu } from '../offline/wordLists';
import { createSuggestionEngine, type SuggestionSources } from '../search/suggestions';
import { createReferenceSuggestions } from '../search/suggestionsReference';
import type { MaddeItem } from '../shared/types';
import { WORD_LIST_NAMES } from '../scripts/data/wordLists';
import { generateWordLists, toJson } from './generate-wordlist';

const ENGINE_QUERIES_PER_LENGTH = 5000;
const REFERENCE_QUERIES_PER_LENGTH = 300;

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

const format = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;

function main(): void {
  let start = nowMs();
  const data = generateWordLists();
  const generated = nowMs() - start;
  const json = toJson(data);

  // Loading as the app does: parse the shipped text, check and join the lists, build the index.
  start = nowMs();
  const parsed: unknown = JSON.parse(json);
  const parseMs = nowMs() - start;
  const field = (name: string): unknown =>
    typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>)[name] : [];
  start = nowMs();
  const items: MaddeItem[] = WORD_LIST_NAMES.flatMap((name) => toMaddeItems(field(name)));
  const sapkaTablosu = toSapkaTablosu(field('sapkaTablosu'));
  const checkMs = nowMs() - start;
  const sources: SuggestionSources = {
    loadWords: () => items,
    loadSapka: () => sapkaTablosu,
  };

  start = nowMs();
  const engine = createSuggestionEngine(sources);
  engine.autocompleteOffline('k');
  const wordsIndexMs = nowMs() - start;
  start = nowMs();
  engine.prepareSapkaTablosu();
  const sapkaIndexMs = nowMs() - start;

  const reference = createReferenceSuggestions(sources);
  reference.autocompleteOffline('k');

  console.log(
    `word lists: ${items.length} items, ${new Set(items.map((i) => i.madde)).size} distinct; ` +
      `circumflex table: ${Object.keys(sapkaTablosu).length} keys ` +
      `(generated in ${generated.toFixed(0)} ms)`,
  );
  console.log(
    `one-time: JSON parse ${parseMs.toFixed(1)} ms (${(json.length / 1e6).toFixed(1)} MB), ` +
      `item check and join ${checkMs.toFixed(1)} ms`,
  );
  console.log(
    `one-time: word index ${wordsIndexMs.toFixed(1)} ms, table index ${sapkaIndexMs.toFixed(1)} ms`,
  );

  const words = items.map((item) => item.madde);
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
      `worst engine p99: ${format(worstP99)} (goal < 500 µs)`,
  );
  console.log(`results differing from the scan: ${mismatches}`);
  if (mismatches > 0) process.exitCode = 1;
}

main();
