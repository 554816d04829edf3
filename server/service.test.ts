// The local dictionary service over real loopback HTTP, first on a tiny dictionary written here,
// then on the sample content under data/. All words, meanings and names are made up.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { maddeRow, type DictionaryTables, type YazimRow } from '../offline/schema';
import { loadSource } from '../content/source';
import { writeDatabase } from '../scripts/data/writeDatabase';
import { lookupEntryRecords } from '../offline/DatabaseOffline';
import * as entryRecords from '../offline/entryRecords';
import { openNodeDatabase } from '../offline/sql/sqljsNode';
import type { MaddeRecord } from '../shared/types';
import { NOT_FOUND_ANSWER, type RunningService, startDictionaryService } from './service';

/**
 * The body stays a Buffer because recordings are compared byte by byte; `jsonOf` decodes it where
 * text is expected.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One request with the target sent exactly as given (no normalising, no encoding). */
function call(port: number, target: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own instead of a pooled one, so a
    // connection dropped in one test cannot be picked up by the next call.
    const request = http.request(
      { host: '127.0.0.1', port, path: target, method, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        // Chunks are joined before anything is decoded, since a chunk may end in the middle of a
        // multi-byte letter such as "ş".
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // A connection closed before any answer arrives here and rejects the promise; the "drop" fault
    // test relies on that.
    request.on('error', reject);
    request.end();
  });
}

function jsonOf(reply: Reply): unknown {
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  return JSON.parse(reply.body.toString('utf8'));
}

function expectCors(reply: Reply): void {
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(reply.headers['access-control-allow-methods']).toMatch(/GET.*OPTIONS/);
}

const recordsOf = (reply: Reply): MaddeRecord[] => {
  const body = jsonOf(reply);
  // A miss is an object with `error`, not an empty list, so without this check a test expecting
  // records would fail later with a less telling message.
  if (!Array.isArray(body)) throw new Error(`not a list: ${reply.body.toString('utf8')}`);
  return body as MaddeRecord[];
};

// ---- A tiny dictionary ---------------------------------------------------------------------

const madde = maddeRow;

/**
 * The row order matters: forms are answered in the order of their first row, so "kır" (2) precedes
 * "kir" (6), and "bel" (1 and 5) precedes "Bel" (4). The phrase in row 3 shares `kelime_no` 1 with
 * the first "bel" and is expected in that record's `atasozu`.
 */
const tables: DictionaryTables = {
  madde: [
    madde({ madde_id: 1, kelime_no: 1, madde: 'bel', lisan: '12', birlesikler: 'bel ağrısı' }),
    madde({ madde_id: 2, kelime_no: 2, madde: 'kır' }),
    madde({ madde_id: 3, kelime_no: 1, cesit: 1, madde: 'bel bağlamak', on_taki: 'birine' }),
    madde({ madde_id: 4, kelime_no: 3, madde: 'Bel', ozel_mi: '1' }),
    madde({ madde_id: 5, kelime_no: 4, madde: 'bel' }),
    madde({ madde_id: 6, kelime_no: 5, madde: 'kir' }),
    madde({ madde_id: 7, kelime_no: 6, madde: 'Ankara', ozel_mi: '1' }),
    madde({ madde_id: 8, kelime_no: 7, madde: 'İlahi', ozel_mi: '1' }),
  ],
  anlamlar: [
    { anlam_id: 10, madde_id: 1, anlam: 'Gövdenin kalça ile kaburga arasında kalan bölümü.' },
    { anlam_id: 11, madde_id: 1, anlam: 'Dağın alçak, geçit veren yeri.' },
    { anlam_id: 20, madde_id: 2, anlam: 'Şehir dışında kalan açık arazi.' },
    { anlam_id: 30, madde_id: 3, anlam: 'Birine güvenmek.' },
    { anlam_id: 40, madde_id: 4, anlam: 'Uydurma bir kasaba adı.' },
    { anlam_id: 60, madde_id: 6, anlam: 'Bir yüzeyde biriken pislik.' },
    { anlam_id: 70, madde_id: 7, anlam: 'Bir başkent.' },
  ],
  ornekler: [
    { ornek_id: 1, anlam_id: 10, ornek: 'Bahçede bütün gün eğilince beli tutuldu.', yazar_id: 1 },
    { ornek_id: 2, anlam_id: 20, ornek: 'Pazar sabahı kıra çıktık.', yazar_id: null },
  ],
  yazarlar: [{ yazar_id: 1, tam_adi: 'Nevin Kuşdili' }],
  anlam_ozellik: [
    { anlam_id: 10, ozellik_id: 1 },
    { anlam_id: 11, ozellik_id: 2 },
  ],
  ozellikler: [
    { ozellik_id: 1, tur: '1', tam_adi: 'isim', kisa_adi: 'a.' },
    { ozellik_id: 2, tur: '3', tam_adi: 'coğrafya', kisa_adi: 'coğ.' },
  ],
};

/**
 * Of the three codes here, "b0001" alone gets a file in the setup, so "b0002" can stand for a
 * recording that is named but absent. The blank in "bel " is deliberate: rows must come back as
 * stored.
 */
const yazim: YazimRow[] = [
  { sozu: 'bel', seskod: 'b0001' },
  { sozu: 'bel ', seskod: '' },
  { sozu: 'Bel', seskod: '' },
  { sozu: 'kir', seskod: 'b0002' },
  { sozu: 'ışık', seskod: 'b0003' },
  { sozu: 'bel bağlamak', seskod: '' },
];

// A WAV header with no samples is enough to be told apart from anything else.
const WAV = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt ')]);
/**
 * This text is neither JSON nor a WAV header, so a reply that carried it would fail the JSON
 * checks made on the path cases.
 */
const SECRET = 'not a recording: never served';

let tmp: string;
let dbPath: string;
let service: RunningService;
let port: number;

// The database has to be written before the start, because starting opens it and rejects when the
// file is missing. Later blocks reuse `tmp` and `dbPath` for services and damaged copies of their
// own.
beforeAll(async () => {
  tmp = await mkdtemp(path.join(os.tmpdir(), 'kemvira-service-'));
  dbPath = path.join(tmp, 'dictionary.db');
  const recordingsDir = path.join(tmp, 'recordings');
  await writeDatabase(tables, dbPath);
  await mkdir(recordingsDir);
  await writeFile(path.join(recordingsDir, 'b0001.wav'), WAV);
  // On disk but named by no spelling row; and files outside the folder.
  await writeFile(path.join(recordingsDir, 'c0009.wav'), SECRET);
  await writeFile(path.join(tmp, 'secret.wav'), SECRET);
  await writeFile(path.join(tmp, 'secret'), SECRET);
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the number
  // actually bound is read back from the running service.
  service = await startDictionaryService({ port: 0, dbPath, yazim, recordingsDir });
  port = service.port;
});

afterAll(async () => {
  // The service is unset if the setup failed before the start, hence `?.`. It closes before the
  // folder is removed, so no request is still being answered from files that are going away.
  await service?.close();
  await rm(tmp, { recursive: true, force: true });
});

describe('entries', () => {
  it('answers the records of the offline lookup for every matching form, with on_taki added', async () => {
    // The expected records come from the offline lookup on the same file, which ties the service's
    // answer to what the app finds without a network.
    const db = await openNodeDatabase(dbPath);
    const expected = [
      ...(await lookupEntryRecords(db, 'bel')),
      ...(await lookupEntryRecords(db, 'Bel')),
    ];
    // The one difference from the offline records: the phrase in the first record's `atasozu` also
    // carries `on_taki`.
    expected[0].atasozu = [{ madde_id: 3, madde: 'bel bağlamak', on_taki: 'birine' }];

    const reply = await call(port, '/lvk?ara=bel');
    expect(reply.status).toBe(200);
    expectCors(reply);
    const records = recordsOf(reply);
    expect(records).toEqual(expected);
    // Records are grouped by form and not sorted by id: "bel" brings 1 and 5, then "Bel" brings 4.
    expect(records.map((r) => r.madde_id)).toEqual([1, 5, 4]);
    expect(records.some((r) => 'error' in r)).toBe(false);
  });

  it.each([
    ['kir', ['kır', 'kir']], // both upper-case to "KIR"; row order
    [encodeURIComponent('kır'), ['kır', 'kir']],
    ['ankara', ['Ankara']],
    ['Bel', ['bel', 'bel', 'Bel']],
    ['i%CC%87lahi', ['İlahi']], // "İlahi" as the app lower-cases it
    ['%62%65%6C', ['bel', 'bel', 'Bel']], // percent-encoded and raw give the same
    ['bel%20', ['bel', 'bel', 'Bel']], // blanks around the query do not count
    ['%20%0Akir%09', ['kır', 'kir']],
  ])('ara=%s answers %j, each record with its own madde', async (query, expected) => {
    const records = recordsOf(await call(port, `/lvk?ara=${query}`));
    expect(records.map((r) => r.madde)).toEqual(expected);
  });

  it.each([['xyz'], ['ilahi'], [''], ['%20%20']])(
    'ara=%j answers the not-found object',
    async (query) => {
      // The status stays 200 on a miss, so a caller has to look at the body. "ilahi" misses
      // because "İlahi" lower-cases to "i" + U+0307, and the query holds no such mark that would
      // trigger the second reading.
      const reply = await call(port, `/lvk?ara=${query}`);
      expect(reply.status).toBe(200);
      expect(jsonOf(reply)).toEqual({ error: 'Sonuç bulunamadı' });
    },
  );
});

describe('suggestions', () => {
  it('offers the nearest headwords for a miss, nearest first, each once, as {madde}', async () => {
    // Three letters give a limit of 2. "kir" is one edit away; "bel", "kır" and "Bel" are two away
    // and follow in row order. The second "bel" row adds nothing, as a headword is listed once.
    const reply = await call(port, '/oneri?soz=kil');
    expectCors(reply);
    expect(jsonOf(reply)).toEqual([
      { madde: 'kir' },
      { madde: 'bel' },
      { madde: 'kır' },
      { madde: 'Bel' },
    ]);
  });

  it('answers an object with error for an empty query', async () => {
    expect(jsonOf(await call(port, '/oneri?soz='))).toEqual(NOT_FOUND_ANSWER);
    // A missing `soz` is read as the empty string, so it gets the same answer as an empty one.
    expect(jsonOf(await call(port, '/oneri'))).toEqual(NOT_FOUND_ANSWER);
  });
});

describe('spellings', () => {
  it.each(['yazimMobil', 'yazim'])(
    '%s gives every row that spells the query, as stored, "" codes included',
    async (route) => {
      const reply = await call(port, `/${route}?ara=Bel`);
      expectCors(reply);
      expect(jsonOf(reply)).toEqual([
        { sozu: 'bel', seskod: 'b0001' },
        { sozu: 'bel ', seskod: '' },
        { sozu: 'Bel', seskod: '' },
      ]);
    },
  );

  it('matches the query the app builds for "Işık"', async () => {
    expect(jsonOf(await call(port, '/yazim?ara=%C4%B1%C5%9F%C4%B1k'))).toEqual([
      { sozu: 'ışık', seskod: 'b0003' },
    ]);
  });

  it('answers an object with error when no row spells the query', async () => {
    expect(jsonOf(await call(port, '/yazimMobil?ara=kar'))).toEqual(NOT_FOUND_ANSWER);
  });
});

describe('recordings', () => {
  it('serves a known recording as audio/wav, also to HEAD without a body', async () => {
    const reply = await call(port, '/ses/b0001.wav');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('audio/wav');
    expectCors(reply);
    expect(reply.body.equals(WAV)).toBe(true);

    // HEAD must report the size GET would send, here 4 + 4 + 8 = 16 bytes, while the body stays
    // empty.
    const head = await call(port, '/ses/b0001.wav', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(WAV.length));
    expect(head.body.length).toBe(0);
  });

  it('answers 404 for a code whose spelling row exists but whose file does not', async () => {
    expect((await call(port, '/ses/b0002.wav')).status).toBe(404);
  });
});

describe('bad input', () => {
  // Each "ş" becomes six characters when encoded, so the target runs to about 60,000. The server
  // has to accept a request line well past Node's default 16 KiB header limit for the matching
  // code to turn the query down itself.
  const longTurkish = encodeURIComponent('ş'.repeat(10000));
  // Unknown routes and absent recordings share this body, so a reply does not tell whether a file
  // exists.
  const NO_ROUTE = { error: 'not found' };

  // Path tricks: the JSON 404 and never a byte of a file.
  const pathTricks = [
    '/ses/c0009.wav', // on disk, but no spelling names it
    '/ses/../secret.wav',
    '/ses/../../package.json',
    '/ses/%2e%2e%2fsecret.wav',
    '/ses/%2E%2E%2F%2E%2E%2Fpackage.json',
    '/ses/..%2fsecret',
    '/ses//tmp/secret.wav',
    '/ses/%2Ftmp%2Fsecret.wav',
    '/ses/b0001.wav%00',
    '/ses/b0001%00.wav',
    '/ses/b0001.wav/',
    '/ses/b0001.wav/../../secret.wav',
    '/ses/b0001',
    `/ses/${'b'.repeat(33)}.wav`,
    '/lvk/../ses/b0001.wav',
    '/../package.json',
    '/ses/',
    '/',
    '/nothing-here',
    '/LVK?ara=bel',
    // Malformed percent-encoding in the path: no route, and the path is not echoed.
    '/%zz',
    '/lvk%',
    '/ses/%zz.wav',
    '/%E0%A4%A?ara=bel',
  ];

  // Odd queries get JSON of a defined form; after every case the service still answers.
  const cases: [label: string, status: number, target: string, expected: unknown][] = [
    ...pathTricks.map((target): [string, number, string, unknown] => [
      target,
      404,
      target,
      NO_ROUTE,
    ]),
    ['marks, encoded', 200, '/lvk?ara=a%26b%23c%25d%2Be%2Ff%3Fg', NOT_FOUND_ANSWER],
    ['marks, raw', 200, '/lvk?ara=a&b#c?d/e', NOT_FOUND_ANSWER],
    ['a raw "+" is no blank', 200, '/lvk?ara=bel+', NOT_FOUND_ANSWER],
    ['emoji', 200, '/lvk?ara=%F0%9F%98%80', NOT_FOUND_ANSWER],
    ['NUL', 200, '/lvk?ara=%00', NOT_FOUND_ANSWER],
    ['a lone "%"', 400, '/lvk?ara=%', NOT_FOUND_ANSWER],
    ['a cut-off escape', 400, '/lvk?ara=%E0%A4%A', NOT_FOUND_ANSWER],
    ['a non-hex escape', 400, '/lvk?ara=%ZZbel', NOT_FOUND_ANSWER],
    ['no value', 200, '/lvk?ara', NOT_FOUND_ANSWER],
    ['no key', 200, '/lvk?=bel', NOT_FOUND_ANSWER],
    ['a repeated key: the first counts', 200, '/lvk?ara=bel&ara=kir&&', 'records'],
    ['10,000 letters', 200, `/lvk?ara=${'a'.repeat(10000)}`, NOT_FOUND_ANSWER],
    ['10,000 Turkish letters', 200, `/lvk?ara=${longTurkish}`, NOT_FOUND_ANSWER],
    ['10,000 Turkish letters to oneri', 200, `/oneri?soz=${longTurkish}`, []],
    ['emoji to oneri', 200, '/oneri?soz=%F0%9F%98%80%F0%9F%98%80%F0%9F%98%80', []],
    ['a lone "%" to oneri', 400, '/oneri?soz=%', NOT_FOUND_ANSWER],
    [
      '10,000 Turkish letters to yazimMobil',
      200,
      `/yazimMobil?ara=${longTurkish}`,
      NOT_FOUND_ANSWER,
    ],
    ['an overlong UTF-8 form', 400, '/yazim?ara=%C0%AF', NOT_FOUND_ANSWER],
    ['a path as a query', 200, '/yazim?ara=..%2F..%2Fpackage.json', NOT_FOUND_ANSWER],
  ];

  it.each(cases)('%s → %d', async (_label, status, target, expected) => {
    const reply = await call(port, target);
    expect(reply.status).toBe(status);
    expectCors(reply);
    const body = jsonOf(reply);
    // 'records' marks the one case that expects entries: of `ara=bel&ara=kir` the first value
    // counts, which gives the three "bel" records.
    if (expected === 'records') expect(recordsOf(reply).map((r) => r.madde_id)).toEqual([1, 5, 4]);
    else expect(body).toEqual(expected);
    // A plain request after the odd one shows that the service survived it: "kir" still gives its
    // two records.
    expect(recordsOf(await call(port, '/lvk?ara=kir'))).toHaveLength(2);
  });
});

describe('methods and CORS', () => {
  // A path that does not percent-decode is answered as any other path.
  const targets = ['/lvk?ara=bel', '/%zz'];

  // The two targets take different ways to the same answer: "/lvk" passes the `onRequest` hook,
  // while "/%zz" is refused by the router and answered in `frameworkErrors`. Both must settle the
  // method first, or OPTIONS on "/%zz" would get a 404.
  it.each(targets)('answers OPTIONS %s with 204 and the CORS headers', async (target) => {
    const reply = await call(port, target, 'OPTIONS');
    expect(reply.status).toBe(204);
    expectCors(reply);
    expect(reply.body.length).toBe(0);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH'].flatMap((method) => targets.map((t) => [method, t])))(
    'answers %s %s with 405',
    async (method, target) => {
      const reply = await call(port, target, method);
      expect(reply.status).toBe(405);
      expectCors(reply);
      expect(reply.headers.allow).toBe('GET, HEAD, OPTIONS');
      expect(jsonOf(reply)).toEqual({ error: 'method not allowed' });
    },
  );
});

describe('simulated trouble', () => {
  it('is off by default: the fault key is an ordinary query key', async () => {
    // The shared service was started without `faults`, so `__fault=html` is ignored and the two
    // records for "kir" come back.
    const reply = await call(port, '/lvk?ara=kir&__fault=html');
    expect(recordsOf(reply)).toHaveLength(2);
  });

  it('answers HTML, drops the connection or waits when enabled', async () => {
    const faulty = await startDictionaryService({ port: 0, dbPath, yazim, faults: true });
    try {
      const html = await call(faulty.port, '/lvk?ara=bel&__fault=html');
      expect(html.headers['content-type']).toMatch(/^text\/html/);
      // The fault page is sent with status 200, so a client notices it by the content type or by
      // the failing parse, not by the status.
      expect(() => JSON.parse(html.body.toString('utf8'))).toThrow();

      await expect(call(faulty.port, '/yazim?ara=bel&__fault=drop')).rejects.toThrow();

      // `__delay=1` replaces the default of 16,000 ms, which would hold the test up for 16
      // seconds.
      const late = await call(faulty.port, '/lvk?ara=kir&__fault=slow&__delay=1');
      expect(recordsOf(late)).toHaveLength(2);
    } finally {
      await faulty.close();
    }
  });
});

describe('a fault inside one request', () => {
  it('answers that request with a JSON 500 and goes on answering the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy rejects one call and then falls through to the real lookup, so the second request
    // below gets its three records again.
    const lookup = jest
      .spyOn(entryRecords, 'lookupEntryRecords')
      .mockRejectedValueOnce(new Error('disk gone'));
    try {
      const failed = await call(port, '/lvk?ara=bel');
      expect([failed.status, jsonOf(failed)]).toEqual([500, { error: 'internal error' }]);
      expectCors(failed);
      // The cause goes to the log, while the client is told just "internal error".
      expect(warn).toHaveBeenCalledWith('dictionary service:', expect.any(Error));
      expect(recordsOf(await call(port, '/lvk?ara=bel')).length).toBe(3);
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving the spies in place for later
      // tests.
      lookup.mockRestore();
      warn.mockRestore();
    }
  });
});

describe('a database file it cannot read', () => {
  // What a failed or interrupted data build can leave; the data build writes it again.
  it.each<[string, (bytes: Buffer) => Buffer | null, RegExp]>([
    ['missing', () => null, /ENOENT/],
    ['empty', () => Buffer.alloc(0), /no such table: madde/],
    ['with its second page zeroed', (bytes) => bytes.fill(0, 4096, 8192), /malformed/],
  ])('%s: the start fails naming the file and the rebuild', async (label, damage, reason) => {
    const file = path.join(tmp, `${label}.db`);
    // Each case damages a fresh copy read from disk, so `fill`, which changes the buffer in place,
    // cannot touch the shared database. A null result writes no file. An empty file is a valid
    // SQLite database without tables, so it fails at the first read and not at opening.
    const bytes = damage(await readFile(dbPath));
    if (bytes !== null) await writeFile(file, bytes);
    const starting = startDictionaryService({ port: 0, dbPath: file, yazim });
    await expect(starting).rejects.toThrow(
      `Cannot open the dictionary database ${file} (npm run build:data?): `,
    );
    // The same promise is checked twice: a rejected promise rejects again for each await, so both
    // the wording and the underlying reason are tested on a single start.
    await expect(starting).rejects.toThrow(reason);
  });
});

describe('with the sample content', () => {
  let sample: RunningService;

  beforeAll(async () => {
    const sampleDb = path.join(tmp, 'sample.db');
    await writeDatabase(loadSource('data').tables, sampleDb);
    // With neither `yazim` nor `recordingsDir` given, the service falls back to the spelling rows
    // under `data` and the files in `server/recordings`, which the last test needs.
    sample = await startDictionaryService({ port: 0, dbPath: sampleDb });
  });

  // Hooks of an inner block run before the outer `afterAll`, so this service is closed before its
  // database is deleted with `tmp`.
  afterAll(() => sample?.close());

  it.each([
    ['bel', ['bel', 'bel', 'Bel']],
    ['kir', ['kir', 'kır', 'kır']],
    ['ankara', ['Ankara']],
    ['kar%20', ['kar']],
    ['i%CC%87lahi', ['İlahi']], // "İlahi" as the app lower-cases it
    ['i%CC%87lahi%CC%87', ['ilahi']], // "İLAHİ": nothing answers as sent, so read with "i"
  ])('ara=%s answers %j', async (query, expected) => {
    const records = recordsOf(await call(sample.port, `/lvk?ara=${query}`));
    expect(records.map((r) => r.madde)).toEqual(expected);
  });

  it('serves the committed recording of every code that data/yazim.json names', async () => {
    // The set asks for a shared code once, and `filter(Boolean)` drops the "" of rows without a
    // recording.
    const codes = [...new Set(loadSource('data').yazim.map((row) => row.seskod))].filter(Boolean);
    // Without this check an empty list would skip the loop and the test would pass having tried
    // nothing.
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) {
      const reply = await call(sample.port, `/ses/${code}.wav`);
      // The code is part of the compared list so that a failure names the recording at fault.
      expect([code, reply.status, reply.headers['content-type']]).toEqual([code, 200, 'audio/wav']);
      expect(reply.body.subarray(0, 4).toString('latin1')).toBe('RIFF');
    }
  });
});
