/*
 * Runs the web back end inside Node, feeding it the bytes of a fixture database through scripted
 * fetch functions. The first group calls webSqlAccess directly to check sharing, failure and
 * timeout of the download. The second goes through DatabaseOffline with the platform set to web.
 * Its two tests depend on their order, because platform.ts keeps the URLs in module state once
 * they are set.
 */
import { readFile } from 'node:fs/promises';
import { Platform } from 'react-native';

import { maddeResults } from '../../shared/resultLists';
import { DatabaseOffline, lookupEntryRecords } from '../DatabaseOffline';
import { removeFixtureDatabase, writeFixtureDatabase } from '../../jest/fixtureDatabase';
import { setWebDatabaseUrls } from './platform';
import { DOWNLOAD_TIMEOUT_MS, type FetchFunction, webSqlAccess } from './sqljsWeb';

// The browser build fetches its wasm, which Node's build reads from a path instead; the path
// stands in for the URL here.
jest.mock('sql.js/dist/sql-wasm-browser.js', () => jest.requireActual('sql.js'));

/**
 * sqljsWeb.ts keeps one engine per wasm URL, so the tests that use this path share a single loaded
 * engine.
 */
const wasmUrl = require.resolve('sql.js/dist/sql-wasm.wasm');
const databaseUrl = 'https://kemvira.example.org/asset/testDB.db';

let databaseBytes: Uint8Array;

// The file is needed only until its bytes are in memory, so it is removed before the first test
// runs.
beforeAll(async () => {
  const file = await writeFixtureDatabase();
  databaseBytes = new Uint8Array(await readFile(file));
  await removeFixtureDatabase(file);
});

function answering(status: number, body: Uint8Array | string) {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async () => ({
    ok: status >= 200 && status < 300,
    status,
    // The slice gives each answer a buffer of its own, holding exactly these bytes.
    arrayBuffer: async () => bytes.slice().buffer,
  }));
}

describe('sql.js on the web', () => {
  it('downloads the database once and serves every open from it', async () => {
    const fetchFn = answering(200, databaseBytes);
    const access = webSqlAccess({ databaseUrl, wasmUrl }, fetchFn);
    // Both opens start before the download has ended, so the second must join the pending one;
    // sharing only a finished connection would fetch twice.
    const [first, second] = await Promise.all([
      access.openDatabase('testDB.db'),
      access.openDatabase('testDB.db'),
    ]);
    const records = await lookupEntryRecords(first, 'yel');
    expect(records.map((r) => r.madde_id)).toEqual([10, 11, 12]);
    await expect(lookupEntryRecords(second, 'çam')).resolves.toHaveLength(2);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn.mock.calls[0][0]).toBe(databaseUrl);
  });

  it.each([
    ['an HTTP error', answering(404, 'Not Found'), 'The database download failed with HTTP 404.'],
    [
      'an HTML page instead of the file',
      answering(200, '<!doctype html><p>hi</p>'),
      'not a database',
    ],
    [
      'a network failure',
      jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      'Failed to fetch',
    ],
  ])('fails the open on %s, and tries again at the next open', async (_name, fetchFn, message) => {
    const access = webSqlAccess({ databaseUrl, wasmUrl }, fetchFn);
    await expect(access.openDatabase('testDB.db')).rejects.toThrow(message);
    // A rejected connection is forgotten before the caller sees the failure, so this open fetches
    // again, which makes two calls.
    await expect(access.openDatabase('testDB.db')).rejects.toThrow(message);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('gives up a download that does not finish in time', async () => {
    // The timeout in download uses setTimeout, which must be fake before the open starts. The
    // three left real let promises and pending reads go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const fetchFn: FetchFunction = (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new Error('The download timed out.')),
          ),
        );
      const opening = webSqlAccess({ databaseUrl, wasmUrl }, fetchFn).openDatabase('testDB.db');
      // By the time openDatabase returns, the timer is set and the abort listener attached, so
      // time can be moved without waiting first.
      jest.advanceTimersByTime(DOWNLOAD_TIMEOUT_MS);
      await expect(opening).rejects.toThrow('The download timed out.');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the web platform', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('reports lookups as failed until the database URLs have been set', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A filled list shows that the failed lookup empties it, not merely that it adds nothing.
    maddeResults.append({ error: 'placeholder' });
    await expect(new DatabaseOffline().selectMadde('yel', 'madde')).resolves.toBe(false);
    expect(maddeResults.length).toBe(0);
    expect(log).toHaveBeenCalledWith('error ::: The web database URLs have not been set.');
  });

  it('looks words up in the downloaded database once the URLs are set', async () => {
    const fetchMock = answering(200, databaseBytes);
    // setWebDatabaseUrls passes no fetch function, so the download calls the global one, looked up
    // at the time of the call.
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
    setWebDatabaseUrls({ databaseUrl, wasmUrl });
    await expect(new DatabaseOffline().selectMadde('yel', 'madde')).resolves.toBe(true);
    // Three records match "yel", but a lookup appends them as one element.
    expect(maddeResults.length).toBe(1);
    expect(fetchMock).toHaveBeenCalledWith(databaseUrl, expect.anything());
  });
});
