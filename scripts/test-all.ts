// Runs every check and test of the project, then prints one line "N passed, N failed": the tests
// the runners counted, plus one for every step that failed without a counted failure. Each step
// has a time limit and is named when it trips it. Exits non-zero when anything failed.
//
//   npm test            everything
//   npm test -- static  typecheck, lint and format only (also: jest, web)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, INSTALL_HINT } from './chromium';
import { summarize, summaryLine, type StepOutcome } from './testSummary';
import { exportWeb, ROOT } from './webExport';

const MINUTE = 60_000;
const results = join(ROOT, 'test-results');
mkdirSync(results, { recursive: true });

const outcomes: StepOutcome[] = [];
const only = process.argv[2];
const wanted = (group: string) => !only || only === group;

function finish(): never {
  const failedSteps = outcomes.filter((outcome) => !outcome.ok).map((outcome) => outcome.step);
  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  console.log(`\n${summaryLine(summarize(outcomes))}`);
  process.exit(failedSteps.length > 0 ? 1 : 0);
}

/** Runs one step under its time limit. */
function run(step: string, args: string[], limitMs: number): { ok: boolean } {
  console.log(`\n=== ${step}: ${args.join(' ')}`);
  const result = spawnSync(args[0], args.slice(1), {
    cwd: ROOT,
    stdio: 'inherit',
    timeout: limitMs,
    killSignal: 'SIGKILL',
  });
  if (result.error && (result.error as NodeJS.ErrnoException).code === 'ETIMEDOUT') {
    console.log(`=== ${step} timed out after ${limitMs / MINUTE} min`);
  } else if (result.status !== 0) {
    console.log(`=== ${step} failed (exit ${result.status ?? result.signal})`);
  }
  return { ok: result.status === 0 };
}

const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);

// Without a browser the browser tests cannot run at all: say so once, before anything else.
if (wanted('web') && !ensureChromium()) {
  console.log(INSTALL_HINT);
  outcomes.push({ step: 'browser tests', ok: false });
  finish();
}

if (wanted('static')) {
  const checks: [string, string[]][] = [
    ['typecheck', [bin('tsc'), '--noEmit', '-p', '.']],
    ['lint', [bin('eslint'), '.', '--max-warnings', '0']],
    ['format', [bin('prettier'), '--check', '.']],
  ];
  for (const [step, args] of checks) {
    outcomes.push({ step, ok: run(step, args, 10 * MINUTE).ok });
  }
}

if (wanted('jest')) {
  const report = join(results, 'jest.json');
  rmSync(report, { force: true });
  const { ok } = run(
    'jest',
    [bin('jest'), '--ci', '--json', `--outputFile=${report}`],
    20 * MINUTE,
  );
  let tests: StepOutcome['tests'];
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    tests = {
      passed: json.numPassedTests,
      failed: json.numFailedTests + json.numRuntimeErrorTestSuites,
    };
  }
  outcomes.push({ step: 'jest', ok, tests });
}

if (wanted('web')) {
  console.log('\n=== web export');
  const status = exportWeb({ quiet: true, timeoutMs: 15 * MINUTE });
  if (status === null) console.log('=== web export timed out after 15 min');
  outcomes.push({ step: 'web export', ok: status === 0 });
  if (status === 0) {
    const browserTests = readdirSync(join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => join('e2e', name));
    // Progress goes to the terminal as it happens; the counts are read from the TAP report.
    const tapFile = join(results, 'browser.tap');
    rmSync(tapFile, { force: true });
    const { ok } = run(
      'browser tests',
      [
        process.execPath,
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        '--test-concurrency=1',
        `--test-timeout=${3 * MINUTE}`,
        ...browserTests,
      ],
      30 * MINUTE,
    );
    const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
    const count = (key: string) => {
      const match = new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap);
      return match ? Number(match[1]) : 0;
    };
    outcomes.push({
      step: 'browser tests',
      ok,
      tests: { passed: count('pass'), failed: count('fail') + count('cancelled') },
    });
  }
}

finish();
