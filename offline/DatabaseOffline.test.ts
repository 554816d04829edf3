/*
 * Checks `DatabaseOffline.selectMadde`, and the `lookupEntryRecords` function beside it, by
 * running them on a fixture database file through an SQL access that records opens, deletes,
 * statements and transaction commands. Each lookup is judged from three sides: the promise's
 * boolean, what landed in the shared result lists, and what the recorder saw. The fixture is
 * written once, while the recorder and the lists are renewed before each test. Tests that need a
 * failing, delayed or altered database install their own access first, because an instance has to
 * be created after the access it should use.
 */
import { Platform } from 'react-native';

import { atasozResults, birlesikResults, maddeResults } from '../shared/resultLists';
import type { MaddeRecord, NotFoundAnswer } from '../shared/types';
import { DatabaseOffline, lookupEntryRecords } from './DatabaseOffline';
import { SELECT_ATASOZU, SELECT_MADDE, SELECT_OZELLIKLER } from './entryRecords';
import { setSqlAccess } from './sql/platform';
import { openNodeDatabase } from './sql/sqljsNode';
import {
  recordingAccess,
  type RecordingAccess,
  removeFixtureDatabase,
  writeFixtureDatabase,
} from '../jest/fixtureDatabase';

let file: string;
/**
 * A test that replaces this recorder must pass the new `access` to `setSqlAccess` again; assigning
 * the variable alone leaves the previous access installed.
 */
let recording: RecordingAccess;

beforeAll(async () => {
  file = await writeFixtureDatabase();
});

// The result lists are shared module state, so an element left by one test would break the next
// one's length checks, such as the one in `storedRecords`.
beforeEach(() => {
  recording = recordingAccess(file);
  setSqlAccess(recording.access);
  for (const list of [maddeResults, atasozResults, birlesikResults]) list.empty();
});

afterAll(async () => {
  setSqlAccess(undefined);
  await removeFixtureDatabase(file);
});

/**
 * Compared with `toBe`, so finding it again proves that the list kept this very object and was not
 * emptied and refilled with an equal one.
 */
const placeholder: NotFoundAnswer = { error: 'placeholder' };

/**
 * One lookup stores its whole array of homonyms as a single list element, hence the length of 1
 * whatever the number of records. The array check also narrows the element's type, which may be a
 * `NotFoundAnswer` instead.
 */
function storedRecords(list = maddeResults): MaddeRecord[] {
  expect(list.length).toBe(1);
  const element = list.first();
  if (!Array.isArray(element)) throw new Error('expected an array of records');
  return element;
}

/**
 * The default `db` is evaluated on each call, so a lookup gets a fresh instance built after the
 * test has installed its access. Tests that need the same instance twice pass it in.
 */
function lookUp(word: string, kind = 'madde', db = new DatabaseOffline()) {
  return db.selectMadde(word, kind);
}

describe('records built by selectMadde', () => {
  it('stores every homonym in row order, each with its own meanings, as one element', async () => {
    await expect(lookUp('yel')).resolves.toBe(true);
    const records = storedRecords();
    expect(records.map((r) => r.madde_id)).toEqual([10, 11, 12]);
    expect(records[0]).toEqual({
      madde_id: 10,
      kelime_no: 100,
      cesit: 0,
      madde: 'yel',
      on_taki: null,
      taki: null,
      ozel_mi: '0',
      cogul_mu: '0',
      telaffuz: null,
      lisan: null,
      birlesikler: 'yel değirmeni, yelkovan',
      anlamlarListe: [
        {
          anlam_id: 1000,
          madde_id: 10,
          anlam: 'Hafif ve serin esen rüzgâr.',
          orneklerListe: [
            {
              ornek_id: 1,
              anlam_id: 1000,
              ornek: 'Akşamüstü yel kıyıdaki otları yatırdı.',
              yazar_id: 1,
              yazar: [{ yazar_id: 1, tam_adi: 'Ayla Dervişoğlu' }],
            },
            // An author id that no author has: no `yazar`.
            { ornek_id: 2, anlam_id: 1000, ornek: 'Sabah yeli pencereyi araladı.', yazar_id: 99 },
          ],
          ozelliklerListe: [
            { anlam_id: 1000, ozellik_id: 1, tur: '1', tam_adi: 'isim', kisa_adi: 'a.' },
            { anlam_id: 1000, ozellik_id: 2, tur: '3', tam_adi: 'mecaz', kisa_adi: 'mec.' },
          ],
        },
        {
          // A meaning with labels but no examples.
          anlam_id: 1001,
          madde_id: 10,
          anlam: 'Bir şeyin çabucak geçip gitmesi.',
          ozelliklerListe: [
            { anlam_id: 1001, ozellik_id: 3, tur: '4', tam_adi: 'halk ağzında', kisa_adi: 'hlk.' },
          ],
        },
      ],
      // Sorted by headword, without "yeller" (a headword of its own) or the record itself.
      atasozu: [
        { madde_id: 21, madde: 'yel almak' },
        { madde_id: 20, madde: 'yel gibi gitmek' },
      ],
    });
    // `toEqual` treats a property holding undefined as missing, so the absence of the key itself
    // needs its own check.
    expect(records[0]).not.toHaveProperty('error');
  });

  it('rewrites lisan through the language table but keeps null and the empty text', async () => {
    await lookUp('yel');
    // The values belong to records 10, 11 and 12 in that order. The comparison is exact, so the
    // two blanks between the language names count.
    expect(storedRecords().map((r) => r.lisan)).toEqual([null, 'Arapça  Farsça', '']);
  });

  // Related items are queried once per meaning, so a record without meanings causes no such query
  // and ends up with neither key, rather than with empty arrays.
  it('keeps a last record without meanings, with neither meanings nor related items', async () => {
    await lookUp('yel');
    const last = storedRecords()[2];
    expect(last.on_taki).toBe('bir');
    expect(last).not.toHaveProperty('anlamlarListe');
    expect(last).not.toHaveProperty('atasozu');
  });

  it('leaves out the lists that have no rows', async () => {
    await lookUp('çam');
    const [first, second] = storedRecords();
    expect(first).not.toHaveProperty('atasozu');
    expect(second).not.toHaveProperty('atasozu');
    // Meaning 3001 has neither examples nor labels, so only its own three columns remain.
    const bare = first.anlamlarListe?.[1];
    expect(bare).toEqual({ anlam_id: 3001, madde_id: 30, anlam: 'Bu ağacın kerestesi.' });
    // A NULL author id finds no author either.
    expect(first.anlamlarListe?.[0].orneklerListe?.[1]).not.toHaveProperty('yazar');
  });

  // The related-items statement excludes the headword looked up through `madde <> ?`. Record 21,
  // "yel almak", therefore drops out here, while the lookup of "yel" lists both 21 and 20.
  it('never lists a proverb among its own related items', async () => {
    await expect(lookUp('yel almak', 'atasoz')).resolves.toBe(true);
    expect(storedRecords(atasozResults)[0].atasozu).toEqual([
      { madde_id: 20, madde: 'yel gibi gitmek' },
    ]);
  });

  it('gives the local dictionary service the same records without touching a list', async () => {
    maddeResults.append(placeholder);
    const records = await lookupEntryRecords(await openNodeDatabase(file), ' yel ');
    // This must be checked before the next lookup, which empties the list and so removes the
    // placeholder, leaving `storedRecords` exactly one element to find.
    expect(maddeResults.first()).toBe(placeholder);
    await lookUp('yel');
    expect(records).toEqual(storedRecords());
  });
});

describe('the word looked up', () => {
  it('finds the entry of the trimmed word when blanks surround it', async () => {
    // The blanks include a tab, a line feed and a no-break space. The recorded parameter below
    // shows that they are removed before the word is bound, not by the SQL.
    await expect(lookUp(' \tyel\u00a0\n')).resolves.toBe(true);
    expect(storedRecords().map((r) => r.madde_id)).toEqual([10, 11, 12]);
    expect(recording.statements[0]).toEqual({ sql: SELECT_MADDE, params: ['yel'] });
  });

  // Each row gives a name, the word passed in and the parameter expected to be bound. A word of
  // blanks still runs the first statement, unlike the empty word in the next test. The quote
  // arrives unchanged because it is bound as a value and never becomes part of the SQL text.
  it.each([
    ['only blanks', '   ', ''],
    ['a quote that would break concatenated SQL', "yel' OR '1'='1", "yel' OR '1'='1"],
    ['an unknown word', 'zzyzx', 'zzyzx'],
    ['a huge text', 'ğ'.repeat(100000), 'ğ'.repeat(100000)],
  ])('succeeds with an empty list for %s', async (_name, word, parameter) => {
    // With an element present beforehand, a final length of 0 proves that the lookup emptied the
    // list, not merely that it added nothing.
    maddeResults.append(placeholder);
    await expect(lookUp(word)).resolves.toBe(true);
    expect(maddeResults.length).toBe(0);
    // Without a record there are no ids to follow, so the lookup ends after its first statement.
    expect(recording.statements).toEqual([{ sql: SELECT_MADDE, params: [parameter] }]);
  });

  it('resolves false for the empty word and does nothing else', async () => {
    maddeResults.append(placeholder);
    const db = new DatabaseOffline();
    await expect(db.selectMadde('', 'madde')).resolves.toBe(false);
    // A second lookup on the same instance serves as a marker: if the empty word had run a
    // statement, its parameter would stand before "zzyzx". The other kind keeps this lookup from
    // emptying `maddeResults`, where the placeholder must survive.
    await lookUp('zzyzx', 'birlesik', db);
    expect(maddeResults.first()).toBe(placeholder);
    expect(recording.statements.map((s) => s.params[0])).toEqual(['zzyzx']);
  });
});

describe('kinds and result lists', () => {
  it('empties and fills only the list of its kind', async () => {
    maddeResults.append(placeholder);
    birlesikResults.append(placeholder);
    atasozResults.append(placeholder);
    await expect(lookUp('yel almak', 'atasoz')).resolves.toBe(true);
    expect(storedRecords(atasozResults).map((r) => r.madde)).toEqual(['yel almak']);
    expect(maddeResults.first()).toBe(placeholder);
    expect(birlesikResults.first()).toBe(placeholder);
  });

  it('empties the list at once, before the lookup has run', () => {
    maddeResults.append(placeholder);
    const lookup = lookUp('yel');
    // No await stands between the call and this check, so the emptying has to happen in the
    // synchronous part of `selectMadde`. Moving it behind an await would leave the old result
    // visible for a while.
    expect(maddeResults.length).toBe(0);
    // Returning the promise makes Jest wait, so the lookup cannot run on into the next test and
    // write to the shared lists there.
    return lookup;
  });

  it('stores nothing anywhere for an unknown kind', async () => {
    for (const list of [maddeResults, atasozResults, birlesikResults]) list.append(placeholder);
    // An unknown kind is not a failure: the promise still resolves to true.
    await expect(lookUp('yel', 'sozluk')).resolves.toBe(true);
    for (const list of [maddeResults, atasozResults, birlesikResults]) {
      expect(list.length).toBe(1);
      expect(list.first()).toBe(placeholder);
    }
  });

  // Both calls empty the list before either one appends, so the second does not wipe out the first
  // one's result and two elements remain.
  it('leaves two elements, in start order, after two overlapping lookups of one kind', async () => {
    const append = jest.spyOn(maddeResults, 'append');
    const first = lookUp('çam');
    const second = lookUp('yel', 'madde', new DatabaseOffline());
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(maddeResults.length).toBe(2);
    // The spy still calls the real `append`. Mapping anything but an array to an empty one
    // satisfies the type and would make the comparison below fail.
    const appended = append.mock.calls.map(([element]) => (Array.isArray(element) ? element : []));
    expect(appended.map((records) => records.map((r) => r.madde_id))).toEqual([
      [30, 31],
      [10, 11, 12],
    ]);
    expect(maddeResults.first()).toBe(appended[0]);
  });

  it('keeps start order when the database of the first lookup opens after the second has ended', async () => {
    // The empty function only gives the variable a value for the type checker. A promise runs its
    // executor at once, so the real resolver is in place before the lookups start.
    let releaseFirstOpen = () => {};
    const firstOpen = new Promise<void>((resolve) => (releaseFirstOpen = resolve));
    let opens = 0;
    setSqlAccess({
      ...recording.access,
      async openDatabase(name, options) {
        // Only the first open waits, and the first lookup started is the one for "çam". The count
        // is raised before the await, so the second open sees 1 and passes.
        if (opens++ === 0) await firstOpen;
        return recording.access.openDatabase(name, options);
      },
    });
    const append = jest.spyOn(maddeResults, 'append');
    const first = lookUp('çam');
    const second = lookUp('yel', 'madde', new DatabaseOffline());
    // The second lookup has run its last statement before the first one's database opens.
    const yelRelated = () =>
      recording.statements.filter((s) => s.sql === SELECT_ATASOZU && s.params[0] === 'yel');
    // "yel" has three meanings, two in record 10 and one in record 11, and each causes one
    // related-items statement; the third is thus the last. Waiting through `setImmediate` gives
    // the event loop back between checks, without which the lookup could not advance.
    while (yelRelated().length < 3) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    releaseFirstOpen();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    const appended = append.mock.calls.map(([element]) => (Array.isArray(element) ? element : []));
    expect(appended.map((records) => records.map((r) => r.madde))).toEqual([
      ['çam', 'çam'],
      ['yel', 'yel', 'yel'],
    ]);
  });

  it('does not hold a later lookup back when the earlier one fails', async () => {
    let opens = 0;
    setSqlAccess({
      ...recording.access,
      openDatabase(name, options) {
        if (opens++ === 0) return Promise.reject(new Error('unable to open database file'));
        return recording.access.openDatabase(name, options);
      },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = lookUp('çam');
    const second = lookUp('yel', 'madde', new DatabaseOffline());
    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
    // `storedRecords` also insists on a single element, so this shows that the failed lookup added
    // nothing.
    expect(storedRecords().map((r) => r.madde_id)).toEqual([10, 11, 12]);
    expect(log).toHaveBeenCalledWith('error ::: unable to open database file');
    log.mockRestore();
  });
});

describe('statements and their order', () => {
  // The exact texts that reach SQLite, numbered as the lookup's six statements.
  const STATEMENT_NUMBERS: Record<string, number> = {
    'SELECT * FROM madde where madde = ?': 1,
    'SELECT * FROM anlamlar where madde_id=?': 2,
    'SELECT * FROM ornekler where anlam_id=?': 3,
    'SELECT * FROM yazarlar where yazar_id=?': 4,
    'SELECT * FROM anlam_ozellik ao, ozellikler o where ao.ozellik_id = o.ozellik_id and ao.anlam_id=?': 5,
    'SELECT madde_id, madde FROM madde WHERE madde <> ? and cesit > 0 and kelime_no = ? order by madde asc': 6,
  };

  it('runs the statements in five batches: records, meanings, examples, authors and labels, related items', async () => {
    await lookUp('çam');
    // Meanings 3000 and 3001 belong to record 30, and 3100 to record 31. In the fourth batch, the
    // authors of a record's examples come before its labels, and then the next record follows. A
    // null author id still costs a statement. The last batch asks once per meaning, so word number
    // 300 is queried twice.
    expect(recording.statements.map((s) => [STATEMENT_NUMBERS[s.sql], ...s.params])).toEqual([
      [1, 'çam'],
      [2, 30],
      [2, 31],
      [3, 3000],
      [3, 3001],
      [3, 3100],
      [4, 1],
      [4, null],
      [5, 3000],
      [5, 3001],
      [4, 2],
      [5, 3100],
      [6, 'çam', 300],
      [6, 'çam', 300],
      [6, 'çam', 310],
    ]);
    // The six kinds of statement share one transaction, which is what lets a failure in a late
    // batch undo the lookup as a whole.
    expect(recording.execs).toEqual(['BEGIN', 'COMMIT']);
  });

  it.each(['çam', 'yel', 'yel almak'])(
    'issues 1 + R + 3M + E statements for "%s"',
    async (word) => {
      await lookUp(word);
      const records = storedRecords(maddeResults);
      const meanings = records.flatMap((r) => r.anlamlarListe ?? []);
      const examples = meanings.flatMap((m) => m.orneklerListe ?? []);
      // One statement finds the records, R fetch meanings, each meaning needs three (examples,
      // labels, related items) and each example one for its author. For "çam", with 2 records, 3
      // meanings and 3 examples, that is 1 + 2 + 9 + 3 = 15. Absent lists count as zero.
      expect(recording.statements).toHaveLength(
        1 + records.length + 3 * meanings.length + examples.length,
      );
    },
  );
});

describe('failures', () => {
  it('rolls back, stores nothing and reports failure when a statement fails', async () => {
    // The label statement belongs to the fourth batch, so records, meanings and examples have
    // already been read when it fails. The checks below show that none of this partial result is
    // stored.
    recording = recordingAccess(file, { failWhen: (sql) => sql === SELECT_OZELLIKLER });
    setSqlAccess(recording.access);
    maddeResults.append(placeholder);
    const db = new DatabaseOffline();
    await expect(lookUp('yel', 'madde', db)).resolves.toBe(false);
    expect(maddeResults.length).toBe(0);
    expect(recording.execs).toEqual(['BEGIN', 'ROLLBACK']);
    // The failure ends the lookup: no related-item statement ran, and the next lookup works.
    expect(recording.statements.some((s) => s.sql === SELECT_ATASOZU)).toBe(false);
    // The access still fails on labels, but an unknown word stops after the first statement and
    // never gets that far.
    await expect(lookUp('zzyzx', 'madde', db)).resolves.toBe(true);
  });

  it('fails the lookup on a continuation that meets a value of the wrong type', async () => {
    recording = recordingAccess(file, {
      // The SQL itself succeeds here. Putting a number into `lisan` makes the code that handles
      // the rows fail instead, and that must end in a rollback just as a failed statement does.
      rewriteRows: (sql, rows) =>
        sql === SELECT_MADDE ? rows.map((row) => ({ ...row, lisan: 7 })) : rows,
    });
    setSqlAccess(recording.access);
    await expect(lookUp('yel')).resolves.toBe(false);
    expect(maddeResults.length).toBe(0);
    expect(recording.execs).toEqual(['BEGIN', 'ROLLBACK']);
  });

  it('reports failure without running anything when the open failed, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setSqlAccess({
      openDatabase: () => Promise.reject(new Error('unable to open database file')),
      deleteDatabase: () => Promise.resolve(),
    });
    maddeResults.append(placeholder);
    const db = new DatabaseOffline();
    await expect(lookUp('yel', 'madde', db)).resolves.toBe(false);
    // The list is emptied even though no database was ever opened, so an earlier result does not
    // remain after a failed lookup.
    expect(maddeResults.length).toBe(0);
    expect(db.dbInstance).toBeUndefined();
    expect(log).toHaveBeenCalledWith('error ::: unable to open database file');
  });
});

describe('opening', () => {
  it('lets a lookup started right after construction wait for the open', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    recording = recordingAccess(file, { openGate: gate });
    setSqlAccess(recording.access);
    const db = new DatabaseOffline();
    const lookup = lookUp('yel', 'madde', db);
    // The pause gives a lookup that ignored the gate time to run, so the two checks that follow
    // would catch it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(db.dbInstance).toBeUndefined();
    expect(recording.statements).toEqual([]);
    release();
    await expect(lookup).resolves.toBe(true);
    expect(db.dbInstance).toBeDefined();
    expect(storedRecords()).toHaveLength(3);
  });

  it('opens the packaged iOS file by its name', async () => {
    await lookUp('yel');
    expect(recording.calls).toEqual(['open testDB.sqlite3']);
  });

  describe('on Android', () => {
    // Runs after the outer `beforeEach`, so the recorder is already installed, and before the test
    // creates its instance.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('deletes the device copy, then opens it from the packaged location', async () => {
      await expect(lookUp('yel')).resolves.toBe(true);
      // The recorder keeps both calls in one list, so this fixes their order as well as their
      // arguments.
      expect(recording.calls).toEqual(['delete testDB.db', 'open testDB.db ~FilesDir/testDB.db']);
    });

    it('opens even when the delete fails, and logs nothing when the open fails', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const opened = jest.fn((name: string) =>
        name === 'fail' ? Promise.reject(new Error('x')) : recording.access.openDatabase(name),
      );
      // The failing delete must not stop the open. The mock passes only the name on to the
      // fixture, but records both arguments, so the location can still be checked.
      setSqlAccess({
        deleteDatabase: () => Promise.reject(new Error('database not found')),
        openDatabase: opened,
      });
      await expect(lookUp('yel')).resolves.toBe(true);
      expect(opened).toHaveBeenCalledWith('testDB.db', { packagedLocation: '~FilesDir/testDB.db' });

      setSqlAccess({
        deleteDatabase: () => Promise.resolve(),
        openDatabase: () => Promise.reject(new Error('unable to open database file')),
      });
      await expect(lookUp('yel')).resolves.toBe(false);
      // The spy covers both halves of the test. The same open error is logged when the platform is
      // not switched to Android.
      expect(log).not.toHaveBeenCalled();
    });
  });
});
