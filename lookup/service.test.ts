/*
 * Checks how the service's base address is chosen, how request addresses are built from it, and
 * how `getJson` treats good, broken and missing answers. The address tests are pure string
 * comparisons. The HTTP tests send real requests through `nodeFetch` to a loopback server whose
 * answer each test sets in `script`. The base address and the HTTP client are module-wide settings
 * in the service module, so both groups restore them when done.
 */
import {
  deferred,
  startLoopbackServer,
  type LoopbackServer,
  type Script,
} from '../jest/loopbackServer';
import { nodeFetch } from '../jest/nodeFetch';
import {
  entryUrl,
  getJson,
  recordingUrl,
  setHttpClient,
  setServiceBaseUrl,
  spellingUrl,
  suggestionsUrl,
} from './service';
import {
  DEFAULT_SERVICE_URL,
  pageServiceUrl,
  resolveServiceUrl,
  SERVICE_BASE_URL,
} from './serviceConfig';

describe('service addresses', () => {
  afterEach(() => setServiceBaseUrl());

  it('defaults to the local dictionary service', () => {
    // `SERVICE_BASE_URL` is computed once on import, so this holds only when the environment
    // variable is unset or blank.
    expect(SERVICE_BASE_URL).toBe(DEFAULT_SERVICE_URL);
    expect(DEFAULT_SERVICE_URL).toBe('http://localhost:8090/');
  });

  // Blank counts as not configured. The final "/" matters because the address builders append
  // paths directly: without it, ".../api" and "lvk" would join as ".../apilvk".
  it.each([
    [undefined, 'http://localhost:8090/'],
    ['', 'http://localhost:8090/'],
    ['  ', 'http://localhost:8090/'],
    ['https://sozluk.example.org/api', 'https://sozluk.example.org/api/'],
    [' https://sozluk.example.org/ ', 'https://sozluk.example.org/'],
  ])('a configured %j gives %s', (configured, expected) => {
    expect(resolveServiceUrl(configured)).toBe(expected);
  });

  // The page's address is trimmed but gets no final "/" here; `resolveServiceUrl` adds that later.
  // "javascript:alert(1)" parses as a URL and fails on its protocol, while "not an address" makes
  // `new URL` throw; both end as undefined, which lets the configured address take over.
  it.each([
    ['http://localhost:18302/', 'http://localhost:18302/'],
    [' https://sozluk.example.org/api ', 'https://sozluk.example.org/api'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    [null, undefined],
  ])('a page naming %j gives %j', (content, expected) => {
    // Answers only the exact selector, so a changed meta name fails the first two cases. A null
    // content plays a page without the tag.
    const page = {
      querySelector: (selector: string) =>
        selector === 'meta[name="kemvira-service-url"]' && content !== null
          ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
          : null,
    } as unknown as Pick<Document, 'querySelector'>;
    expect(pageServiceUrl(page)).toBe(expected);
    expect(pageServiceUrl(undefined)).toBeUndefined();
  });

  it('encodes typed texts as one query value, so no character changes the request', () => {
    setServiceBaseUrl('https://sozluk.example.org/');
    expect(entryUrl('a&b=c#d?e%f ğ')).toBe(
      'https://sozluk.example.org/lvk?ara=a%26b%3Dc%23d%3Fe%25f%20%C4%9F',
    );
    expect(suggestionsUrl('kalem kaşı')).toBe(
      'https://sozluk.example.org/oneri?soz=kalem%20ka%C5%9F%C4%B1',
    );
    // The query arrives encoded and must pass through unchanged; a second encoding would turn
    // "%C4%B1" into "%25C4%25B1".
    expect(spellingUrl('yazimMobil', '%C4%B1')).toBe(
      'https://sozluk.example.org/yazimMobil?ara=%C4%B1',
    );
    expect(spellingUrl('yazim', 'kal')).toBe('https://sozluk.example.org/yazim?ara=kal');
    expect(recordingUrl('a0001')).toBe('https://sozluk.example.org/ses/a0001.wav');
    // The slash becomes "%2F", so the code stays a single path segment.
    expect(recordingUrl('../x')).toBe('https://sozluk.example.org/ses/..%2Fx.wav');
  });
});

describe('getJson over HTTP', () => {
  let server: LoopbackServer;
  let script: Script;

  beforeAll(async () => {
    // The wrapper looks up `script` on each request, so a test can assign it after the server has
    // started.
    server = await startLoopbackServer((request) => script(request));
    setHttpClient(nodeFetch);
  });

  afterAll(async () => {
    setHttpClient();
    await server.close();
  });

  it('sends a plain GET and parses the body whatever the status', async () => {
    script = () => ({ json: [{ madde: 'çiçek' }], status: 500 });
    await expect(getJson(`${server.baseUrl}lvk?ara=%C3%A7i%C3%A7ek`)).resolves.toEqual([
      { madde: 'çiçek' },
    ]);
    expect(server.requests.at(-1)).toEqual({
      url: '/lvk?ara=%C3%A7i%C3%A7ek',
      path: 'lvk',
      query: 'çiçek',
    });
  });

  it.each([
    ['an HTML page', { body: '<!DOCTYPE html><html><body>Bakımdayız</body></html>', status: 503 }],
    ['an empty body', { body: '' }],
    ['a body cut short', { body: '[{"madde":"kal' }],
    ['a closed connection', { closeSocket: true as const }],
  ])('rejects %s', async (_, answer) => {
    script = () => answer;
    // Only a `message` is required, because the failures arise in different places: the first
    // three bodies fail in `JSON.parse`, the closed connection in the client.
    await expect(getJson(`${server.baseUrl}lvk?ara=x`)).rejects.toHaveProperty('message');
  });

  it('rejects when the service is down', async () => {
    // Starting and then closing a server yields an address where nothing listens any more.
    const down = await startLoopbackServer(() => ({ json: [] }));
    await down.close();
    await expect(getJson(`${down.baseUrl}lvk?ara=x`)).rejects.toThrow(/ECONNREFUSED/);
  });

  it('waits for an answer held back', async () => {
    const held = deferred<{ json: unknown }>();
    script = () => held.promise;
    const pending = getJson(`${server.baseUrl}yazim?ara=a`);
    await server.waitForRequests(server.requests.length);
    held.resolve({ json: { error: 'yok' } });
    // An object with an `error` key is an ordinary answer to `getJson`; its meaning is left to the
    // caller.
    await expect(pending).resolves.toEqual({ error: 'yok' });
  });
});
