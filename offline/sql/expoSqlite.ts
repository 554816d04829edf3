// expo-sqlite on the phones.
//
// Android cannot open a file inside the app package, so it reads a device copy in the app's
// database folder. The copy is made afresh once per process start, by the first open after the
// first delete: the packaged file does not change while the app runs, so that copy stays fresh,
// and later deletes of the name leave it alone, since every screen's database shares the one
// connection to it and replacing the file would pull it from under their lookups.
//
// iOS opens the packaged file where it lies; SQLite opens a write-protected file read-only.
//
// Either way every connection is set to query only, and each name has one connection, shared by
// all opens of it; the transaction queue keeps their transactions apart.
import { Asset } from 'expo-asset';
import * as SQLite from 'expo-sqlite';

import { serialQueue } from '../../shared/serialQueue';
import { packagedDatabaseAsset } from './packagedDatabase';
import { accessOver } from './transactions';
import type { SqlAccess, SqlConnection, SqlDriver, SqlRow } from './types';

const connections = new Map<string, SqlConnection>();

// Deletes, copies and opens run one after another, so a screen created meanwhile cannot delete
// the copy between another screen's copying and its open.
const fileWork = serialQueue();

function connectionOf(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    all: (sql, params) => db.getAllAsync<SqlRow>(sql, [...params]),
    exec: (sql) => db.execAsync(sql),
  };
}

async function openDeviceCopy(name: string, packagedLocation: string) {
  await SQLite.importDatabaseFromAssetAsync(name, {
    assetId: packagedDatabaseAsset(packagedLocation),
    forceOverwrite: true,
  });
  return SQLite.openDatabaseAsync(name);
}

async function openPackagedFile(name: string) {
  const asset = await Asset.fromModule(packagedDatabaseAsset(name)).downloadAsync();
  const uri = asset.localUri;
  if (!uri) throw new Error(`The packaged database ${name} has no local file.`);
  const cut = uri.lastIndexOf('/');
  return SQLite.openDatabaseAsync(uri.slice(cut + 1), {}, uri.slice(0, cut));
}

export const expoSqliteDriver: SqlDriver = {
  open: (name, options) =>
    fileWork.run(async () => {
      const existing = connections.get(name);
      if (existing) return existing;
      const db =
        options.packagedLocation === undefined
          ? await openPackagedFile(name)
          : await openDeviceCopy(name, options.packagedLocation);
      await db.execAsync('PRAGMA query_only = ON');
      const connection = connectionOf(db);
      connections.set(name, connection);
      return connection;
    }),
  delete: (name) =>
    fileWork.run(async () => {
      if (connections.has(name)) return;
      await SQLite.deleteDatabaseAsync(name);
    }),
};

export const expoSqliteAccess: SqlAccess = accessOver(expoSqliteDriver);
