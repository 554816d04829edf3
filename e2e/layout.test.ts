// What the screens look like in the browser: the colour their backgrounds end in, whole
// finger-alphabet pictures at phone and desktop sizes, and where an entry's scroll view stands
// when a new result arrives and when the user comes back to it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  colourAt,
  entryScroller,
  lookUp,
  openDesktop,
  openPhone,
  settle,
  scrollEntryToEnd,
  shownOf,
  wholeInView,
  type PhonePage,
} from './harness';

const app = appForFile();

/** The colour 1/2.2 of the way from `hex` to white: where a gradient whose white lies 2.2 screens down stands at the bottom. */
function bottomColourFrom(hex: string): number[] {
  // Reads '#rrggbb' two hex digits at a time from positions 1, 3 and 5, then moves each channel
  // 1/2.2 of its distance to 255. '#ba0d00' is 186, 13, 0 and becomes 217, 123, 116.
  return [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16);
    return Math.round(channel + (255 - channel) / 2.2);
  });
}

/** The colour at the bottom edge of the gradient that holds `inside`, a few pixels in from its left. */
async function bottomEdgeColour(page: Page, inside: Locator): Promise<number[]> {
  // Climbs from the element itself to the nearest ancestor whose computed background is a linear
  // gradient; running out of ancestors gives null, which the assertion below reports. The row is
  // one pixel above the rounded-down bottom edge, so it still lies in the gradient: a bottom of
  // 844 gives y = 843.
  const edge = await inside.evaluate((el) => {
    let gradient: Element | null = el;
    while (gradient && !getComputedStyle(gradient).backgroundImage.includes('linear-gradient')) {
      gradient = gradient.parentElement;
    }
    if (!gradient) return null;
    const box = gradient.getBoundingClientRect();
    return { x: box.left + 5, y: Math.floor(box.bottom) - 1 };
  });
  assert.ok(edge, 'the element stands on a gradient');
  return colourAt(page, edge.x, edge.y);
}

/**
 * The three channels are judged by the worst of them, which may be off by 3 at most. Against 217,
 * 123, 116 a red of 214 passes and one of 213 fails.
 */
function assertColourNear(actual: number[], expected: number[], what: string) {
  const off = Math.max(...actual.map((channel, i) => Math.abs(channel - expected[i])));
  assert.ok(off <= 3, `${what}: rgb(${actual.join(', ')}) is not rgb(${expected.join(', ')})`);
}

// The three screens are visited in one session, each reached from the last, and all are expected
// to start from the same red. Every measurement waits for settle, since a pixel read during a
// transition could mix two screens.
test('the landing page, an entry and the finger alphabet end at their bottom edge 1/2.2 of the way to white', async () => {
  const phone = await openPhone(app);
  const { page, shot, context } = phone;
  const red = bottomColourFrom('#ba0d00');

  await page.getByTestId('landing-search-box').waitFor();
  await settle(page);
  assertColourNear(
    await bottomEdgeColour(page, page.getByTestId('landing-search-box')),
    red,
    'landing page',
  );

  await lookUp(phone, 'kar');
  await settle(page);
  const headword = await shownOf(page.getByText(/^kar( \(I\))?$/));
  assertColourNear(await bottomEdgeColour(page, headword), red, 'entry screen');

  await (await shownOf(page.getByLabel('Elvatur ikonu'))).tap();
  await settle(page);
  const title = await shownOf(page.getByText('Parmak Alfabesi ile Gösterilişi'));
  assertColourNear(await bottomEdgeColour(page, title), red, 'finger alphabet');
  await shot('layout-finger-gradient');
  await context.close();
});

for (const { button, item, top } of [
  { button: 'Atasözleri, Deyimler ve Birleşik Fiiller', item: 'kar gibi', top: '#10a7c6' },
  { button: 'Birleşik Kelimeler', item: 'kar topu', top: '#957dad' },
]) {
  // The two kinds of entry start their gradients from different colours: #10a7c6 should end near
  // 125, 207, 224 and #957dad near 197, 184, 210.
  test(`the entry of "${item}" ends at its bottom edge 1/2.2 of the way to white`, async () => {
    const phone = await openPhone(app);
    const { page, shot, context } = phone;
    await lookUp(phone, 'kar');
    // The entry screen is the only one shown; its button may lie below the first screen.
    await page.getByText(button, { exact: true }).filter({ visible: true }).first().tap();
    await page.getByText(item, { exact: true }).first().waitFor();
    await (await shownOf(page.getByText(item, { exact: true }))).tap();
    await page.getByTestId('headword-0').last().waitFor();
    await settle(page);
    const shown = await shownOf(page.getByTestId('headword-0'));
    assertColourNear(await bottomEdgeColour(page, shown), bottomColourFrom(top), item);
    await shot(`layout-gradient-${item.replace(' ', '-')}`);
    await context.close();
  });
}

/** Where a picture's bitmap is painted inside its box, from the box and the CSS background size. */
function paintedSize(
  box: { width: number; height: number },
  natural: { width: number; height: number },
  backgroundSize: string,
): { width: number; height: number } {
  const fit = (scale: number) => ({ width: natural.width * scale, height: natural.height * scale });
  // The scales that would make the bitmap fill the box in one direction. For a 100×100 box and a
  // 200×50 bitmap, across is 0.5 and down is 2: contain takes 0.5 and paints 100×25, cover takes 2
  // and paints 400×100, which the caller's size check rejects.
  const across = box.width / natural.width;
  const down = box.height / natural.height;
  if (backgroundSize === 'contain') return fit(Math.min(across, down));
  if (backgroundSize === 'cover') return fit(Math.max(across, down));
  if (backgroundSize === 'auto') return fit(1);
  if (backgroundSize === '100% 100%') return box;
  // Any other value stops the test, and so does the empty string that stands for a picture with no
  // url() background, rather than passing on a guessed size.
  throw new Error(`unexpected background size ${backgroundSize}`);
}

for (const device of ['phone', 'desktop'] as const) {
  test(`on a ${device}, every finger-alphabet picture is whole inside the strip, its caption below it`, async () => {
    const phone = await (device === 'phone' ? openPhone(app) : openDesktop(app));
    const { page, shot, context } = phone;
    // tap() needs a context with touch enabled, so the desktop run clicks instead.
    const press = async (locator: Locator) =>
      device === 'phone' ? (await shownOf(locator)).tap() : (await shownOf(locator)).click();
    await lookUp(phone, 'yaş');
    await press(page.getByLabel('Elvatur ikonu'));
    await page.getByText('Parmak Alfabesi ile Gösterilişi').last().waitFor();
    await settle(page);
    await shot(`layout-finger-${device}`);

    // Plain boxes: the helpers that the test runner adds to named functions do not exist here.
    const cards = await page.getByTestId('finger-card-picture').evaluateAll((pictures) =>
      pictures.map((picture) => {
        let strip = picture.parentElement;
        while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX)) {
          strip = strip.parentElement;
        }
        // Stops at the smallest ancestor that also holds a caption, so the caption is looked up in
        // this picture's own card and not in the whole strip.
        let card = picture.parentElement;
        while (card && !card.querySelector('[data-testid="finger-card-caption"]')) {
          card = card.parentElement;
        }
        // The background size comes from the div with a url() background, while the img supplies
        // the bitmap's natural size. An image that is missing or not loaded gives 0.
        const painted = Array.from(picture.querySelectorAll('div')).find((el) =>
          getComputedStyle(el).backgroundImage.startsWith('url('),
        );
        const bitmap = picture.querySelector('img');
        return {
          box: picture.getBoundingClientRect().toJSON() as DOMRect,
          strip: strip ? (strip.getBoundingClientRect().toJSON() as DOMRect) : null,
          caption: card
            ?.querySelector('[data-testid="finger-card-caption"]')
            ?.getBoundingClientRect()
            .toJSON() as DOMRect | undefined,
          backgroundSize: painted ? getComputedStyle(painted).backgroundSize : '',
          natural: { width: bitmap?.naturalWidth ?? 0, height: bitmap?.naturalHeight ?? 0 },
        };
      }),
    );
    assert.equal(cards.length, 3, 'one card for each letter of "yaş"');
    const window = page.viewportSize();
    assert.ok(window);
    for (const [index, card] of cards.entries()) {
      const { box, strip, caption } = card;
      assert.ok(strip, `picture ${index} stands in a scrolling strip`);
      const inside =
        box.left >= strip.left - 0.5 &&
        box.right <= strip.right + 0.5 &&
        box.top >= strip.top - 0.5 &&
        box.bottom <= strip.bottom + 0.5;
      assert.ok(inside, `picture ${index} ${JSON.stringify(box)} lies in ${JSON.stringify(strip)}`);
      // Must come before paintedSize: under contain, a natural size of 0 would make the scale
      // infinite and the product NaN, and the failure would then speak of size instead of loading.
      assert.ok(card.natural.width > 0, `picture ${index} has loaded`);
      const painted = paintedSize(box, card.natural, card.backgroundSize);
      assert.ok(
        painted.width <= box.width + 0.5 && painted.height <= box.height + 0.5,
        `picture ${index} is painted ${JSON.stringify(painted)} in its box ${JSON.stringify(box)}`,
      );
      // The sizes are shares of the window: a picture box a quarter wide and a fifth high.
      assert.ok(Math.abs(box.width - window.width / 4) < 1, `picture ${index} is 25 % wide`);
      // In a 390×844 window the box is 97.5 by 168.8, and in a 1280×800 one 320 by 160, each to
      // within a pixel.
      assert.ok(Math.abs(box.height - window.height / 5) < 1, `picture ${index} is 20 % high`);
      assert.ok(caption, `picture ${index} has a caption`);
      assert.ok(caption.top >= box.bottom, `caption ${index} stands below its picture`);
      assert.ok(caption.bottom <= strip.bottom, `caption ${index} is inside the strip`);
    }
    await context.close();
  });
}

const scrollTopOf = (scroller: Locator) => scroller.evaluate((el) => el.scrollTop);

async function scrollToEnd(phone: PhonePage): Promise<Locator> {
  const scroller = await scrollEntryToEnd(phone.page);
  // Guards the checks that follow: on an entry that fits the screen the scroll position is 0
  // anyway, and starting at the top would prove nothing.
  assert.ok((await scrollTopOf(scroller)) > 0, 'the entry is longer than the screen');
  return scroller;
}

// The position is moved away from 0 before each change of entry, so a 0 afterwards has to come
// from a reset. The scroller is looked up again after each return, as the screen may have been
// built anew.
test('a newly opened entry starts at its top; coming back to the same one keeps its place', async () => {
  const phone = await openPhone(app);
  const { page, shot, context } = phone;
  await lookUp(phone, 'yaş');
  await settle(page);
  await scrollToEnd(phone);
  await shot('layout-scroll-yas-end');

  await (await shownOf(page.getByTestId('header-search-Madde'))).tap();
  await lookUp(phone, 'yüz');
  await settle(page);
  let scroller = await entryScroller(page);
  assert.equal(await scrollTopOf(scroller), 0, 'the new entry starts at its top');
  const yuz = await shownOf(page.getByText(/^yüz \(I\)$/));
  assert.ok(await wholeInView(scroller, yuz), 'the headword "yüz (I)" shows at the top');
  await shot('layout-scroll-yuz-top');

  // Leaving for the finger alphabet and closing it comes back to the same result.
  const hands = page.getByLabel('Elvatur ikonu');
  // all() does not wait for matches, so it relies on the settle above; index 1 is the second
  // visible hand icon.
  const secondHand = (await hands.filter({ visible: true }).all())[1];
  // Scrolled and settled before the position is read, because a tap scrolls its target into view
  // itself and would shift the value taken as the place to keep.
  await secondHand.scrollIntoViewIfNeeded();
  await settle(page);
  const place = await scrollTopOf(scroller);
  assert.ok(place > 0, 'the second homonym lies below the first screen');
  await secondHand.tap();
  await page.getByText('Parmak Alfabesi ile Gösterilişi').last().waitFor();
  await settle(page);
  await (await shownOf(page.getByLabel('Kapat'))).tap();
  await settle(page);
  scroller = await entryScroller(page);
  assert.equal(await scrollTopOf(scroller), place, 'the entry keeps its place');

  await scrollToEnd(phone);
  await (await shownOf(page.getByText('GEÇMİŞ', { exact: true }))).tap();
  await page.getByTestId('saved-row-title').first().waitFor();
  await settle(page);
  // Both yaş and yüz have been looked up by now, and the anchored pattern picks the row whose
  // whole text is yaş.
  await (await shownOf(page.getByTestId('saved-row-title').filter({ hasText: /^yaş$/ }))).tap();
  await page.getByText('yaş (I)', { exact: true }).last().waitFor();
  await settle(page);
  scroller = await entryScroller(page);
  assert.equal(await scrollTopOf(scroller), 0, 'the re-opened entry starts at its top');
  const yas = await shownOf(page.getByText('yaş (I)', { exact: true }));
  assert.ok(await wholeInView(scroller, yas), 'the headword "yaş (I)" shows whole');
  await shot('layout-scroll-history-yas');
  await context.close();
});

test('sizes follow the window: a resized page lays the landing page and an entry out again', async () => {
  const desktop = await openDesktop(app);
  const { page, shot } = desktop;
  const box = page.getByTestId('landing-search-box');
  await box.waitFor();
  const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width;
  const fontSizeOf = (locator: Locator) =>
    locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const copyright = page.getByText('Velmoru Dil Kurumu');

  // The search box is 90 % of the window's width; the copyright line's font 2.1 % of its longer side.
  assert.equal(await widthOf(box), 1152);
  assert.equal(await fontSizeOf(copyright), 27);
  await page.setViewportSize({ width: 390, height: 844 });
  await settle(page);
  await shot('layout-resized-landing');
  assert.equal(await widthOf(box), 351);
  assert.equal(await fontSizeOf(copyright), 18);

  // An entry's headword is set in 6 % of the longer side.
  await lookUp(desktop, 'kalem');
  const headword = page.getByText('kalem', { exact: true }).first();
  // 844 × 0.06 is 50.64, expected as 51; back at 1280 it is 76.8, expected as 77. The entry stays
  // open across the resize, so the new size must come without a reload.
  assert.equal(await fontSizeOf(headword), 51);
  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page);
  await shot('layout-resized-entry');
  assert.equal(await fontSizeOf(headword), 77);
  assert.deepEqual(desktop.errors, []);
  await desktop.context.close();
});
