/*
 * Drives the app in a browser to check its two saved word lists: the history, kept in localStorage
 * under 'gecmis', and the favourites, under 'verim'. Lookups fill the first and star presses the
 * second; the tests then compare the rows on screen with the raw stored JSON. Storage holds the
 * oldest word first while the lists show the newest first, so the two expectations run in opposite
 * order. A change may land after the press has returned, so the tests wait for the stored text
 * before they read the rows. Exact comparisons rely on a test starting with nothing saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  lookUp,
  openAnotherTab,
  openDesktop,
  openDrawerItem,
  openPhone,
  settle,
  shownOf,
  type PhonePage,
} from './harness';

const app = appForFile();

/**
 * The callback runs inside the browser and cannot see the test's variables, so the key travels as
 * an argument. A key that was never written gives null, which differs from the '[]' of an emptied
 * list.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The titles of the rows shown; the list of another drawer item stays in the page, hidden. */
async function rowTitles(page: Page): Promise<string[]> {
  // Without the visible filter, the rows of a list left hidden in the page would be mixed into the
  // result.
  return page.getByTestId('saved-row-title').filter({ visible: true }).allInnerTexts();
}

/** Drags a row to the left with a real touch gesture, as a finger would. */
async function swipeLeft(page: Page, rowText: string) {
  // hasText matches part of the text, so 'kar' would also match a row reading 'kar gibi'; the
  // first match is the one dragged.
  const row = page.getByTestId('saved-row').filter({ hasText: rowText }).first();
  const box = await row.boundingBox();
  assert.ok(box, `row ${rowText} is visible`);
  const client = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The protocol wants an empty list of points when the finger lifts, so x is ignored for
  // 'touchEnd' and the caller passes 0.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // The finger lands 20 px inside the right edge and moves left in ten steps of 20 px, 200 px in
  // all. For a row from 0 to 400 it goes from 380 to 180. The separate moves let the page see a
  // drag rather than one jump.
  await touch('touchStart', box.x + box.width - 20);
  for (let step = 1; step <= 10; step++)
    await touch('touchMove', box.x + box.width - 20 - step * 20);
  await touch('touchEnd', 0);
  await settle(page);
}

/** A touch start and end at one point, with the pointer events a phone's browser sends. */
async function tapWithFinger(page: Page, x: number, y: number) {
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(50);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps the "Sil" button that a swipe revealed: every row holds one, only the swiped row's shows. */
async function tapRevealedSil(page: Page) {
  const buttons = await page.getByText('Sil', { exact: true }).all();
  // A button that is not visible has a null box, and one that starts left of the window has a
  // negative x. Both are passed over, and the first button remaining is taken as the revealed one.
  const boxes = await Promise.all(buttons.map((button) => button.boundingBox()));
  const sil = boxes.find((box) => box !== null && box.x >= 0);
  assert.ok(sil, 'the swipe reveals "Sil"');
  await tapWithFinger(page, sil.x + sil.width / 2, sil.y + sil.height / 2);
}

const STAR = 'Sık Kullanılanlara Ekle ikonu';
/**
 * Compared as a whole string with the computed colour, so it must keep the browser's own notation
 * and spacing; it equals #1e426f.
 */
const STAR_ON = 'rgb(30, 66, 111)';

const starColour = (star: Locator) => star.evaluate((el) => getComputedStyle(el).color);

/** Waits until the favourites are stored as `text` exactly. */
const favouritesStoredAs = (page: Page, text: string) =>
  page.waitForFunction((want) => window.localStorage.getItem('verim') === want, text);

test('looked-up words show in the history newest first; a swipe removes one', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await lookUp(phone, 'kalem');
  await page.getByTestId('header-search-Madde').click();
  await lookUp(phone, 'kitap');
  await page.getByText('GEÇMİŞ', { exact: true }).click();
  await page.getByTestId('saved-row-title').first().waitFor();
  // 'kalem' was looked up first, so it comes last here.
  assert.deepEqual(await rowTitles(page), ['kitap', 'kalem']);
  await shot('saved-history');

  await swipeLeft(page, 'kalem');
  await shot('saved-history-swiped');
  await tapRevealedSil(page);
  // The text must match to the character: compact JSON, with 'kalem' gone and 'kitap' untouched.
  // Waiting here also keeps the row check below from running before the deletion is stored.
  await page.waitForFunction(() => window.localStorage.getItem('gecmis') === '[{"madde":"kitap"}]');
  assert.deepEqual(await rowTitles(page), ['kitap']);
  await shot('saved-history-after-swipe');

  assert.deepEqual(errors, []);
  await context.close();
});

test('delete-all asks in a dialog of its own: a dismissal and "Hayır" keep the list, "Evet" empties it', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  const browserDialogs: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses browser dialogs by itself, and an
  // unanswered one would block the page. The listener therefore records the message and dismisses
  // the dialog.
  page.on('dialog', (dialog) => {
    browserDialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await lookUp(phone, 'kalem');
  await page.getByText('GEÇMİŞ', { exact: true }).click();
  await page.getByTestId('saved-row-title').first().waitFor();
  await page.waitForTimeout(600); // the list hands its delete-all handler over after 500 ms

  // A locator is looked up afresh at each use, so this one serves for each dialog that ask()
  // opens.
  const dialog = page.getByRole('dialog');
  const ask = async () => {
    await page.getByText('Tümünü Sil').filter({ visible: true }).first().tap();
    await dialog.getByText('Silmek istiyor musunuz?', { exact: true }).waitFor();
  };
  await ask();
  await settle(page);
  await shot('saved-delete-all-dialog');
  assert.deepEqual(browserDialogs, [], 'the browser shows no dialog of its own');
  // Comparing all non-blank lines in order proves that there is no title or further button, which
  // looking for single texts would not.
  assert.deepEqual(
    (await dialog.innerText()).split('\n').filter((line) => line.trim() !== ''),
    ['Silmek istiyor musunuz?', 'Evet', 'Hayır'],
    'no title; "Evet" before "Hayır"',
  );
  const evet = await dialog.getByText('Evet', { exact: true }).boundingBox();
  const hayir = await dialog.getByText('Hayır', { exact: true }).boundingBox();
  assert.ok(evet && hayir && evet.x < hayir.x, '"Evet" stands left of "Hayır"');

  // A tap beside the dialog dismisses it: nothing changes and nothing is logged.
  await page.touchscreen.tap(10, 10);
  // The old dialog has to be gone before ask() runs again, or its wait for the question could be
  // met by the dialog that is closing.
  await dialog.waitFor({ state: 'detached' });
  await ask();
  await dialog.getByText('Hayır', { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await rowTitles(page), ['kalem']);
  assert.equal(await stored(page, 'gecmis'), '[{"madde":"kalem"}]');
  // The log has been collected since before the first dialog, so exactly one line shows both that
  // "Hayır" logged and that the earlier dismissal did not.
  assert.deepEqual(
    logged.filter((line) => line === 'Cancel Pressed'),
    ['Cancel Pressed'],
    'only "Hayır" logs',
  );

  await ask();
  await dialog.getByText('Evet', { exact: true }).tap();
  // Deleting everything leaves an empty array under the key; the key itself is not removed.
  await page.waitForFunction(() => window.localStorage.getItem('gecmis') === '[]');
  assert.deepEqual(await rowTitles(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a starred word is listed under "Sık Kullanılanlar" and re-opens its entry', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await lookUp(phone, 'kalem');
  await page.getByLabel('Sık Kullanılanlara Ekle ikonu').first().click();
  // Nothing was starred before, so any value under the key means that the star has been stored.
  await page.waitForFunction(() => window.localStorage.getItem('verim') !== null);
  await page.getByText('SIK KULLANILANLAR', { exact: true }).click();
  await page.getByTestId('saved-row-title').first().waitFor();
  assert.deepEqual(await rowTitles(page), ['kalem']);
  await shot('saved-favorites');
  await page.getByTestId('saved-row').first().click();
  await page.getByText('kalem', { exact: true }).first().waitFor();
  // The single element comes from the lookup at the start; opening the word from the favourites
  // must not append a second one.
  assert.equal(await stored(page, 'gecmis'), '[{"madde":"kalem"}]', 're-opening adds nothing');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Drags a row sideways with the mouse, from near its right end, and lets go. */
async function dragWithMouse(page: Page, rowText: string, by: number) {
  const row = page.getByTestId('saved-row').filter({ hasText: rowText }).first();
  const box = await row.boundingBox();
  assert.ok(box, `row ${rowText} is visible`);
  const y = box.y + box.height / 2;
  // The press starts 150 px inside the right edge, and a negative distance drags left. For a row
  // from 0 to 1280, -200 goes from 1130 to 930. The steps option sends intermediate moves, so the
  // page sees a drag.
  await page.mouse.move(box.x + box.width - 150, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 150 + by, y, { steps: 10 });
  await page.mouse.up();
  await settle(page);
}

/** The boxes of the "Sil" buttons that stand inside the window. */
async function silOnScreen(page: Page) {
  const boxes = await Promise.all(
    (await page.getByText('Sil', { exact: true }).all()).map((button) => button.boundingBox()),
  );
  // Both edges must lie within 0 and 1280 px, so a button that is only partly uncovered does not
  // count. The vertical position is not checked.
  return boxes.filter((box) => box !== null && box.x >= 0 && box.x + box.width <= 1280);
}

test('with the mouse a drag to the left reveals "Sil" and deletes one favourite; a click opens the entry', async () => {
  const desktop = await openDesktop(app);
  const { page, errors, shot, context } = desktop;
  const star = async (word: string) => {
    await lookUp(desktop, word);
    await (await shownOf(page.getByLabel('Sık Kullanılanlara Ekle ikonu'))).click();
    // The second word finds the key already filled, so a check for null would pass too early; this
    // waits for the word itself. While the key is absent the result is undefined and the wait goes
    // on.
    await page.waitForFunction((w) => window.localStorage.getItem('verim')?.includes(w), word);
  };
  await star('kalem');
  await (await shownOf(page.getByTestId('header-search-Madde'))).click();
  await star('kitap');
  await page.getByText('SIK KULLANILANLAR', { exact: true }).click();
  await page.getByTestId('saved-row-title').first().waitFor();
  assert.deepEqual(await rowTitles(page), ['kitap', 'kalem']);
  // Listening starts after both words have been looked up, so their own requests are not counted
  // and the list must stay empty until a row is clicked.
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('lvk?ara=')) lookups.push(request.url());
  });

  // A row holds nothing on its left: a drag to the right moves nothing, and is no click either.
  await dragWithMouse(page, 'kalem', 100);
  assert.deepEqual(await silOnScreen(page), [], 'a drag to the right leaves the row closed');
  await dragWithMouse(page, 'kalem', -200);
  await shot('saved-favorites-mouse-dragged');
  // The rest pattern catches surplus buttons: an empty remainder together with a defined first box
  // means exactly one is revealed.
  const [sil, ...others] = await silOnScreen(page);
  assert.ok(sil && others.length === 0, 'the drag reveals one "Sil"');
  await page.mouse.click(sil.x + sil.width / 2, sil.y + sil.height / 2);
  await page.waitForFunction(() => window.localStorage.getItem('verim') === '[{"madde":"kitap"}]');
  assert.deepEqual(await rowTitles(page), ['kitap']);
  await shot('saved-favorites-mouse-deleted');
  assert.ok(await shownOf(page.getByTestId('saved-list')), 'the list still shows');
  // A browser can send a click after a press and release on one element even if the mouse moved in
  // between, so a drag could open the word by accident.
  assert.deepEqual(lookups, [], 'no drag re-opened a word');

  await page.getByTestId('saved-row').filter({ hasText: 'kitap' }).click();
  await page.waitForFunction(() => {
    // Asks what lies topmost at the middle of the window, so an entry that is in the page but
    // covered by the list does not pass.
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return middle?.closest('[data-testid="entry-gradient"]') != null;
  });
  assert.equal(lookups.length, 1, 'the click re-opened the word');
  assert.match(lookups[0], /lvk\?ara=kitap$/);
  await shot('saved-favorites-mouse-clicked');
  assert.deepEqual(errors, []);
  await context.close();
});

test("an entry's proverbs list; a tapped proverb opens and is appended to the history", async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  await lookUp(phone, 'kar');
  await page.getByText('Atasözleri, Deyimler ve Birleşik Fiiller').first().click();
  await page.getByText('Atasözleri ve Deyimler', { exact: true }).first().waitFor();
  await page.getByTestId('sub-list-row').first().waitFor();
  await settle(page);
  await shot('saved-proverb-list');
  await page.getByText('kar gibi', { exact: true }).click();
  // Unlike a word opened from the favourites, a tapped proverb is recorded, and it goes to the end
  // of the array after 'kar'.
  await page.waitForFunction(
    () => window.localStorage.getItem('gecmis') === '[{"madde":"kar"},{"madde":"kar gibi"}]',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('favourites holding an element that is not a word: the words show, and a swipe and the star keep that element', async () => {
  const phone = await openPhone(app);
  const { page, errors, shot, context } = phone;
  // The middle element has no 'madde' key. Writing storage directly plants it, and the reload
  // below makes the app start from that text.
  await page.evaluate(() =>
    window.localStorage.setItem('verim', '[{"madde":"kalem"},{"mad":"x"},{"madde":"kar"}]'),
  );
  await page.reload();
  await openDrawerItem(page, 'Sık Kullanılanlar');
  await page.getByTestId('saved-row-title').first().waitFor();
  // The stored order is kalem, odd element, kar; reversed and without the odd one, that leaves
  // these two rows.
  assert.deepEqual(await rowTitles(page), ['kar', 'kalem']);
  await shot('saved-favorites-odd-element');

  await swipeLeft(page, 'kar');
  await tapRevealedSil(page);
  await favouritesStoredAs(page, '[{"madde":"kalem"},{"mad":"x"}]');
  assert.deepEqual(await rowTitles(page), ['kalem']);

  // The word re-opens with its star on; off and on again, the odd element stays where it was.
  await page.getByTestId('saved-row').filter({ hasText: 'kalem' }).first().click();
  const star = page.getByLabel(STAR).first();
  // waitForFunction passes a single argument, hence the array. querySelector takes the first match
  // in the document, the same element as the star locator above.
  await page.waitForFunction(
    ([label, on]) => {
      const shown = document.querySelector(`[aria-label="${label}"]`);
      return shown !== null && getComputedStyle(shown).color === on;
    },
    [STAR, STAR_ON],
  );
  await star.click();
  // Switching off removes just the word. Switching on appends it again, so 'kalem' moves from
  // before the odd element to after it.
  await favouritesStoredAs(page, '[{"mad":"x"}]');
  assert.notEqual(await starColour(star), STAR_ON);
  await star.click();
  await favouritesStoredAs(page, '[{"mad":"x"},{"madde":"kalem"}]');
  assert.equal(await starColour(star), STAR_ON);

  await page.getByText('SIK KULLANILANLAR', { exact: true }).click();
  await page.getByTestId('saved-row-title').first().waitFor();
  assert.deepEqual(await rowTitles(page), ['kalem']);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Presses each star in its own tab at one and the same moment. Playwright's clicks on two pages
 * go one after the other, milliseconds apart; two changes are lost only when they overlap.
 */
async function pressTogether(stars: Locator[]) {
  // The 300 ms give both tabs time to receive the call and set their timers against the same
  // clock. A tab reached late gets a negative delay and clicks at once.
  const at = Date.now() + 300;
  await Promise.all(
    stars.map((star) =>
      star.evaluate((el, when) => {
        // The callback returns once the timer is set, so pressTogether resolves before the clicks
        // happen and the caller has to wait for their effect. The event bubbles so that handlers
        // on an ancestor receive it too.
        setTimeout(
          () => el.dispatchEvent(new MouseEvent('click', { bubbles: true })),
          when - Date.now(),
        );
      }, at),
    ),
  );
}

test('two tabs pressing their stars at the same moment keep both favourites, and drop both', async () => {
  const first = await openPhone(app);
  // Both tabs share one localStorage, which is why the first page alone can be asked about both
  // words.
  const second = await openAnotherTab(app, first);
  await lookUp(first, 'kalem');
  await lookUp(second, 'kitap');
  const tabs: PhonePage[] = [first, second];
  const stars = tabs.map(({ page }) => page.getByLabel(STAR).first());

  const rounds = 8;
  let lost = 0;
  for (let round = 0; round < rounds; round++) {
    // Even rounds add and odd rounds remove, so eight rounds make four of each. Round 0 must end
    // with both words stored, round 1 with '[]'.
    const adding = round % 2 === 0;
    await pressTogether(stars);
    // Either word may be written first, so adding checks for presence, not order. Polling every 50
    // ms does not depend on the tab painting frames, as the default does. A timeout becomes false
    // instead of ending the test.
    const bothChanged = await first.page
      .waitForFunction(
        (add) => {
          const stored = window.localStorage.getItem('verim') ?? '';
          return add ? stored.includes('"kalem"') && stored.includes('"kitap"') : stored === '[]';
        },
        adding,
        { timeout: 10_000, polling: 50 },
      )
      .then(
        () => true,
        () => false,
      );
    // Counting instead of failing at once lets all rounds run, so the message can say how often a
    // change was lost.
    if (!bothChanged) lost++;
  }
  assert.equal(lost, 0, `one tab's change was lost in ${lost} of ${rounds} rounds`);
  for (const { errors } of tabs) assert.deepEqual(errors, []);
  await first.context.close();
});
