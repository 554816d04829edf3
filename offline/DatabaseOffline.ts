import { Platform } from 'react-native';

import { resultListFor, type ResultList } from '../shared/resultLists';
import type { MaddeRecord } from '../shared/types';
import { lookupEntryRecords } from './entryRecords';
import { lisanConverter } from './lisanConverter';
import { sqlAccess } from './sql/platform';
import type { SqlAccess, SqlDatabase } from './sql/types';

export { lookupEntryRecords } from './entryRecords';

export const ANDROID_DATABASE = 'testDB.db';
export const ANDROID_PACKAGED_LOCATION = '~FilesDir/testDB.db';
export const IOS_DATABASE = 'testDB.sqlite3';

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function openForPlatform(access: SqlAccess): Promise<SqlDatabase> {
  switch (Platform.OS) {
    case 'android':
      // Each construction asks for a fresh copy of the packaged file; a failed delete (there is
      // no copy yet) does not matter.
      return access
        .deleteDatabase(ANDROID_DATABASE)
        .catch(() => undefined)
        .then(() =>
          access.openDatabase(ANDROID_DATABASE, { packagedLocation: ANDROID_PACKAGED_LOCATION }),
        );
    case 'web':
      return access.openDatabase(ANDROID_DATABASE);
    default:
      return access.openDatabase(IOS_DATABASE);
  }
}

/**
 * The last lookup of each result list to have started, settled once it has stored its records
 * (or failed). Each screen opens its own database, and a database opened later may answer first:
 * overlapping lookups of one kind still store their records in the order they were started.
 */
const lastStarted = new Map<ResultList, Promise<unknown>>();

/**
 * A screen's access to the offline dictionary. Construction starts opening the shipped database
 * and returns at once; lookups started before the open has completed wait for it.
 */
export class DatabaseOffline {
  /** The open database; absent until the open has completed, and for good when it failed. */
  dbInstance: SqlDatabase | undefined;

  private readonly opened: Promise<void>;

  constructor() {
    this.opened = Promise.resolve()
      .then(() => openForPlatform(sqlAccess()))
      .then(
        (db) => {
          this.dbInstance = db;
        },
        (failure: unknown) => {
          if (Platform.OS !== 'android') console.log('error ::: ' + errorText(failure));
        },
      );
  }

  /**
   * Looks `word` up and stores what it finds into the result list of `kind` ("madde", "atasoz"
   * or "birlesik"): the list is emptied at once, and when the entry exists the array of its
   * records is appended as one element at the end. Resolves `true` once the list holds its final
   * content, `false` when the lookup failed, in which case nothing was stored. The empty word
   * resolves `false` and does nothing else: the list keeps what it holds.
   */
  selectMadde(word: string, kind: string): Promise<boolean> {
    if (word === '') return Promise.resolve(false);
    const list = resultListFor(kind);
    list?.empty();
    const earlier = (list && lastStarted.get(list)) ?? Promise.resolve();
    const lookup = this.opened.then(async () => {
      const db = this.dbInstance;
      if (db === undefined) return false;
      let records: MaddeRecord[];
      try {
        records = await lookupEntryRecords(db, word);
      } catch {
        return false;
      }
      await earlier;
      if (records.length > 0) list?.append(records);
      return true;
    });
    if (list) lastStarted.set(list, lookup);
    return lookup;
  }

  lisanConverter(text: string): string {
    return lisanConverter(text);
  }
}
