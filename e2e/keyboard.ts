// The keyboard alone: Tab from stop to stop, and what the user sees of the stop that has focus.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { paintedIn } from './harness';

/** A keyboard stop as "role name", say "button Menü", "tab ARA" or "input Kemvira'da Ara". */
export interface Stop {
  stop: string;
  /** Inside the window, drawn, and not lying beneath another page or panel. */
  onScreen: boolean;
  /** A dark ring painted along at least two of its sides; the text fields keep their own look. */
  ring: boolean;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The stop that has focus, or null while focus is on the page itself. */
export async function focused(page: Page): Promise<Stop | null> {
  const seen = await page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const field = element instanceof HTMLInputElement;
    // Icon glyphs are characters of the fonts' private use area: they name nothing.
    const name = (
      element.getAttribute('aria-label') ??
      (field ? element.placeholder : null) ??
      element.textContent ??
      ''
    )
      .replace(/[\uE000-\uF8FF]/g, '')
      .trim();
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const box = element.getBoundingClientRect();
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= -1 &&
      box.top >= -1 &&
      box.right <= window.innerWidth + 1 &&
      box.bottom <= window.innerHeight + 1;
    // What a finger would touch at the stop's centre: the first element drawn there. (No
    // functions of their own in here: the test's compiler would name them with a helper that
    // the page does not have.)
    const shown = { opacityProperty: true, visibilityProperty: true };
    const touched = document
      .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      .find((candidate) => candidate.checkVisibility(shown));
    const onTop = touched !== undefined && (element.contains(touched) || touched.contains(element));
    return {
      stop: `${role} ${name}`,
      field,
      onScreen: inWindow && element.checkVisibility(shown) && onTop,
      box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
    };
  });
  if (!seen) return null;
  const ring = seen.field || (seen.onScreen && (await ringSides(page, seen.box)) >= 2);
  return { stop: seen.stop, onScreen: seen.onScreen, ring };
}

const NEAR = 8;

/**
 * On how many of a box's sides a dark ring shows, inside or just outside its edge: a side counts
 * when at a quarter or at three quarters of its length a run of near-black pixels crosses it
 * (a panel may lie over the rest of it). The screenshot shows only what the window and the boxes
 * around the stop let show.
 */
async function ringSides(page: Page, box: Box): Promise<number> {
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a window');
  const area = {
    left: Math.max(0, Math.floor(box.left - NEAR)),
    top: Math.max(0, Math.floor(box.top - NEAR)),
    right: Math.min(viewport.width, Math.ceil(box.right + NEAR)),
    bottom: Math.min(viewport.height, Math.ceil(box.bottom + NEAR)),
  };
  const painted = await paintedIn(page, {
    x: area.left,
    y: area.top,
    width: area.right - area.left,
    height: area.bottom - area.top,
  });
  const dark = (x: number, y: number) =>
    x >= area.left &&
    x < area.right &&
    y >= area.top &&
    y < area.bottom &&
    Math.max(...painted.colour(x - area.left, y - area.top)) < 70;
  // A run of two dark pixels on a line across the edge, from 5 px inside to NEAR outside;
  // `at(depth)` gives the line's point at that depth outward.
  const crossed = (at: (depth: number) => [number, number]) => {
    let run = 0;
    for (let depth = -5; depth <= NEAR; depth++) {
      run = dark(...at(depth)) ? run + 1 : 0;
      if (run >= 2) return true;
    }
    return false;
  };
  const across = (from: number, to: number) =>
    [0.25, 0.75].map((share) => Math.round(from + (to - from) * share));
  const sides = [
    across(box.left, box.right).map((x) => crossed((depth) => [x, Math.floor(box.top) - depth])),
    across(box.left, box.right).map((x) =>
      crossed((depth) => [x, Math.ceil(box.bottom) - 1 + depth]),
    ),
    across(box.top, box.bottom).map((y) => crossed((depth) => [Math.floor(box.left) - depth, y])),
    across(box.top, box.bottom).map((y) =>
      crossed((depth) => [Math.ceil(box.right) - 1 + depth, y]),
    ),
  ];
  return sides.filter((lines) => lines.some(Boolean)).length;
}

/** Every stop that Tab reaches, once round the page, starting after the one that has focus. */
export async function tabCycle(page: Page): Promise<Stop[]> {
  await page.evaluate(() => {
    (window as unknown as { tabbed: WeakSet<Element> }).tabbed = new WeakSet();
  });
  const stops: Stop[] = [];
  for (let presses = 0; presses < 100; presses++) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate(() => {
      const { tabbed } = window as unknown as { tabbed: WeakSet<Element> };
      const element = document.activeElement;
      if (!element || element === document.body) return false;
      if (tabbed.has(element)) return true;
      tabbed.add(element);
      return false;
    });
    if (again) return stops;
    const stop = await focused(page);
    if (stop) stops.push(stop);
  }
  assert.fail(`Tab went round no cycle in 100 presses: ${stops.map((s) => s.stop).join(', ')}`);
}

/** The names of the stops, sorted: what a page offers the keyboard, whatever the order. */
export const stopNames = (stops: Stop[]) => stops.map((stop) => stop.stop).sort();

/** Presses Tab until `stop` has focus, and checks that the user sees it and its ring. */
export async function tabTo(page: Page, stop: string): Promise<void> {
  const passed: string[] = [];
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now?.stop === stop) {
      assert.ok(now.onScreen, `${stop} is on screen when it has focus`);
      assert.ok(now.ring, `${stop} shows its focus ring`);
      return;
    }
    if (now) passed.push(now.stop);
  }
  assert.fail(`Tab never reached ${stop}; it passed ${[...new Set(passed)].join(', ')}`);
}

/** Checks that the stop with focus is `stop`. */
export async function assertFocus(page: Page, stop: string, message: string): Promise<void> {
  assert.equal((await focused(page))?.stop, stop, message);
}
