// `npm start` as the README runs it, as its own process group: what a process manager's signal to
// npm alone does, and a service address the app could not call. Each start builds the web app
// (a few seconds once the bundler's cache is warm; the fixed service address keeps it so).
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { nodeFetch } from '../jest/nodeFetch';
import { GRACE_MS } from '../server/shutdown';

const ROOT = path.join(__dirname, '..');
const START_LIMIT_MS = 4 * 60_000;

/** A port nothing listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Whether `port` can be listened on again. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Whether any process of the group led by `pid` is left. */
function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

interface Start {
  npm: ChildProcessWithoutNullStreams;
  output: { stdout: string; stderr: string };
  exited: Promise<number | null>;
  /** npm's exit code once it has exited. */
  code?: number | null;
}

function npmStart(env: Record<string, string>): Start {
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    // Its own process group, as in a terminal: a signal to npm reaches npm alone.
    detached: true,
  });
  const output = { stdout: '', stderr: '' };
  npm.stdout.on('data', (chunk: Buffer) => (output.stdout += chunk.toString()));
  npm.stderr.on('data', (chunk: Buffer) => (output.stderr += chunk.toString()));
  const start: Start = { npm, output, exited: new Promise((resolve) => npm.on('exit', resolve)) };
  void start.exited.then((code) => (start.code = code));
  return start;
}

async function until(condition: () => boolean | Promise<boolean>, limitMs: number) {
  const deadline = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

const started: Start[] = [];

afterEach(() => {
  // Whatever a failed test left running: this test's own process groups only.
  for (const { npm } of started.splice(0)) {
    if (npm.pid && groupAlive(npm.pid)) process.kill(-npm.pid, 'SIGKILL');
  }
});

it.each(['SIGTERM', 'SIGINT'] as const)(
  'a %s to the npm process alone stops both servers and frees their ports within the grace time',
  async (signal) => {
    const [port, servicePort] = [await freePort(), await freePort()];
    const start = npmStart({
      PORT: String(port),
      SERVICE_PORT: String(servicePort),
      EXPO_PUBLIC_KEMVIRA_SERVICE_URL: 'https://sozluk.example.org/',
    });
    started.push(start);
    const ready = await until(
      () => start.output.stdout.includes('Ctrl-C stops both.'),
      START_LIMIT_MS,
    );
    expect({ ready, ...start.output }).toMatchObject({ ready: true });
    expect((await nodeFetch(`http://127.0.0.1:${port}/`)).status).toBe(200);
    expect((await nodeFetch(`http://127.0.0.1:${servicePort}/lvk?ara=kalp`)).status).toBe(200);

    start.npm.kill(signal);
    const pid = start.npm.pid ?? 0;
    const stopped = await until(
      async () => !groupAlive(pid) && (await isFree(port)) && (await isFree(servicePort)),
      GRACE_MS,
    );
    expect({ stopped, ...start.output }).toMatchObject({ stopped: true });
    expect(await start.exited).toBe(0);
    expect(start.output.stdout).toContain(`${signal}: letting open requests finish…`);
  },
  START_LIMIT_MS + GRACE_MS + 10_000,
);

it('refuses a service address that is not http or https in one line, before building', async () => {
  const value = 'javascript:alert(1)//';
  const start = npmStart({ PORT: '0', SERVICE_PORT: '0', EXPO_PUBLIC_KEMVIRA_SERVICE_URL: value });
  started.push(start);
  await until(
    () => start.code !== undefined || start.output.stdout.includes('Building'),
    START_LIMIT_MS,
  );
  expect(start.output.stdout).not.toContain('Building');
  expect({ code: start.code, ...start.output }).toMatchObject({ code: 1 });
  expect(start.output.stderr.split('\n').filter((line) => line.startsWith('npm start:'))).toEqual([
    `npm start: EXPO_PUBLIC_KEMVIRA_SERVICE_URL must be an http or https address, not "${value}".`,
  ]);
  expect(start.output.stderr).not.toMatch(/^\s+at /m);
}, 60_000);
