// The database files packaged with the app, as asset modules. The requires sit inside the
// function so that only a native open loads them; the bundler still packages both files (its
// asset extensions must include "db" and "sqlite3").

/**
 * The asset of a packaged database file, by the location the app opens it from: the packaged
 * location of the Android device copy, or the iOS file's own name.
 */
export function packagedDatabaseAsset(location: string): number {
  let asset: unknown;
  /* eslint-disable @typescript-eslint/no-require-imports */
  switch (location) {
    case '~FilesDir/testDB.db':
      asset = require('../../asset/db/testDB.db');
      break;
    case 'testDB.sqlite3':
      asset = require('../../asset/db/testDB.sqlite3');
      break;
    default:
      throw new Error(`No database is packaged at ${location}.`);
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
  if (typeof asset !== 'number') throw new Error(`The packaged database ${location} is no asset.`);
  return asset;
}
