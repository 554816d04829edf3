import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialQueue, type SerialQueue } from './serialQueue';
import { CATCH_UP_LIMIT_MS, exclusiveAcrossTabs } from './tabLock.web';
import { lastWritten, noteWritten } from './writtenTexts';

// The stored lists as the web build has them, with a browser of the test's own: a lock manager,
// this tab's copy of localStorage and its `storage` events. The texts noted for every tab are
// kept in IndexedDB, which Node lacks; the test says what they hold.
jest.mock('./tabLock', () => jest.requireActual('./tabLock.web'));
jest.mock('./writtenTexts');

type StoredLists = typeof import('./storedLists');

/** A lock manager that grants each name to one holder at a time, in the order asked. */
function lockManager() {
  const holders = new Map<string, SerialQueue>();
  const asked: string[] = [];
  const request = (name: string, granted: (lock: Lock | null) => unknown) => {
    asked.push(name);
    const queue = holders.get(name) ?? serialQueue();
    holders.set(name, queue);
    return queue.run(async () => granted({ name, mode: 'exclusive' }));
  };
  return { asked, request };
}

const browserGlobals = ['navigator', 'localStorage', 'addEventListener', 'removeEventListener'];

/** Gives the page `locks` and, unless it is left out, a copy of localStorage of its own. */
function openBrowser(locks: ReturnType<typeof lockManager> | undefined, withStorage = true) {
  const copy = new Map<string, string>();
  const events = new EventTarget();
  const globals: Record<string, unknown> = { navigator: { locks } };
  if (withStorage) {
    Object.assign(globals, {
      localStorage: {
        getItem: (key: string) => copy.get(key) ?? null,
        setItem: (key: string, text: string) => void copy.set(key, text),
      },
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  }
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true });
  }
  /** Another tab's write reaching this tab's copy. */
  const arrives = (key: string, text: string) => {
    copy.set(key, text);
    events.dispatchEvent(new Event('storage'));
  };
  return { copy, arrives };
}

/** The app in one more tab of the browser: queues of its own, the one store of every tab. */
function openTab(): StoredLists {
  let tab: StoredLists | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    tab = jest.requireActual<StoredLists>('./storedLists');
  });
  if (!tab) throw new Error('the stored lists did not load');
  return tab;
}

const turns = async (count = 5) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(lastWritten).mockResolvedValue(undefined);
  jest.mocked(noteWritten).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  for (const name of browserGlobals) Reflect.deleteProperty(globalThis, name);
});

describe('two tabs changing one stored list at the same moment', () => {
  it('lose neither change: stars on, stars off, history appends, each list under a lock of its own', async () => {
    const locks = lockManager();
    openBrowser(locks, false);
    const [first, second] = [openTab(), openTab()];
    const noop = () => undefined;

    await Promise.all([
      first.addFavorites('kalem', false, noop),
      second.addFavorites('kitap', false, noop),
      first.addGecmis('kar'),
      second.addGecmis('gül'),
    ]);
    expect(await AsyncStorage.getItem('verim')).toBe('[{"madde":"kalem"},{"madde":"kitap"}]');
    expect(await AsyncStorage.getItem('gecmis')).toBe('[{"madde":"kar"},{"madde":"gül"}]');

    await Promise.all([
      first.addFavorites('kalem', true, noop),
      second.addFavorites('kitap', true, noop),
    ]);
    expect(await AsyncStorage.getItem('verim')).toBe('[]');
    expect(new Set(locks.asked)).toEqual(
      new Set(['kemvira-stored-list:verim', 'kemvira-stored-list:gecmis']),
    );
  });
});

describe('exclusiveAcrossTabs', () => {
  const kitap = '[{"madde":"kitap"}]';
  const both = '[{"madde":"kitap"},{"madde":"kalem"}]';

  /** A change that appends "kalem" to what this tab's copy reads when it starts. */
  function appendKalem(copy: Map<string, string>) {
    const read: (string | undefined)[] = [];
    const run = () =>
      exclusiveAcrossTabs('verim', async () => {
        read.push(copy.get('verim'));
        copy.set('verim', both);
        return 'written';
      });
    return { read, run };
  }

  it("waits until this tab's copy reads what the last change wrote, then notes what it wrote", async () => {
    const { copy, arrives } = openBrowser(lockManager());
    copy.set('verim', '[]');
    jest.mocked(lastWritten).mockResolvedValue(kitap);
    const change = appendKalem(copy);
    const result = change.run();

    await turns();
    arrives('gecmis', kitap);
    arrives('verim', '[{"madde":"defter"}]');
    await turns();
    expect(change.read).toEqual([]);
    arrives('verim', kitap);
    await expect(result).resolves.toBe('written');
    expect(change.read).toEqual([kitap]);
    expect(noteWritten).toHaveBeenCalledWith('verim', both);
  });

  it.each([
    ['this tab reads the last write already', kitap],
    ['no write is known', undefined],
  ])('starts at once when %s', async (_, last) => {
    const { copy } = openBrowser(lockManager());
    copy.set('verim', kitap);
    jest.mocked(lastWritten).mockResolvedValue(last);
    const change = appendKalem(copy);
    await expect(change.run()).resolves.toBe('written');
    expect(change.read).toEqual([kitap]);
  });

  it('goes on after its limit when the text was written outside the app and never matches', async () => {
    jest.useFakeTimers();
    const { copy } = openBrowser(lockManager());
    copy.set('verim', '[{"madde":"elle"}]');
    jest.mocked(lastWritten).mockResolvedValue(kitap);
    const change = appendKalem(copy);
    const result = change.run();
    await jest.advanceTimersByTimeAsync(CATCH_UP_LIMIT_MS - 1);
    expect(change.read).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('written');
    expect(change.read).toEqual(['[{"madde":"elle"}]']);
  });

  it.each([
    ['under the lock', lockManager()],
    ['without a lock manager, as on an address that is not secure', undefined],
  ])('hands back the result and the failure of the change, %s', async (_, locks) => {
    openBrowser(locks);
    await expect(exclusiveAcrossTabs('verim', async () => 'written')).resolves.toBe('written');
    const full = new Error('full');
    await expect(exclusiveAcrossTabs('verim', () => Promise.reject(full))).rejects.toBe(full);
    // A failed change does not keep the list locked.
    await expect(exclusiveAcrossTabs('verim', async () => 'next')).resolves.toBe('next');
  });
});
