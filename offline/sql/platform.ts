// The one place that picks the SQLite back end for the platform the app runs on.
import { Platform } from 'react-native';

import { nativeSqlAccess } from './nativeSqlAccess';
import { type WebDatabaseUrls, webSqlAccess } from './sqljsWeb';
import type { SqlAccess } from './types';

let injected: SqlAccess | undefined;
let web: { urls: WebDatabaseUrls; access: SqlAccess } | undefined;

/** Replaces the platform's back end (tests, Node); `undefined` goes back to the platform's. */
export function setSqlAccess(access: SqlAccess | undefined): void {
  injected = access;
}

/** Where the web build finds its database file and the sql.js wasm; set once at start. */
export function setWebDatabaseUrls(urls: WebDatabaseUrls): void {
  if (web?.urls.databaseUrl === urls.databaseUrl && web.urls.wasmUrl === urls.wasmUrl) return;
  web = { urls: { ...urls }, access: webSqlAccess(urls) };
}

function unavailable(reason: string): SqlAccess {
  return {
    openDatabase: () => Promise.reject(new Error(reason)),
    deleteDatabase: () => Promise.reject(new Error(reason)),
  };
}

export function sqlAccess(): SqlAccess {
  if (injected) return injected;
  switch (Platform.OS) {
    case 'android':
    case 'ios':
      return nativeSqlAccess ?? unavailable(`There is no SQLite engine in this build.`);
    case 'web':
      return web?.access ?? unavailable('The web database URLs have not been set.');
    default:
      return unavailable(`There is no offline database on ${Platform.OS}.`);
  }
}
