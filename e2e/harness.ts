// Shared set-up of the browser tests: the web export served on a free port, the local
// dictionary service, and Chromium driven by playwright-core with a phone-sized touch viewport.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { startDictionaryService } from '../server/service';
import { startWebApp } from '../server/webApp';

export const SCREENSHOTS = join(__dirname, '..', 'test-results', 'screens');

export interface AppUnderTest {
  url: string;
  /** The dictionary service the page calls. */
  serviceUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Headless Chromium with the flags that keep it off the network it must not reach. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Starts the local dictionary service and the server of `dist/`, each on a free port, the page
 * naming the service's address, and Chromium.
 */
export async function startApp(): Promise<AppUnderTest> {
  const service = await startDictionaryService({ port: 0 });
  const web = await startWebApp({
    root: join(__dirname, '..', 'dist'),
    port: 0,
    serviceUrl: `http://127.0.0.1:${service.port}/`,
  });
  const browser = await launchBrowser();
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    url: `http://127.0.0.1:${web.port}/`,
    serviceUrl: `http://127.0.0.1:${service.port}/`,
    browser,
    async close() {
      await browser.close();
      await web.close();
      await service.close();
    },
  };
}

/** The app for the test file that calls this at its top level: started before its tests, stopped after. */
export function appForFile(): AppUnderTest {
  let started: AppUnderTest | undefined;
  before(async () => {
    started = await startApp();
  });
  after(async () => {
    await started?.close();
  });
  const running = () => {
    if (!started) throw new Error('the app has not started');
    return started;
  };
  return {
    get url() {
      return running().url;
    },
    get serviceUrl() {
      return running().serviceUrl;
    },
    get browser() {
      return running().browser;
    },
    close: async () => undefined,
  };
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  errors: Error[];
  shot(name: string): Promise<void>;
}

/** A fresh phone-sized touch page; uncaught page errors are collected for the test to check. */
export async function openPhone(app: AppUnderTest): Promise<PhonePage> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(app.url);
  return {
    context,
    page,
    errors,
    shot: async (name) => {
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
    },
  };
}

/** Opens an item of the drawer through the menu icon of the current header. */
export async function openDrawerItem(page: Page, item: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: item, exact: true }).last().click();
  await settle(page);
}

/** Opens the drawer through the menu icon of the header that is shown. */
export async function openDrawer(page: Page): Promise<void> {
  // Screens below the top one stay in the page; only the shown header's icon is on top.
  const icons = await page.getByLabel('Menü').filter({ visible: true }).all();
  const onTop = await Promise.all(
    icons.map((icon) =>
      icon.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === el;
      }),
    ),
  );
  const shown = icons[onTop.indexOf(true)];
  assert.ok(shown, 'a menu icon is shown');
  await shown.click();
}

/** Lets the drawer's and the cards' slide animations finish before a screenshot. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

/** Replaces the browser's window opener by a recorder: links are noted, not followed. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** Looks a word up from the landing page through the search page's keyboard submit. */
export async function lookUp(phone: PhonePage, word: string): Promise<void> {
  const { page } = phone;
  if (
    !(await page
      .getByTestId('search-field')
      .isVisible()
      .catch(() => false))
  ) {
    await page.getByTestId('landing-search-box').click();
  }
  const field = page.getByTestId('search-field');
  await field.waitFor();
  await field.fill(word);
  await field.press('Enter');
  await page.getByTestId('header-search-Madde').waitFor();
}

/**
 * Takes the browser offline once the page has fetched what it needs: the search page's offline
 * database and the icon fonts, which a browser fetches only when a glyph first needs them.
 */
export async function goOffline({ page, context }: PhonePage): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>);
    await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
  });
  await context.setOffline(true);
}
