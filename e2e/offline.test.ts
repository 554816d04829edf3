// The web build after one online visit: its worker keeps the whole export, so the app opens and
// works with the connection off, reload included; the dictionary service's answers and its
// recordings are never kept; and a new export takes over from the old one whole.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { writeOfflineWorker } from '../scripts/offlineWorker';
import { DIST } from '../scripts/webExport';
import { startWebApp } from '../server/webApp';
import { SERVICE_URL_META } from '../lookup/serviceConfig';
import { OFFLINE_WORKER_FILE } from '../shared/offlineWorkerFile';
import { appForFile, lookUp, openPhone, paintAndRegistration, settle } from './harness';

const app = appForFile();

/** Waits until the worker has stored the export and answers for the page. */
async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 60_000,
  });
}

/** The addresses held in the page's cache storage, across all its caches. */
function storedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });
}

/** The export's files, as paths below the site's root, that the page may ask for. */
function exportedPaths(dir: string): string[] {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((item) =>
      item.isDirectory() ? walk(join(folder, item.name)) : [join(folder, item.name)],
    );
  return walk(dir)
    .map((file) => `/${relative(dir, file).split('\\').join('/')}`)
    .filter((path) => path !== `/${OFFLINE_WORKER_FILE}` && path !== '/metadata.json')
    .sort();
}

const pathsOf = (urls: string[]) =>
  urls.map((url) => decodeURIComponent(new URL(url).pathname)).sort();

/**
 * The page's pictures and font faces, by whether they loaded: a picture with pixels, a face that
 * could be fetched (each asked for, as a browser fetches a face only when a glyph first needs it).
 * A picture of the app's own that never loaded has no element at all: the loaded ones are counted.
 */
function pageFiles(page: Page): Promise<{ loaded: string[]; missing: string[] }> {
  return page.evaluate(async () => {
    const pictures = Array.from(document.images);
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>);
    await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
    const files = [
      ...pictures.map((picture) => ({ name: picture.src, loaded: picture.naturalWidth > 0 })),
      ...faces.map((face) => ({ name: `font ${face.family}`, loaded: face.status === 'loaded' })),
    ];
    return {
      loaded: files.filter((file) => file.loaded).map((file) => file.name),
      missing: files.filter((file) => !file.loaded).map((file) => file.name),
    };
  });
}

test('after one online visit of the landing page the app opens and works offline, reload included', async () => {
  const phone = await openPhone(app, { offlineWorker: true });
  const { page, context, errors, shot } = phone;
  await page.getByTestId('landing-search-box').waitFor();
  const { firstPaint, registered } = await paintAndRegistration(page);
  assert.ok(registered > firstPaint, `registered at ${registered} ms, painted at ${firstPaint} ms`);
  await workerInControl(page);
  assert.deepEqual(
    pathsOf(await storedUrls(page)),
    exportedPaths(DIST),
    'every file of the export is stored',
  );

  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('landing-search-box').waitFor();
  await shot('offline-reloaded');
  await lookUp(phone, 'kar');
  await page.getByText('kar', { exact: true }).first().waitFor();

  await page.getByLabel('Elvatur ikonu').first().click();
  await page.getByText('Parmak Alfabesi ile Gösterilişi').last().waitFor();
  await settle(page);
  await shot('offline-finger-alphabet');
  assert.equal(await page.getByTestId('finger-card-picture').count(), 3, 'a card a letter');
  const finger = await pageFiles(page);
  assert.deepEqual(finger.missing, [], 'every letter picture and font is there');
  assert.equal(finger.loaded.filter((name) => name.endsWith('.gif')).length, 3);

  await page.getByLabel('Kapat').last().click();
  await page.getByText('Atasözleri, Deyimler ve Birleşik Fiiller').first().click();
  await page.getByText('kar gibi', { exact: true }).first().waitFor();
  await settle(page);
  await shot('offline-sub-list');
  const subList = await pageFiles(page);
  assert.deepEqual(subList.missing, [], 'every picture and font of the sub-list is there');
  assert.ok(
    subList.loaded.some((name) => name.includes('back-icon')),
    'the back arrow is there',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the dictionary service’s answers and recordings pass by the worker, never stored', async () => {
  const phone = await openPhone(app, { offlineWorker: true });
  const { page, context, errors } = phone;
  const fromService: { url: string; byWorker: boolean }[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(app.serviceUrl)) {
      fromService.push({ url: response.url(), byWorker: response.fromServiceWorker() });
    }
  });
  await workerInControl(page);
  await lookUp(phone, 'yaş');
  await page.getByText('yaş (I)', { exact: true }).waitFor();
  await page.getByLabel('ses ikonu').first().click();
  await page.waitForResponse((response) => response.url().includes('/ses/'));

  assert.ok(
    fromService.some(({ url }) => url.includes('/ses/')) &&
      fromService.some(({ url }) => !url.includes('/ses/')),
    'the service gave answers and a recording',
  );
  assert.deepEqual(
    fromService.filter(({ byWorker }) => byWorker),
    [],
    'the worker answers for nothing of the service',
  );
  const stored = await storedUrls(page);
  assert.ok(stored.length > 0, 'the worker has stored the export');
  assert.deepEqual(
    stored.filter((url) => url.startsWith(app.serviceUrl) || url.includes('/ses/')),
    [],
    'nothing of the service is stored',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/** A copy of the export, its page marked, with a worker of its own. */
async function markedExport(dir: string, mark: string): Promise<void> {
  cpSync(DIST, dir, { recursive: true });
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace('</head>', `<meta name="export-mark" content="${mark}" /></head>`),
  );
  await writeOfflineWorker(dir);
}

const pageMeta = (page: Page, name: string) =>
  page.locator(`meta[name="${name}"]`).getAttribute('content');

/** The marks of the pages the worker holds for offline use: one, once a new export has taken over. */
function storedPageMarks(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const marks: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname !== '/index.html') continue;
        const html = (await (await cache.match(request))?.text()) ?? '';
        marks.push(/name="export-mark" content="(\w+)"/.exec(html)?.[1] ?? 'none');
      }
    }
    return marks;
  });
}

/** Asks again until `check` holds; fails with `what` after a minute. */
async function until(page: Page, what: string, check: () => Promise<boolean>): Promise<void> {
  for (const deadline = Date.now() + 60_000; !(await check());) {
    assert.ok(Date.now() < deadline, what);
    await page.waitForTimeout(100);
  }
}

test('a new export takes over from the old one whole; online the page names the server’s service', async () => {
  const scratch = mkdtempSync(join(tmpdir(), 'kemvira-exports-'));
  const [first, second] = [join(scratch, 'first'), join(scratch, 'second')];
  await Promise.all([markedExport(first, 'first'), markedExport(second, 'second')]);
  let web = await startWebApp({ root: first, port: 0, serviceUrl: app.serviceUrl });
  // The browser keeps a worker per site: the new export must come from the same address.
  const port = web.port;
  try {
    const phone = await openPhone(
      { ...app, url: `http://127.0.0.1:${port}/` },
      { offlineWorker: true },
    );
    const { page, context, errors } = phone;
    await workerInControl(page);
    assert.deepEqual(await storedPageMarks(page), ['first']);

    await web.close();
    const otherServiceUrl = app.serviceUrl.replace('127.0.0.1', 'localhost');
    web = await startWebApp({ root: second, port, serviceUrl: otherServiceUrl });
    await page.reload();
    await page.getByTestId('landing-search-box').waitFor();
    assert.equal(await pageMeta(page, 'export-mark'), 'second', 'online the page is the server’s');
    assert.equal(await pageMeta(page, SERVICE_URL_META), otherServiceUrl);
    await until(page, 'the new export’s worker takes over', async () => {
      const marks = await storedPageMarks(page);
      return marks.length === 1 && marks[0] === 'second';
    });

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('landing-search-box').waitFor();
    assert.equal(await pageMeta(page, 'export-mark'), 'second', 'offline the new export opens');
    assert.equal(await pageMeta(page, SERVICE_URL_META), otherServiceUrl);
    assert.deepEqual(
      pathsOf(await storedUrls(page)),
      exportedPaths(second),
      'one copy of each file, the new export’s',
    );
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await web.close();
    rmSync(scratch, { recursive: true, force: true });
  }
});
