/*
 * Opens the About, contribution and contact pages from the drawer, each in a phone session of its
 * own, and checks what they show and where their links lead. The link tests install the recorder
 * before the page is opened, click, and then compare the whole window.__opened list in order, so
 * an extra or missing opening fails as well. Each test ends by requiring an empty error list and
 * closing its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contact, portalAddress } from '../info/settings';
import { appForFile, openDrawerItem, openPhone, recordOpenedLinks } from './harness';

const app = appForFile();

test('the About page shows its paragraph and the version text', async () => {
  const { page, errors, shot, context } = await openPhone(app);
  await openDrawerItem(page, 'Hakkında');
  await page.getByText('v1.0.9').waitFor();
  await page
    .getByText(/Kemvira/)
    .first()
    .waitFor();
  await shot('info-hakkinda');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the contribution link opens the portal address, not its mail link', async () => {
  const { page, errors, shot, context } = await openPhone(app);
  await recordOpenedLinks(page);
  await openDrawerItem(page, 'Katkı ve Önerileriniz İçin');
  const link = page.getByText('Katkıda bulunmak için bağlantıya tıklayınız.');
  await link.waitFor();
  await shot('info-katki');
  await link.click();
  // Clicking twice shows that the link works again after its first use: the list must hold the
  // portal address two times.
  await link.click();
  assert.deepEqual(await openedLinks(page), [portalAddress, portalAddress]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the contact page lists its lines; the mail and web-shop links open their addresses', async () => {
  const { page, errors, shot, context } = await openPhone(app);
  await recordOpenedLinks(page);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await openDrawerItem(page, 'İletişim');
  await page.getByText(contact.presidencyTelephone).waitFor();
  for (const text of [contact.presidencyHeading.trim(), 'E-Mağaza', contact.bookshopTelephone]) {
    await page.getByText(text).first().waitFor();
  }
  await shot('info-iletisim');
  // Three lines are clicked but two addresses are expected, so a click on the telephone number
  // must add nothing to the list.
  await page.getByText(contact.presidencyTelephone).click();
  await page.getByText(contact.infoMailAddress).click();
  await page.getByText(contact.webShopAddress).click();
  assert.deepEqual(await openedLinks(page), [
    `mailto:${contact.infoMailAddress}`,
    `${contact.webShopAddress}/`,
  ]);
  assert.ok(logs.includes(`Link clicked for mailto:${contact.infoMailAddress}`));
  assert.deepEqual(errors, []);
  await context.close();
});

async function openedLinks(page: import('playwright-core').Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
