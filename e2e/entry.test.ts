import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile, lookUp, openPhone, settle } from './harness';

const app = appForFile();

test('a word with three homonyms shows the numerals I, II and III with its meanings', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await lookUp(phone, 'yaş');
  for (const numeral of ['I', 'II', 'III']) {
    await page
      .getByText(new RegExp(`^yaş.* \\(${numeral}\\)$`))
      .first()
      .waitFor();
  }
  await page.getByText('Atasözleri, Deyimler ve Birleşik Fiiller').first().waitFor();
  await settle(page);
  await shot('entry-homonyms');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sound icon requests the recordings of the headword from the service', async () => {
  const phone = await openPhone(app);
  const { page, errors, context } = phone;
  const recordings: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ses/')) recordings.push(new URL(request.url()).pathname);
  });
  await lookUp(phone, 'kalem');
  await page.getByLabel('ses ikonu').first().click();
  await page.waitForTimeout(500);
  assert.ok(recordings.length > 0, 'a recording was requested');
  assert.match(recordings[0], /^\/ses\/[A-Za-z0-9_-]+\.wav$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the star stores the headword under verim in the compact form and turns on', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await lookUp(phone, 'kalem');
  const star = page.getByLabel('Sık Kullanılanlara Ekle ikonu').first();
  await star.click();
  await page.waitForFunction(() => window.localStorage.getItem('verim') !== null);
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('verim')),
    '[{"madde":"kalem"}]',
  );
  assert.equal(await star.evaluate((el) => getComputedStyle(el).color), 'rgb(30, 66, 111)');
  await shot('entry-star-on');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the hand spells the headword with one card per character and the right pictures', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await lookUp(phone, 'kalem');
  await page.getByLabel('Elvatur ikonu').first().click();
  await page.getByText('Parmak Alfabesi ile Gösterilişi').waitFor();
  await settle(page);
  await shot('entry-finger-alphabet');
  const pictures = await page
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src).filter((src) => src.includes('/gif/')),
    );
  const letters = pictures.map((src) => /\/gif\/([a-z_]+)\./.exec(src)?.[1]);
  assert.deepEqual(letters, ['k', 'a', 'l', 'e', 'm']);
  assert.deepEqual(errors, []);
  await context.close();
});
