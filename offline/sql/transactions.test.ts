/*
 * Checks the transaction runner against a fake connection that writes each statement to a log. The
 * tests compare that log with the expected order, so batching, the queue shared between databases,
 * and rollback all show up as sequences of labelled lines. Two connections writing to one log make
 * any overlap between their transactions visible.
 */
import { databaseOver } from './transactions';
import type { SqlConnection, SqlRow, SqlTransaction } from './types';

/** A connection that logs every call and answers each query with one row naming it. */
function loggingConnection(log: string[], label: string, failing = new Set<string>()) {
  const connection: SqlConnection = {
    async all(sql) {
      // Logged before the wait and the failure, so a failing statement still appears in the log.
      log.push(`${label} ${sql}`);
      // The pause leaves room for another transaction to slip in, which would show in the log if
      // the queue let it.
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (failing.has(sql)) throw new Error(`${sql} failed`);
      return [{ sql } satisfies SqlRow];
    },
    async exec(sql) {
      log.push(`${label} ${sql}`);
    },
  };
  return connection;
}

describe('transactions', () => {
  it('runs the statements queued by one batch as the next batch', async () => {
    const log: string[] = [];
    const db = databaseOver(loggingConnection(log, 'a'));
    await db.transaction((tx) => {
      tx.executeSql('A', [], (tx2) => {
        tx2.executeSql('A1', []);
        tx2.executeSql('A2', [], (tx3) => tx3.executeSql('A2x', []));
      });
      tx.executeSql('B', [], (tx2) => tx2.executeSql('B1', []));
    });
    // A and B form the first batch, A1, A2 and B1 the second, and A2x the third. B therefore runs
    // before A1, although A's continuation has already queued A1.
    expect(log).toEqual(['a BEGIN', 'a A', 'a B', 'a A1', 'a A2', 'a B1', 'a A2x', 'a COMMIT']);
  });

  it('runs transactions one after another in start order, whichever database started them', async () => {
    const log: string[] = [];
    const first = databaseOver(loggingConnection(log, 'a'));
    const second = databaseOver(loggingConnection(log, 'b'));
    // All three are started without waiting. With a queue per database, "b BEGIN" would land
    // before the first "a COMMIT".
    await Promise.all([
      first.transaction((tx) => tx.executeSql('1', [], (tx2) => tx2.executeSql('2', []))),
      second.transaction((tx) => tx.executeSql('3', [])),
      first.transaction((tx) => tx.executeSql('4', [])),
    ]);
    expect(log).toEqual([
      'a BEGIN',
      'a 1',
      'a 2',
      'a COMMIT',
      'b BEGIN',
      'b 3',
      'b COMMIT',
      'a BEGIN',
      'a 4',
      'a COMMIT',
    ]);
  });

  it('abandons and rolls back on a failed statement, telling its error continuation', async () => {
    const log: string[] = [];
    const db = databaseOver(loggingConnection(log, 'a', new Set(['B'])));
    const onError = jest.fn();
    const later = jest.fn();
    await expect(
      db.transaction((tx) => {
        // A succeeds and queues A1 for the next batch, but B fails in the current one, so A1 never
        // runs. C is dropped in the same way.
        tx.executeSql('A', [], (tx2) => tx2.executeSql('A1', [], later));
        tx.executeSql('B', [], later, onError);
        tx.executeSql('C', [], later);
      }),
    ).rejects.toThrow('B failed');
    expect(onError).toHaveBeenCalledWith(expect.anything(), new Error('B failed'));
    expect(later).not.toHaveBeenCalled();
    expect(log).toEqual(['a BEGIN', 'a A', 'a B', 'a ROLLBACK']);
    // The queue goes on.
    await expect(db.transaction((tx) => tx.executeSql('D', []))).resolves.toBeUndefined();
  });

  // The return type never lets this function stand in for a continuation as well as be called from
  // the work.
  const badValue = (): never => {
    throw new TypeError('bad value');
  };

  it.each<[string, (tx: SqlTransaction) => void]>([
    ['the work', () => badValue()],
    ['a continuation', (tx) => tx.executeSql('A', [], badValue)],
  ])('rolls back when %s throws', async (_name, work) => {
    const log: string[] = [];
    await expect(databaseOver(loggingConnection(log, 'a')).transaction(work)).rejects.toThrow(
      'bad value',
    );
    // Only the last entry is compared, since the second case also logs its statement A between
    // BEGIN and ROLLBACK.
    expect(log[log.length - 1]).toBe('a ROLLBACK');
  });

  it('refuses statements once the transaction has ended', async () => {
    const db = databaseOver(loggingConnection([], 'a'));
    let kept: SqlTransaction | undefined;
    // The work queues nothing, so the transaction goes straight from BEGIN to COMMIT.
    await db.transaction((tx) => {
      kept = tx;
    });
    // The refusal is thrown at the call itself, not delivered through a promise. Had the work
    // never run, the optional call would throw nothing and the test would fail.
    expect(() => kept?.executeSql('late', [])).toThrow('The transaction has already ended.');
  });
});
