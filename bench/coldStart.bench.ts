// Cold start of the web build in Chromium: from navigation to the landing page's search box
// being visible, over several fresh browser contexts; and the size of the exported JavaScript.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { openPhone, startApp } from '../e2e/harness';

const RUNS = 9;
const dist = join(__dirname, '..', 'dist');

function jsBytes(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) total += jsBytes(path);
    else if (name.endsWith('.js')) total += statSync(path).size;
  }
  return total;
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web'], { stdio: 'inherit' });
  }
  const app = await startApp();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const started = performance.now();
      const { page, context } = await openPhone(app);
      await page.getByTestId('landing-search-box').waitFor({ state: 'visible' });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await app.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log('web cold start (navigation → landing search box visible)');
  console.log(
    `  runs ${RUNS}, median ${median.toFixed(0)} ms, max ${times[times.length - 1].toFixed(0)} ms (goal < 1000 ms)`,
  );
  console.log(`  exported JavaScript ${(jsBytes(dist) / 1024).toFixed(0)} KiB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
