// The two lists kept on the device: the history (`gecmis`) and the favourites (`verim`). This is
// the only module that touches the key-value store.
//
// Stored form, which must not change: the compact JSON text of an array of `{ "madde": … }`
// objects, oldest first ("[]" once emptied; the key is absent until its first write). A change
// writes back every element it found, taking out or adding only its own word: an element that
// is not an item (a hand edit, another version's format) is carried along, never dropped.
//
// The store offers only separate reads and writes, so every read-modify-write of one key runs
// through that key's queue: an append, a removal or a clear starts only once the change before it
// has written, and overlapping changes never lose each other's writes. In a browser the tabs of
// the app share the store, so a change also waits for any other tab's change of the same key.

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  formatStoredList,
  readableItems,
  readMaddeItems,
  withoutMadde,
  type MaddeItemsReading,
} from './maddeItems';
import { serialQueue, type SerialQueue } from './serialQueue';
import { exclusiveAcrossTabs } from './tabLock';
import { lowerCase, trim } from './text';
import type { MaddeItem } from './types';

export { asMaddeItems, newestFirst, parseMaddeItems, readMaddeItems } from './maddeItems';

export const GECMIS_KEY = 'gecmis';
export const VERIM_KEY = 'verim';
export type StoredListKey = typeof GECMIS_KEY | typeof VERIM_KEY;

const queues: Record<StoredListKey, SerialQueue> = {
  [GECMIS_KEY]: serialQueue(),
  [VERIM_KEY]: serialQueue(),
};

/** Runs `task` once every task of `key` queued before it has finished, failed or not. */
function queued<T>(key: StoredListKey, task: () => Promise<T>): Promise<T> {
  return queues[key].run(task);
}

/** Changes `key` after the changes queued before it, and alone among the app's tabs. */
function changing<T>(key: StoredListKey, task: () => Promise<T>): Promise<T> {
  return queued(key, () => exclusiveAcrossTabs(key, task));
}

/** Settles once every change of `key` queued so far has finished. */
export function whenSettled(key: StoredListKey): Promise<void> {
  return queues[key].settled();
}

/** A value from which an append starts a new list: nothing stored, "" or "[]". */
function isUnstarted(stored: string | null): stored is null | '' | '[]' {
  return stored === null || stored === '' || stored === '[]';
}

/** The stored history text, or null when the key has no value. A failed read rejects. */
function _retrieveData(): Promise<string | null> {
  return AsyncStorage.getItem(GECMIS_KEY);
}

/** Writes the history text. */
async function _storeData(text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(GECMIS_KEY, text);
  } catch {
    // The history is a convenience: a lost append is not worth troubling the user with.
  }
}

/**
 * Appends a looked-up text to the history unless it holds it already, compared lower-cased and
 * trimmed. The text is stored as given. A failed read, or a stored text that is not a list of
 * items and nothing else, leaves the history as it is; a failed write is ignored. Never rejects.
 */
export function addGecmis(text: string): Promise<void> {
  return changing(GECMIS_KEY, async () => {
    let stored: string | null;
    try {
      stored = await _retrieveData();
    } catch {
      return;
    }
    if (isUnstarted(stored)) {
      await _storeData(formatStoredList([{ madde: text }]));
      return;
    }
    const reading = readMaddeItems(stored);
    // The history takes an append only into a list it can read whole, unlike the favourites:
    // an element it cannot read stops new entries until the list is cleared.
    if (reading.kind !== 'list' || reading.skipped > 0) return;
    const wanted = trim(lowerCase(text));
    if (reading.items.some((item) => trim(lowerCase(item.madde)) === wanted)) return;
    await _storeData(formatStoredList([...reading.elements, { madde: text }]));
  });
}

/**
 * Appends a headword to the favourites, without a duplicate check: the star's state is the
 * guard. The elements already stored stay as they are, readable or not. A failed read, or a
 * stored text that is present but not a list, leaves the stored text as it is and adds nothing;
 * a failed write is ignored. Never rejects.
 */
export function addFavorite(madde: string): Promise<void> {
  return changing(VERIM_KEY, async () => {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(VERIM_KEY);
    } catch {
      return;
    }
    let elements: unknown[] = [];
    if (!isUnstarted(stored)) {
      const reading = readMaddeItems(stored);
      if (reading.kind !== 'list') return;
      elements = reading.elements;
    }
    try {
      await AsyncStorage.setItem(VERIM_KEY, formatStoredList([...elements, { madde }]));
    } catch {
      // Ignored: the star shows on, and the next star read shows what was kept.
    }
  });
}

/**
 * Removes every favourite equal to `madde`. A failed read, an absent or unreadable text, or a
 * failed write is logged as the error alone; nothing is written in the first cases. Never rejects.
 */
export async function removeFavorite(madde: string): Promise<void> {
  await removeStoredItem(VERIM_KEY, madde);
}

/** What a star press does to the stored favourites and to the star itself. */
export function addFavorites(
  madde: string,
  isKirmizi: boolean,
  setKirmizi: (on: boolean) => void,
): Promise<void> {
  if (!isKirmizi) {
    // The star follows an addition at once, before the store has answered.
    setKirmizi(true);
    return addFavorite(madde);
  }
  return removeFavorite(madde).then(() => setKirmizi(false));
}

/**
 * Reads the list afresh and takes out every item whose `madde` equals `madde` exactly, then
 * writes what is kept, the elements that are not items included. Resolves with the readable
 * items kept, oldest first, once they are known (also when only the write failed), or null when
 * the list could not be read. Failures are logged as the error alone. Never rejects.
 */
export function removeStoredItem(key: StoredListKey, madde: string): Promise<MaddeItem[] | null> {
  return changing(key, async () => {
    let kept: unknown[];
    try {
      const stored = await AsyncStorage.getItem(key);
      if (stored === null) throw new TypeError(`nothing is stored under ${key}`);
      kept = withoutMadde(listElements(key, readMaddeItems(stored)), madde);
    } catch (error) {
      console.log(error);
      return null;
    }
    try {
      await AsyncStorage.setItem(key, formatStoredList(kept));
    } catch (error) {
      console.log(error);
    }
    return readableItems(kept);
  });
}

/** The elements of a stored list; throws, for the log, what makes it no list. */
function listElements(key: StoredListKey, reading: MaddeItemsReading): unknown[] {
  if (reading.kind === 'notJson') throw reading.error;
  if (reading.kind === 'notList') throw new TypeError(`the text stored under ${key} is not a list`);
  return reading.elements;
}

/** Empties the list ("[]"). Resolves true once the store has taken it, false when it failed. */
export function clearStoredList(key: StoredListKey): Promise<boolean> {
  return changing(key, async () => {
    try {
      await AsyncStorage.setItem(key, '[]');
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * The text stored under `key` as it is, or null when the key has never been written. Waits for
 * the changes queued before it. A failed read rejects: the caller decides what it means.
 */
export function readStoredText(key: StoredListKey): Promise<string | null> {
  return queued(key, () => AsyncStorage.getItem(key));
}

/**
 * The readable items of the stored list, oldest first, the elements that are not items left
 * out; null when the key has no value, the read failed or the text is not a list, so the screen
 * keeps what it shows. Waits for the changes queued before it.
 */
export function loadStoredList(key: StoredListKey): Promise<MaddeItem[] | null> {
  return queued(key, async () => {
    try {
      const stored = await AsyncStorage.getItem(key);
      if (stored === null) return null;
      const reading = readMaddeItems(stored);
      return reading.kind === 'list' ? reading.items : null;
    } catch {
      return null;
    }
  });
}
