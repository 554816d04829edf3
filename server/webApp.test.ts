// The web app's server on loopback: the page with its service address, the navigation's own
// addresses, and downloads that clients abandon.
import { readdirSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { pageWithServiceUrl, startWebApp, type RunningWebApp } from './webApp';

const PAGE = '<!DOCTYPE html><html><head><title>Kemvira</title></head><body></body></html>';
/**
 * At 8 MiB the file spans many chunks, so a client that leaves at the first one leaves with most
 * of the download still to come.
 */
const BIG = 8 * 1024 * 1024;

let root: string;
let web: RunningWebApp;
/**
 * Reads `web.port` at each call, because the port is known only once `beforeAll` has started the
 * server.
 */
const url = (target: string) => `http://127.0.0.1:${web.port}${target}`;

interface Reply {
  status: number;
  type: string;
  cacheControl: string;
  body: string;
}

/** One request with the target sent exactly as given. */
function call(target: string, method = 'GET'): Promise<Reply> {
  // `http.request` sends `path` untouched, whereas a URL parser would resolve `..` segments before
  // they reached the server. `agent: false` gives each request its own connection.
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: web.port, path: target, method, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them stays whole.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            cacheControl: String(response.headers['cache-control'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

// The files must exist before the server starts: `startWebApp` reads index.html once and keeps the
// finished page in memory. Port 0 lets the system pick a free port.
beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'kemvira-web-'));
  await writeFile(path.join(root, 'index.html'), PAGE);
  await writeFile(path.join(root, 'app.js'), 'console.log(1);');
  await writeFile(path.join(root, 'sw.js'), 'self.skipWaiting();');
  await writeFile(path.join(root, 'big.bin'), Buffer.alloc(BIG, 7));
  web = await startWebApp({ root, port: 0, serviceUrl: 'http://127.0.0.1:18302/' });
});

// The server closes first, so the folder is not removed while a request may still be reading from
// it.
afterAll(async () => {
  await web.close();
  await rm(root, { recursive: true, force: true });
});

describe('the web app server', () => {
  // Only '/' has a route of its own. '/index.html' is barred from the static files by
  // `allowedPath`, and the other two name no file, so all three reach the not-found handler, which
  // sends the page with status 200.
  it.each(['/', '/index.html', '/Dashboard/Kemvira%27da%20Ara/ARA', '/no/such/file.js'])(
    'answers %s with the page naming the service',
    async (target) => {
      const { status, type, body } = await call(target);
      expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
      expect(body).toContain(
        '<meta name="kemvira-service-url" content="http://127.0.0.1:18302/" />',
      );
      // The tag is known to be present from the check above, so this index can't be a misleading
      // -1.
      expect(body.indexOf('kemvira-service-url')).toBeLessThan(body.indexOf('</head>'));
    },
  );

  it('serves the export’s files as they are', async () => {
    const reply = await call('/app.js');
    expect(reply.type).toMatch(/javascript/);
    expect(reply.body).toBe('console.log(1);');
  });

  it('hands out the offline worker as a script that no cache may answer for', async () => {
    // HEAD has to give the same status and headers as GET, with an empty body.
    for (const method of ['GET', 'HEAD']) {
      const reply = await call('/sw.js', method);
      expect([reply.status, reply.cacheControl]).toEqual([200, 'no-cache']);
      expect(reply.type).toMatch(/^(text|application)\/javascript/);
      expect(reply.body).toBe(method === 'GET' ? 'self.skipWaiting();' : '');
    }
  });

  it('never serves a file outside the export', async () => {
    // The same climb out of the folder in three spellings: plain dots, encoded dots and encoded
    // slashes. The page's own meta tag has `name=` without a quote before it, so it can't match
    // `"name"`.
    for (const target of ['/../package.json', '/%2e%2e/package.json', '/..%2f..%2fetc/passwd']) {
      const { body } = await call(target);
      expect(body).not.toContain('"name"');
      expect(body).not.toContain('root:');
    }
  });

  // Each of the five special characters becomes its decimal character code: the quote is 34, `>`
  // is 62 and `<` is 60. The quote matters most here, since it would end the `content` value.
  it('keeps the address from breaking out of its attribute', () => {
    expect(pageWithServiceUrl(PAGE, 'http://x/"><script>alert(1)</script>')).toContain(
      'content="http://x/&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;"',
    );
  });

  // '/app.js' exists, yet DELETE on it still ends in the not-found handler, which answers 405 to
  // whatever is neither GET nor HEAD.
  it('answers other methods with 405', async () => {
    expect((await call('/', 'POST')).status).toBe(405);
    expect((await call('/app.js', 'DELETE')).status).toBe(405);
  });

  it('releases the file of every download its client abandoned', async () => {
    // Server and test share one process, so this count includes the files the server holds open.
    // /proc exists on Linux only.
    const openFiles = () => readdirSync('/proc/self/fd').length;
    const before = openFiles();
    const abandon = () =>
      new Promise<void>((resolve) => {
        const request = http.get(url('/big.bin'), { agent: false }, (response) => {
          // Leaves at the first chunk, when the server has opened the file and begun sending it.
          response.once('data', () => {
            request.destroy();
            resolve();
          });
        });
        // Destroying the request may also raise an error; without a listener that would be thrown.
        // Resolving a second time does nothing, and a request that fails early can't hang its
        // round.
        request.on('error', () => resolve());
      });
    // Five rounds of 40 make 200 abandoned downloads, so one file left open per download would
    // stand far above the allowance of two.
    for (let round = 0; round < 5; round++) await Promise.all(Array.from({ length: 40 }, abandon));
    let after = openFiles();
    // Files are closed some time after the client has gone, so the count is polled every 100 ms,
    // up to 50 times, and the loop ends as soon as it has settled.
    for (let wait = 0; wait < 50 && after > before + 2; wait++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      after = openFiles();
    }
    expect(after).toBeLessThanOrEqual(before + 2);
    // and it still serves
    expect((await call('/app.js')).status).toBe(200);
  });
});
