// Cold start of the web build in Chromium, side by side with a baseline page: a minimal React
// Native Web page that draws one text, exported by the same bundler. Each run opens a fresh
// browser context (nothing cached) and times navigation → the landing page's search box
// visible, or → the baseline's text visible; the runs alternate. Also prints the size of the
// app's exported JavaScript (the page's, and the offline worker's apart), what the landing page
// fetched, and when it registered the offline worker against its first paint.
//
//   npx tsx bench/coldStart.bench.ts
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, noteWorkerRegistration, paintAndRegistration } from '../e2e/harness';
import { startDictionaryService } from '../server/service';
import { startWebApp } from '../server/webApp';
import { exportWeb, ROOT } from '../scripts/webExport';
import { OFFLINE_WORKER_FILE } from '../shared/offlineWorkerFile';

const RUNS = 15;
/**
 * The goals are only printed beside the results: a run that misses them still ends normally.
 */
const GOAL_RATIO = 2;
const GOAL_JS_KIB = 1500;
const BASELINE_TEXT = 'baseline';

// The baseline is a project of its own inside the checkout, so that it resolves this checkout's
// packages, bundled with the bundler's default settings.
const BASELINE_PROJECT = join(__dirname, 'generated', 'baseline');
/**
 * File name to content, written out before the export. `index.js` carries the `baseline-text` test
 * ID that the timing waits for, so the two must change together. The checkout's path goes through
 * `JSON.stringify` to become a valid string literal in the generated config, even with backslashes
 * in it.
 */
const BASELINE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'kemvira-baseline', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', platforms: ['web'] } }),
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { FileStore } = require('metro-cache');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(ROOT)}];`,
    "config.cacheStores = [new FileStore({ root: path.join(__dirname, 'metro-cache') })];",
    'module.exports = config;',
  ].join('\n'),
  'index.js': [
    "import { AppRegistry, Text } from 'react-native';",
    `const Baseline = () => <Text testID="baseline-text">${BASELINE_TEXT}</Text>;`,
    "AppRegistry.registerComponent('baseline', () => Baseline);",
    "AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });",
  ].join('\n'),
};

/**
 * Walks the folder depth first and returns full paths of files, never of folders; an empty folder
 * adds nothing. With `a.js` and `sub/b.js` inside `out`, the result is `out/a.js` and
 * `out/sub/b.js`.
 */
function filesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

const kib = (bytes: number): string => (bytes / 1024).toFixed(0);
/**
 * Sorts a copy, so the recorded order of the runs stays. With 15 times the index is floor(7.5) =
 * 7, the eighth smallest; an even count would give the upper of the two middle values.
 */
const median = (times: number[]): number =>
  [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * Throws on a failed export, so that no half-made page is measured; the error ends the script
 * through the `catch` on `main`.
 */
function exportInto(dir: string, projectRoot?: string): void {
  const status = exportWeb({ quiet: true, outputDir: dir, projectRoot });
  if (status !== 0) throw new Error(`the web export of ${projectRoot ?? 'the app'} failed`);
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'kemvira-cold-start-'));
  const appDist = join(out, 'app');
  const baselineDist = join(out, 'baseline');
  // The folder may remain from an earlier run: `recursive` accepts that, and the files are written
  // anew each time, so they match the texts above.
  mkdirSync(BASELINE_PROJECT, { recursive: true });
  for (const [name, text] of Object.entries(BASELINE_FILES)) {
    writeFileSync(join(BASELINE_PROJECT, name), text);
  }
  exportInto(appDist);
  exportInto(baselineDist, BASELINE_PROJECT);

  // Port 0 lets the system pick a free port, which is read back from the started server. The
  // service comes first because both web apps are given its address.
  const service = await startDictionaryService({ port: 0 });
  const serviceUrl = `http://127.0.0.1:${service.port}/`;
  const app = await startWebApp({ root: appDist, port: 0, serviceUrl });
  const baseline = await startWebApp({ root: baselineDist, port: 0, serviceUrl });
  const browser = await launchBrowser();
  const times = { app: [] as number[], baseline: [] as number[] };
  const fetched = new Map<string, number>();
  let worker = { firstPaint: NaN, registered: NaN };
  try {
    // Resolves to the milliseconds from navigation until the element with `testID` is visible.
    // With `record` set it also counts the page's requests in `fetched`, up to the moment its
    // context closes.
    const open = async (port: number, testID: string, record: boolean): Promise<number> => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      if (record) {
        page.on('request', (request) => {
          // Takes the extension from the path alone, so a query string doesn't hide it:
          // `/static/index.js?x=1` counts as `js`, while `/` has no extension and counts as
          // `other`.
          const kind = /\.(\w+)$/.exec(new URL(request.url()).pathname)?.[1] ?? 'other';
          fetched.set(kind, (fetched.get(kind) ?? 0) + 1);
        });
      }
      // The clock starts once the context and page exist and stops before the context closes, so
      // neither setup nor teardown is in the time.
      const started = performance.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId(testID).waitFor({ state: 'visible' });
      const elapsed = performance.now() - started;
      await context.close();
      return elapsed;
    };
    // One of each first, uncounted: the servers' and the browser's own first-use costs.
    await open(app.port, 'landing-search-box', false);
    await open(baseline.port, 'baseline-text', false);
    for (let run = 0; run < RUNS; run++) {
      // Awaited one after the other, so the two pages never compete for the machine, and a slow
      // spell tends to hit both. Requests are recorded in the first run only; otherwise the counts
      // would add up over all the runs.
      times.app.push(await open(app.port, 'landing-search-box', run === 0));
      times.baseline.push(await open(baseline.port, 'baseline-text', false));
    }
    // A separate visit after the timed ones, so the noting adds nothing to their times. It is set
    // up on the context before the page opens, ahead of anything the page does.
    const context = await browser.newContext();
    await noteWorkerRegistration(context);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${app.port}/`);
    worker = await paintAndRegistration(page);
    await context.close();
  } finally {
    // Runs after a failure too: open servers or a browser left behind could keep the process
    // alive.
    await browser.close();
    await Promise.all([app.close(), baseline.close(), service.close()]);
  }

  const workerFile = join(appDist, OFFLINE_WORKER_FILE);
  // The worker is left out by its full path, which compares equal because `filesIn` builds its
  // paths with the same `join` from `appDist`. Its size is reported apart from the JavaScript
  // total.
  const appJs = filesIn(appDist).filter((file) => file.endsWith('.js') && file !== workerFile);
  const jsBytes = appJs.reduce((sum, file) => sum + statSync(file).size, 0);
  const workerBytes = statSync(workerFile).size;
  const baselineJs = filesIn(baselineDist)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  const fonts = filesIn(appDist).filter((file) => file.endsWith('.ttf')).length;
  const wasm = filesIn(appDist).filter((file) => file.endsWith('.wasm')).length;
  // Every size and count has been read by now; what follows uses only numbers in memory.
  rmSync(out, { recursive: true, force: true });

  const appMedian = median(times.app);
  const baselineMedian = median(times.baseline);
  // Medians keep a single slow run from deciding the result. For example, 900 ms against 500 ms
  // gives 1.80, within the goal of 2.
  const ratio = appMedian / baselineMedian;
  console.log(
    `web cold start: median ${appMedian.toFixed(0)} ms; baseline page: median ` +
      `${baselineMedian.toFixed(0)} ms; ratio ${ratio.toFixed(2)}`,
  );
  console.log(
    `exported JavaScript ${kib(jsBytes)} KiB; the offline worker ${kib(workerBytes)} KiB more, ` +
      `registered ${(worker.registered - worker.firstPaint).toFixed(0)} ms after the first paint`,
  );
  console.log(
    `  ${RUNS} runs each (goals: ratio ≤ ${GOAL_RATIO}, JavaScript ≤ ${GOAL_JS_KIB} KiB); ` +
      `app max ${Math.max(...times.app).toFixed(0)} ms, baseline max ` +
      `${Math.max(...times.baseline).toFixed(0)} ms; baseline JavaScript ${kib(baselineJs)} KiB`,
  );
  console.log(
    `  exported: ${appJs.length} JavaScript files, ${fonts} icon fonts, ${wasm} WebAssembly ` +
      `module(s); the landing page fetched ` +
      [...fetched].map(([kind, count]) => `${count} ${kind}`).join(', '),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
