// Writes dictionary table rows into an SQLite file with sql.js. The same rows always give the
// same bytes: tables, indexes and rows are created in one fixed order and nothing time-based is
// stored, so the shipped database can be rebuilt and compared byte for byte.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { SqlJsStatic } from 'sql.js';

import type { DictionaryTables } from '../../offline/schema';

type ColumnType = 'INTEGER' | 'TEXT';

interface TableDef {
  name: keyof DictionaryTables;
  columns: [string, ColumnType][];
  indexes: string[];
}

// Flags and codes are TEXT on purpose: the entry screens compare them with "0", "1", "3", "4".
export const TABLE_DEFS: TableDef[] = [
  {
    name: 'madde',
    columns: [
      ['madde_id', 'INTEGER'],
      ['kelime_no', 'INTEGER'],
      ['cesit', 'INTEGER'],
      ['madde', 'TEXT'],
      ['on_taki', 'TEXT'],
      ['taki', 'TEXT'],
      ['ozel_mi', 'TEXT'],
      ['cogul_mu', 'TEXT'],
      ['telaffuz', 'TEXT'],
      ['lisan', 'TEXT'],
      ['birlesikler', 'TEXT'],
    ],
    indexes: ['madde', 'madde_id', 'kelime_no'],
  },
  {
    name: 'anlamlar',
    columns: [
      ['anlam_id', 'INTEGER'],
      ['madde_id', 'INTEGER'],
      ['anlam', 'TEXT'],
    ],
    indexes: ['madde_id'],
  },
  {
    name: 'ornekler',
    columns: [
      ['ornek_id', 'INTEGER'],
      ['anlam_id', 'INTEGER'],
      ['ornek', 'TEXT'],
      ['yazar_id', 'INTEGER'],
    ],
    indexes: ['anlam_id'],
  },
  {
    name: 'yazarlar',
    columns: [
      ['yazar_id', 'INTEGER'],
      ['tam_adi', 'TEXT'],
    ],
    indexes: ['yazar_id'],
  },
  {
    name: 'anlam_ozellik',
    columns: [
      ['anlam_id', 'INTEGER'],
      ['ozellik_id', 'INTEGER'],
    ],
    indexes: ['anlam_id'],
  },
  {
    name: 'ozellikler',
    columns: [
      ['ozellik_id', 'INTEGER'],
      ['tur', 'TEXT'],
      ['tam_adi', 'TEXT'],
      ['kisa_adi', 'TEXT'],
    ],
    indexes: ['ozellik_id'],
  },
];

let sqlPromise: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  if (!sqlPromise) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const initSqlJs = require('sql.js') as (config?: object) => Promise<SqlJsStatic>;
    sqlPromise = initSqlJs();
  }
  return sqlPromise;
}

type Cell = string | number | null;

function cellOf(row: object, column: string): Cell {
  const value: unknown = (row as Record<string, unknown>)[column];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError(`column ${column} holds a ${typeof value}`);
}

/** Builds the database in memory and returns the file bytes. */
export async function buildDatabaseBytes(tables: DictionaryTables): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  try {
    db.run('PRAGMA journal_mode = OFF');
    db.run('BEGIN');
    for (const def of TABLE_DEFS) {
      const cols = def.columns.map(([c, t]) => `"${c}" ${t}`).join(', ');
      db.run(`CREATE TABLE "${def.name}" (${cols})`);
      const names = def.columns.map(([c]) => c);
      const stmt = db.prepare(
        `INSERT INTO "${def.name}" (${names.map((c) => `"${c}"`).join(', ')}) VALUES (${names
          .map(() => '?')
          .join(', ')})`,
      );
      try {
        for (const row of tables[def.name]) {
          stmt.run(names.map((c) => cellOf(row, c)));
        }
      } finally {
        stmt.free();
      }
      for (const col of def.indexes) {
        db.run(`CREATE INDEX "idx_${def.name}_${col}" ON "${def.name}" ("${col}")`);
      }
    }
    db.run('COMMIT');
    return db.export();
  } finally {
    db.close();
  }
}

/** Writes the tables to `file` (parent folders are created). */
export async function writeDatabase(tables: DictionaryTables, file: string): Promise<void> {
  const bytes = await buildDatabaseBytes(tables);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
}
