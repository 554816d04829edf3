import type { Database, SqlJsStatic } from 'sql.js';

import type { SqlConnection, SqlRow } from './types';

/**
 * Opens database file bytes with sql.js as a read-only connection. The bytes are checked at
 * once, so a download that is no database at all (an HTML error page, a cut-off file) fails
 * the open rather than the first lookup.
 */
export function sqljsConnection(SQL: SqlJsStatic, bytes: Uint8Array): SqlConnection {
  const db = new SQL.Database(bytes);
  try {
    db.exec('SELECT count(*) FROM sqlite_master');
    db.run('PRAGMA query_only = ON');
  } catch (failure) {
    db.close();
    throw failure;
  }
  return connectionOf(db);
}

function connectionOf(db: Database): SqlConnection {
  return {
    async all(sql, params) {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    async exec(sql) {
      db.run(sql);
    },
  };
}
