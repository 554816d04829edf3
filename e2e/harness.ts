// Shared set-up of the browser tests: the web export served on a free port, the local
// dictionary service, and Chromium driven by playwright-core with a phone-sized touch viewport.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { after, afterEach, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from 'playwright-core';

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
  /** Console warnings and errors of the pages opened since the last check. */
  consoleProblems?: string[];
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
  const serviceUrl = `http://127.0.0.1:${service.port}/`;
  const web = await startWebApp({ root: join(__dirname, '..', 'dist'), port: 0, serviceUrl });
  const browser = await launchBrowser();
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    url: `http://127.0.0.1:${web.port}/`,
    serviceUrl,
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
  const consoleProblems: string[] = [];
  // As in the Jest set-up: a test whose pages printed an unexpected warning or error fails,
  // even when everything it asserted held.
  afterEach(() => {
    const problems = consoleProblems.splice(0);
    if (problems.length > 0) {
      throw new Error(`the page wrote to the console:\n${problems.join('\n')}`);
    }
  });
  const running = () => {
    if (!started) throw new Error('the app has not started');
    return started;
  };
  return {
    consoleProblems,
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

/**
 * Console lines that are expected: what the browser itself writes when a test has taken it
 * offline and a file the page has not fetched before (a letter picture, the header's back
 * arrow) cannot be loaded, as a page without the offline worker cannot; and the line the
 * browser driver writes in place of registering that worker. The app's own lines (the finger
 * alphabet's "s ne …", "Link clicked for …", the fetch-problem line) are plain logs and pass.
 */
const EXPECTED_CONSOLE: RegExp[] = [
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
  /^Service Worker registration blocked by Playwright$/,
];

function isExpected(message: ConsoleMessage): boolean {
  if (message.type() !== 'warning' && message.type() !== 'error') return true;
  return EXPECTED_CONSOLE.some((line) => line.test(message.text()));
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

export interface OpenOptions {
  /** Runs on the new page before it loads the app: routes and scripts that must see its start. */
  beforeLoad?(page: Page): Promise<void>;
  /**
   * Whether the page may register the offline worker. Pages run without it unless a test is
   * about it: the requests a worker makes pass by the test's own routes, and its first visit
   * fetches the whole export.
   */
  offlineWorker?: boolean;
}

/** A fresh phone-sized touch page; uncaught page errors are collected for the test to check. */
export function openPhone(app: AppUnderTest, options: OpenOptions = {}): Promise<PhonePage> {
  return openPage(app, PHONE, options);
}

/** A fresh desktop-sized page driven by the mouse. */
export function openDesktop(app: AppUnderTest, options: OpenOptions = {}): Promise<PhonePage> {
  return openPage(app, DESKTOP, options);
}

/** A fresh page driven by the mouse in a window of the size given. */
export function openWindow(app: AppUnderTest, width: number, height: number): Promise<PhonePage> {
  return openPage(app, { ...DESKTOP, viewport: { width, height } });
}

async function openPage(
  app: AppUnderTest,
  device: typeof PHONE | typeof DESKTOP,
  { beforeLoad, offlineWorker = false }: OpenOptions = {},
): Promise<PhonePage> {
  const context = await app.browser.newContext({
    ...device,
    locale: 'tr-TR',
    serviceWorkers: offlineWorker ? 'allow' : 'block',
  });
  if (offlineWorker) await noteWorkerRegistration(context);
  return openTab(app, context, beforeLoad);
}

/** One more tab of the browser that shows `phone`: the same storage, a page of its own. */
export function openAnotherTab(app: AppUnderTest, phone: PhonePage): Promise<PhonePage> {
  return openTab(app, phone.context);
}

async function openTab(
  app: AppUnderTest,
  context: BrowserContext,
  beforeLoad?: OpenOptions['beforeLoad'],
): Promise<PhonePage> {
  const page = await context.newPage();
  await beforeLoad?.(page);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (isExpected(message)) return;
    const { url, lineNumber } = message.location();
    app.consoleProblems?.push(`${message.type()}: ${message.text()} (${url}:${lineNumber})`);
  });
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

/** Has every page of `context` note when it first registers a service worker. */
export async function noteWorkerRegistration(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const container = window.ServiceWorkerContainer?.prototype;
    if (!container) return;
    const register = container.register;
    container.register = function (...args: Parameters<typeof register>) {
      const noted = window as unknown as { __workerRegisteredAt?: number };
      noted.__workerRegisteredAt ??= performance.now();
      return register.apply(this, args);
    };
  });
}

/**
 * When the page first painted and when it registered its worker, in ms since it began loading;
 * waits for the registration.
 */
export async function paintAndRegistration(
  page: Page,
): Promise<{ firstPaint: number; registered: number }> {
  await page.waitForFunction(
    () => (window as unknown as { __workerRegisteredAt?: number }).__workerRegisteredAt,
  );
  return page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    registered: (window as unknown as { __workerRegisteredAt: number }).__workerRegisteredAt,
  }));
}

/** The drawer's items, in their order. */
export const drawerItems = [
  'Ana Sayfa',
  "Kemvira'da Ara",
  'Geçmiş',
  'Sık Kullanılanlar',
  'Hakkında',
  'Katkı ve Önerileriniz İçin',
  'İletişim',
];

/** Opens an item of the drawer through the menu icon of the current header. */
export async function openDrawerItem(page: Page, item: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: item, exact: true }).last().click();
  await settle(page);
}

/** Opens the drawer through the menu icon of the header that is shown. */
export async function openDrawer(page: Page): Promise<void> {
  await (await shownOf(page.getByLabel('Menü'))).click();
}

/**
 * Of the elements that match, the one the user sees: the screens below the top one stay in the
 * page, so the one shown is the one found at its own centre point.
 */
export async function shownOf(locator: Locator): Promise<Locator> {
  const candidates = await locator.filter({ visible: true }).all();
  const onTop = await Promise.all(
    candidates.map((candidate) =>
      candidate.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && el.contains(top);
      }),
    ),
  );
  const shown = candidates[onTop.indexOf(true)];
  assert.ok(shown, `one of ${candidates.length} matching elements is shown`);
  return shown;
}

/** The scroll view of the entry screen that is shown. */
export async function entryScroller(page: Page): Promise<Locator> {
  const frame = await shownOf(page.getByTestId('entry-gradient'));
  return frame.locator(':scope > div').first();
}

/** Scrolls the shown entry screen to its end, as far as a finger could. */
export async function scrollEntryToEnd(page: Page): Promise<Locator> {
  const scroller = await entryScroller(page);
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await settle(page);
  return scroller;
}

/** Whether `element` lies wholly inside the visible box of `scroller`. */
export async function wholeInView(scroller: Locator, element: Locator): Promise<boolean> {
  const [view, box] = await Promise.all([scroller.boundingBox(), element.boundingBox()]);
  assert.ok(view && box, 'both are on the page');
  return box.y >= view.y && box.y + box.height <= view.y + view.height;
}

/** The colour the page paints at one point of the viewport, as red, green and blue. */
export async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  return (await paintedIn(page, { x, y, width: 1, height: 1 })).colour(0, 0);
}

/** What the page paints in a box of the viewport: the colour at each point, from its corner. */
export async function paintedIn(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<{ width: number; height: number; colour(x: number, y: number): number[] }> {
  return readPng(await page.screenshot({ clip: box, scale: 'css' }));
}

// The pixels of a screenshot: 8-bit RGB or RGBA, each row behind the byte that names the filter
// its bytes were stored with.
function readPng(png: Buffer) {
  const data: Buffer[] = [];
  let header: Buffer | undefined;
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  assert.ok(header, 'the screenshot is a PNG');
  const [width, height, depth, colourType] = [
    header.readUInt32BE(0),
    header.readUInt32BE(4),
    header[8],
    header[9],
  ];
  assert.ok(depth === 8 && (colourType === 2 || colourType === 6), '8-bit RGB or RGBA');
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  const stored = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(stride * height);
  for (let row = 0; row < height; row++) {
    const filter = stored[row * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const raw = stored[row * (stride + 1) + 1 + i];
      const left = i >= channels ? pixels[row * stride + i - channels] : 0;
      const up = row > 0 ? pixels[(row - 1) * stride + i] : 0;
      const upLeft = row > 0 && i >= channels ? pixels[(row - 1) * stride + i - channels] : 0;
      pixels[row * stride + i] = (raw + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  return {
    width,
    height,
    colour: (x: number, y: number) => {
      const at = y * stride + x * channels;
      return [pixels[at], pixels[at + 1], pixels[at + 2]];
    },
  };
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  if (filter === 1) return left;
  if (filter === 2) return up;
  if (filter === 3) return Math.floor((left + up) / 2);
  if (filter === 4) {
    const guess = left + up - upLeft;
    const [toLeft, toUp, toUpLeft] = [left, up, upLeft].map((value) => Math.abs(guess - value));
    if (toLeft <= toUp && toLeft <= toUpLeft) return left;
    return toUp <= toUpLeft ? up : upLeft;
  }
  return 0;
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
