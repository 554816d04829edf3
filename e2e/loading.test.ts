import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { appForFile, openPhone, type PhonePage } from './harness';

const app = appForFile();

/** The paths of everything the page has fetched so far, once the network is quiet. */
async function fetchedPaths({ page }: PhonePage): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
}

const database = (path: string) => /\.(db|sqlite3)$/.test(path);
const wasm = (path: string) => path.endsWith('.wasm');
const sqlEngine = (path: string) => /sql-wasm-browser.*\.js$/.test(path);
const picture = (path: string) => path.endsWith('.gif');

test('the landing page fetches no database, no SQL engine and no letter picture', async () => {
  const phone = await openPhone(app);
  const { page, errors, context } = phone;
  await page.getByTestId('landing-search-box').waitFor();
  const atLanding = await fetchedPaths(phone);
  assert.deepEqual(atLanding.filter(database), []);
  assert.deepEqual(atLanding.filter(wasm), []);
  assert.deepEqual(atLanding.filter(sqlEngine), []);
  assert.deepEqual(atLanding.filter(picture), []);
  const fonts = atLanding.filter((path) => path.endsWith('.ttf'));
  assert.ok(fonts.length > 0, 'the icons of the landing page have their fonts');
  for (const font of fonts) assert.match(font, /(AntDesign|FontAwesome|Ionicons|MaterialIcons)\./);

  // The search page opens the offline database, which brings the engine along.
  await page.getByTestId('landing-search-box').click();
  await page.getByTestId('search-field').waitFor();
  // The page went quiet once already, so waiting for quiet again would return at once.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\.(db|sqlite3)$/.test(entry.name)),
  );
  const atSearch = await fetchedPaths(phone);
  assert.equal(atSearch.filter(database).length, 1);
  assert.equal(atSearch.filter(wasm).length, 1);
  assert.equal(atSearch.filter(sqlEngine).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the export ships the fonts of the four icon families drawn, and one SQL engine', () => {
  const files = readdirSync(join(__dirname, '..', 'dist'), { recursive: true, encoding: 'utf8' });
  const fonts = files.filter((file) => file.endsWith('.ttf'));
  const families = fonts.map((file) => /(\w+)\.\w+\.ttf$/.exec(file)?.[1]).sort();
  assert.deepEqual(families, ['AntDesign', 'FontAwesome', 'Ionicons', 'MaterialIcons']);
  assert.equal(files.filter(wasm).length, 1, "sql.js's wasm, not expo-sqlite's too");
});
