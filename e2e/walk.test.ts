// The whole app walked as a user would, through taps and typing alone: first with the local
// dictionary service, then with the browser offline, where the shipped database answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  entryScroller,
  goOffline,
  lookUp,
  openDesktop,
  openDrawer,
  openDrawerItem,
  openPhone,
  scrollEntryToEnd,
  settle,
  shownOf,
  wholeInView,
  type PhonePage,
} from './harness';
import { headerFaults } from './headerLayout';
import { assertFocus, tabTo } from './keyboard';
import { pressEveryTab } from './tabBar';

const app = appForFile();

/**
 * Gives the stored text unparsed, or null while the key has never been written.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * One long path in which later steps rely on earlier ones: the star set on "yaş" fills the
 * favourites, and the two entries opened fill the history. The mode changes when the connection is
 * cut and what is expected of the sound icon; all else must hold both ways.
 */
async function walk(phone: PhonePage, mode: 'online' | 'offline') {
  const { page, shot } = phone;
  const step = async (name: string) => {
    await settle(page);
    await shot(`walk-${mode}-${name}`);
  };
  const recordings: string[] = [];
  // The listener is attached before the first step, so no recording request can slip by before the
  // sound icon is pressed.
  page.on('request', (request) => {
    if (request.url().includes('/ses/')) recordings.push(request.url());
  });

  await page.getByTestId('landing-search-box').waitFor();
  await step('01-landing');

  await page.getByTestId('landing-search-box').click();
  const field = page.getByTestId('search-field');
  await field.waitFor();
  // Going offline waits until the search page is open but comes before the first letter, so the
  // suggestions too are found without the service.
  if (mode === 'offline') {
    await goOffline(phone);
  }
  await field.pressSequentially('ya');
  await page.getByText('yaş', { exact: true }).first().waitFor();
  await step('02-suggestions');

  await page.getByText('yaş', { exact: true }).first().click();
  for (const numeral of ['I', 'II', 'III']) {
    await page.getByText(`yaş (${numeral})`, { exact: true }).waitFor();
  }
  await page.getByText('1.', { exact: true }).first().waitFor();
  await step('03-entry');

  const sound = page.getByLabel('ses ikonu');
  if (mode === 'online') {
    await sound.first().click();
    // The click returns before a request need have been seen, so the listener gets half a second
    // to collect it.
    await page.waitForTimeout(500);
    assert.ok(recordings.length > 0, 'the sound icon asks for a recording');
  } else {
    assert.equal(await sound.count(), 0, 'offline there is no sound icon');
  }

  await page.getByLabel('Sık Kullanılanlara Ekle ikonu').first().click();
  // Storing may finish after the click returns, so the text is compared only once the key exists.
  await page.waitForFunction(() => window.localStorage.getItem('verim') !== null);
  assert.equal(await stored(page, 'verim'), '[{"madde":"yaş"}]');
  await step('04-star');

  await page.getByLabel('Elvatur ikonu').first().click();
  await page.getByText('Parmak Alfabesi ile Gösterilişi').last().waitFor();
  await step('05-finger-alphabet');
  await page.getByLabel('Kapat').last().click();
  await page.getByText('yaş (I)', { exact: true }).waitFor();

  await page.getByText('Atasözleri, Deyimler ve Birleşik Fiiller').first().click();
  await page.getByText('yaş tahtaya basmak', { exact: true }).waitFor();
  await step('06-proverbs');
  await page.getByText('yaş tahtaya basmak', { exact: true }).click();
  await page.getByText('Atasözleri ve Deyimler', { exact: true }).last().waitFor();
  await page.getByTestId('headword-0').last().waitFor();
  await step('07-proverb-entry');
  await page.getByLabel('Kapat').last().click();

  await page.getByText('GEÇMİŞ', { exact: true }).click();
  await page.getByTestId('saved-row-title').first().waitFor();
  // The latest entry stands first: "yaş" was opened before the proverb and is therefore listed
  // second.
  assert.deepEqual(await page.getByTestId('saved-row-title').allInnerTexts(), [
    'yaş tahtaya basmak',
    'yaş',
  ]);
  await step('08-history');

  // A word re-opened from the history, scrolled to its end; the next lookup starts at the top.
  await page.getByTestId('saved-row-title').filter({ hasText: /^yaş$/ }).last().click();
  // The pattern above is anchored at both ends because the proverb's row also contains "yaş" and
  // would match a plain text filter.
  await page.getByText('yaş (I)', { exact: true }).last().waitFor();
  const scrolled = await scrollEntryToEnd(page);
  // This has to hold for the later check to mean anything: had the first entry never moved,
  // finding the next one at 0 would prove nothing.
  assert.ok((await scrolled.evaluate((el) => el.scrollTop)) > 0, 'the entry scrolls');
  await step('08a-entry-end');
  await (await shownOf(page.getByTestId('header-search-Madde'))).click();
  await lookUp(phone, 'kar');
  const next = await entryScroller(page);
  assert.equal(await next.evaluate((el) => el.scrollTop), 0, 'the next entry starts at its top');
  // A scroll position of 0 alone does not show that the headword can be seen, so its place within
  // the scroller is checked as well.
  assert.ok(await wholeInView(next, await shownOf(page.getByText('kar', { exact: true }))));
  await step('08b-next-entry');
  await page.getByText('SIK KULLANILANLAR', { exact: true }).click();
  await page.getByTestId('saved-row-title').filter({ hasText: 'yaş' }).last().waitFor();
  await step('09-favourites');
  assert.deepEqual(await headerFaults(page), [], 'the title of the favourites tab fits its header');

  // Each round goes through GEÇMİŞ, SIK KULLANILANLAR and ARA in that order, so the mouse round
  // starts on ARA, where the touch round ended.
  for (const pointer of ['touch', 'mouse'] as const) await pressEveryTab(page, pointer);
  await step('10-tabs');

  await openDrawerItem(page, 'Hakkında');
  await page.getByText('v1.0.9').waitFor();
  await step('11-about');
  await openDrawerItem(page, 'Katkı ve Önerileriniz İçin');
  await page.getByText('Katkıda bulunmak için bağlantıya tıklayınız.').waitFor();
  await step('12-contribution');
  await openDrawerItem(page, 'İletişim');
  await page.getByText('E-Mağaza').waitFor();
  await step('13-contact');
}

// Each mode gets a new phone, so the history and favourites of one walk cannot show up in the
// exact lists the other expects.
for (const mode of ['online', 'offline'] as const) {
  test(`the whole app, walked ${mode}`, async () => {
    const phone = await openPhone(app);
    await walk(phone, mode);
    assert.deepEqual(phone.errors, []);
    await phone.context.close();
  });
}

// Deep in the app with the drawer open, the browser's Back alone leads home, then on to the page
// the app was opened from, and the app is never loaded again on the way.
test('the way home by Back alone', async () => {
  const phone = await openPhone(app);
  const { page, shot } = phone;
  // A page from outside the app is put into the browser's history first, so the last Back has
  // somewhere to go that is plainly not the app.
  await page.goto('data:text/html;charset=utf-8,<p>Önceki sayfa</p>');
  let loads = 0;
  // Only documents under the app's address count, and the listener comes after the opening done by
  // openPhone. The goto below therefore makes the count 1, and any reload on the way home would
  // raise it.
  page.on('load', () => {
    if (page.url().startsWith(app.url)) loads++;
  });
  await page.goto(app.url);
  await lookUp(phone, 'yaş');
  await page.getByText('Atasözleri, Deyimler ve Birleşik Fiiller').first().tap();
  await page.getByText('yaş tahtaya basmak', { exact: true }).tap();
  await page.getByRole('heading', { name: 'Atasözleri ve Deyimler' }).waitFor();
  await page.getByText('GEÇMİŞ', { exact: true }).tap();
  await page.getByRole('heading', { name: 'Geçmiş' }).waitFor();
  await openDrawer(page);
  await settle(page);
  await shot('walk-back-00-drawer');

  // What each Back must uncover, in the reverse order of the steps above: drawer, tab, proverb,
  // list of proverbs, entry. The order is part of the check, since every row is reached by exactly
  // one press.
  const wayHome: [string, Locator][] = [
    ['the drawer closes over the history', page.getByRole('heading', { name: 'Geçmiş' })],
    ['the tabs go back to ARA', page.getByRole('heading', { name: 'Atasözleri ve Deyimler' })],
    ['the proverb closes', page.getByTestId('header-search-AtaSozveDeyim')],
    ['the proverbs close', page.getByTestId('header-search-Madde')],
    ['the drawer goes back to its first item', page.getByTestId('landing-search-box')],
  ];
  for (const [index, [step, shown]] of wayHome.entries()) {
    await page.goBack();
    assert.ok(page.url().startsWith(app.url), `${step}: the app stays`);
    // Screens further down may still be in the document, so only a visible match counts as having
    // arrived.
    await shown.filter({ visible: true }).first().waitFor();
    await settle(page);
    await shownOf(shown);
    // The index starts at 0 and the names at 01, following the 00 of the drawer picture, so the
    // five steps are numbered 01 to 05.
    await shot(`walk-back-${String(index + 1).padStart(2, '0')}`);
  }
  // After five presses the app has no step of its own left, so the sixth must leave it for the
  // page opened before.
  await page.goBack();
  await page.getByText('Önceki sayfa').waitFor();
  assert.equal(loads, 1, 'the app was loaded once');
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
});

test('the app walked at 1280×800 with the keyboard alone: sound, star, hand and delete-all', async () => {
  const desktop = await openDesktop(app);
  const { page, errors, shot, context } = desktop;
  const step = async (name: string) => {
    await settle(page);
    await shot(`walk-keyboard-${name}`);
  };
  await page.getByTestId('landing-search-box').waitFor();
  await step('01-landing');

  // The target is named by its role and its label together: the search field carries the same
  // label as this button and differs only in the role.
  await tabTo(page, "button Kemvira'da Ara");
  await page.keyboard.press('Enter');
  await page.getByTestId('search-field').waitFor();
  await assertFocus(page, "input Kemvira'da Ara", 'the search page opens with its field focused');
  await page.keyboard.type('yaş');
  await page.keyboard.press('Enter');
  await page.getByText('yaş (III)', { exact: true }).waitFor();
  await step('02-entry');

  await tabTo(page, 'button ses ikonu');
  // The wait starts before Enter is pressed, because the request may go out before the key press
  // returns.
  const recording = page.waitForRequest((request) => request.url().includes('/ses/'));
  await page.keyboard.press('Enter');
  await recording; // the sound icon asks for a recording
  await tabTo(page, 'button Sık Kullanılanlara Ekle ikonu');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.localStorage.getItem('verim') !== null);
  assert.equal(await stored(page, 'verim'), '[{"madde":"yaş"}]');
  await step('03-star');

  await tabTo(page, 'button Elvatur ikonu');
  await page.keyboard.press('Enter');
  await page.getByText('Parmak Alfabesi ile Gösterilişi').last().waitFor();
  await step('04-finger-alphabet');
  await tabTo(page, 'button Kapat');
  await page.keyboard.press('Enter');
  await page.getByText('yaş (I)', { exact: true }).waitFor();
  await settle(page);

  await tabTo(page, 'tab SIK KULLANILANLAR');
  await page.keyboard.press('Enter');
  // A locator is looked up anew at each use, so the same rows serve here for the filled list and
  // later for the emptied one.
  const rows = page.getByTestId('saved-row-title').filter({ visible: true });
  await rows.first().waitFor();
  assert.deepEqual(await rows.allInnerTexts(), ['yaş']);
  await page.waitForTimeout(600); // the list hands its delete-all handler over after 500 ms
  await step('05-favourites');

  await tabTo(page, 'button Tümünü Sil');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByText('Silmek istiyor musunuz?', { exact: true }).waitFor();
  // Focus begins on "Hayır", so an Enter pressed at once would not confirm the deletion. One step
  // back reaches "Evet", which the Enter further down then presses.
  await assertFocus(page, 'button Hayır', 'the dialog takes focus');
  await page.keyboard.press('Shift+Tab');
  await assertFocus(page, 'button Evet', '"Evet" stands before "Hayır"');
  await step('06-delete-all');
  await page.keyboard.press('Enter');
  // Deleting everything leaves an empty list under the key instead of removing it, so waiting for
  // null would time out.
  await page.waitForFunction(() => window.localStorage.getItem('verim') === '[]');
  // The stored list and the screen are checked separately: this waits until no visible row is
  // left.
  await rows.first().waitFor({ state: 'detached' });
  // Keyboard users go on from where focus is, so closing the dialog must give it back to the
  // button that opened it.
  await assertFocus(page, 'button Tümünü Sil', 'focus is back where it was');
  await step('07-emptied');

  assert.deepEqual(errors, []);
  await context.close();
});
