// The text that the app's last change of each stored list wrote, kept in the browser's IndexedDB.
// Unlike localStorage, of which every tab reads a copy of its own that catches up a moment after
// another tab writes, IndexedDB answers every tab alike once a write has completed: a tab that
// has just taken a list's lock learns from it what the list must read.

const DATABASE = 'kemvira-stored-lists';
const TEXTS = 'written';

let opening: Promise<IDBDatabase | null> | undefined;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The database, or null where the browser has none or refuses it (some private windows). */
function database(): Promise<IDBDatabase | null> {
  opening ??= (async () => {
    if (typeof indexedDB === 'undefined') return null;
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TEXTS);
    return done(request).catch(() => null);
  })();
  return opening;
}

/** The text last written under `key`; undefined when none is known. Never rejects. */
export async function lastWritten(key: string): Promise<string | null | undefined> {
  try {
    const db = await database();
    if (!db) return undefined;
    const text: unknown = await done(db.transaction(TEXTS).objectStore(TEXTS).get(key));
    return typeof text === 'string' || text === null ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Notes `text` as the last written under `key`, once every tab would read it. Never rejects. */
export async function noteWritten(key: string, text: string | null): Promise<void> {
  try {
    const db = await database();
    if (!db) return;
    const transaction = db.transaction(TEXTS, 'readwrite');
    transaction.objectStore(TEXTS).put(text, key);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } catch {
    // Unnoted, the next change in another tab waits for this write at most CATCH_UP_LIMIT_MS.
  }
}
