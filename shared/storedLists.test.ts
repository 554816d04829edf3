/*
 * Runs the history and favourites functions against the AsyncStorage of the test run and compares
 * the exact text left under each key, since that text is what later reads depend on. Many tests
 * start several changes without awaiting them one by one, which shows that changes to one key take
 * effect in call order. Failures are injected for a single storage call, so the checks that follow
 * read the store normally. The last group sets each way of changing a list against each kind of
 * damaged text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addFavorites,
  addGecmis,
  clearStoredList,
  GECMIS_KEY,
  loadStoredList,
  newestFirst,
  parseMaddeItems,
  removeStoredItem,
  VERIM_KEY,
  whenSettled,
} from './storedLists';

const stored = (key: string) => AsyncStorage.getItem(key);
const store = (key: string, text: string) => AsyncStorage.setItem(key, text);
const words = (...maddeler: string[]) => maddeler.map((madde) => ({ madde }));

// Both keys start out absent in each test, which is what lets a `null` starting value mean a key
// that was never written.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('parseMaddeItems', () => {
  // Null covers text that is not JSON, the empty text among it, as well as JSON that is anything
  // but a list of items. An extra field such as `x` does not disqualify an item, but it is left
  // out of the result.
  it.each([
    ['[]', []],
    ['[{"madde":"kalem"}]', words('kalem')],
    ['[{"madde":"a","x":1}]', words('a')],
    ['', null],
    ['{"madde":"kalem"}', null],
    ['[{"madde":1}]', null],
    ['[null]', null],
    ['[["kalem"]]', null],
    ['[{"madde":"kalem"}', null],
    ['<html><body>503</body></html>', null],
    ['null', null],
  ])('%j', (text, expected) => {
    expect(parseMaddeItems(text)).toEqual(expected);
  });
});

describe('addGecmis', () => {
  it.each([[null], [''], ['[]']])(
    'starts a one-item list when the stored value is %j',
    async (start) => {
      if (start !== null) await store(GECMIS_KEY, start);
      await addGecmis('kalem');
      expect(await stored(GECMIS_KEY)).toBe('[{"madde":"kalem"}]');
    },
  );

  // The duplicate check ignores case and surrounding white space: `KALEM \t` counts as `kalem`.
  // The stored spelling stays as it was first written.
  it.each([['Kalem'], [' kalem'], ['KALEM \t'], ['kalem']])(
    'adds nothing for %j when "kalem" is stored',
    async (text) => {
      await store(GECMIS_KEY, '[{"madde":"kalem"}]');
      await addGecmis(text);
      expect(await stored(GECMIS_KEY)).toBe('[{"madde":"kalem"}]');
    },
  );

  // Trimming serves only the comparison; ` Defter ` is stored with its spaces.
  it('appends at the end, keeping the text as given', async () => {
    await addGecmis('kalem');
    await addGecmis(' Defter ');
    expect(await stored(GECMIS_KEY)).toBe('[{"madde":"kalem"},{"madde":" Defter "}]');
  });

  it('escapes quotes, backslashes and control characters and keeps the list readable', async () => {
    await addGecmis('a"b\\c\nd');
    await addGecmis('çığ');
    const text = await stored(GECMIS_KEY);
    // The doubled backslashes belong to the test's own string literal: the stored text holds `\"`,
    // `\\` and `\n`, each a JSON escape.
    expect(text).toBe('[{"madde":"a\\"b\\\\c\\nd"},{"madde":"çığ"}]');
    expect(await loadStoredList(GECMIS_KEY)).toEqual(words('a"b\\c\nd', 'çığ'));
  });

  // Even where the text holds the readable word, nothing is repaired or replaced, so whatever the
  // damaged text still contains is kept.
  it.each([['{"madde":"kalem"}'], ['[{"madde":"kalem"}'], ['[{"kelime":"kalem"}]'], ['<html>']])(
    'leaves the corrupt text %j unchanged',
    async (corrupt) => {
      await store(GECMIS_KEY, corrupt);
      await addGecmis('kalem');
      expect(await stored(GECMIS_KEY)).toBe(corrupt);
    },
  );

  it('writes nothing when the read fails and ignores a failed write', async () => {
    // Only the next read fails. `stored` goes through the same `getItem`, so a lasting mock would
    // break the check two lines below.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(addGecmis('kalem')).resolves.toBeUndefined();
    expect(await stored(GECMIS_KEY)).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(addGecmis('kalem')).resolves.toBeUndefined();
    expect(await stored(GECMIS_KEY)).toBeNull();
  });

  it('loses no append when fifty start together, and stores no duplicate', async () => {
    const texts = Array.from({ length: 50 }, (_, i) => `söz ${i}`);
    // All 52 calls start before any is awaited. `SÖZ 7` and ` söz 3` come last and match `söz 7`
    // and `söz 3`, so fifty items remain; appends that read the same old text would overwrite one
    // another.
    await Promise.all([...texts, 'SÖZ 7', ' söz 3'].map((text) => addGecmis(text)));
    expect(await loadStoredList(GECMIS_KEY)).toEqual(words(...texts));
  });

  it('goes on after a change that failed', async () => {
    // The single rejection falls to the read made for `a`, the first in line, so only `b` reaches
    // the store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await Promise.all([addGecmis('a'), addGecmis('b')]);
    expect(await stored(GECMIS_KEY)).toBe('[{"madde":"b"}]');
  });
});

describe('favourites star', () => {
  /** A star as a screen holds it, pressed the way a user presses it. */
  function star() {
    const state = { on: false };
    // `state.on` is read at the moment of the press and tells the call what to do: false adds the
    // word, true takes it out.
    const press = (madde: string) =>
      addFavorites(madde, state.on, (on) => {
        state.on = on;
      });
    return { state, press };
  }

  it('turns on before the store answers and appends without a duplicate check', async () => {
    await store(VERIM_KEY, '[{"madde":"kalem"}]');
    const { state, press } = star();
    const done = press('kalem');
    // Checked before `done` is awaited, so the callback has to run within the call itself and not
    // after the storage work.
    expect(state.on).toBe(true);
    await done;
    expect(await stored(VERIM_KEY)).toBe('[{"madde":"kalem"},{"madde":"kalem"}]');
  });

  // Removal compares the text exactly, unlike the history's duplicate check: `Kalem` survives the
  // removal of `kalem`. Emptying the list writes `[]` and does not delete the key.
  it('removes every equal item with one press and leaves "[]" after the last', async () => {
    await store(VERIM_KEY, '[{"madde":"kalem"},{"madde":"Kalem"},{"madde":"kalem"}]');
    await addFavorites('kalem', true, () => undefined);
    expect(await stored(VERIM_KEY)).toBe('[{"madde":"Kalem"}]');
    await addFavorites('Kalem', true, () => undefined);
    expect(await stored(VERIM_KEY)).toBe('[]');
  });

  it.each([['[]'], ['']])('starts a one-item list from %j', async (start) => {
    await store(VERIM_KEY, start);
    await addFavorites('gül', false, () => undefined);
    expect(await stored(VERIM_KEY)).toBe('[{"madde":"gül"}]');
  });

  // The value parses as JSON, so this is not the error case of the next test; it still has no list
  // to append to.
  it('keeps a present text that is not a list and adds nothing', async () => {
    await store(VERIM_KEY, '{"madde":"kalem"}');
    await addFavorites('gül', false, () => undefined);
    expect(await stored(VERIM_KEY)).toBe('{"madde":"kalem"}');
  });

  // Both rows press a star that is on, so the call is a removal with no list to remove from. The
  // star ends off all the same, and the stored value, absent or not, stays as it was.
  it.each([
    ['absent', null],
    ['not JSON', 'kalem'],
  ])('logs the error, writes nothing and turns off when the text is %s', async (_, start) => {
    if (start !== null) await store(VERIM_KEY, start);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state, press } = star();
    state.on = true;
    await press('kalem');
    expect(state.on).toBe(false);
    expect(await stored(VERIM_KEY)).toBe(start);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  // The array holds what the star showed at each press. In the last row the removal leaves `gül`,
  // then two adds each append `ağaç`, giving three items, because adding makes no duplicate check.
  it.each([
    [
      'add, remove, add, remove, add',
      null,
      [false, true, false, true, false],
      '[{"madde":"ağaç"}]',
    ],
    ['remove, add, remove', '[{"madde":"ağaç"}]', [true, false, true], '[]'],
    ['add, add, remove', null, [false, false, true], '[]'],
    [
      'remove, add, add',
      '[{"madde":"gül"},{"madde":"ağaç"}]',
      [true, false, false],
      '[{"madde":"gül"},{"madde":"ağaç"},{"madde":"ağaç"}]',
    ],
  ])('ends as the last of quick presses implies: %s', async (_, start, starOnAtPress, expected) => {
    if (start !== null) await store(VERIM_KEY, start);
    // Every press comes before any store call of the presses before it has completed.
    await Promise.all(starOnAtPress.map((on) => addFavorites('ağaç', on, () => undefined)));
    expect(await stored(VERIM_KEY)).toBe(expected);
  });
});

describe('saved-list deletes, clear and load', () => {
  it('removes every item equal to the word, read afresh, and keeps the others in stored order', async () => {
    await store(VERIM_KEY, '[{"madde":"A"},{"madde":"B"},{"madde":" B"},{"madde":"B"}]');
    const deleting = removeStoredItem(VERIM_KEY, 'B');
    // A change to the other key, started while the delete is under way and deliberately not
    // awaited; it must not disturb the favourites.
    void addGecmis('unrelated');
    const kept = await deleting;
    expect(kept).toEqual(words('A', ' B'));
    // The kept items come back in stored order, oldest first, and `newestFirst` turns them round
    // for display. The `?? []` only satisfies the type, as the line above has ruled out null.
    expect(newestFirst(kept ?? [])).toEqual(words(' B', 'A'));
    expect(await stored(VERIM_KEY)).toBe('[{"madde":"A"},{"madde":" B"}]');
  });

  // The result is worked out from what was read, so it can differ from the store after a failed
  // write: the caller gets `B` alone while both items are still stored.
  it('returns the kept items although the write failed, and logs the error', async () => {
    await store(GECMIS_KEY, '[{"madde":"A"},{"madde":"B"}]');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await removeStoredItem(GECMIS_KEY, 'A')).toEqual(words('B'));
    expect(log).toHaveBeenCalledWith(new Error('full'));
    expect(await stored(GECMIS_KEY)).toBe('[{"madde":"A"},{"madde":"B"}]');
  });

  it('loses no change when deletes, appends and a clear overlap', async () => {
    await store(GECMIS_KEY, '[{"madde":"A"},{"madde":"B"},{"madde":"C"}]');
    const changes = [
      addGecmis('D'),
      removeStoredItem(GECMIS_KEY, 'B'),
      addGecmis('E'),
      removeStoredItem(GECMIS_KEY, 'D'),
    ];
    // Started before the changes are awaited, yet it sees all of them: A B C gains D, loses B,
    // gains E and loses D, which leaves A C E.
    const shown = loadStoredList(GECMIS_KEY);
    await Promise.all(changes);
    expect(await shown).toEqual(words('A', 'C', 'E'));
    const cleared = clearStoredList(GECMIS_KEY);
    // Called after the clear, so `F` must survive it. Its promise is dropped, which is why the
    // test waits on `whenSettled` before reading the store.
    void addGecmis('F');
    expect(await cleared).toBe(true);
    await whenSettled(GECMIS_KEY);
    expect(await stored(GECMIS_KEY)).toBe('[{"madde":"F"}]');
  });

  it('clears to "[]" and reports a failed clear', async () => {
    await store(VERIM_KEY, '[{"madde":"A"}]');
    expect(await clearStoredList(VERIM_KEY)).toBe(true);
    expect(await stored(VERIM_KEY)).toBe('[]');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await clearStoredList(VERIM_KEY)).toBe(false);
  });

  // An empty list and null are different answers: `[]` means a list with nothing in it, null that
  // there was no list to read. Unlike `parseMaddeItems`, loading passes over unreadable elements
  // and returns the words beside them.
  it.each([
    ['a key never written', null, null],
    ['"[]"', '[]', []],
    ['corrupt text', '[{"madde":', null],
    ['a list', '[{"madde":"A"},{"madde":"B"}]', words('A', 'B')],
    ['JSON that is not a list', '{"madde":"A"}', null],
    ['the words among other elements', '[{"madde":"A"},{"mad":"x"},null,{"madde":1}]', words('A')],
  ])('loads %s', async (_, text, expected) => {
    if (text !== null) await store(GECMIS_KEY, text);
    expect(await loadStoredList(GECMIS_KEY)).toEqual(expected);
  });

  it('loads null when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadStoredList(GECMIS_KEY)).toBeNull();
  });
});

// The writers differ in how much damage they accept. The history append leaves the text alone if a
// single element is not an item, the star and the swipe delete need only an array and carry
// unreadable elements along, and delete-all writes `[]` whatever was there.
describe('a damaged store', () => {
  const noop = () => undefined;
  const writers = {
    'history append': { key: GECMIS_KEY, run: () => addGecmis('kitap') },
    'star on': { key: VERIM_KEY, run: () => addFavorites('kitap', false, noop) },
    'star off': { key: VERIM_KEY, run: () => addFavorites('kalem', true, noop) },
    'swipe delete': { key: VERIM_KEY, run: () => removeStoredItem(VERIM_KEY, 'kalem') },
    'delete-all': { key: VERIM_KEY, run: () => clearStoredList(VERIM_KEY) },
  };
  // Ties the writer column of the table to the keys above, so a misspelt name fails the type
  // check.
  type Writer = keyof typeof writers;

  const notJson = '[{"madde":"kalem"}';
  const notList = '{"madde":"kalem"}';
  const badElement = '[{"madde":"kalem"},{"mad":"x"},{"madde":"defter"}]';
  const maddeNotText = '[{"madde":"kalem"},{"madde":5}]';
  // A valid list whose item has a field of its own: an append must write `not` back unchanged,
  // although the items handed to screens carry only `madde`.
  const ownField = '[{"madde":"kalem","not":1}]';

  // The writer appends "kitap", or takes out "kalem".
  it.each<[string, Writer, string]>([
    [notJson, 'history append', notJson],
    [notJson, 'star on', notJson],
    [notJson, 'star off', notJson],
    [notJson, 'swipe delete', notJson],
    [notJson, 'delete-all', '[]'],
    [notList, 'history append', notList],
    [notList, 'star on', notList],
    [notList, 'star off', notList],
    [notList, 'swipe delete', notList],
    [notList, 'delete-all', '[]'],
    [badElement, 'history append', badElement],
    [badElement, 'star on', '[{"madde":"kalem"},{"mad":"x"},{"madde":"defter"},{"madde":"kitap"}]'],
    [badElement, 'star off', '[{"mad":"x"},{"madde":"defter"}]'],
    [badElement, 'swipe delete', '[{"mad":"x"},{"madde":"defter"}]'],
    [badElement, 'delete-all', '[]'],
    [maddeNotText, 'history append', maddeNotText],
    [maddeNotText, 'star on', '[{"madde":"kalem"},{"madde":5},{"madde":"kitap"}]'],
    [maddeNotText, 'star off', '[{"madde":5}]'],
    [maddeNotText, 'swipe delete', '[{"madde":5}]'],
    [maddeNotText, 'delete-all', '[]'],
    [ownField, 'history append', '[{"madde":"kalem","not":1},{"madde":"kitap"}]'],
    [ownField, 'star on', '[{"madde":"kalem","not":1},{"madde":"kitap"}]'],
    [ownField, 'star off', '[]'],
    [ownField, 'swipe delete', '[]'],
    [ownField, 'delete-all', '[]'],
  ])('%s, %s → %s', async (start, writer, expected) => {
    const { key, run } = writers[writer];
    await store(key, start);
    // Keeps errors logged for damaged text out of the test output; these rows check the stored
    // text alone.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run();
    expect(await stored(key)).toBe(expected);
  });

  // The result and the store part ways here: both `A` items go from each, but `{"mad":"x"}` and
  // `{"madde":2}` stay in the store while the screen gets only `B`.
  it('a swipe delete hands the screen the readable words kept, the others left out', async () => {
    await store(GECMIS_KEY, '[{"madde":"A"},{"mad":"x"},{"madde":"B"},{"madde":"A"},{"madde":2}]');
    expect(await removeStoredItem(GECMIS_KEY, 'A')).toEqual(words('B'));
    expect(await stored(GECMIS_KEY)).toBe('[{"mad":"x"},{"madde":"B"},{"madde":2}]');
  });
});
