// The content behind the local dictionary service: the shipped database, read through the very
// lookup the app runs offline (so online and offline records carry the same fields), and the
// spelling rows with their recording codes.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { YazimRow } from '../offline/schema';
import { lookupEntryRecords } from '../offline/entryRecords';
import type { SqlDatabase, SqlRow } from '../offline/sql/types';
import type { MaddeItem, MaddeRecord } from '../shared/types';
import { matchingForms, nearestHeadwords, RECORDING_CODE, spellingRows } from './matching';

export interface Dictionary {
  /** The records of every written form that answers the query; empty when none does. */
  entries(query: string): Promise<MaddeRecord[]>;
  suggestions(query: string): MaddeItem[];
  spellings(query: string): YazimRow[];
  /** The WAV bytes of a known recording, or null. */
  recording(code: string): Promise<Buffer | null>;
}

interface HeadwordIndex {
  /** Distinct written forms in the order of their first row. */
  forms: string[];
  /** `on_taki` of each row by `madde_id`, for the related items of an answer. */
  onTaki: Map<string, string>;
}

const SELECT_HEADWORDS = 'SELECT madde_id, madde, on_taki FROM madde ORDER BY rowid';

async function readHeadwords(db: SqlDatabase): Promise<HeadwordIndex> {
  let rows: SqlRow[] = [];
  await db.transaction((tx) => {
    tx.executeSql(SELECT_HEADWORDS, [], (_tx, result) => {
      rows = result;
    });
  });
  const forms = new Set<string>();
  const onTaki = new Map<string, string>();
  for (const row of rows) {
    const { madde_id: id, madde, on_taki: taki } = row;
    if (typeof madde !== 'string')
      throw new TypeError('madde.madde holds a value that is no text.');
    forms.add(madde);
    if ((typeof id === 'number' || typeof id === 'string') && typeof taki === 'string') {
      onTaki.set(String(id), taki);
    }
  }
  return { forms: [...forms], onTaki };
}

/** Gives related items the `on_taki` of their own rows, which the row titles show. */
function addOnTaki(records: MaddeRecord[], onTaki: ReadonlyMap<string, string>): void {
  for (const record of records) {
    for (const item of record.atasozu ?? []) {
      const taki = onTaki.get(String(item.madde_id));
      if (taki !== undefined) item.on_taki = taki;
    }
  }
}

export async function openDictionary(
  db: SqlDatabase,
  yazim: readonly YazimRow[],
  recordingsDir: string,
): Promise<Dictionary> {
  const { forms, onTaki } = await readHeadwords(db);
  const recorded = new Set(
    yazim.map((row) => row.seskod).filter((code) => code !== '' && RECORDING_CODE.test(code)),
  );

  return {
    async entries(query) {
      const records: MaddeRecord[] = [];
      for (const form of matchingForms(forms, query)) {
        records.push(...(await lookupEntryRecords(db, form)));
      }
      addOnTaki(records, onTaki);
      return records;
    },
    suggestions: (query) => nearestHeadwords(forms, query).map((madde) => ({ madde })),
    spellings: (query) => spellingRows(yazim, query),
    async recording(code) {
      // Only codes the spelling rows name, and only in the file name's safe alphabet, ever
      // reach the file system, so no request can name a file outside the folder.
      if (!RECORDING_CODE.test(code) || !recorded.has(code)) return null;
      try {
        return await readFile(path.join(recordingsDir, `${code}.wav`));
      } catch {
        return null;
      }
    },
  };
}
