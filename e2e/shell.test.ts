/*
 * Checks the frame around the content: the landing page, the drawer's order, the way into the
 * search page and back, and the tab bar under finger and mouse. Each test opens a fresh page on
 * the shared app, takes screenshots once the view has come up, and ends with an empty errors list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appForFile,
  drawerItems,
  lookUp,
  openDesktop,
  openDrawer,
  openPhone,
  settle,
} from './harness';
import { pressEveryTab } from './tabBar';

const app = appForFile();

test('the app opens on the landing page, and its drawer lists the seven items in order', async () => {
  const { page, errors, shot, context } = await openPhone(app);
  await page.getByText("Kemvira'da Ara").first().waitFor();
  await shot('shell-landing');
  await openDrawer(page);
  // Index 6 is the last of the seven items, so the drawer is taken as listed once this one shows.
  const drawer = page.getByRole('button', { name: drawerItems[6] });
  await drawer.waitFor();
  await settle(page);
  const labels: string[] = [];
  for (const name of drawerItems) {
    const item = page.getByRole('button', { name, exact: true }).last();
    const box = await item.boundingBox();
    assert.ok(box, `drawer item ${name} is visible`);
    // Each label carries its rounded height in front, so an item at y 120.4 starts with "120:",
    // and the part before the colon is read back as a number below.
    labels.push(`${Math.round(box.y)}:${name}`);
  }
  const ys = labels.map((l) => Number(l.split(':')[0]));
  // The sort works on a copy: sorting ys in place would compare the array with itself and pass in
  // any order.
  assert.deepEqual(
    [...ys].sort((a, b) => a - b),
    ys,
    'items stand in tree order',
  );
  await shot('shell-drawer');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the landing search box opens the search page and its close key returns', async () => {
  const { page, errors, shot, context } = await openPhone(app);
  await page.getByTestId('landing-search-box').click();
  await page.getByText('X', { exact: true }).waitFor();
  await settle(page);
  await shot('shell-search-page');
  await page.getByText('X', { exact: true }).click();
  await page.getByTestId('landing-search-box').waitFor();
  await settle(page);
  await shot('shell-back-to-landing');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const pointer of ['touch', 'mouse'] as const) {
  test(`no press on the tab bar loads the page again (${pointer})`, async () => {
    const phone = pointer === 'touch' ? await openPhone(app) : await openDesktop(app);
    const { page, errors, shot, context } = phone;
    // An entry must be open first, because pressEveryTab ends on ARA and waits there for an entry
    // header.
    await lookUp(phone, 'kalem');
    await pressEveryTab(page, pointer);
    await shot(`shell-tabs-${pointer}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
