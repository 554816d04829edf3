// Runs every check and test of the project, then prints one line "N passed, N failed" summed
// over the Jest report and the browser tests. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let stepFailed = false;

function run(
  title: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): number {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const status = result.status ?? 1;
  if (status !== 0) console.log(`=== ${title} failed (exit ${status})`);
  return status;
}

function step(title: string, command: string, args: string[]): void {
  if (run(title, command, args) !== 0) stepFailed = true;
}

const only = process.argv[2];

if (!only || only === 'static') {
  step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  step('format', 'npx', ['prettier', '--check', '.']);
}

if (!only || only === 'jest') {
  const report = join(results, 'jest.json');
  const status = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += json.numPassedTests;
    failed += json.numFailedTests + json.numRuntimeErrorTestSuites;
  } else if (status !== 0) {
    failed += 1;
  }
  if (status !== 0 && failed === 0) stepFailed = true;
}

if (!only || only === 'web') {
  const browserTests = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('e2e', name));
  if (run('web export', 'npx', ['expo', 'export', '--platform', 'web']) !== 0) {
    failed += 1;
  } else {
    const tap = spawnSync(
      'node',
      ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...browserTests],
      {
        cwd: root,
        encoding: 'utf8',
        env: process.env,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    process.stdout.write(tap.stdout);
    process.stderr.write(tap.stderr);
    const count = (key: string) => {
      const match = new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap.stdout);
      return match ? Number(match[1]) : 0;
    };
    const browserPassed = count('pass');
    const browserFailed = count('fail') + count('cancelled');
    passed += browserPassed;
    failed += browserFailed;
    if (tap.status !== 0 && browserFailed === 0) failed += 1;
  }
}

if (stepFailed) console.log('\nA static check failed (typecheck, lint or format): see above.');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || stepFailed ? 1 : 0);
