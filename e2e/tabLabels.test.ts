// The tab bar from a small phone's width to a desktop window's: each label whole, below its icon.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile, lookUp, openWindow, settle } from './harness';

const app = appForFile();

/**
 * The label text serves both to find the tab and to check what it shows. The icon ids follow the
 * label except for ARA, whose id is in lower case, so they are listed rather than built.
 */
const tabs = [
  ['ARA', 'ara-tab-icon'],
  ['GEÇMİŞ', 'GEÇMİŞ-tab-icon'],
  ['SIK KULLANILANLAR', 'SIK KULLANILANLAR-tab-icon'],
] as const;

for (const [width, height] of [
  [360, 740],
  [390, 844],
  [1280, 800],
] as const) {
  test(`at ${width} px every tab label stands whole below its icon`, async () => {
    const sized = await openWindow(app, width, height);
    const { page, errors, shot, context } = sized;
    await lookUp(sized, 'kalem');
    // Boxes are measured only after the page has settled, as a layout still moving would give
    // edges from different moments.
    await settle(page);
    await shot(`tab-labels-${width}`);

    for (const [name, iconId] of tabs) {
      const tab = page.getByRole('tab').filter({ hasText: name });
      const label = tab.getByText(name, { exact: true });
      const box = await label.evaluate((element) => {
        // The glyphs' own box, from the font's ascent to its descent: the dot of İ and the
        // cedillas of Ç and Ş lie within it.
        const range = document.createRange();
        // A range over the contents measures the text itself, while the element's own rectangle
        // measures the box laid out for it. Comparing the two shows whether glyphs stick out.
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const shown = element.getBoundingClientRect();
        return {
          text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
          shown: { left: shown.left, right: shown.right, top: shown.top, bottom: shown.bottom },
          overflow: {
            height: element.scrollHeight - element.clientHeight,
            width: element.scrollWidth - element.clientWidth,
          },
        };
      });
      assert.equal(await label.innerText(), name, `${name}: the label shows its whole text`);
      // The scroll size exceeds the client size when content does not fit, so a positive
      // difference in either direction means a cut or spilling label.
      assert.ok(
        box.overflow.height <= 0 && box.overflow.width <= 0,
        `${name}: nothing overflows its box`,
      );
      const { text, shown } = box;
      // Half a pixel is allowed on each side for fractional layout: with the box top at 700.6, a
      // text top of 700.2 passes because the limit is 700.1.
      assert.ok(
        text.top >= shown.top - 0.5 &&
          text.bottom <= shown.bottom + 0.5 &&
          text.left >= shown.left - 0.5 &&
          text.right <= shown.right + 0.5,
        `${name}: the box (${JSON.stringify(shown)}) holds the glyphs (${JSON.stringify(text)})`,
      );

      // The bar draws each icon twice, in the active and the inactive colour; one shows.
      const iconBoxes = await tab.getByTestId(iconId).evaluateAll((icons) =>
        icons
          .filter((element) => element.checkVisibility({ opacityProperty: true }))
          .map((element) => {
            // The edges are copied into a plain object so that they come back from the browser as
            // ordinary numbers.
            const { left, right, bottom } = element.getBoundingClientRect();
            return { left, right, bottom };
          }),
      );
      // The visibility check above also drops elements with zero opacity, which leaves one of the
      // two drawn icons. Measuring a hidden one would say nothing about what the user sees.
      assert.equal(iconBoxes.length, 1, `${name}: one icon shows`);
      const [shownIcon] = iconBoxes;
      assert.ok(shownIcon.bottom <= shown.top + 0.5, `${name}: the icon stands above the label`);
      const middle = (edges: { left: number; right: number }) => (edges.left + edges.right) / 2;
      // Centres are compared, not edges, since icon and label differ in width: an icon from 50 to
      // 74 and a label from 40 to 86 have centres 62 and 63, and the difference of 1 passes.
      assert.ok(
        Math.abs(middle(shownIcon) - middle(shown)) < 2,
        `${name}: the label is centred below its icon`,
      );
    }

    assert.deepEqual(errors, []);
    await context.close();
  });
}
