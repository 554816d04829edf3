// The limits both local servers run under, met over raw sockets: a head sent a line at a time, a
// client that sends nothing, an idle kept-alive connection and the cap on connections. Each case
// waits out a real limit (up to 11 s), so they run side by side, each on servers of its own.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { LIMITS } from './httpLimits';
import { startDictionaryService } from './service';
import { startWebApp } from './webApp';

interface Server {
  port: number;
  close(): Promise<void>;
}

const SERVERS: [name: string, target: string, start: () => Promise<Server>][] = [
  ['the dictionary service', '/lvk?ara=kalp', () => startDictionaryService({ port: 0 })],
  [
    'the web app server',
    '/',
    async () => {
      const root = await mkdtemp(path.join(os.tmpdir(), 'kemvira-limits-'));
      await writeFile(path.join(root, 'index.html'), '<html><head></head><body></body></html>');
      const web = await startWebApp({ root, port: 0, serviceUrl: 'http://127.0.0.1:18302/' });
      return {
        port: web.port,
        close: async () => {
          await web.close();
          await rm(root, { recursive: true, force: true });
        },
      };
    },
  ],
];

// The README's limits, and how much later than a limit a cut may come on a busy machine.
const HEAD_S = LIMITS.headersTimeoutMs / 1000;
const KEEP_ALIVE_S = LIMITS.keepAliveTimeoutMs / 1000;
const CUT_BY_S = 11;
const EARLY_S = 0.5;

const seconds = (since: number) => (performance.now() - since) / 1000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Ending {
  /** From `since` to the server's close; Infinity when it had not closed by the deadline. */
  seconds: number;
  received: string;
}

/** A client's connection, each of them destroyed by `destroyAll` (a server waits for them). */
class Clients {
  private sockets: net.Socket[] = [];

  connect(port: number): Promise<net.Socket> {
    return new Promise((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
      this.sockets.push(socket);
      socket.once('error', reject);
    });
  }

  /** How long until the server closes `socket`, waiting at most `deadlineS` past `since`. */
  ending(socket: net.Socket, since: number, deadlineS: number): Promise<Ending> {
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    // A reset is a close too: the refused connection may see one.
    socket.on('error', () => undefined);
    return new Promise((resolve) => {
      const left = deadlineS * 1000 - (performance.now() - since);
      const late = setTimeout(() => resolve({ seconds: Infinity, received }), left);
      socket.once('close', () => {
        clearTimeout(late);
        resolve({ seconds: seconds(since), received });
      });
    });
  }

  /** One request on a fresh connection; what came back before the server closed it. */
  async ask(port: number, target: string): Promise<string> {
    const socket = await this.connect(port);
    const ended = this.ending(socket, performance.now(), 5);
    socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    return (await ended).received;
  }

  destroyAll(): void {
    for (const socket of this.sockets) socket.destroy();
  }
}

async function withServer(
  start: () => Promise<Server>,
  check: (port: number, clients: Clients) => Promise<void>,
): Promise<void> {
  const server = await start();
  const clients = new Clients();
  try {
    await check(server.port, clients);
  } finally {
    clients.destroyAll();
    await server.close();
  }
}

const ANSWERED = /^HTTP\/1\.1 200 /;
const TIMED_OUT = /^HTTP\/1\.1 408 /;

describe.each(SERVERS)('%s', (_name, target, start) => {
  it.concurrent(
    `cuts a head sent a line a second within ${CUT_BY_S} s`,
    () =>
      withServer(start, async (port, clients) => {
        const since = performance.now();
        const socket = await clients.connect(port);
        const ended = clients.ending(socket, since, CUT_BY_S + 1);
        socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n`);
        let line = 0;
        const trickle = setInterval(() => socket.write(`X-Line-${line++}: a\r\n`), 1000);
        const ending = await ended;
        clearInterval(trickle);
        expect(ending.seconds).toBeGreaterThanOrEqual(HEAD_S - EARLY_S);
        expect(ending.seconds).toBeLessThan(CUT_BY_S);
        expect(ending.received).toMatch(TIMED_OUT);
      }),
    30_000,
  );

  it.concurrent(
    `cuts a connection that sends nothing within ${CUT_BY_S} s`,
    () =>
      withServer(start, async (port, clients) => {
        const since = performance.now();
        const socket = await clients.connect(port);
        const ending = await clients.ending(socket, since, CUT_BY_S + 1);
        expect(ending.seconds).toBeGreaterThanOrEqual(HEAD_S - EARLY_S);
        expect(ending.seconds).toBeLessThan(CUT_BY_S);
        expect(ending.received).toMatch(TIMED_OUT);
      }),
    30_000,
  );

  it.concurrent(
    `closes an idle kept-alive connection after the ${KEEP_ALIVE_S} s it announces`,
    () =>
      withServer(start, async (port, clients) => {
        const socket = await clients.connect(port);
        let lastData = performance.now();
        socket.on('data', () => (lastData = performance.now()));
        const ended = clients.ending(socket, performance.now(), 20);
        socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
        const ending = await ended;
        expect(ending.received).toMatch(ANSWERED);
        expect(ending.received).toContain(`Keep-Alive: timeout=${KEEP_ALIVE_S}\r\n`);
        // Node holds the connection a second past the announced time, so that a client reusing
        // it at the last moment never meets a closed socket.
        const idle = seconds(lastData);
        expect(idle).toBeGreaterThanOrEqual(KEEP_ALIVE_S);
        expect(idle).toBeLessThan(KEEP_ALIVE_S + 2.5);
      }),
    30_000,
  );

  it.concurrent(
    `refuses connection ${LIMITS.maxConnections + 1} at once while the ${LIMITS.maxConnections}th gets its answer`,
    () =>
      withServer(start, async (port, clients) => {
        for (let i = 1; i < LIMITS.maxConnections; i++) await clients.connect(port);
        const last = await clients.connect(port);
        const lastAnswer = clients.ending(last, performance.now(), 5);

        // Refused: closed unanswered at once, well before any time limit could have cut it.
        const since = performance.now();
        const refusal = await clients.connect(port).then(
          (refused) => clients.ending(refused, since, 3),
          () => ({ seconds: seconds(since), received: '' }),
        );
        expect(refusal.received).toBe('');
        expect(refusal.seconds).toBeLessThan(3);

        last.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
        expect((await lastAnswer).received).toMatch(ANSWERED);
      }),
    30_000,
  );

  it.concurrent(
    `lets a client in within ${CUT_BY_S} s of ${LIMITS.maxConnections} silent connections taking every place`,
    () =>
      withServer(start, async (port, clients) => {
        const since = performance.now();
        for (let i = 0; i < LIMITS.maxConnections; i++) await clients.connect(port);
        expect(await clients.ask(port, target)).toBe('');
        let answer = '';
        while (!ANSWERED.test(answer) && seconds(since) < CUT_BY_S + 1) {
          await sleep(100);
          answer = await clients.ask(port, target).catch(() => '');
        }
        expect(answer).toMatch(ANSWERED);
        expect(seconds(since)).toBeLessThan(CUT_BY_S);
      }),
    30_000,
  );
});
