// The sample dictionary as written under data/, read and checked once: the database tables,
// the spellings with their recording codes, the word lists and the circumflex table. The data
// build writes the shipped files from it, and the local dictionary service answers from the
// same content, so both always agree.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DataError, arrayAt, objectAt, parseJson, textAt } from './checks';
import { buildTables, readOzellikler, readYazarlar } from './entries';
import { parseSapka, type SapkaPair } from './sapka';
import type { DictionaryTables, MaddeRow, YazimRow } from '../offline/schema';
import { REPO_ROOT } from './root';
import { buildWordLists, parseYeniKelimeListesi, type WordLists } from './wordLists';

export interface DictionarySource {
  tables: DictionaryTables;
  /** Spellings the dictionary service knows, with their recording codes ("" for none). */
  yazim: YazimRow[];
  wordLists: WordLists;
  sapka: SapkaPair[];
}

/** Reads `yazim.json`. A `sozu` may carry blanks at its ends, as the service's rows do. */
export function readYazim(json: unknown, where = 'yazim.json'): YazimRow[] {
  return arrayAt(json, where).map((item, i) => {
    const at = `${where}[${i}]`;
    const o = objectAt(item, at, ['sozu', 'seskod']);
    const row: YazimRow = { sozu: textAt(o.sozu, `${at}.sozu`), seskod: textAt(o.seskod, at) };
    if (row.sozu.trim() === '') throw new DataError(at, 'sozu is empty');
    if (!/^([a-z][0-9]{4})?$/.test(row.seskod)) {
      throw new DataError(at, `seskod "${row.seskod}" is not a recording code`);
    }
    return row;
  });
}

/** Every headword must be spelled by the service, or its entry screen could not mark it. */
function checkSpellings(tables: DictionaryTables, yazim: readonly YazimRow[]): void {
  const spelled = new Set(yazim.map((row) => row.sozu.trim()));
  for (const row of tables.madde) {
    if (row.cesit === 0 && !spelled.has(row.madde)) {
      throw new DataError('yazim.json', `no spelling for the headword "${row.madde}"`);
    }
  }
}

/**
 * Every addition must open an entry: the search page hands a tapped item to the lookup as it is
 * listed, and the offline lookup trims it and looks for that exact `madde`.
 */
export function checkAdditions(madde: readonly MaddeRow[], yeni: readonly string[]): void {
  const forms = new Set(madde.map((row) => row.madde));
  yeni.forEach((item, i) => {
    if (!forms.has(item.trim())) {
      throw new DataError(`yeniKelimeListesi.txt:${i + 1}`, `no entry for "${item}"`);
    }
  });
}

/**
 * Loads the sample dictionary from `dir` (relative to the repository root unless absolute).
 * Throws a `DataError` naming the file and the place of the first mistake found.
 */
export function loadSource(dir = 'data'): DictionarySource {
  const root = path.resolve(REPO_ROOT, dir);
  const read = (name: string) => readFileSync(path.join(root, name), 'utf8');
  const json = (name: string) => parseJson(read(name), name);

  const ozellikler = readOzellikler(json('ozellikler.json'));
  const authors = readYazarlar(json('yazarlar.json'));
  const tables = buildTables(json('entries.json'), ozellikler, authors);
  const yazim = readYazim(json('yazim.json'));
  checkSpellings(tables, yazim);
  const yeni = parseYeniKelimeListesi(read('yeniKelimeListesi.txt'));
  checkAdditions(tables.madde, yeni);
  return {
    tables,
    yazim,
    wordLists: buildWordLists(tables.madde, yeni),
    sapka: parseSapka(read('sapka.tsv')),
  };
}
