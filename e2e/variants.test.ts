/*
 * Opens proverbs and compounds from the entry of "kar" and checks that each gets a screen with its
 * own gradient colour. The tests go through lookUp, open a group in the entry, choose one item and
 * wait for its headword before they look at the colours. Two of them also open the finger alphabet
 * and close it again, and the last repeats the compound path with the browser offline.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile, goOffline, lookUp, openPhone, settle } from './harness';

const app = appForFile();

/** Whether some element paints a gradient that starts from the given colour. */
const hasGradientFrom = (page: Page, rgb: string) =>
  page.evaluate(
    (colour) =>
      Array.from(document.querySelectorAll('div')).some((el) =>
        getComputedStyle(el).backgroundImage.includes(colour),
      ),
    rgb,
  );

test('a proverb opens in its own entry screen with the blue-green gradient; its hand and close work', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await lookUp(phone, 'kar');
  // The item can be chosen only after its group heading has been pressed, so the order of these
  // two clicks matters.
  await page.getByText('Atasözleri, Deyimler ve Birleşik Fiiller').first().click();
  await page.getByText('kar gibi', { exact: true }).click();
  await page.getByText('Atasözleri ve Deyimler', { exact: true }).last().waitFor();
  await page
    .getByText(/^kar gibi/)
    .last()
    .waitFor();
  await page
    .getByText(/1\.|\w/)
    .first()
    .waitFor();
  await settle(page);
  // The colour is searched for as text in the computed style, so it must be written as browsers
  // return it, with a blank after each comma. The helper looks once without waiting, hence the
  // settle before it.
  assert.ok(await hasGradientFrom(page, 'rgb(16, 167, 198)'), 'the proverb gradient shows');
  await shot('variant-proverb');

  await page.getByTestId('hand-icon-0').first().click();
  await page.getByText('Parmak Alfabesi ile Gösterilişi').last().waitFor();
  await settle(page);
  await shot('variant-proverb-finger-alphabet');
  // Closing the finger alphabet must lead back to the proverb, not to the entry of "kar", which is
  // why its headword is awaited once more below.
  await page.getByLabel('Kapat').last().click();
  await settle(page);
  await page
    .getByText(/^kar gibi/)
    .last()
    .waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a compound opens in its own entry screen with the violet gradient', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await lookUp(phone, 'kar');
  await page.getByText('Birleşik Kelimeler', { exact: true }).first().click();
  await page.getByText('kar topu', { exact: true }).first().click();
  await page
    .getByText(/^kar topu/)
    .last()
    .waitFor();
  await settle(page);
  // Compounds use a different start colour from proverbs, so this fails if the entry opens in the
  // proverb variant.
  assert.ok(await hasGradientFrom(page, 'rgb(149, 125, 173)'), 'the compound gradient shows');
  await shot('variant-compound');
  await page.getByTestId('hand-icon-0').first().click();
  await page.getByText('Parmak Alfabesi ile Gösterilişi').last().waitFor();
  await page.getByLabel('Kapat').last().click();
  await settle(page);
  await page
    .getByText(/^kar topu/)
    .last()
    .waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, a compound opens from its entry through the shipped database', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await page.getByTestId('landing-search-box').click();
  await page.getByTestId('search-field').waitFor();
  // The connection is cut only after the search page is up, so what the page loads at its start is
  // already there. Both the lookup of "kar" and the opening of the compound then have to work
  // without the service.
  await goOffline(phone);
  await lookUp(phone, 'kar');
  await page.getByText('Birleşik Kelimeler', { exact: true }).first().click();
  // The leading blank makes no difference to the match, because Playwright trims the text on both
  // sides even when exact is set.
  await page.getByText(' kar tanesi', { exact: true }).first().click();
  await page
    .getByText(/^kar tanesi/)
    .last()
    .waitFor();
  await settle(page);
  assert.ok(await hasGradientFrom(page, 'rgb(149, 125, 173)'), 'the compound gradient shows');
  await shot('variant-compound-offline');
  assert.deepEqual(errors, []);
  await context.close();
});
