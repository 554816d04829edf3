// Offline lookup speed: one entry with 3 records, 12 meanings and 20 examples, looked up in the
// sample database and in a generated 100,000-entry database, side by side in one run. Prints
// both medians, their ratio (goal: at most 2) and the statements issued (must be 1 + R + 3M + E).
//
//   npx tsx bench/offline.bench.ts
//   BENCH_WORD=<headword> npx tsx bench/offline.bench.ts   (otherwise the entry is found by shape)
//
// BENCH_SAMPLE_DB and BENCH_BIG_DB override the two database paths.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { lookupEntryRecords } from '../offline/entryRecords';
import { openNodeConnection } from '../offline/sql/sqljsNode';
import { databaseOver } from '../offline/sql/transactions';
import type { SqlConnection, SqlDatabase } from '../offline/sql/types';
import type { MaddeRecord } from '../shared/types';

const ROOT = path.join(__dirname, '..');
const SAMPLE_DB = process.env.BENCH_SAMPLE_DB ?? path.join(ROOT, 'asset/db/testDB.db');
const BIG_DB = process.env.BENCH_BIG_DB ?? path.join(__dirname, 'generated/big.db');
const GENERATOR = path.join(__dirname, 'generate-db.ts');

const SHAPE = { records: 3, meanings: 12, examples: 20 };
/**
 * Both databases go through 330 rounds each; the first 30 are run but not recorded, so 300 timings
 * feed each median.
 */
const WARMUP = 30;
const ROUNDS = 300;
const GOAL_RATIO = 2;

/**
 * The nanosecond clock is monotonic, so a change of the system time can't distort a difference.
 * Dividing after the conversion to a number keeps the fraction: 1,234,567 ns gives 1.234567 ms.
 */
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/**
 * Sorts a copy, so the caller's array keeps its order, and compares numerically because the
 * default sort would compare as text. With 300 timings it averages the sorted values at indexes
 * 149 and 150. An empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * `connection` is the unwrapped one, so queries sent through it stay out of `statements`. The
 * counting wrapper holds the same `statements` object, so reset its `count` in place; a
 * replacement object would never be incremented.
 */
interface Bench {
  label: string;
  db: SqlDatabase;
  connection: SqlConnection;
  statements: { count: number };
}

async function openCounting(label: string, file: string): Promise<Bench> {
  const connection = await openNodeConnection(file);
  const statements = { count: 0 };
  const counting: SqlConnection = {
    all: (sql, params) => {
      statements.count++;
      return connection.all(sql, params);
    },
    // Passed through uncounted: only `all` calls enter the statement total.
    exec: (sql) => connection.exec(sql),
  };
  return { label, db: databaseOver(counting), connection, statements };
}

/** The first headword with exactly the benchmark's numbers of records, meanings and examples. */
async function findEntry(connection: SqlConnection): Promise<string | undefined> {
  // The parameters bind in order: records, meanings, examples. Records are counted over every row
  // with that spelling, whatever its kind. The inner joins leave out meanings without examples
  // from the last count only. With no ORDER BY, several matches leave the choice to SQLite.
  const rows = await connection.all(
    `SELECT c.madde FROM (SELECT madde FROM madde GROUP BY madde HAVING count(*) = ?) c
     WHERE (SELECT count(*) FROM madde m JOIN anlamlar a ON a.madde_id = m.madde_id
            WHERE m.madde = c.madde) = ?
       AND (SELECT count(*) FROM madde m JOIN anlamlar a ON a.madde_id = m.madde_id
            JOIN ornekler o ON o.anlam_id = a.anlam_id WHERE m.madde = c.madde) = ?
     LIMIT 1`,
    [SHAPE.records, SHAPE.meanings, SHAPE.examples],
  );
  const word = rows[0]?.madde;
  return typeof word === 'string' ? word : undefined;
}

/**
 * Counts what the lookup returned, not what the tables hold; a missing list counts as empty.
 */
function shapeOf(records: MaddeRecord[]) {
  const meanings = records.flatMap((r) => r.anlamlarListe ?? []);
  const examples = meanings.flatMap((m) => m.orneklerListe ?? []);
  return { records: records.length, meanings: meanings.length, examples: examples.length };
}

/**
 * An existing file is reused without a look at its contents, so delete it after changing the
 * generator.
 */
function ensureBigDatabase(): void {
  if (existsSync(BIG_DB)) return;
  if (!existsSync(GENERATOR)) {
    throw new Error(`${BIG_DB} is missing, and so is its generator ${GENERATOR}.`);
  }
  console.log(`${path.relative(ROOT, BIG_DB)} is missing; generating it…`);
  const result = spawnSync('npx', ['tsx', GENERATOR], { cwd: ROOT, stdio: 'inherit' });
  // A child that could not start or was killed has a null status, which also fails here. The file
  // is checked again because a zero status alone doesn't show that it landed at this path.
  if (result.status !== 0 || !existsSync(BIG_DB))
    throw new Error('Generating the database failed.');
}

async function main(): Promise<void> {
  if (!existsSync(SAMPLE_DB)) {
    throw new Error(`${SAMPLE_DB} is missing: build the sample database first.`);
  }
  ensureBigDatabase();
  const benches = [await openCounting('sample', SAMPLE_DB), await openCounting('100k', BIG_DB)];

  // The same headword on both, so the two timings compare one lookup.
  const word =
    process.env.BENCH_WORD ??
    (await findEntry(benches[0].connection)) ??
    (await findEntry(benches[1].connection));
  if (word === undefined) {
    throw new Error(
      `No entry has ${SHAPE.records} records, ${SHAPE.meanings} meanings and ` +
        `${SHAPE.examples} examples; set BENCH_WORD.`,
    );
  }
  let countsHold = true;
  for (const bench of benches) {
    // Reset just before the lookup, so the count covers this one call.
    bench.statements.count = 0;
    const shape = shapeOf(await lookupEntryRecords(bench.db, word));
    // For the 3/12/20 entry this is 1 + 3 + 36 + 20 = 60.
    const expected = 1 + shape.records + 3 * shape.meanings + shape.examples;
    const holds = bench.statements.count === expected;
    // One mismatch keeps this false, yet the timings still run; the exit code is set at the end.
    countsHold &&= holds;
    const shapeNote =
      shape.records === SHAPE.records &&
      shape.meanings === SHAPE.meanings &&
      shape.examples === SHAPE.examples
        ? ''
        : ` (not the ${SHAPE.records}/${SHAPE.meanings}/${SHAPE.examples} entry)`;
    console.log(
      `${bench.label}: "${word}" R=${shape.records} M=${shape.meanings} E=${shape.examples}${shapeNote}; ` +
        `statements ${bench.statements.count}, 1 + R + 3M + E = ${expected} ` +
        `${holds ? '(equal)' : '(NOT EQUAL)'}`,
    );
  }

  const times: number[][] = benches.map(() => []);
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    // Alternating, so both databases see the same machine conditions.
    for (const [i, bench] of benches.entries()) {
      const start = nowMs();
      await lookupEntryRecords(bench.db, word);
      if (round >= WARMUP) times[i].push(nowMs() - start);
    }
  }
  // Relies on the order of `benches`: sample first, then the large database.
  const [sampleMs, bigMs] = times.map(median);
  const ratio = bigMs / sampleMs;
  console.log(
    `median over ${ROUNDS} lookups: sample ${sampleMs.toFixed(3)} ms, 100k ${bigMs.toFixed(3)} ms`,
  );
  // Missing the goal is only printed; it doesn't change the exit code.
  console.log(
    `ratio 100k / sample: ${ratio.toFixed(2)} (goal ≤ ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'})`,
  );
  if (!countsHold) process.exitCode = 1;
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
