// Builds the app's shipped data from the sample dictionary under data/: the offline database
// (the same file under its Android and iOS names), the five word lists and the circumflex
// table. Runs at install and with `npm run build:data`. The same source always gives the same
// bytes, so a rebuilt file can be compared with the one it replaces.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { sapkaJson } from './data/sapka';
import { REPO_ROOT, loadSource } from './data/source';
import { WORD_LIST_NAMES, wordIndexJson, wordListJson } from './data/wordLists';
import { buildDatabaseBytes } from './data/writeDatabase';

export interface BuildOptions {
  /** Folder of the source files, relative to the repository root unless absolute. */
  sourceDir?: string;
  /** Folder that receives asset/db/ and offline/generated/. */
  outDir?: string;
}

export const DATABASE_FILES = ['asset/db/testDB.db', 'asset/db/testDB.sqlite3'] as const;
export const GENERATED_DIR = 'offline/generated';

/** Builds everything and returns the files written, relative to `outDir`. */
export async function buildData(options: BuildOptions = {}): Promise<string[]> {
  const source = loadSource(options.sourceDir ?? 'data');
  const outDir = path.resolve(REPO_ROOT, options.outDir ?? '.');
  const files = new Map<string, string | Uint8Array>();

  const db = await buildDatabaseBytes(source.tables);
  for (const name of DATABASE_FILES) files.set(name, db);
  for (const name of WORD_LIST_NAMES) {
    files.set(`${GENERATED_DIR}/${name}.json`, wordListJson(source.wordLists[name], name));
  }
  files.set(`${GENERATED_DIR}/wordIndex.json`, wordIndexJson(source.wordLists));
  files.set(`${GENERATED_DIR}/sapkaTablosu.json`, sapkaJson(source.sapka));

  for (const [name, content] of files) {
    const file = path.join(outDir, name);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, content);
  }
  return [...files.keys()];
}

// What the build reads: the sample content, and every module of this repository that the build
// has loaded (so a change to the suggestions' case rules, which the index orders follow, rebuilds
// them too). When none of it changed since the last build, the files stand as they are.
const SOURCE_DIR = 'data';

function buildModules(): string[] {
  return Object.keys(require.cache)
    .filter(
      (file) =>
        file.startsWith(REPO_ROOT + path.sep) &&
        !file.includes(`${path.sep}node_modules${path.sep}`),
    )
    .map((file) => path.relative(REPO_ROOT, file));
}

const STAMP = `${GENERATED_DIR}/.inputs.sha256`;

function inputsHash(): string {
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

/** Builds into the repository unless the inputs are those of the files already there. */
async function buildIfChanged(): Promise<string[] | null> {
  const stamp = path.join(REPO_ROOT, STAMP);
  const hash = inputsHash();
  const outputs = [
    ...DATABASE_FILES,
    `${GENERATED_DIR}/wordIndex.json`,
    `${GENERATED_DIR}/sapkaTablosu.json`,
  ];
  const current =
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === hash &&
    outputs.every((name) => existsSync(path.join(REPO_ROOT, name)));
  if (current) return null;
  const written = await buildData();
  await writeFile(stamp, hash);
  return written;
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
