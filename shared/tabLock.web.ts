// Every tab of the app shares one localStorage (where AsyncStorage keeps its texts on the web),
// and a change of a stored list is a read and a later write: two tabs changing one list at the
// same moment would each write over the other's change. The browser's lock manager holds a
// change back until the other tab's change has written.
//
// The lock alone is not enough: each tab reads a copy of localStorage of its own, which the
// browser brings up to date a moment after another tab writes, and the lock can reach the next
// tab sooner (measured in Chromium: a read 0.3 ms after the other tab's write, which came in
// 0.5 ms later). So each change notes the text it left where every tab reads the same
// (writtenTexts.ts), and the next change, in whichever tab, waits until its own copy reads that
// text: the `storage` event tells it when another tab's write has come in. A text written
// outside the app (the browser's developer tools, an older version of the app) never matches
// the note; the change then goes on after CATCH_UP_LIMIT_MS.
//
// A page without a lock manager (an address that is not a secure context, an old browser) runs
// the change unguarded, as before.

import { lastWritten, noteWritten } from './writtenTexts';

export const CATCH_UP_LIMIT_MS = 1000;

/** This tab's copy of `key`; undefined where the page may not use localStorage. */
function readHere(key: string): string | null | undefined {
  try {
    return localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/** Settles once this tab's copy of `key` reads `expected`, or after CATCH_UP_LIMIT_MS. */
function caughtUp(key: string, expected: string | null): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      removeEventListener('storage', onStorage);
      resolve();
    };
    const onStorage = () => {
      if (readHere(key) === expected) finish();
    };
    const timer = setTimeout(finish, CATCH_UP_LIMIT_MS);
    addEventListener('storage', onStorage);
    onStorage();
  });
}

/**
 * Runs `task`, a change of the list stored under `key`, while no other tab of the app changes
 * that list, and once this tab reads what the last change wrote.
 */
export async function exclusiveAcrossTabs<T>(key: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task();
  return await locks.request(`kemvira-stored-list:${key}`, async () => {
    if (readHere(key) === undefined) return task();
    const expected = await lastWritten(key);
    if (expected !== undefined) await caughtUp(key, expected);
    try {
      return await task();
    } finally {
      await noteWritten(key, readHere(key) ?? null);
    }
  });
}
