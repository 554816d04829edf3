// sql.js in the browser: the packaged database file and the sql.js wasm are fetched from the
// URLs the app was built with, and the whole database lives in memory. The browser build is
// named outright: the package's main build requires Node modules, which the phone bundles,
// which also include this file, cannot resolve.
import type { SqlJsStatic } from 'sql.js';

import { loadSqlJsEngine } from './sqljsEngine';
import { sqljsConnection } from './sqljsConnection';
import { accessOver } from './transactions';
import type { SqlAccess, SqlConnection } from './types';

export interface WebDatabaseUrls {
  /** The packaged database file. */
  databaseUrl: string;
  /** sql.js's browser wasm (`sql.js/dist/sql-wasm-browser.wasm`). */
  wasmUrl: string;
}

/** What the download needs of an HTTP answer; `fetch`'s own answers have it. */
export interface DownloadResponse {
  ok: boolean;
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFunction = (
  url: string,
  init?: { signal?: AbortSignal },
) => Promise<DownloadResponse>;

/** A download that has not finished by then fails, so waiting lookups report failure. */
export const DOWNLOAD_TIMEOUT_MS = 30000;

const sqlJsByWasmUrl = new Map<string, Promise<SqlJsStatic>>();

function loadSqlJs(wasmUrl: string): Promise<SqlJsStatic> {
  let loaded = sqlJsByWasmUrl.get(wasmUrl);
  if (loaded === undefined) {
    loaded = loadSqlJsEngine().then((initSqlJs) => initSqlJs({ locateFile: () => wasmUrl }));
    sqlJsByWasmUrl.set(wasmUrl, loaded);
    loaded.catch(() => sqlJsByWasmUrl.delete(wasmUrl));
  }
  return loaded;
}

async function download(url: string, fetchFn: FetchFunction): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetchFn(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`The database download failed with HTTP ${response.status}.`);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

export async function openWebConnection(
  urls: WebDatabaseUrls,
  fetchFn: FetchFunction = (url, init) => fetch(url, init),
): Promise<SqlConnection> {
  const [SQL, bytes] = await Promise.all([
    loadSqlJs(urls.wasmUrl),
    download(urls.databaseUrl, fetchFn),
  ]);
  return sqljsConnection(SQL, bytes);
}

/**
 * The web ships one database file, so every name opens it; it is downloaded once and shared by
 * every later open (a failed download is tried again at the next open). Deleting does nothing:
 * there is no device copy.
 */
export function webSqlAccess(urls: WebDatabaseUrls, fetchFn?: FetchFunction): SqlAccess {
  let connection: Promise<SqlConnection> | undefined;
  return accessOver({
    open() {
      if (connection === undefined) {
        const opening = openWebConnection(urls, fetchFn);
        connection = opening;
        opening.catch(() => {
          if (connection === opening) connection = undefined;
        });
      }
      return connection;
    },
    delete: async () => undefined,
  });
}
