// The app as `npm start` runs it, on a machine where other programs hold the default ports: the
// one on the service's default port answers every lookup with a miss, and must never be asked.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';

import { startLocalApp, type LocalApp } from '../scripts/localApp';
import { launchBrowser, lookUp, openPhone, type AppUnderTest } from './harness';

let decoyRequests = 0;
const held: http.Server[] = [];
let local: LocalApp;
let app: AppUnderTest;

/** Listens on `port` unless another program already does; either way the port is busy. */
function hold(port: number, answer: http.RequestListener): Promise<void> {
  const server = http.createServer(answer);
  return new Promise((resolve) => {
    server.once('error', () => resolve());
    server.listen(port, '127.0.0.1', () => {
      held.push(server);
      resolve();
    });
  });
}

before(async () => {
  await hold(8080, (_request, response) => response.end('another program'));
  await hold(8090, (_request, response) => {
    decoyRequests++;
    response.writeHead(200, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
    });
    response.end('{"error":"Sonuç bulunamadı"}');
  });
  local = await startLocalApp(
    { PORT: '0', SERVICE_PORT: '0', EXPO_PUBLIC_KEMVIRA_SERVICE_URL: '' },
    { build: false },
  );
  const browser = await launchBrowser();
  app = {
    url: `http://127.0.0.1:${local.web.port}/`,
    serviceUrl: local.serviceUrl,
    browser,
    close: () => browser.close(),
  };
});

after(async () => {
  await app?.close();
  await local?.web.close();
  await local?.service.close();
  await Promise.all(held.map((server) => new Promise((done) => server.close(done))));
});

test('with the default ports busy, an online lookup reaches the service started with the app', async () => {
  assert.notEqual(local.service.port, 8090);
  const phone = await openPhone(app);
  const { page, errors, context } = phone;
  await lookUp(phone, 'kalp');
  await page.getByText(/^kalp/).first().waitFor();
  assert.equal(await page.getByText('Bu söz bulunamadı.').count(), 0);
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('gecmis')),
    '[{"madde":"kalp"}]',
  );
  assert.equal(decoyRequests, 0, 'nothing was asked of the program on 8090');
  assert.deepEqual(errors, []);
  await context.close();
});
