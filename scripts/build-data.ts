// Builds the app's shipped data from the sample dictionary under data/: the offline database
// (the same file under its Android and iOS names), the five word lists and the circumflex
// table. Runs at install and with `npm run build:data`. The same source always gives the same
// bytes, so a rebuilt file can be compared with the one it replaces.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { REPO_ROOT } from '../content/root';
import { loadSource } from '../content/source';
import { WORD_LIST_NAMES } from '../content/wordLists';
import { sapkaJson, wordIndexJson, wordListJson } from './data/shippedJson';
import { buildDatabaseBytes } from './data/writeDatabase';

export interface BuildOptions {
  /** Folder of the source files, relative to the repository root unless absolute. */
  sourceDir?: string;
  /** Folder that receives asset/db/ and offline/generated/. */
  outDir?: string;
}

export const DATABASE_FILES = ['asset/db/testDB.db', 'asset/db/testDB.sqlite3'] as const;
export const GENERATED_DIR = 'offline/generated';

const SOURCE_DIR = 'data';

type Content = string | Uint8Array;

/** Every file the build writes, by its path from the output folder, with its content. */
async function dataFiles(sourceDir: string): Promise<Map<string, Content>> {
  const source = loadSource(sourceDir);
  const files = new Map<string, Content>();
  const db = await buildDatabaseBytes(source.tables);
  for (const name of DATABASE_FILES) files.set(name, db);
  for (const name of WORD_LIST_NAMES) {
    files.set(`${GENERATED_DIR}/${name}.json`, wordListJson(source.wordLists[name], name));
  }
  files.set(`${GENERATED_DIR}/wordIndex.json`, wordIndexJson(source.wordLists));
  files.set(`${GENERATED_DIR}/sapkaTablosu.json`, sapkaJson(source.sapka));
  return files;
}

async function writeFiles(files: ReadonlyMap<string, Content>, outDir: string): Promise<void> {
  for (const [name, content] of files) {
    const file = path.join(outDir, name);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, content);
  }
}

/** Builds everything and returns the files written, relative to `outDir`. */
export async function buildData(options: BuildOptions = {}): Promise<string[]> {
  const files = await dataFiles(options.sourceDir ?? SOURCE_DIR);
  await writeFiles(files, path.resolve(REPO_ROOT, options.outDir ?? '.'));
  return [...files.keys()];
}

// What the build reads: the sample content, and every module of this repository that the build
// has loaded (so a change to the suggestions' case rules, which the index orders follow, rebuilds
// them too).
function buildModules(): string[] {
  return Object.keys(require.cache)
    .filter(
      (file) =>
        file.startsWith(REPO_ROOT + path.sep) &&
        !file.includes(`${path.sep}node_modules${path.sep}`),
    )
    .map((file) => path.relative(REPO_ROOT, file));
}

const digest = (content: Content) => createHash('sha256').update(content).digest('hex');

function inputsDigest(): string {
  const hash = createHash('sha256');
  const files = [
    ...readdirSync(path.join(REPO_ROOT, SOURCE_DIR), { recursive: true, encoding: 'utf8' }).map(
      (name) => path.join(SOURCE_DIR, name),
    ),
    ...buildModules(),
  ].sort();
  for (const name of files) {
    const file = path.join(REPO_ROOT, name);
    try {
      hash.update(name).update(readFileSync(file));
    } catch {
      // a folder
    }
  }
  return hash.digest('hex');
}

// The record of the last build: the digest of what it read and of every file it wrote, named
// as the build's own table named them. The files stand as they are only while both still hold,
// so an output deleted, cut short or edited since (a zeroed page of the database, a changed
// meaning) is written again rather than shipped.
export const STAMP = `${GENERATED_DIR}/.digests.json`;

interface Stamp {
  inputs: string;
  outputs: Record<string, string>;
}

/** The record as last written, or null when it is missing or not one (the build then runs). */
function readStamp(): Stamp | null {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path.join(REPO_ROOT, STAMP), 'utf8'));
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { inputs, outputs } = value as Partial<Record<keyof Stamp, unknown>>;
  if (typeof inputs !== 'string' || typeof outputs !== 'object' || outputs === null) return null;
  const entries = Object.entries(outputs);
  if (entries.length === 0 || entries.some(([, hash]) => typeof hash !== 'string')) return null;
  return { inputs, outputs: Object.fromEntries(entries) };
}

function fileDigest(name: string): string | null {
  try {
    return digest(readFileSync(path.join(REPO_ROOT, name)));
  } catch {
    return null;
  }
}

/** Builds into the repository unless its inputs and outputs are those of the last build. */
async function buildIfChanged(): Promise<string[] | null> {
  const inputs = inputsDigest();
  const stamp = readStamp();
  const current =
    stamp !== null &&
    stamp.inputs === inputs &&
    Object.entries(stamp.outputs).every(([name, hash]) => fileDigest(name) === hash);
  if (current) return null;
  const files = await dataFiles(SOURCE_DIR);
  await writeFiles(files, REPO_ROOT);
  const outputs = Object.fromEntries([...files].map(([name, content]) => [name, digest(content)]));
  await writeFile(path.join(REPO_ROOT, STAMP), `${JSON.stringify({ inputs, outputs }, null, 2)}\n`);
  return [...files.keys()];
}

if (require.main === module) {
  buildIfChanged().then(
    (written) =>
      console.log(written ? `build-data: wrote ${written.length} files` : 'build-data: up to date'),
    (error: unknown) => {
      console.error(`build-data: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
