// Generates a large dictionary database for the offline-lookup benchmark:
// bench/generated/big.db, in the schema of the shipped database, with 100,000 generated
// headword entries plus proverb rows, meanings, examples and property labels in the
// proportions of the sample dictionary.
//
// The benchmark word is "yaş": its entry (3 homonym records, 12 meanings and 20 examples in
// all, and its proverbs) is copied unchanged from the sample dictionary under data/, so the
// same lookup can be timed on the shipped database and on this one. It is placed in the middle
// of the rows, not at either end. Generated headwords have at least two syllables and so never
// spell "yaş".
//
// The output depends only on the seed and the sample dictionary: the same inputs give the same
// bytes. Run with `npx tsx bench/generate-db.ts [entries] [seed]`.
import path from 'node:path';

import { maddeRow, type DictionaryTables, type MaddeRow } from '../offline/schema';
import { REPO_ROOT } from '../content/root';
import { loadSource } from '../content/source';
import { writeDatabase } from '../scripts/data/writeDatabase';

export const BENCH_WORD = 'yaş';
export const BIG_DB_FILE = path.join(REPO_ROOT, 'bench', 'generated', 'big.db');

/** mulberry32: small, fast and the same on every platform. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Letters of Turkish syllables: an optional onset consonant, a vowel, an optional coda.
const ONSETS = ['', ...'bcçdfghklmnprsştvyz'];
const VOWELS = [...'aeıioöuü'];
const CODAS = ['', '', '', ...'klmnrsştz'];
const PHRASE_TAILS = ['etmek', 'olmak', 'vermek', 'almak', 'gibi', 'kalmak', 'çıkmak'];

interface Generator {
  next: () => number;
  int: (below: number) => number;
  pick: <T>(items: readonly T[]) => T;
}

function generator(seed: number): Generator {
  const next = prng(seed);
  const int = (below: number) => Math.floor(next() * below);
  return { next, int, pick: (items) => items[int(items.length)] };
}

function word(g: Generator): string {
  const syllables = 2 + g.int(3);
  let text = '';
  for (let i = 0; i < syllables; i++) {
    // Only a first syllable may start with its vowel, so that no two vowels meet.
    const onset = i === 0 ? g.pick(ONSETS) : g.pick(ONSETS.slice(1));
    text += onset + g.pick(VOWELS) + g.pick(CODAS);
  }
  return text;
}

function sentence(g: Generator, head: string): string {
  const words = Array.from({ length: 4 + g.int(8) }, () => word(g));
  words.splice(g.int(words.length), 0, head);
  const text = words.join(' ');
  return `${text[0].toLocaleUpperCase('tr')}${text.slice(1)}.`;
}

export interface GenerateOptions {
  entries?: number;
  seed?: number;
}

/** The tables of the large database. */
export function generateTables({ entries = 100_000, seed = 20240601 }: GenerateOptions = {}) {
  const g = generator(seed);
  const sample = loadSource().tables;
  const tables: DictionaryTables = {
    madde: [],
    anlamlar: [],
    ornekler: [],
    yazarlar: [...sample.yazarlar],
    anlam_ozellik: [],
    ozellikler: sample.ozellikler,
  };
  const authorCount = sample.yazarlar.length + 200;
  for (let id = sample.yazarlar.length + 1; id <= authorCount; id++) {
    tables.yazarlar.push({ yazar_id: id, tam_adi: `${word(g)} ${word(g)}` });
  }
  const labelIds = sample.ozellikler.map((o) => o.ozellik_id);

  const addMeanings = (maddeId: number, head: string, count: number) => {
    for (let m = 0; m < count; m++) {
      const anlamId = tables.anlamlar.length + 1;
      tables.anlamlar.push({ anlam_id: anlamId, madde_id: maddeId, anlam: sentence(g, head) });
      for (let l = g.int(3); l > 0; l--) {
        tables.anlam_ozellik.push({ anlam_id: anlamId, ozellik_id: g.pick(labelIds) });
      }
      for (let e = g.int(3); e > 0; e--) {
        tables.ornekler.push({
          ornek_id: tables.ornekler.length + 1,
          anlam_id: anlamId,
          ornek: sentence(g, head),
          // One example in twenty cites an id no author has.
          yazar_id: g.next() < 0.4 ? null : 1 + g.int(authorCount + authorCount / 20),
        });
      }
    }
  };

  const addRow = (
    row: Partial<MaddeRow> & Pick<MaddeRow, 'kelime_no' | 'madde'>,
    meanings: number,
  ) => {
    const maddeId = tables.madde.length + 1;
    tables.madde.push(maddeRow({ madde_id: maddeId, ...row }));
    addMeanings(maddeId, row.madde, meanings);
  };

  const copySample = (kelimeNo: number) => {
    const benchKelimeNos = new Set(
      sample.madde.filter((r) => r.madde === BENCH_WORD && r.cesit === 0).map((r) => r.kelime_no),
    );
    for (const row of sample.madde.filter((r) => benchKelimeNos.has(r.kelime_no))) {
      const maddeId = tables.madde.length + 1;
      tables.madde.push({ ...row, madde_id: maddeId, kelime_no: kelimeNo });
      for (const anlam of sample.anlamlar.filter((a) => a.madde_id === row.madde_id)) {
        const anlamId = tables.anlamlar.length + 1;
        tables.anlamlar.push({ ...anlam, anlam_id: anlamId, madde_id: maddeId });
        for (const link of sample.anlam_ozellik.filter((l) => l.anlam_id === anlam.anlam_id)) {
          tables.anlam_ozellik.push({ ...link, anlam_id: anlamId });
        }
        for (const ornek of sample.ornekler.filter((o) => o.anlam_id === anlam.anlam_id)) {
          tables.ornekler.push({
            ...ornek,
            ornek_id: tables.ornekler.length + 1,
            anlam_id: anlamId,
          });
        }
      }
    }
  };

  let headwords = 0;
  let kelimeNo = 0;
  let sampleCopied = false;
  while (headwords < entries) {
    kelimeNo++;
    if (!sampleCopied && headwords >= entries / 2) {
      copySample(kelimeNo);
      sampleCopied = true;
      headwords += 3;
      continue;
    }
    const head = word(g);
    // About one headword in a hundred has homonyms.
    const records = g.next() < 0.01 ? 2 + g.int(2) : 1;
    for (let r = 0; r < records; r++) {
      addRow(
        {
          kelime_no: kelimeNo,
          cesit: 0,
          madde: head,
          taki: g.next() < 0.1 ? g.pick(['cı', 'ğı', 'yı', 'di', 'bı']) : null,
          cogul_mu: g.next() < 0.01 ? '1' : '0',
          lisan: g.next() < 0.3 ? g.pick(['11', '12', '13', '11 12', '18', '14']) : null,
        },
        1 + g.int(3),
      );
    }
    headwords += records;
    for (let p = g.next() < 0.3 ? 1 + g.int(2) : 0; p > 0; p--) {
      addRow(
        {
          kelime_no: kelimeNo,
          cesit: 1 + g.int(2),
          madde: `${head} ${g.pick(PHRASE_TAILS)}`,
        },
        1,
      );
    }
  }
  return tables;
}

async function main() {
  const [entriesArg, seedArg] = process.argv.slice(2);
  const started = performance.now();
  const tables = generateTables({
    entries: entriesArg ? Number(entriesArg) : undefined,
    seed: seedArg ? Number(seedArg) : undefined,
  });
  const generated = performance.now();
  await writeDatabase(tables, BIG_DB_FILE);
  const written = performance.now();
  const headwords = tables.madde.filter((r) => r.cesit === 0).length;
  console.log(
    `generate-db: ${headwords} headword rows, ${tables.madde.length - headwords} proverb rows, ` +
      `${tables.anlamlar.length} meanings, ${tables.ornekler.length} examples`,
  );
  console.log(
    `generate-db: tables ${(generated - started).toFixed(0)} ms, ` +
      `database ${(written - generated).toFixed(0)} ms → ${path.relative(REPO_ROOT, BIG_DB_FILE)}`,
  );
  console.log(`generate-db: benchmark word "${BENCH_WORD}"`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`generate-db: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  });
}
