/*
 * Looks words up through the search field and checks what follows: the suggestions, an entry whose
 * word ends in a blank, a miss, and a lookup with the browser offline. Each test opens its own
 * phone on the shared app, reaches the field through openSearch and types key by key. The outcome
 * is read from the page and from the stored history. The errors list that came with the phone must
 * still be empty at the end, and the context is closed last because the page is needed until then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile, goOffline, openPhone, settle, type PhonePage } from './harness';

const app = appForFile();

async function openSearch({ page }: PhonePage) {
  await page.getByTestId('landing-search-box').click();
  await page.getByTestId('search-field').waitFor();
}

/**
 * Returns the raw JSON text, so the tests compare it character by character, blanks included. Null
 * means that the key was never written, which differs from an emptied list, "[]".
 */
async function storedHistory({ page }: PhonePage): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('gecmis'));
}

test('two typed letters show suggestions; a tap opens the entry and stores the history', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await openSearch(phone);
  const field = page.getByTestId('search-field');
  await field.pressSequentially('k');
  assert.equal(await page.getByTestId('suggestion-row').count(), 0, 'one letter shows none');
  await field.pressSequentially('a');
  // The wait has to come before the count below, because count() reads the page at once and does
  // not retry.
  await page.getByText('kalp', { exact: true }).waitFor();
  assert.ok((await page.getByTestId('suggestion-row').count()) >= 10);
  await shot('search-suggestions');
  await page.getByText('kalp', { exact: true }).click();
  await page.getByTestId('header-search-Madde').waitFor();
  await page.getByText(/^kalp/).first().waitFor();
  await settle(page);
  await shot('search-entry-opened');
  assert.equal(await storedHistory(phone), '[{"madde":"kalp"}]');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the listed "kar " opens the entry of "kar" online, by touch', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  const dialogs: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page. The messages are kept so that the end of the test can prove there
  // were none.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSearch(phone);
  const field = page.getByTestId('search-field');
  await field.pressSequentially('kar');
  // "kar" and "kar " look the same on the page; only the text itself tells them apart.
  const rows = page.getByTestId('suggestion-row');
  await page.getByText('kar', { exact: true }).first().waitFor();
  // Each row ends in its chevron, a glyph of the icon font's private-use area.
  const texts = await rows.evaluateAll((els) =>
    els.map((el) => (el.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '')),
  );
  // Positions in texts equal positions in rows, so this index picks the row to tap: for ['kar',
  // 'kar '] it is 1. A text locator could not do it, as Playwright trims blanks even in exact
  // matches.
  const withBlank = texts.indexOf('kar ');
  assert.ok(withBlank >= 0 && texts.includes('kar'), `both rows are offered: ${texts.join('|')}`);
  await shot('search-kar-with-blank');
  // The wait is set up before the tap, since a request sent earlier than that would be missed.
  const entryRequest = page.waitForRequest((request) => request.url().includes('lvk?ara='));
  await rows.nth(withBlank).tap();
  // The blank travels as %20, and the $ makes sure that it is the last thing in the address.
  assert.match((await entryRequest).url(), /lvk\?ara=kar%20$/);
  await page.getByTestId('header-search-Madde').waitFor();
  await page.getByText('kar', { exact: true }).first().waitFor();
  await page.getByText(/su buharının donarak/).waitFor();
  await settle(page);
  await shot('search-kar-with-blank-entry');
  assert.equal(await storedHistory(phone), '[{"madde":"kar "}]');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a miss shows the not-found view with the service suggestions', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await openSearch(phone);
  const field = page.getByTestId('search-field');
  await field.pressSequentially('kalpz');
  await field.press('Enter');
  await page.getByText('Bu söz bulunamadı.').waitFor();
  await page.getByText('Öneriler').first().waitFor();
  await page.getByText('kalp', { exact: true }).first().waitFor();
  await shot('search-not-found');
  assert.equal(await storedHistory(phone), null, 'a miss adds nothing to the history');
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, a word is found in the shipped database', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await openSearch(phone);
  // The page fetched its database when it was created; from here on nothing leaves the browser.
  await goOffline(phone);
  const field = page.getByTestId('search-field');
  await field.pressSequentially('kalem');
  await field.press('Enter');
  await page.getByTestId('header-search-Madde').waitFor();
  await page.getByText('kalem', { exact: true }).first().waitFor();
  await settle(page);
  await shot('search-offline-entry');
  assert.equal(await storedHistory(phone), '[{"madde":"kalem"}]');
  assert.deepEqual(errors, []);
  await context.close();
});
