// The phones' back end through DatabaseOffline, with expo-sqlite and the packaged assets mocked:
// what is deleted, copied and opened, in which order, and that lookups keep working meanwhile.
import type * as SQLiteModule from 'expo-sqlite';
import type { Platform as PlatformType } from 'react-native';

// The shared Jest set-up stands sql.js in for this module; these tests are of the module itself.
jest.unmock('./expoSqlite');
// The factories run again after each jest.resetModules(), so every load() gets new mock functions
// with no calls counted; the toHaveBeenCalledTimes(1) checks depend on that.
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest.fn(),
  deleteDatabaseAsync: jest.fn(),
  importDatabaseFromAssetAsync: jest.fn(),
}));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
// The numbers 7 and 5 stand in for the two packaged assets, so a test can tell from the log or
// from the fromModule call which one was used.
jest.mock('./packagedDatabase', () => ({
  packagedDatabaseAsset: (location: string) =>
    ({ '~FilesDir/testDB.db': 7, 'testDB.sqlite3': 5 })[location],
}));

interface Loaded {
  DatabaseOffline: typeof import('../DatabaseOffline').DatabaseOffline;
  SQLite: jest.Mocked<typeof SQLiteModule>;
  fromModule: jest.Mock;
  /**
   * Every mocked native call in the order it was made. The mocks keep hold of this very array, so
   * a test clears it by setting its length to 0.
   */
  log: string[];
  /** Holds every query back until released. */
  holdQueries(): () => void;
}

/** Loads the modules afresh, as at a process start, on the given platform. */
function load(os: 'android' | 'ios'): Loaded {
  // A fresh registry rather than an isolated one: react-native resolves Platform lazily from
  // the current registry, so the code under test must run in the same one.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const Platform: typeof PlatformType = require('react-native').Platform;
  // Required after the reset, so this is the same mock object that the code under test receives.
  const SQLite: jest.Mocked<typeof SQLiteModule> = require('expo-sqlite');
  const Asset: { fromModule: jest.Mock } = require('expo-asset').Asset;
  // DatabaseOffline reads Platform.OS on construction, not on import, so the platform can still be
  // replaced after this require.
  const {
    DatabaseOffline,
  }: { DatabaseOffline: Loaded['DatabaseOffline'] } = require('../DatabaseOffline');
  /* eslint-enable @typescript-eslint/no-require-imports */
  jest.replaceProperty(Platform, 'OS', os);
  const log: string[] = [];
  // Read anew by each query, so replacing it holds back only the queries that start afterwards.
  let gate: Promise<void> = Promise.resolve();
  const nativeDb = {
    execAsync: jest.fn(async (sql: string) => void log.push(sql)),
    getAllAsync: jest.fn(async (sql: string, params: unknown[]) => {
      // Logged before the wait, so a held query already shows in the log. The empty result means
      // no entry was found, which still resolves the lookup to true and queues no further
      // statements.
      log.push(`${sql} ${JSON.stringify(params)}`);
      await gate;
      return [];
    }),
  };
  // The delete fails as it does when no copy exists yet; DatabaseOffline swallows that, and the
  // open must go on regardless.
  SQLite.deleteDatabaseAsync.mockImplementation(async (name) => {
    log.push(`delete ${name}`);
    throw new Error(`Database not found: ${name}`);
  });
  SQLite.importDatabaseFromAssetAsync.mockImplementation(async (name, source) => {
    log.push(`import ${name} from ${source.assetId} overwrite ${String(source.forceOverwrite)}`);
  });
  // The directory is logged only when one is passed, which tells the iOS open apart from the
  // Android one.
  SQLite.openDatabaseAsync.mockImplementation(async (name, options, directory) => {
    log.push(`open ${name}${directory ? ` in ${directory}` : ''}`);
    return nativeDb as unknown as SQLiteModule.SQLiteDatabase;
  });
  return {
    DatabaseOffline,
    SQLite,
    fromModule: Asset.fromModule,
    log,
    holdQueries() {
      let release = () => {};
      // A promise runs its executor at once, so release is already the real resolver when it is
      // returned.
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
  };
}

function lookUp(db: { selectMadde(word: string, kind: string): Promise<boolean> }) {
  return db.selectMadde('yel', 'madde');
}

/**
 * What one lookup of an unknown word logs. BEGIN and COMMIT carry no parameter list because they
 * go through execAsync, while the select goes through getAllAsync.
 */
const LOOKUP = ['BEGIN', 'SELECT * FROM madde where madde = ? ["yel"]', 'COMMIT'];

describe('expo-sqlite on Android', () => {
  it('deletes the device copy, makes it afresh from the packaged file, then opens it query-only', async () => {
    const { DatabaseOffline, log } = load('android');
    await expect(lookUp(new DatabaseOffline())).resolves.toBe(true);
    expect(log).toEqual([
      'delete testDB.db',
      'import testDB.db from 7 overwrite true',
      'open testDB.db',
      'PRAGMA query_only = ON',
      ...LOOKUP,
    ]);
  });

  it('reuses the copy of this process start for later instances, without failing a running lookup', async () => {
    const { DatabaseOffline, SQLite, log, holdQueries } = load('android');
    const first = new DatabaseOffline();
    await lookUp(first);
    log.length = 0;

    // The first lookup is held inside its transaction while a second instance is constructed, and
    // the 10 ms pause gives that instance time to reach a delete, copy or open if it were to
    // attempt one.
    const release = holdQueries();
    const running = lookUp(first);
    const second = new DatabaseOffline();
    const queued = lookUp(second);
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await expect(Promise.all([running, queued])).resolves.toEqual([true, true]);
    // Two unbroken runs show that the second transaction begins only after the first has
    // committed, and that the second instance added no delete, import or open of its own.
    expect(log).toEqual([...LOOKUP, ...LOOKUP]);
    expect(SQLite.deleteDatabaseAsync).toHaveBeenCalledTimes(1);
    expect(SQLite.importDatabaseFromAssetAsync).toHaveBeenCalledTimes(1);
    expect(SQLite.openDatabaseAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps two instances created together from copying and deleting over each other', async () => {
    const { DatabaseOffline, log } = load('android');
    const results = await Promise.all([
      lookUp(new DatabaseOffline()),
      lookUp(new DatabaseOffline()),
    ]);
    expect(results).toEqual([true, true]);
    // Both instances get as far as the delete, but a single import and open follow, and only after
    // both deletes. The slice leaves out the lookups that come next.
    expect(log.slice(0, 5)).toEqual([
      'delete testDB.db',
      'delete testDB.db',
      'import testDB.db from 7 overwrite true',
      'open testDB.db',
      'PRAGMA query_only = ON',
    ]);
  });

  it('reports lookups as failed, without a log line, when the copy cannot be made', async () => {
    const { DatabaseOffline, SQLite, log } = load('android');
    // This replaces the logging implementation from load(), so the failed import leaves no line
    // and the log ends at the delete, with nothing opened.
    SQLite.importDatabaseFromAssetAsync.mockRejectedValue(new Error('asset missing'));
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(lookUp(new DatabaseOffline())).resolves.toBe(false);
    expect(console_).not.toHaveBeenCalled();
    expect(log).toEqual(['delete testDB.db']);
  });
});

describe('expo-sqlite on iOS', () => {
  it('opens the packaged file where it lies, deleting and copying nothing', async () => {
    const { DatabaseOffline, SQLite, fromModule, log } = load('ios');
    // The expected directory is this path without its last segment, and the file name is passed
    // separately as the database name.
    const downloadAsync = jest.fn(async () => ({
      localUri: 'file:///bundle/Kemvira.app/asset/db/testDB.sqlite3',
    }));
    fromModule.mockReturnValue({ downloadAsync });
    await expect(lookUp(new DatabaseOffline())).resolves.toBe(true);
    expect(fromModule).toHaveBeenCalledWith(5);
    expect(log).toEqual([
      'open testDB.sqlite3 in file:///bundle/Kemvira.app/asset/db',
      'PRAGMA query_only = ON',
      ...LOOKUP,
    ]);
    expect(SQLite.deleteDatabaseAsync).not.toHaveBeenCalled();
    expect(SQLite.importDatabaseFromAssetAsync).not.toHaveBeenCalled();
  });

  it('logs a failed open and reports the lookups as failed', async () => {
    const { DatabaseOffline, fromModule } = load('ios');
    // An asset without a local path makes the open fail, so dbInstance stays unset and the lookup
    // resolves to false. Outside Android the constructor also logs the message behind its 'error
    // ::: ' prefix.
    fromModule.mockReturnValue({ downloadAsync: async () => ({ localUri: null }) });
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(lookUp(new DatabaseOffline())).resolves.toBe(false);
    expect(console_).toHaveBeenCalledWith(
      'error ::: The packaged database testDB.sqlite3 has no local file.',
    );
  });
});
