// The service as its own process: a SIGTERM or Ctrl-C lets the request in flight finish, then
// exits 0; a second one ends it at once.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { ECHO_MS } from './shutdown';

/**
 * The child runs from here, because its script path `server/main.ts` is relative.
 */
const ROOT = path.join(__dirname, '..');

/**
 * `agent: false` gives each request a connection of its own. A connection cut before the response
 * rejects the promise.
 */
function get(port: number, target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target, agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      })
      .on('error', reject);
  });
}

interface ServiceProcess {
  child: ChildProcess;
  port: number;
  exited: Promise<number | null>;
  /**
   * An object, not a string, so that text arriving after `startService` has returned is still
   * seen.
   */
  errors: { text: string };
}

async function startService(): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SERVICE_PORT: '0', SERVICE_FAULTS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const errors = { text: '' };
  child.stderr?.on('data', (chunk: Buffer) => (errors.text += chunk.toString()));
  // Resolves with the exit code, or null when a signal killed the process, so expecting 0 or 1
  // also proves that the process exited by itself.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Output may arrive in pieces, so the whole of it is searched each time. The slash after the
      // digits keeps a port cut short, such as 183 of 18302, from matching.
      const match = /Dictionary service: http:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) resolve(Number(match[1]));
    });
    // Once the port is known this rejection has no effect, so a later exit does no harm.
    child.on('exit', () => reject(new Error(`exited early: ${output}${errors.text}`)));
  });
  return { child, port, exited, errors };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it.each(['SIGTERM', 'SIGINT'] as const)(
  'on %s a slow request in flight gets its answer, then the process exits 0',
  async (signal) => {
    const { child, port, exited } = await startService();

    const answer = get(port, '/lvk?ara=kalp&__fault=slow&__delay=1500');
    // Gives the request time to arrive before the signal; about 1.2 s of its delay then remain.
    await sleep(300);
    child.kill(signal);

    const { status, body } = await answer;
    expect(status).toBe(200);
    expect(JSON.parse(body)[0].madde).toBe('kalp');
    expect(await exited).toBe(0);
  },
  30_000,
);

// Under `npm start` one Ctrl-C reaches the server twice: from the terminal and from npm.
it(`takes a SIGINT repeated within ${ECHO_MS} ms for the same stop, and a later one for a stop at once`, async () => {
  const { child, port, exited, errors } = await startService();
  let ended: number | null | undefined;
  // `ended` stays undefined while the process runs.
  void exited.then((code) => (ended = code));

  // Both outcomes become values at once, so the cut connection causes no unhandled rejection
  // before `answer` is awaited.
  const answer = get(port, '/lvk?ara=kalp&__fault=slow&__delay=10000').then(
    () => 'answered',
    () => 'cut off',
  );
  await sleep(300);
  child.kill('SIGINT');
  await sleep(20);
  child.kill('SIGINT');
  // Waits past the echo window, so the next SIGINT counts as a new one.
  await sleep(ECHO_MS + 500);
  expect(ended).toBeUndefined();

  child.kill('SIGINT');
  expect(await exited).toBe(1);
  expect(await answer).toBe('cut off');
  // The exact match shows that the repeated SIGINT wrote nothing.
  expect(errors.text).toBe('second SIGINT, exiting\n');
}, 30_000);
