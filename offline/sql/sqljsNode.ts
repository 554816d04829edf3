// sql.js over files on disk, for Node: the tests, the benchmarks and the local dictionary
// service. Never imported by the app itself.
import { readFile } from 'node:fs/promises';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqljsConnection } from './sqljsConnection';
import { accessOver, databaseOver } from './transactions';
import type { SqlAccess, SqlConnection, SqlDatabase } from './types';

let sqlJs: Promise<SqlJsStatic> | undefined;

function loadSqlJs(): Promise<SqlJsStatic> {
  // In Node sql.js finds its wasm file next to its own script.
  sqlJs ??= initSqlJs();
  return sqlJs;
}

/** A read-only connection to the SQLite file at `file`, read into memory once. */
export async function openNodeConnection(file: string): Promise<SqlConnection> {
  const [SQL, bytes] = await Promise.all([loadSqlJs(), readFile(file)]);
  return sqljsConnection(SQL, bytes);
}

export async function openNodeDatabase(file: string): Promise<SqlDatabase> {
  return databaseOver(await openNodeConnection(file));
}

/**
 * An access that opens databases by name from the given files, each read once and shared by
 * every later open of that name. Unknown names fail to open. Deleting does nothing to the files:
 * there is no device copy on this platform.
 */
export function nodeSqlAccess(files: Readonly<Record<string, string>>): SqlAccess {
  const connections = new Map<string, Promise<SqlConnection>>();
  return accessOver({
    open(name) {
      const file = Object.hasOwn(files, name) ? files[name] : undefined;
      if (file === undefined) return Promise.reject(new Error(`No database file for ${name}.`));
      let connection = connections.get(name);
      if (connection === undefined) {
        connection = openNodeConnection(file);
        connections.set(name, connection);
        connection.catch(() => connections.delete(name));
      }
      return connection;
    },
    delete: async () => undefined,
  });
}
