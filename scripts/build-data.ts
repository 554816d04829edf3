// Builds the app's shipped data from the sample dictionary under data/: the offline database
// (the same file under its Android and iOS names), the five word lists and the circumflex
// table. Runs at install and with `npm run build:data`. The same source always gives the same
// bytes, so a rebuilt file can be compared with the one it replaces.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { sapkaJson } from './data/sapka';
import { REPO_ROOT, loadSource } from './data/source';
import { WORD_LIST_NAMES } from './data/wordLists';
import { buildDatabaseBytes } from './data/writeDatabase';
import type { MaddeItem } from '../shared/types';

export interface BuildOptions {
  /** Folder of the source files, relative to the repository root unless absolute. */
  sourceDir?: string;
  /** Folder that receives asset/db/ and offline/generated/. */
  outDir?: string;
}

export const DATABASE_FILES = ['asset/db/testDB.db', 'asset/db/testDB.sqlite3'] as const;
export const GENERATED_DIR = 'offline/generated';

/** One item a line, so that a changed word shows as one changed line. */
function wordListJson(items: readonly MaddeItem[]): string {
  if (items.length === 0) return '[]\n';
  return `[\n${items.map((item) => `  ${JSON.stringify({ madde: item.madde })}`).join(',\n')}\n]\n`;
}

/** Builds everything and returns the files written, relative to `outDir`. */
export async function buildData(options: BuildOptions = {}): Promise<string[]> {
  const source = loadSource(options.sourceDir ?? 'data');
  const outDir = path.resolve(REPO_ROOT, options.outDir ?? '.');
  const files = new Map<string, string | Uint8Array>();

  const db = await buildDatabaseBytes(source.tables);
  for (const name of DATABASE_FILES) files.set(name, db);
  for (const name of WORD_LIST_NAMES) {
    files.set(`${GENERATED_DIR}/${name}.json`, wordListJson(source.wordLists[name]));
  }
  files.set(`${GENERATED_DIR}/sapkaTablosu.json`, sapkaJson(source.sapka));

  for (const [name, content] of files) {
    const file = path.join(outDir, name);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, content);
  }
  return [...files.keys()];
}

if (require.main === module) {
  buildData().then(
    (written) =>
      console.log(`build-data: wrote ${written.length} files\n  ${written.join('\n  ')}`),
    (error: unknown) => {
      console.error(`build-data: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
