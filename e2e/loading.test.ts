import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  appForFile,
  openDesktop,
  openDrawer,
  openPhone,
  settle,
  shownOf,
  type PhonePage,
} from './harness';

const app = appForFile();

/** The paths of everything the page has fetched so far, once the network is quiet. */
async function fetchedPaths({ page }: PhonePage): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
}

const database = (path: string) => /\.(db|sqlite3)$/.test(path);
const wasm = (path: string) => path.endsWith('.wasm');
const sqlEngine = (path: string) => /sql-wasm-browser.*\.js$/.test(path);
const picture = (path: string) => path.endsWith('.gif');

test('the landing page fetches no database, no SQL engine and no letter picture', async () => {
  const phone = await openPhone(app);
  const { page, errors, context } = phone;
  await page.getByTestId('landing-search-box').waitFor();
  const atLanding = await fetchedPaths(phone);
  assert.deepEqual(atLanding.filter(database), []);
  assert.deepEqual(atLanding.filter(wasm), []);
  assert.deepEqual(atLanding.filter(sqlEngine), []);
  assert.deepEqual(atLanding.filter(picture), []);
  const fonts = atLanding.filter((path) => path.endsWith('.ttf'));
  assert.ok(fonts.length > 0, 'the icons of the landing page have their fonts');
  for (const font of fonts) assert.match(font, /(AntDesign|FontAwesome|Ionicons|MaterialIcons)\./);

  // The search page opens the offline database, which brings the engine along.
  await page.getByTestId('landing-search-box').click();
  await page.getByTestId('search-field').waitFor();
  // The page went quiet once already, so waiting for quiet again would return at once.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\.(db|sqlite3)$/.test(entry.name)),
  );
  const atSearch = await fetchedPaths(phone);
  assert.equal(atSearch.filter(database).length, 1);
  assert.equal(atSearch.filter(wasm).length, 1);
  assert.equal(atSearch.filter(sqlEngine).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the export ships the fonts of the four icon families drawn, and one SQL engine', () => {
  const files = readdirSync(join(__dirname, '..', 'dist'), { recursive: true, encoding: 'utf8' });
  const fonts = files.filter((file) => file.endsWith('.ttf'));
  const families = fonts.map((file) => /(\w+)\.\w+\.ttf$/.exec(file)?.[1]).sort();
  assert.deepEqual(families, ['AntDesign', 'FontAwesome', 'Ionicons', 'MaterialIcons']);
  assert.equal(files.filter(wasm).length, 1, "sql.js's wasm, not expo-sqlite's too");
});

// The landing page comes in the first script; every other screen in a second one, fetched once
// the first has painted.
const SCREENS_SCRIPT = /\/laterScreens-[0-9a-f]+\.js$/;

interface HeldScript {
  /** The next request of the screens' script, held until the test lets it through or fails it. */
  next(): Promise<Route>;
  /** How many times the page has asked for the script. */
  readonly asked: number;
}

async function holdScreensScript(page: Page): Promise<HeldScript> {
  const held: Route[] = [];
  const takers: ((route: Route) => void)[] = [];
  let asked = 0;
  await page.route(SCREENS_SCRIPT, (route) => {
    asked++;
    const taker = takers.shift();
    if (taker) taker(route);
    else held.push(route);
  });
  return {
    next: () => {
      const route = held.shift();
      if (route) return Promise.resolve(route);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error("the page never asked for the screens' script")),
          30_000,
        );
        takers.push((next) => {
          clearTimeout(timer);
          resolve(next);
        });
      });
    },
    get asked() {
      return asked;
    },
  };
}

/** The line the browser writes for a script request that the test failed on purpose. */
function forgetFailedScriptLine(): void {
  const problems = app.consoleProblems ?? [];
  const failed = problems.findIndex(
    (line) =>
      line.startsWith('error: Failed to load resource: net::ERR_FAILED') &&
      SCREENS_SCRIPT.test(line.replace(/:\d+\)$/, '')),
  );
  if (failed >= 0) problems.splice(failed, 1);
}

interface Frames {
  painted: number;
  blank: number;
}

/**
 * From now on, looks at every frame the page paints and counts those that show nothing a user
 * could read: neither the landing page's search box, nor the search page's field, nor a waiting
 * sign.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watcher = {
      frames: { painted: 0, blank: 0 },
      onTop(selector: string): boolean {
        return Array.from(document.querySelectorAll(selector)).some((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        });
      },
      // A sign over the page lets presses through, so it is never what a point hits.
      signShown(): boolean {
        return Array.from(document.querySelectorAll('[role="progressbar"]')).some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        });
      },
      look(): void {
        watcher.frames.painted++;
        const shows =
          watcher.onTop('[data-testid="landing-search-box"]') ||
          watcher.onTop('[data-testid="search-field"]') ||
          watcher.signShown();
        if (!shows) watcher.frames.blank++;
        requestAnimationFrame(() => watcher.look());
      },
    };
    (window as unknown as { frames_: Frames }).frames_ = watcher.frames;
    requestAnimationFrame(() => watcher.look());
  });
}

const framesSoFar = (page: Page): Promise<Frames> =>
  page.evaluate(() => ({ ...(window as unknown as { frames_: Frames }).frames_ }));

/** Lets the page paint some more frames while the script is held. */
async function paintFrames(page: Page, count: number): Promise<void> {
  const { painted } = await framesSoFar(page);
  await page.waitForFunction(
    (until) => (window as unknown as { frames_: Frames }).frames_.painted >= until,
    painted + count,
  );
}

test("while the screens' script is held back or fails, the landing page stays and the tap is carried out", async (t) => {
  const cases = [
    { name: 'held back, then let through', failures: 0 },
    { name: 'held back, failed once, then let through', failures: 1 },
  ];
  for (const { name, failures } of cases) {
    await t.test(name, async () => {
      let script: HeldScript | undefined;
      const { page, errors, context, shot } = await openPhone(app, {
        beforeLoad: async (page) => {
          script = await holdScreensScript(page);
        },
      });
      assert.ok(script);
      // The page asks for the script by itself once it has painted.
      let request = await script.next();
      await page.getByTestId('landing-search-box').waitFor();
      await watchFrames(page);
      await page.getByTestId('landing-search-box').tap();
      await paintFrames(page, 60);
      await shot(`loading-held-${failures}`);
      for (let failure = 0; failure < failures; failure++) {
        await request.abort('failed');
        request = await script.next();
        await paintFrames(page, 60);
        await shot(`loading-held-${failures}-retried`);
      }
      await request.continue();
      const field = page.getByTestId('search-field');
      await field.waitFor();
      await shownOf(field);
      const frames = await framesSoFar(page);
      await shot(`loading-held-${failures}-arrived`);
      assert.equal(frames.blank, 0, `${frames.blank} of ${frames.painted} frames showed nothing`);
      assert.equal(script.asked, failures + 1, 'the page asked again for each failed fetch');
      for (let failure = 0; failure < failures; failure++) forgetFailedScriptLine();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('a drawer opened before the page went idle shows its items; one chosen waits for its screen', async () => {
  let script: HeldScript | undefined;
  const { page, errors, context, shot } = await openDesktop(app, {
    beforeLoad: async (page) => {
      script = await holdScreensScript(page);
      // The page never goes idle: what waits for it stays undone.
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
    },
  });
  assert.ok(script);
  await page.getByTestId('landing-search-box').waitFor();
  await openDrawer(page);
  for (const item of ['Kemvira', 'Ana Sayfa', "Kemvira'da Ara", 'Hakkında', 'İletişim']) {
    await page.getByRole('button', { name: item, exact: true }).last().waitFor();
  }
  await settle(page);
  await shot('loading-drawer-before-idle');
  await page.getByRole('button', { name: 'Hakkında', exact: true }).last().click();
  const request = await script.next();
  await page.getByRole('progressbar').waitFor();
  await settle(page);
  await shot('loading-drawer-item-waiting');
  await request.continue();
  await page.getByText('v1.0.9').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  await settle(page);
  await shot('loading-drawer-item-arrived');
  assert.deepEqual(errors, []);
  await context.close();
});
