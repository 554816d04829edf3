// The app at 1280×800 with the keyboard alone: every stop that Tab reaches is on screen with its
// label and a ring, Enter and Space work what a tap works, and nothing hidden takes focus.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { contact, portalAddress } from '../info/settings';
import {
  appForFile,
  drawerItems,
  lookUp,
  openDesktop,
  openDrawerItem,
  recordOpenedLinks,
  settle,
} from './harness';
import { assertFocus, focused, stopNames, tabCycle, tabTo, type Stop } from './keyboard';

const app = appForFile();

const LETTER_KEYS = ['ç', 'ğ', 'ı', 'ö', 'ş', 'ü', 'â', 'î', 'û'];
/**
 * Tests that expect the tab bar spread this list into their own; the last entry is a button, not a
 * tab, and bears the same name as the landing page's search box.
 */
const TAB_BAR = ['tab ARA', 'tab GEÇMİŞ', 'tab SIK KULLANILANLAR', "button Kemvira'da Ara"];
/**
 * Stop names are compared with their repeats, so an entry with three homonyms must offer exactly
 * three of each icon: times(3, 'button ses ikonu') gives that name three times.
 */
const times = (count: number, stop: string) => Array<string>(count).fill(stop);

/**
 * Takes the stops as tabCycle recorded them, each judged while it had focus; checking later would
 * find the ring gone. An empty list passes, so callers compare the names first.
 */
function assertSeen(stops: Stop[], where: string): void {
  for (const { stop, onScreen, ring } of stops) {
    assert.ok(onScreen, `${where}: ${stop} is on screen when it has focus`);
    assert.ok(ring, `${where}: ${stop} shows its focus ring`);
  }
}

/**
 * Reads the raw string, or null before the key is first written. Comparisons with it therefore
 * hold the exact JSON text, spacing included.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

// One session passes through four screens, each opened from the one before with the keyboard. A
// screen is first left to settle, then tabCycle goes round it once, and the sorted names must
// match in full: a missing stop and a surplus one both fail.
test('Tab reaches every stop of the landing page, the search page, an entry and the history, and nothing hidden', async () => {
  const desktop = await openDesktop(app);
  const { page, errors, shot, context } = desktop;
  await page.getByTestId('landing-search-box').waitFor();
  await settle(page);

  // Neither the closed drawer nor its items.
  const landing = await tabCycle(page);
  assert.deepEqual(stopNames(landing), ["button Kemvira'da Ara", 'button Menü']);
  assertSeen(landing, 'landing page');

  // tabTo also asserts that the stop is on screen with its ring, and leaves focus there for the
  // Enter that follows.
  await tabTo(page, "button Kemvira'da Ara");
  await page.keyboard.press('Enter');
  await page.getByTestId('search-field').waitFor();
  await settle(page);
  // The letter keys once each: their tiny doubles are no stops.
  const search = await tabCycle(page);
  assert.deepEqual(
    stopNames(search),
    [
      'button Kapat',
      ...LETTER_KEYS.map((letter) => `button ${letter}`),
      "input Kemvira'da Ara",
    ].sort(),
  );
  assertSeen(search, 'search page');

  // The text is typed at whatever has focus, so the field must be reached first.
  await tabTo(page, "input Kemvira'da Ara");
  await page.keyboard.type('yaş');
  await page.keyboard.press('Enter');
  // The third homonym's heading is awaited, since the expected counts of three need all of them
  // drawn.
  await page.getByText('yaş (III)', { exact: true }).waitFor();
  await settle(page);
  // Tab passes the header's search field without leaving the entry; the icons' half-size
  // copies are no stops.
  const entry = await tabCycle(page);
  assert.deepEqual(
    stopNames(entry),
    [
      'button Menü',
      "input Kemvira'da Ara",
      ...times(3, 'button ses ikonu'),
      ...times(3, 'button Sık Kullanılanlara Ekle ikonu'),
      ...times(3, 'button Elvatur ikonu'),
      ...times(3, 'button Atasözleri, Deyimler ve Birleşik Fiiller'),
      ...TAB_BAR,
    ].sort(),
  );
  assertSeen(entry, 'entry');
  await shot('keyboard-entry');

  // The entry stays in its tab beneath the history, out of reach; so do the rows' "Sil" buttons
  // until a row is swiped open.
  await tabTo(page, 'tab GEÇMİŞ');
  await page.keyboard.press('Enter');
  // The visible filter keeps the wait from being met by a row that is in the page but not shown.
  await page.getByTestId('saved-row-title').filter({ visible: true }).first().waitFor();
  await settle(page);
  const history = await tabCycle(page);
  assert.deepEqual(
    stopNames(history),
    ['button Kapat', 'button Menü', 'button Tümünü Sil', 'button yaş', ...TAB_BAR].sort(),
  );
  assertSeen(history, 'history');

  assert.deepEqual(errors, []);
  await context.close();
});

// A page at every step of a short way through the app, pressing with one key only.
for (const [key, keyName] of [
  ['Enter', 'Enter'],
  ['Space', 'Space'],
] as const) {
  // Every step but the search itself is pressed with the key under test, and each is followed by a
  // wait or a check of its effect.
  test(`${keyName} works the search box, a letter key, the star, the hand, the close icon, a tab and the icon of ARA`, async () => {
    const desktop = await openDesktop(app);
    const { page, errors, context } = desktop;
    await page.getByTestId('landing-search-box').waitFor();
    await settle(page);

    await tabTo(page, "button Kemvira'da Ara");
    await page.keyboard.press(key);
    const field = page.getByTestId('search-field');
    await field.waitFor();
    await tabTo(page, 'button ç');
    await page.keyboard.press(key);
    assert.equal(await field.inputValue(), 'ç', 'the letter key adds its letter');

    // Enter submits in both runs, because Space in a text field would only type a blank. fill
    // replaces the ç typed before.
    await field.fill('yaş');
    await field.press('Enter');
    await page.getByText('yaş (I)', { exact: true }).waitFor();
    await tabTo(page, 'button Sık Kullanılanlara Ekle ikonu');
    await page.keyboard.press(key);
    // The star's write is polled for, as the key is absent until the first word is starred;
    // reading at once could still give null.
    await page.waitForFunction(() => window.localStorage.getItem('verim') !== null);
    assert.equal(await stored(page, 'verim'), '[{"madde":"yaş"}]', 'the star stars the word');

    await tabTo(page, 'button Elvatur ikonu');
    await page.keyboard.press(key);
    await page.getByText('Parmak Alfabesi ile Gösterilişi').last().waitFor();
    await settle(page);
    await tabTo(page, 'button Kapat');
    await page.keyboard.press(key);
    await page.getByText('yaş (I)', { exact: true }).waitFor();
    await settle(page);

    await tabTo(page, 'tab GEÇMİŞ');
    await page.keyboard.press(key);
    await page.getByTestId('saved-row-title').filter({ visible: true }).first().waitFor();
    await tabTo(page, "button Kemvira'da Ara");
    await page.keyboard.press(key);
    await field.filter({ visible: true }).waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("the header's search field keeps focus that Tab brought, and Enter there opens the search page", async () => {
  const desktop = await openDesktop(app);
  const { page, errors, context } = desktop;
  await lookUp(desktop, 'kalem');
  await settle(page);
  await tabTo(page, "input Kemvira'da Ara");
  // isVisible answers at once without waiting, so the page first gets time to settle; a search
  // page opened by the focus alone would show by then.
  await settle(page);
  assert.equal(await page.getByTestId('search-field').isVisible(), false, 'the entry stays');
  await assertFocus(page, "input Kemvira'da Ara", 'the field keeps its focus');
  await page.keyboard.press('Enter');
  await page.getByTestId('search-field').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a closed drawer holds no stop; open, it takes focus, Tab stays in it and Escape closes it', async () => {
  const desktop = await openDesktop(app);
  const { page, errors, shot, context } = desktop;
  await page.getByTestId('landing-search-box').waitFor();
  await settle(page);
  // exact matters: by default a role name matches any part of the accessible name, without regard
  // to case.
  const item = (name: string) => page.getByRole('button', { name, exact: true });
  // The closed drawer stays on the page, beside the window's left edge.
  const drawerClosed = () =>
    page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="button"]'))
        .filter((button) => button.textContent === 'İletişim')
        .every((button) => button.getBoundingClientRect().right <= 0),
    );

  await tabTo(page, 'button Menü');
  await page.keyboard.press('Enter');
  await item('İletişim').waitFor();
  await settle(page);
  await assertFocus(page, 'button Kemvira', 'focus moves to the top of the open drawer');
  await shot('keyboard-drawer-open');
  const open = await tabCycle(page);
  assert.deepEqual(
    stopNames(open),
    // The kit's shade beside the drawer closes it, as a tap on it does.
    [
      'button Close drawer',
      'button Kemvira',
      ...drawerItems.map((name) => `button ${name}`),
    ].sort(),
    'only the drawer and its shade, not the page beneath',
  );
  assertSeen(open, 'open drawer');

  await page.keyboard.press('Escape');
  // assertFocus reads the focus once, so the drawer has to be out of the window before focus is
  // checked on the menu icon.
  await drawerClosed();
  await assertFocus(page, 'button Menü', 'focus goes back to the menu icon');
  // The full cycle is taken again to show that the drawer's stops are gone after use, not just
  // before its first opening.
  assert.deepEqual(stopNames(await tabCycle(page)), ["button Kemvira'da Ara", 'button Menü']);

  // An item chosen with the keyboard shows its page.
  await tabTo(page, 'button Menü');
  await page.keyboard.press('Enter');
  await item('Hakkında').waitFor();
  await settle(page);
  await tabTo(page, 'button Hakkında');
  await page.keyboard.press('Enter');
  await page.getByText('v1.0.9').waitFor();
  await drawerClosed();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the delete-all dialog takes focus onto "Hayır" and gives it back when it closes', async () => {
  const desktop = await openDesktop(app);
  const { page, errors, shot, context } = desktop;
  await lookUp(desktop, 'kalem');
  await page.getByText('GEÇMİŞ', { exact: true }).click();
  await page.getByTestId('saved-row-title').filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(600); // the list hands its delete-all handler over after 500 ms
  const dialog = page.getByRole('dialog');

  // Each way of closing is paired with the history expected afterwards. "Evet" has to come last:
  // it empties the list, and the two ways before it check that kalem is still stored.
  const closings: [way: string, close: () => Promise<void>, left: string][] = [
    ['"Hayır"', () => page.keyboard.press('Enter'), '[{"madde":"kalem"}]'],
    ['Escape', () => page.keyboard.press('Escape'), '[{"madde":"kalem"}]'],
    [
      '"Evet"',
      async () => {
        await page.keyboard.press('Shift+Tab');
        await assertFocus(page, 'button Evet', 'Shift+Tab goes to "Evet"');
        await page.keyboard.press('Enter');
      },
      '[]',
    ],
  ];
  for (const [way, close, left] of closings) {
    await tabTo(page, 'button Tümünü Sil');
    await page.keyboard.press('Enter');
    await dialog.getByText('Silmek istiyor musunuz?', { exact: true }).waitFor();
    // One reading serves both checks. With no stop focused it is null, so the name check fails
    // before the ring is looked at.
    const inDialog = await focused(page);
    assert.equal(inDialog?.stop, 'button Hayır', `focus moves into the dialog (${way})`);
    assert.ok(inDialog.ring, 'and shows its ring');
    if (way === 'Escape') await shot('keyboard-delete-all-dialog');
    await close();
    // The dialog must have left the page before focus is read, because its return is checked once
    // and not awaited.
    await dialog.waitFor({ state: 'detached' });
    await assertFocus(page, 'button Tümünü Sil', `focus returns after ${way}`);
    // After "Evet" the key stays and holds an empty array, [] and not null.
    assert.equal(await stored(page, 'gecmis'), left, `${way} leaves the history as it should`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('Enter opens the links of the information pages', async () => {
  const desktop = await openDesktop(app);
  const { page, errors, context } = desktop;
  await recordOpenedLinks(page);
  const links: [item: string, link: string, address: string][] = [
    ['Katkı ve Önerileriniz İçin', 'Katkıda bulunmak için bağlantıya tıklayınız.', portalAddress],
    ['İletişim', contact.infoMailAddress, `mailto:${contact.infoMailAddress}`],
    ['İletişim', contact.webShopAddress, `${contact.webShopAddress}/`],
  ];
  for (const [item, link, address] of links) {
    await openDrawerItem(page, item);
    await tabTo(page, `link ${link}`);
    await page.keyboard.press('Enter');
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    // All three openings go into one list, so at(-1) picks the address of the latest: after the
    // second round it is the mail address, with the portal address before it.
    assert.equal(opened.at(-1), address, `Enter on "${link}" opens ${address}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
