/*
 * Runs sesGetirelim against a loopback HTTP server, from the spelling query it sends to the
 * recordings it starts. Each test scripts the server's answer through serve, then compares the
 * requests received, the addresses collected in started and the console lines. The audio player is
 * replaced, so nothing is played. serve has to run before sesGetirelim, since it points the
 * service at the server.
 */
import { startLoopbackServer, type LoopbackServer, type Script } from '../jest/loopbackServer';
import { nodeFetch } from '../jest/nodeFetch';
import { FETCH_PROBLEM } from '../lookup/lookups';
import { setHttpClient, setServiceBaseUrl } from '../lookup/service';
import { setAudioPlayer } from './audio';
import { CANNOT_PLAY, sesGetirelim } from './pronunciation';

let server: LoopbackServer | undefined;
let started: string[];
let log: jest.SpyInstance;

async function serve(script: Script): Promise<LoopbackServer> {
  server = await startLoopbackServer(script);
  setServiceBaseUrl(server.baseUrl);
  return server;
}

beforeEach(() => {
  started = [];
  setAudioPlayer((url) => {
    started.push(url);
  });
  setHttpClient(nodeFetch);
  // Silences the console as well as recording it, since failures are reported there and nowhere
  // else.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Without an argument this puts the real player back, so the recorder does not outlive the test.
  setAudioPlayer();
  setHttpClient();
  setServiceBaseUrl();
  await server?.close();
  server = undefined;
});

describe('sesGetirelim', () => {
  it('starts every row that spells the headword and has a code, in answer order', async () => {
    // Only b22 and a11 pass: ' yüz ' matches once trimmed, the second row has an empty code,
    // 'yüzük' is another word, and d44 carries an error.
    const { baseUrl, requests } = await serve(() => ({
      json: [
        { sozu: ' yüz ', seskod: 'b22' },
        { sozu: 'yüz', seskod: '' },
        { sozu: 'yüzük', seskod: 'c33' },
        { sozu: 'yüz', seskod: 'd44', error: true },
        { sozu: 'yüz', seskod: 'a11' },
      ],
    }));

    await sesGetirelim('yüz', 'yazimMobil');

    expect(requests.map((r) => [r.path, r.query])).toEqual([['yazimMobil', 'yüz']]);
    expect(started).toEqual([`${baseUrl}ses/b22.wav`, `${baseUrl}ses/a11.wav`]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    // The first "I" becomes "ı", then the Ş lower-cases the rest by the default mapping.
    ['yazimMobil', 'IŞIK', 'ışik'],
    ['yazim', 'GÜNEŞ', 'güneş'],
    ['yazim', 'Kar', 'Kar'],
  ] as const)('asks %s with the spelling query of %j', async (path, headword, query) => {
    const { requests } = await serve(() => ({ json: [] }));
    await sesGetirelim(headword, path);
    expect(requests.map((r) => [r.path, r.query])).toEqual([[path, query]]);
  });

  // The row's 'İnce' is compared with ' İnce ', blanks included, so they differ and e55 is not
  // started, even though the query itself was trimmed to 'ince'.
  it('trims a headword with İ for the query but compares the rows with it untrimmed', async () => {
    const { requests } = await serve(() => ({ json: [{ sozu: 'İnce', seskod: 'e55' }] }));
    await sesGetirelim(' İnce ', 'yazimMobil');
    expect(requests[0].query).toBe('ince');
    expect(started).toEqual([]);
  });

  it('a recording that cannot start is logged and the next one still starts', async () => {
    const { baseUrl } = await serve(() => ({
      json: [
        { sozu: 'kar', seskod: 'k1' },
        { sozu: 'kar', seskod: 'k2' },
      ],
    }));
    const failure = new Error('no audio device');
    setAudioPlayer((url) => {
      // Throws synchronously, as a player that cannot start does; sesGetirelim catches this per
      // recording, so k2 is still reached.
      if (url.endsWith('k1.wav')) throw failure;
      started.push(url);
    });

    await sesGetirelim('kar', 'yazimMobil');

    expect(started).toEqual([`${baseUrl}ses/k2.wav`]);
    expect(log.mock.calls).toEqual([[CANNOT_PLAY, failure]]);
  });

  // The last case is valid JSON and fails only when the rows are read, yet it ends in the same
  // catch as a failed request, so all three log the same prefix.
  it.each([
    ['a closed connection', { closeSocket: true } as const],
    ['an HTML page', { body: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
    ['an answer that is no list', { json: { rows: [] } }],
  ])('%s gives one console line and no sound', async (_case, answer) => {
    await serve(() => answer);
    await sesGetirelim('kar', 'yazimMobil');
    expect(started).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    // The trailing .+ requires an error message after the prefix.
    expect(log.mock.calls[0][0]).toMatch(new RegExp(`^${FETCH_PROBLEM}.+`));
  });

  // This answer is not a list either, but it is recognised before the list check that would throw,
  // so a word without an entry counts as having no recordings, not as a failure.
  it('the not-found answer plays nothing and logs nothing', async () => {
    await serve(() => ({ json: { error: 'Sonuç bulunamadı' } }));
    await sesGetirelim('kar', 'yazimMobil');
    expect(started).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
