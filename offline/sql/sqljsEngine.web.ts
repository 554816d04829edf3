// The sql.js engine for the browser database, fetched as a chunk of its own at the first open:
// the landing page does without it.
import type { InitSqlJs } from './sqljsEngine';

export const loadSqlJsEngine = (): Promise<InitSqlJs> =>
  import('sql.js/dist/sql-wasm-browser.js').then((engine) => engine.default);
