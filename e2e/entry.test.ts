/*
 * Looks words up in a real browser and checks what their entry screen shows and does: homonym
 * numerals, sound requests, the stored favourite and the finger alphabet with its scrolling. The
 * tests share one running app, but each opens a browser context of its own, so storage starts
 * empty. Each goes from `lookUp` to an action or a wait, compares the page, requests or storage
 * with fixed values, and last checks that no uncaught page error was collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile, lookUp, openDesktop, openPhone, settle, shownOf } from './harness';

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
  // Listening starts before the press, so a request sent at once is not missed. Only the path is
  // kept, which leaves out the service's changing port.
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
  // The write may finish after the click returns; `getItem` gives null for as long as the key is
  // absent.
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
  // Other images on the page are dropped by the /gif/ filter. The rest come in document order, so
  // the comparison below checks the spelling order as well as the letters.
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

/** Waits until the card at `index` of the finger-alphabet strip stands wholly inside the window. */
async function waitForCardInView(page: Page, index: number) {
  // The callback runs inside the page and cannot see `index`, so it is handed over as `at`. A card
  // that does not exist yet leaves `box` undefined, and the wait goes on.
  await page.waitForFunction((at) => {
    const picture = document.querySelectorAll('[data-testid="finger-card-picture"]')[at];
    const box = picture?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  }, index);
}

test('at 1280×800 the wheel and a mouse drag scroll the finger-alphabet strip sideways', async () => {
  const desktop = await openDesktop(app);
  const { page, errors, shot, context } = desktop;
  await lookUp(desktop, 'toprak');
  await (await shownOf(page.getByLabel('Elvatur ikonu'))).click();
  const title = page.getByText('Parmak Alfabesi ile Gösterilişi');
  await title.waitFor();
  await settle(page);
  const pictures = page.getByTestId('finger-card-picture');
  assert.equal(await pictures.count(), 6);
  const first = await pictures.first().boundingBox();
  const last = await pictures.last().boundingBox();
  assert.ok(first && last);
  // If the last card were in view from the start, the wait after the wheel would pass without any
  // scrolling.
  assert.ok(last.x + last.width > 1280, 'the last card starts out of the window');
  await shot('entry-finger-alphabet-desktop');

  // The usual mouse wheel turns vertically only.
  const y = first.y + first.height / 2;
  // Wheel turns go to whatever lies under the pointer, so it must first stand on the strip.
  await page.mouse.move(640, y);
  for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 300);
  await waitForCardInView(page, 5);
  await shot('entry-finger-alphabet-wheeled');

  const caption = await page.getByTestId('finger-card-caption').first().boundingBox();
  assert.ok(caption);
  // The order matters: the wheel has left the strip at its end, so the first drag goes right, from
  // x 100 to 1180, to bring back card 0, and the second goes left, from 1180 to 100, to reach card
  // 5 again.
  const drags = [
    { from: 'a picture', y, startX: 100, by: 1080, card: 0 },
    { from: 'a caption', y: caption.y + caption.height / 2, startX: 1180, by: -1080, card: 5 },
  ];
  for (const { from, y: atY, startX, by, card } of drags) {
    await page.mouse.move(startX, atY);
    await page.mouse.down();
    await page.mouse.move(startX + by / 2, atY, { steps: 10 });
    // The second half also drifts 40 pixels down, so the drag must keep working when the pointer
    // does not move level.
    await page.mouse.move(startX + by, atY + 40, { steps: 10 });
    await page.mouse.up();
    await waitForCardInView(page, card);
    await shot(`entry-finger-alphabet-dragged-${card}`);
    assert.ok(await shownOf(title), `after the drag from ${from} the strip still shows`);
    assert.equal(
      await page.evaluate(() => window.getSelection()?.toString()),
      '',
      `the drag from ${from} selects no text`,
    );
  }
  assert.deepEqual(errors, []);
  await context.close();
});
