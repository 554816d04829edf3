import { serialQueue } from '../../shared/serialQueue';
import type {
  ErrorContinuation,
  OpenOptions,
  RowsContinuation,
  SqlAccess,
  SqlConnection,
  SqlDatabase,
  SqlDriver,
  SqlTransaction,
  SqlValue,
} from './types';

interface QueuedStatement {
  sql: string;
  params: readonly SqlValue[];
  onRows?: RowsContinuation;
  onError?: ErrorContinuation;
}

// Every database object opened in this process shares one queue: screens each hold their own
// object, but they read the same file, and on the phones even the same native connection, on
// which two interleaved BEGINs would fail.
const transactionQueue = serialQueue();

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

async function runTransaction(
  connection: SqlConnection,
  work: (tx: SqlTransaction) => void,
): Promise<void> {
  let batch: QueuedStatement[] = [];
  let target: QueuedStatement[] | null = batch;
  const tx: SqlTransaction = {
    executeSql(sql, params, onRows, onError) {
      if (target === null) throw new Error('The transaction has already ended.');
      target.push({ sql, params: [...params], onRows, onError });
    },
  };

  await connection.exec('BEGIN');
  try {
    work(tx);
    while (batch.length > 0) {
      const next: QueuedStatement[] = [];
      target = next;
      for (const statement of batch) {
        let rows;
        try {
          rows = await connection.all(statement.sql, statement.params);
        } catch (failure) {
          statement.onError?.(tx, asError(failure));
          throw failure;
        }
        statement.onRows?.(tx, rows);
      }
      batch = next;
    }
    target = null;
    await connection.exec('COMMIT');
  } catch (failure) {
    target = null;
    // The original failure is what the caller needs; a failed rollback adds nothing to it.
    await connection.exec('ROLLBACK').catch(() => undefined);
    throw asError(failure);
  }
}

/** A database over one back-end connection, its transactions in the process-wide queue. */
export function databaseOver(connection: SqlConnection): SqlDatabase {
  return {
    transaction: (work) => transactionQueue.run(() => runTransaction(connection, work)),
  };
}

/** The access a back end's driver gives. */
export function accessOver(driver: SqlDriver): SqlAccess {
  return {
    openDatabase: (name: string, options: OpenOptions = {}) =>
      driver.open(name, options).then(databaseOver),
    deleteDatabase: (name: string) => driver.delete(name),
  };
}
