// Presses on the bottom tab bar, by finger or by mouse, and where each press must end.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type Pointer = 'touch' | 'mouse';

/** Presses the centre of an element with a finger or with the mouse. */
export async function pressAt(page: Page, target: Locator, pointer: Pointer): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element to press is on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (pointer === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Counts the documents the page loads from now on; the app itself never loads one. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads++;
  });
  return () => loads;
}

const tabs = ['ARA', 'GEÇMİŞ', 'SIK KULLANILANLAR'] as const;

// The tab bar draws each icon twice, for the active and the inactive colour, one above the other.
const icon = (page: Page, tab: (typeof tabs)[number]) =>
  page.getByTestId(tab === 'ARA' ? 'ara-tab-icon' : `${tab}-tab-icon`).first();

const label = (page: Page, tab: (typeof tabs)[number]) =>
  page.getByRole('tab').getByText(tab, { exact: true });

/** What shows once a tab is on the screen: the header of the screen on top in it. */
async function showsTab(page: Page, tab: (typeof tabs)[number]): Promise<void> {
  const shown =
    tab === 'ARA'
      ? page.locator('[data-testid^="header-search-"]')
      : page.getByText(tab === 'GEÇMİŞ' ? 'Geçmiş' : 'Sık Kullanılanlar', { exact: true });
  await shown.filter({ visible: true }).first().waitFor();
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="tab"][aria-selected="true"]`)?.textContent?.includes(name),
    tab,
  );
}

/**
 * Presses every tab's label and icon, starting on the tab `ARA`: the icon of `ARA` opens the
 * search page, whose close key comes back to the entry screen; every other press shows its tab.
 */
export async function pressEveryTab(page: Page, pointer: Pointer): Promise<void> {
  const loads = countLoads(page);
  for (const tab of [...tabs.slice(1), 'ARA'] as const) {
    for (const part of [label, icon]) {
      await pressAt(page, part(page, tab), pointer);
      await page.waitForTimeout(300);
      assert.equal(loads(), 0, `the ${part.name} of ${tab}, pressed by ${pointer}, loads no page`);
      if (tab === 'ARA' && part === icon) {
        await page.getByTestId('search-field').waitFor();
        await pressAt(page, page.getByText('X', { exact: true }), pointer);
      }
      await showsTab(page, tab);
    }
  }
}
