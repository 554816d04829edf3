// A scripted HTTP server on 127.0.0.1 for lookup tests. Each request is recorded and answered by
// the script, which may return its answer at once or later (a promise the test settles when it
// wants), so tests order answers without timing anything.

import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  /** Path and query exactly as sent, e.g. "/lvk?ara=kal%C4%B1p". */
  url: string;
  /** The path without its leading "/": "lvk", "oneri", "yazimMobil", "yazim", "ses/…". */
  path: string;
  /** The decoded value of the request's one query key, or null without one. */
  query: string | null;
}

export type ScriptedAnswer =
  | { json: unknown; status?: number }
  | { body: string; status?: number; contentType?: string }
  /** Closes the connection without answering. */
  | { closeSocket: true };

export type Script = (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface LoopbackServer {
  /** The base address, ending in "/". */
  baseUrl: string;
  requests: RecordedRequest[];
  /** Resolves once at least `count` requests have come in. */
  waitForRequests(count: number): Promise<void>;
  close(): Promise<void>;
}

function recordOf(rawUrl: string): RecordedRequest {
  const parsed = new URL(rawUrl, 'http://127.0.0.1');
  const first = [...parsed.searchParams.values()][0];
  return { url: rawUrl, path: parsed.pathname.slice(1), query: first ?? null };
}

export async function startLoopbackServer(script: Script): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];

  const server = http.createServer((request, response) => {
    const record = recordOf(request.url ?? '/');
    requests.push(record);
    for (const waiter of waiters.filter((w) => requests.length >= w.count)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    Promise.resolve()
      .then(() => script(record))
      .then((answer) => {
        if ('closeSocket' in answer) {
          request.socket.destroy();
          return;
        }
        const isJson = 'json' in answer;
        const body = isJson ? JSON.stringify(answer.json) : answer.body;
        const contentType = isJson
          ? 'application/json; charset=utf-8'
          : (answer.contentType ?? 'text/html; charset=utf-8');
        response.writeHead(answer.status ?? 200, {
          'Content-Type': contentType,
          Connection: 'close',
        });
        response.end(body);
      })
      .catch(() => request.socket.destroy());
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address: AddressInfo | string | null = server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no port to listen on');
  const { port } = address;

  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    waitForRequests: (count) =>
      requests.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A promise the test settles when it chooses: the way to hold an answer back. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
