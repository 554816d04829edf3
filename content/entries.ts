// Turns the authored dictionary (entry groups, property labels, authors) into the rows of the
// shipped database. Ids are handed out in authoring order, and rows are emitted in that order,
// because the offline lookup returns homonyms, meanings and examples in row order.
import {
  DataError,
  arrayAt,
  flagAt,
  nullableTextAt,
  objectAt,
  positiveIntegerAt,
  textAt,
  wordAt,
  type JsonObject,
} from './checks';
import type { DictionaryTables, MaddeRow, OzellikRow, YazarRow } from '../offline/schema';

export interface AuthorTable {
  /** The rows shipped in `yazarlar`. */
  rows: YazarRow[];
  /** Every author key of the source, also of authors left out of the table. */
  idByKey: ReadonlyMap<string, number>;
}

const LABEL_FIELDS = ['ozellik_id', 'tur', 'tam_adi', 'kisa_adi'] as const;
const AUTHOR_FIELDS = ['yazar_id', 'anahtar', 'tam_adi', 'tabloda_yok'] as const;
const GROUP_FIELDS = ['kelime_no', 'not', 'maddeler', 'atasozleri'] as const;
const ROW_FIELDS = [
  'madde',
  'on_taki',
  'taki',
  'ozel_mi',
  'cogul_mu',
  'telaffuz',
  'lisan',
  'birlesikler',
  'anlamlar',
] as const;
const MEANING_FIELDS = ['anlam', 'ozellikler', 'ornekler'] as const;
const EXAMPLE_FIELDS = ['ornek', 'yazar'] as const;

// Origin languages are stored as the numeric codes the app converts; the backslash pairs are
// separators some entries carry.
const LISAN_CODES = /^[0-9 \\]*$/;

export function readOzellikler(json: unknown, where = 'ozellikler.json'): OzellikRow[] {
  const ids = new Set<number>();
  const names = new Set<string>();
  return arrayAt(json, where).map((item, i) => {
    const at = `${where}[${i}]`;
    const o = objectAt(item, at, LABEL_FIELDS);
    const row: OzellikRow = {
      ozellik_id: positiveIntegerAt(o.ozellik_id, `${at}.ozellik_id`),
      tur: wordAt(o.tur, `${at}.tur`),
      tam_adi: wordAt(o.tam_adi, `${at}.tam_adi`),
      kisa_adi: wordAt(o.kisa_adi, `${at}.kisa_adi`),
    };
    if (!/^[0-9]+$/.test(row.tur)) throw new DataError(at, 'tur must be a numeric code');
    if (ids.has(row.ozellik_id)) throw new DataError(at, 'ozellik_id used twice');
    // Meanings name their labels by tam_adi, so it must say which label is meant.
    if (names.has(row.tam_adi)) throw new DataError(at, `tam_adi "${row.tam_adi}" used twice`);
    ids.add(row.ozellik_id);
    names.add(row.tam_adi);
    return row;
  });
}

export function readYazarlar(json: unknown, where = 'yazarlar.json'): AuthorTable {
  const rows: YazarRow[] = [];
  const idByKey = new Map<string, number>();
  const ids = new Set<number>();
  arrayAt(json, where).forEach((item, i) => {
    const at = `${where}[${i}]`;
    const o = objectAt(item, at, AUTHOR_FIELDS);
    const id = positiveIntegerAt(o.yazar_id, `${at}.yazar_id`);
    const key = wordAt(o.anahtar, `${at}.anahtar`);
    const name = wordAt(o.tam_adi, `${at}.tam_adi`);
    if (o.tabloda_yok !== undefined && typeof o.tabloda_yok !== 'boolean') {
      throw new DataError(`${at}.tabloda_yok`, 'expected true or false');
    }
    if (ids.has(id) || idByKey.has(key)) throw new DataError(at, 'yazar_id or anahtar used twice');
    ids.add(id);
    idByKey.set(key, id);
    // An author withdrawn from the table keeps the id its examples cite, so those examples
    // point to no author, as some do in the full dictionary.
    if (o.tabloda_yok !== true) rows.push({ yazar_id: id, tam_adi: name });
  });
  return { rows, idByKey };
}

interface Builder {
  tables: DictionaryTables;
  labelIdByName: ReadonlyMap<string, number>;
  authors: AuthorTable;
}

function addMeanings(b: Builder, maddeId: number, value: unknown, where: string): void {
  if (value === undefined) return;
  arrayAt(value, where).forEach((item, i) => {
    const at = `${where}[${i}]`;
    const m = objectAt(item, at, MEANING_FIELDS);
    const anlamId = b.tables.anlamlar.length + 1;
    b.tables.anlamlar.push({ anlam_id: anlamId, madde_id: maddeId, anlam: wordAt(m.anlam, at) });
    if (m.ozellikler !== undefined) {
      arrayAt(m.ozellikler, `${at}.ozellikler`).forEach((name, j) => {
        const label = textAt(name, `${at}.ozellikler[${j}]`);
        const ozellikId = b.labelIdByName.get(label);
        if (ozellikId === undefined) throw new DataError(at, `unknown property label "${label}"`);
        b.tables.anlam_ozellik.push({ anlam_id: anlamId, ozellik_id: ozellikId });
      });
    }
    if (m.ornekler !== undefined) {
      arrayAt(m.ornekler, `${at}.ornekler`).forEach((ex, j) => {
        const exAt = `${at}.ornekler[${j}]`;
        const e = objectAt(ex, exAt, EXAMPLE_FIELDS);
        const key = nullableTextAt(e.yazar, `${exAt}.yazar`);
        const yazarId = key === null ? null : b.authors.idByKey.get(key);
        if (yazarId === undefined) throw new DataError(exAt, `unknown author key "${key}"`);
        b.tables.ornekler.push({
          ornek_id: b.tables.ornekler.length + 1,
          anlam_id: anlamId,
          ornek: wordAt(e.ornek, exAt),
          yazar_id: yazarId,
        });
      });
    }
  });
}

function addRow(b: Builder, o: JsonObject, kelimeNo: number, cesit: number, where: string): void {
  const lisan = nullableTextAt(o.lisan, `${where}.lisan`);
  if (lisan !== null && !LISAN_CODES.test(lisan)) {
    throw new DataError(`${where}.lisan`, `"${lisan}" is not a list of language codes`);
  }
  const row: MaddeRow = {
    madde_id: b.tables.madde.length + 1,
    kelime_no: kelimeNo,
    cesit,
    madde: wordAt(o.madde, `${where}.madde`),
    on_taki: nullableTextAt(o.on_taki, `${where}.on_taki`),
    taki: nullableTextAt(o.taki, `${where}.taki`),
    ozel_mi: flagAt(o.ozel_mi, `${where}.ozel_mi`),
    cogul_mu: flagAt(o.cogul_mu, `${where}.cogul_mu`),
    telaffuz: nullableTextAt(o.telaffuz, `${where}.telaffuz`),
    lisan,
    birlesikler: nullableTextAt(o.birlesikler, `${where}.birlesikler`),
  };
  b.tables.madde.push(row);
  addMeanings(b, row.madde_id, o.anlamlar, `${where}.anlamlar`);
}

/**
 * Builds the tables from `entries.json`: a list of groups, each with its `kelime_no`, its
 * homonym records (`maddeler`, `cesit` 0) and its proverbs and idioms (`atasozleri`, `cesit`
 * 1 or more), which the lookup relates to the records through the shared `kelime_no`.
 */
export function buildTables(
  entries: unknown,
  ozellikler: OzellikRow[],
  authors: AuthorTable,
  where = 'entries.json',
): DictionaryTables {
  const b: Builder = {
    tables: {
      madde: [],
      anlamlar: [],
      ornekler: [],
      yazarlar: authors.rows,
      anlam_ozellik: [],
      ozellikler,
    },
    labelIdByName: new Map(ozellikler.map((o) => [o.tam_adi, o.ozellik_id])),
    authors,
  };
  const kelimeNos = new Set<number>();
  arrayAt(entries, where).forEach((item, i) => {
    const at = `${where}[${i}]`;
    const g = objectAt(item, at, GROUP_FIELDS);
    const kelimeNo = positiveIntegerAt(g.kelime_no, `${at}.kelime_no`);
    if (kelimeNos.has(kelimeNo)) throw new DataError(at, `kelime_no ${kelimeNo} used twice`);
    kelimeNos.add(kelimeNo);
    nullableTextAt(g.not, `${at}.not`);
    const records = arrayAt(g.maddeler, `${at}.maddeler`);
    if (records.length === 0) throw new DataError(at, 'a group needs at least one record');
    records.forEach((r, j) => {
      const rAt = `${at}.maddeler[${j}]`;
      addRow(b, objectAt(r, rAt, ROW_FIELDS), kelimeNo, 0, rAt);
    });
    if (g.atasozleri !== undefined) {
      arrayAt(g.atasozleri, `${at}.atasozleri`).forEach((p, j) => {
        const pAt = `${at}.atasozleri[${j}]`;
        const o = objectAt(p, pAt, [...ROW_FIELDS, 'cesit']);
        addRow(b, o, kelimeNo, positiveIntegerAt(o.cesit, `${pAt}.cesit`), pAt);
      });
    }
  });
  return b.tables;
}
