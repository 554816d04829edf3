// A small dictionary for the offline lookup's tests, and an access that records what reaches
// SQLite. All words' meanings, sentences and author names are made up for the tests.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { maddeRow, type DictionaryTables } from '../offline/schema';
import { writeDatabase } from '../scripts/data/writeDatabase';
import { openNodeConnection } from '../offline/sql/sqljsNode';
import { accessOver } from '../offline/sql/transactions';
import type { SqlAccess, SqlConnection, SqlRow, SqlValue } from '../offline/sql/types';

const madde = maddeRow;

export const fixtureTables: DictionaryTables = {
  madde: [
    // "yel": three homonyms; the last has no meanings.
    madde({ madde_id: 10, kelime_no: 100, madde: 'yel', birlesikler: 'yel değirmeni, yelkovan' }),
    madde({ madde_id: 11, kelime_no: 110, madde: 'yel', taki: '-li', lisan: '11 \\\\ 12' }),
    madde({ madde_id: 12, kelime_no: 120, madde: 'yel', on_taki: 'bir', lisan: '' }),
    // Related to the first "yel" through kelime_no, stored out of alphabetical order.
    madde({ madde_id: 20, kelime_no: 100, cesit: 1, madde: 'yel gibi gitmek' }),
    madde({ madde_id: 21, kelime_no: 100, cesit: 2, madde: 'yel almak', ozel_mi: '0' }),
    // Same kelime_no but a headword of its own (cesit 0): never a related item.
    madde({ madde_id: 13, kelime_no: 100, madde: 'yeller', cogul_mu: '1' }),
    // "çam": two records, no related items.
    madde({ madde_id: 30, kelime_no: 300, madde: 'çam', lisan: '19', telaffuz: 'ça:m' }),
    madde({ madde_id: 31, kelime_no: 310, madde: 'çam' }),
  ],
  anlamlar: [
    { anlam_id: 1000, madde_id: 10, anlam: 'Hafif ve serin esen rüzgâr.' },
    { anlam_id: 1001, madde_id: 10, anlam: 'Bir şeyin çabucak geçip gitmesi.' },
    { anlam_id: 1100, madde_id: 11, anlam: 'Eklemlerde duyulan sızının eski adı.' },
    { anlam_id: 2000, madde_id: 20, anlam: 'Hiç durmadan, çok hızlı gitmek.' },
    { anlam_id: 2100, madde_id: 21, anlam: 'Bir işten beklediğini hemen almak.' },
    { anlam_id: 3000, madde_id: 30, anlam: 'İğne yapraklı, reçineli bir ağaç.' },
    { anlam_id: 3001, madde_id: 30, anlam: 'Bu ağacın kerestesi.' },
    { anlam_id: 3100, madde_id: 31, anlam: 'Yerinde olmayan, kaba bir söz.' },
  ],
  ornekler: [
    { ornek_id: 1, anlam_id: 1000, ornek: 'Akşamüstü yel kıyıdaki otları yatırdı.', yazar_id: 1 },
    { ornek_id: 2, anlam_id: 1000, ornek: 'Sabah yeli pencereyi araladı.', yazar_id: 99 },
    {
      ornek_id: 3,
      anlam_id: 1100,
      ornek: 'Dizlerime yel girdi, merdiveni zor çıktım.',
      yazar_id: 2,
    },
    { ornek_id: 4, anlam_id: 3000, ornek: 'Bayırdaki çamlar kar altında eğilmişti.', yazar_id: 1 },
    { ornek_id: 5, anlam_id: 3000, ornek: 'Çamın reçinesi ellerine yapıştı.', yazar_id: null },
    { ornek_id: 6, anlam_id: 3100, ornek: 'Toplantıda yine çam devirdi.', yazar_id: 2 },
    { ornek_id: 7, anlam_id: 2100, ornek: 'Yel almış gibi koşup gitti.', yazar_id: 1 },
  ],
  yazarlar: [
    { yazar_id: 1, tam_adi: 'Ayla Dervişoğlu' },
    { yazar_id: 2, tam_adi: 'Kerem Sarıtaş' },
  ],
  anlam_ozellik: [
    { anlam_id: 1000, ozellik_id: 1 },
    { anlam_id: 1000, ozellik_id: 2 },
    { anlam_id: 1001, ozellik_id: 3 },
    { anlam_id: 2100, ozellik_id: 1 },
    { anlam_id: 3000, ozellik_id: 1 },
    { anlam_id: 3100, ozellik_id: 2 },
  ],
  ozellikler: [
    { ozellik_id: 1, tur: '1', tam_adi: 'isim', kisa_adi: 'a.' },
    { ozellik_id: 2, tur: '3', tam_adi: 'mecaz', kisa_adi: 'mec.' },
    { ozellik_id: 3, tur: '4', tam_adi: 'halk ağzında', kisa_adi: 'hlk.' },
  ],
};

/** Writes the fixture into a new temporary folder and returns the file's path. */
export async function writeFixtureDatabase(tables: DictionaryTables = fixtureTables) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kemvira-offline-'));
  const file = path.join(dir, 'testDB.db');
  await writeDatabase(tables, file);
  return file;
}

/** Removes a file written by `writeFixtureDatabase`, with its folder. */
export async function removeFixtureDatabase(file: string) {
  await rm(path.dirname(file), { recursive: true, force: true });
}

export interface RecordedStatement {
  sql: string;
  params: SqlValue[];
}

export interface RecordingAccess {
  access: SqlAccess;
  /** Every statement with parameters that reached SQLite, in order. */
  statements: RecordedStatement[];
  /** Every other statement (BEGIN, COMMIT, ROLLBACK), in order. */
  execs: string[];
  /** Every delete and open asked for, in order. */
  calls: string[];
}

export interface RecordingOptions {
  /** Statements for which this returns true fail as SQLite would. */
  failWhen?: (sql: string, params: readonly SqlValue[]) => boolean;
  /** Replaces the rows of a statement before its continuation sees them. */
  rewriteRows?: (sql: string, rows: SqlRow[]) => SqlRow[];
  /** Holds every open back until the promise settles. */
  openGate?: Promise<void>;
}

/** An access to `file` under any name that records what reaches SQLite. */
export function recordingAccess(file: string, options: RecordingOptions = {}): RecordingAccess {
  const statements: RecordedStatement[] = [];
  const execs: string[] = [];
  const calls: string[] = [];
  const record = (connection: SqlConnection): SqlConnection => ({
    async all(sql, params) {
      statements.push({ sql, params: [...params] });
      if (options.failWhen?.(sql, params)) throw new Error('SQL logic error');
      const rows = await connection.all(sql, params);
      return options.rewriteRows ? options.rewriteRows(sql, rows) : rows;
    },
    async exec(sql) {
      execs.push(sql);
      return connection.exec(sql);
    },
  });
  const access = accessOver({
    async open(name, openOptions) {
      calls.push(
        `open ${name}${openOptions.packagedLocation ? ` ${openOptions.packagedLocation}` : ''}`,
      );
      await options.openGate;
      return record(await openNodeConnection(file));
    },
    async delete(name) {
      calls.push(`delete ${name}`);
    },
  });
  return { access, statements, execs, calls };
}
