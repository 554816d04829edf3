// The app's access to the shipped SQLite database, the same on every platform. Screens and
// lookups see only `SqlAccess`, `SqlDatabase` and `SqlTransaction`; a back end supplies an
// `SqlDriver` that opens plain connections, and the transaction runner in `transactions.ts`
// turns those into databases, so ordering and rollback behave alike everywhere.

/** A value SQLite hands back or accepts as a positional `?` parameter. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row: every selected column under its name; a later column of the same name wins. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export type RowsContinuation = (tx: SqlTransaction, rows: SqlRow[]) => void;

/** Told of a failed statement just before its transaction is rolled back. */
export type ErrorContinuation = (tx: SqlTransaction, error: Error) => void;

export interface SqlTransaction {
  /**
   * Queues one statement. Statements queued by the transaction's work form its first batch;
   * statements queued by the continuations of one batch form the next, which starts once every
   * continuation of the batch before has run. Within a batch, statements run in the order they
   * were queued, each followed by its continuation. Call it only from the work or from a
   * continuation of the same transaction.
   */
  executeSql(
    sql: string,
    params: readonly SqlValue[],
    onRows?: RowsContinuation,
    onError?: ErrorContinuation,
  ): void;
}

export interface SqlDatabase {
  /**
   * Runs `work` and every statement it and its continuations queue as one transaction. It starts
   * after every transaction started before it has ended, whichever database object started
   * that one. Resolves once the last continuation has run and the transaction has committed;
   * when a statement or a continuation fails, the rest is abandoned, the transaction is rolled
   * back and the promise rejects with that failure.
   */
  transaction(work: (tx: SqlTransaction) => void): Promise<void>;
}

export interface OpenOptions {
  /**
   * Where the packaged file lies among the app's assets. Given, the database is a device copy
   * of that file under the database's name, made when there is none.
   */
  packagedLocation?: string;
}

export interface SqlAccess {
  /** Opens a database read-only by its name. */
  openDatabase(name: string, options?: OpenOptions): Promise<SqlDatabase>;
  /** Deletes a device copy by its name; rejects when there is nothing to delete. */
  deleteDatabase(name: string): Promise<void>;
}

/** One open connection of a back end. Calls are made one at a time, never overlapping. */
export interface SqlConnection {
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs a statement without parameters or rows: BEGIN, COMMIT, ROLLBACK, PRAGMA. */
  exec(sql: string): Promise<void>;
}

export interface SqlDriver {
  open(name: string, options: OpenOptions): Promise<SqlConnection>;
  delete(name: string): Promise<void>;
}
