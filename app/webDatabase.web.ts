import { Asset } from 'expo-asset';

import { setWebDatabaseUrls } from '../offline/sql/platform';

// On the phones the offline database opens from the app package; the web build fetches the
// same file, and sql.js's WebAssembly module, from the addresses the bundler gave them.
export function prepareWebDatabase(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  setWebDatabaseUrls({
    databaseUrl: Asset.fromModule(require('../asset/db/testDB.db')).uri,
    wasmUrl: Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm')).uri,
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}
