// The offline lookup of one entry: its statements and the records built from their rows. Free
// of app imports, so the local dictionary service runs the very same lookup in Node.
import { trim } from '../shared/text';
import type {
  AnlamRecord,
  AtasozuItem,
  MaddeRecord,
  OrnekRecord,
  OzellikRecord,
  YazarRecord,
} from '../shared/types';
import { lisanConverter } from './lisanConverter';
import type { SqlDatabase, SqlRow, SqlTransaction, SqlValue } from './sql/types';

export const SELECT_MADDE = 'SELECT * FROM madde where madde = ?';
export const SELECT_ANLAMLAR = 'SELECT * FROM anlamlar where madde_id=?';
export const SELECT_ORNEKLER = 'SELECT * FROM ornekler where anlam_id=?';
export const SELECT_YAZARLAR = 'SELECT * FROM yazarlar where yazar_id=?';
export const SELECT_OZELLIKLER =
  'SELECT * FROM anlam_ozellik ao, ozellikler o where ao.ozellik_id = o.ozellik_id and ao.anlam_id=?';
export const SELECT_ATASOZU =
  'SELECT madde_id, madde FROM madde WHERE madde <> ? and cesit > 0 and kelime_no = ? order by madde asc';

// ---- Records out of rows -------------------------------------------------------------------
// A record keeps every column of its row under the column's name, NULLs included. The columns
// the screens compare or display are checked against the types they rely on; a row that breaks
// them fails its continuation, and with it the whole lookup, rather than reaching a screen.

type ValueKind = 'text' | 'number' | 'null';
type ColumnRules = Readonly<Record<string, readonly ValueKind[]>>;

const TEXT = ['text'] as const;
const TEXT_OR_NULL = ['text', 'null'] as const;
const KEY = ['number', 'text'] as const;
const FLAG = ['text', 'number', 'null'] as const;

const MADDE_RULES: ColumnRules = {
  madde: TEXT,
  madde_id: KEY,
  cesit: KEY,
  kelime_no: KEY,
  lisan: TEXT_OR_NULL,
  on_taki: TEXT_OR_NULL,
  taki: TEXT_OR_NULL,
  telaffuz: TEXT_OR_NULL,
  birlesikler: TEXT_OR_NULL,
  ozel_mi: FLAG,
  cogul_mu: FLAG,
};
const ANLAM_RULES: ColumnRules = { anlam: TEXT_OR_NULL };
const ORNEK_RULES: ColumnRules = { ornek: TEXT };
const YAZAR_RULES: ColumnRules = { tam_adi: TEXT };
const OZELLIK_RULES: ColumnRules = { tur: TEXT, ozellik_id: KEY, tam_adi: TEXT_OR_NULL };
const ATASOZU_RULES: ColumnRules = { madde_id: KEY, madde: TEXT };

function kindOf(value: SqlValue): ValueKind | 'blob' {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  return 'blob';
}

/**
 * Checks the columns a record type declares. Columns listed in `required` must be there; the
 * others may be missing from the row, but when present must have one of their kinds.
 */
function checkRow(
  row: SqlRow,
  table: string,
  rules: ColumnRules,
  required: readonly string[],
): void {
  for (const [column, kinds] of Object.entries(rules)) {
    const value = row[column];
    if (value === undefined) {
      if (required.includes(column)) throw new TypeError(`${table}.${column} is missing.`);
      continue;
    }
    const kind = kindOf(value);
    if (kind === 'blob' || !kinds.includes(kind)) {
      throw new TypeError(`${table}.${column} holds a value of the wrong type (${kind}).`);
    }
  }
}

function maddeRecordOf(row: SqlRow): MaddeRecord {
  checkRow(row, 'madde', MADDE_RULES, ['madde']);
  const record = { ...row } as MaddeRecord;
  if (typeof record.lisan === 'string' && record.lisan !== '') {
    record.lisan = lisanConverter(record.lisan);
  }
  return record;
}

function anlamRecordOf(row: SqlRow): AnlamRecord {
  checkRow(row, 'anlamlar', ANLAM_RULES, []);
  return { ...row } as AnlamRecord;
}

function ornekRecordOf(row: SqlRow): OrnekRecord {
  checkRow(row, 'ornekler', ORNEK_RULES, ['ornek']);
  return { ...row } as OrnekRecord;
}

function yazarRecordOf(row: SqlRow): YazarRecord {
  checkRow(row, 'yazarlar', YAZAR_RULES, ['tam_adi']);
  return { ...row } as YazarRecord;
}

function ozellikRecordOf(row: SqlRow): OzellikRecord {
  checkRow(row, 'ozellikler', OZELLIK_RULES, ['tur']);
  return { ...row } as OzellikRecord;
}

function atasozuItemOf(row: SqlRow): AtasozuItem {
  checkRow(row, 'madde', ATASOZU_RULES, ['madde_id', 'madde']);
  return { madde_id: row.madde_id as number | string, madde: row.madde as string };
}

/** A record's column as a statement parameter. */
function parameter(value: unknown, column: string): SqlValue {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Uint8Array
  ) {
    return value;
  }
  throw new TypeError(`${column} cannot be a statement parameter (${typeof value}).`);
}

// ---- The lookup ----------------------------------------------------------------------------
// Each continuation fills one list field and queues the statements that depend on it, so the
// transaction runs them in five batches: the records, their meanings, the meanings' examples,
// the examples' authors with each meaning's labels after them, and the related items.

function addAnlamlar(tx: SqlTransaction, record: MaddeRecord, rows: SqlRow[]): void {
  if (rows.length === 0) return;
  const anlamlar = rows.map(anlamRecordOf);
  record.anlamlarListe = anlamlar;
  for (const anlam of anlamlar) {
    tx.executeSql(SELECT_ORNEKLER, [parameter(anlam.anlam_id, 'anlam_id')], (tx2, ornekRows) =>
      addOrnekler(tx2, record, anlam, ornekRows),
    );
  }
}

function addOrnekler(
  tx: SqlTransaction,
  record: MaddeRecord,
  anlam: AnlamRecord,
  rows: SqlRow[],
): void {
  if (rows.length > 0) {
    const ornekler = rows.map(ornekRecordOf);
    anlam.orneklerListe = ornekler;
    for (const ornek of ornekler) {
      tx.executeSql(SELECT_YAZARLAR, [parameter(ornek.yazar_id, 'yazar_id')], (_tx, yazarRows) => {
        if (yazarRows.length > 0) ornek.yazar = yazarRows.map(yazarRecordOf);
      });
    }
  }
  tx.executeSql(SELECT_OZELLIKLER, [parameter(anlam.anlam_id, 'anlam_id')], (tx2, ozellikRows) => {
    if (ozellikRows.length > 0) anlam.ozelliklerListe = ozellikRows.map(ozellikRecordOf);
    addAtasozu(tx2, record);
  });
}

function addAtasozu(tx: SqlTransaction, record: MaddeRecord): void {
  // Runs once per meaning with the record's own values, so every run after the first returns
  // the same rows; each one that returns any replaces the list.
  tx.executeSql(
    SELECT_ATASOZU,
    [parameter(record.madde, 'madde'), parameter(record.kelime_no, 'kelime_no')],
    (_tx, atasozuRows) => {
      if (atasozuRows.length > 0) record.atasozu = atasozuRows.map(atasozuItemOf);
    },
  );
}

/**
 * Looks the trimmed word up in one transaction and builds its records: every homonym in row
 * order with its meanings, their examples, authors and labels, and its related proverbs and
 * idioms. Rejects when a statement fails or a row does not fit the records.
 */
export async function lookupEntryRecords(db: SqlDatabase, word: string): Promise<MaddeRecord[]> {
  const records: MaddeRecord[] = [];
  await db.transaction((tx) => {
    tx.executeSql(SELECT_MADDE, [trim(word)], (tx2, rows) => {
      for (const row of rows) {
        const record = maddeRecordOf(row);
        records.push(record);
        tx2.executeSql(
          SELECT_ANLAMLAR,
          [parameter(record.madde_id, 'madde_id')],
          (tx3, anlamRows) => addAnlamlar(tx3, record, anlamRows),
        );
      }
    });
  });
  return records;
}
