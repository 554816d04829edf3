// The data build as install, start and test run it, on a copy of the repository: a tree left as
// the build wrote it stays as it is, and any output deleted, damaged or cut short, or any change
// to a module the build loads, makes the next run write every file again as it was.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import initSqlJs from 'sql.js';

import { STAMP } from './build-data';
import { REPO_ROOT as ROOT } from '../content/root';

// What the build writes, and what a checkout holds that is neither source nor module.
const LEFT_OUT = new Set(
  [
    '.git',
    'node_modules',
    'dist',
    '.expo',
    'test-results',
    'coverage',
    'build',
    'asset/db',
    'offline/generated',
    'bench/generated',
  ].map((name) => path.join(ROOT, name)),
);
const OUTPUT_DIRS = ['asset/db', 'offline/generated'];
const DATABASE = 'asset/db/testDB.db';

let copy: string;
const at = (file: string) => path.join(copy, file);

function build(): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', 'scripts/build-data.ts'],
      { cwd: copy },
      (error, stdout, stderr) =>
        error ? reject(new Error(stderr || error.message)) : resolve(stdout.trim()),
    );
  });
}

/** The digest of every file in the output folders but the build's own record. */
function outputs(): Record<string, string> {
  const found: Record<string, string> = {};
  for (const dir of OUTPUT_DIRS) {
    for (const name of readdirSync(at(dir))) {
      const file = `${dir}/${name}`;
      if (file === STAMP) continue;
      found[file] = createHash('sha256')
        .update(readFileSync(at(file)))
        .digest('hex');
    }
  }
  return found;
}

let built: Record<string, string>;

beforeAll(async () => {
  copy = mkdtempSync(path.join(os.tmpdir(), 'kemvira-build-'));
  cpSync(ROOT, copy, { recursive: true, filter: (source) => !LEFT_OUT.has(source) });
  symlinkSync(path.join(ROOT, 'node_modules'), at('node_modules'), 'dir');
  expect(await build()).toMatch(/^build-data: wrote \d+ files$/);
  built = outputs();
}, 60_000);

afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

it('leaves a tree as it wrote it, saying so', async () => {
  expect(await build()).toBe('build-data: up to date');
  expect(outputs()).toEqual(built);
});

async function editMeaning(file: string): Promise<void> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(file));
  try {
    db.run("UPDATE anlamlar SET anlam = 'Başka bir anlam.' WHERE rowid = 1");
    expect(db.getRowsModified()).toBe(1);
    writeFileSync(file, db.export());
  } finally {
    db.close();
  }
}

it.each<[string, () => void | Promise<void>]>([
  ['kelimeListesi1.json deleted', () => rmSync(at('offline/generated/kelimeListesi1.json'))],
  ['deyimListesi.json deleted', () => rmSync(at('offline/generated/deyimListesi.json'))],
  [
    'a word list edited',
    () => writeFileSync(at('offline/generated/kelimeListesi2.json'), '"kalem\\nkitap"\n'),
  ],
  [
    'one page of the database zeroed',
    () => {
      const bytes = readFileSync(at(DATABASE));
      bytes.fill(0, 4096, 8192);
      writeFileSync(at(DATABASE), bytes);
    },
  ],
  ['the database emptied', () => truncateSync(at(DATABASE), 0)],
  ['the other database name cut short', () => truncateSync(at('asset/db/testDB.sqlite3'), 50_000)],
  ["a meaning's text changed in the database", () => editMeaning(at(DATABASE))],
  ['the record of the last build not JSON', () => writeFileSync(at(STAMP), '{"inputs":')],
  [
    'a module the build loads changed',
    () => appendFileSync(at('search/wordIndex.ts'), '\n// A line that changes no output.\n'),
  ],
])('%s: the next run writes every file again as it was', async (_, damage) => {
  await damage();
  expect(await build()).toBe(`build-data: wrote ${Object.keys(built).length} files`);
  expect(outputs()).toEqual(built);
  expect(await build()).toBe('build-data: up to date');
});
