// The sql.js engine for the browser database. Only the web opens it; the phone bundles and the
// tests, which run as a phone, take it in at once.
import type { SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

export type InitSqlJs = (config: { locateFile: () => string }) => Promise<SqlJsStatic>;

export const loadSqlJsEngine = (): Promise<InitSqlJs> => Promise.resolve(initSqlJs);
