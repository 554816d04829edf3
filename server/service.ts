// The local dictionary service: the stand-in that answers the app's requests on this machine
// and in the tests, from the same sample content that ships as the offline database.
//
//   GET /lvk?ara=<text>          the entries. A written form r of the database answers the text
//                                t (blanks around it trimmed) when r === t, or r and t lower-case
//                                to the same text, or they upper-case to the same text (default
//                                Unicode mappings, no Turkish tailoring): "bel" gives "bel" and
//                                "Bel", "kir" gives "kir" and "kır" (both "KIR"), "ankara"
//                                "Ankara", "kar " "kar". When nothing answers a text holding
//                                "i" + U+0307 (the app's lower case of "İ"), it is read with "i".
//                                Each answering form is looked up as the app looks it up offline,
//                                forms in the order of their first row, records in row order.
//                                Nothing found: {"error":"Sonuç bulunamadı"}.
//   GET /oneri?soz=<text>        up to ten {madde} nearest by edit distance; {"error":…} when
//                                the text is empty.
//   GET /yazimMobil?ara=<text>   the spelling rows {sozu, seskod} whose written form answers the
//   GET /yazim?ara=<text>        text as an entry does, or equals it in Turkish lower case ("ışık"
//                                for "Işık"), blanks at the ends ignored, in data order;
//                                {"error":…} if none.
//   GET /ses/<code>.wav          a recording, audio/wav.
//
// Every answer carries the CORS headers the web app needs. Anything else gets a JSON 404 or 405.
// With `faults: true` (never by default) a query key `__fault` of "html", "drop" or "slow"
// answers an HTML page, closes the connection unanswered, or answers after `__delay` ms
// (default 16000), so the browser tests can see the app's failure paths.
import type { FastifyReply } from 'fastify';
import path from 'node:path';

import { REPO_ROOT } from '../content/root';
import { loadSource } from '../content/source';
import type { YazimRow } from '../offline/schema';
import { openNodeDatabase } from '../offline/sql/sqljsNode';
import { type Dictionary, openDictionary } from './dictionary';
import { limitedFastify, listen } from './httpLimits';
import { parseTarget } from './requestTarget';

export interface ServiceOptions {
  port: number;
  host?: string;
  /** The SQLite file to answer entries from; default the shipped `asset/db/testDB.db`. */
  dbPath?: string;
  /** Where the sample content lies (for the spelling rows); default `data`. */
  dataDir?: string;
  /** Spelling rows to answer from instead of those under `dataDir`. */
  yazim?: readonly YazimRow[];
  /** The folder of the `<code>.wav` files; default `server/recordings`. */
  recordingsDir?: string;
  /** Enables the `__fault` query key. */
  faults?: boolean;
}

export interface RunningService {
  port: number;
  /** Lets requests in flight finish (a slow fault's too), then stops. */
  close(): Promise<void>;
}

export const NOT_FOUND_ANSWER = { error: 'Sonuç bulunamadı' } as const;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

const JSON_TYPE = 'application/json; charset=utf-8';
const DEFAULT_SLOW_MS = 16000;
const MAX_SLOW_MS = 60000;

interface Answer {
  status: number;
  type?: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

const json = (value: unknown, status = 200): Answer => ({
  status,
  type: JSON_TYPE,
  body: JSON.stringify(value),
});

const ROUTE_NOT_FOUND = json({ error: 'not found' }, 404);

const SPELLING_PATHS = new Set(['/yazimMobil', '/yazim']);
const RECORDING_PATH = /^\/ses\/([^/]*)\.wav$/;

async function answerGet(dictionary: Dictionary, rawUrl: string): Promise<Answer> {
  const { path: route, query } = parseTarget(rawUrl);
  const recording = RECORDING_PATH.exec(route);
  if (recording) {
    const bytes = await dictionary.recording(recording[1]);
    return bytes ? { status: 200, type: 'audio/wav', body: bytes } : ROUTE_NOT_FOUND;
  }
  const isQueryRoute = route === '/lvk' || route === '/oneri' || SPELLING_PATHS.has(route);
  if (!isQueryRoute) return ROUTE_NOT_FOUND;
  if (query === null) return json(NOT_FOUND_ANSWER, 400);

  if (route === '/lvk') {
    const records = await dictionary.entries(query.get('ara') ?? '');
    return json(records.length > 0 ? records : NOT_FOUND_ANSWER);
  }
  if (route === '/oneri') {
    const text = query.get('soz') ?? '';
    return json(text.trim() === '' ? NOT_FOUND_ANSWER : dictionary.suggestions(text));
  }
  const rows = dictionary.spellings(query.get('ara') ?? '');
  return json(rows.length > 0 ? rows : NOT_FOUND_ANSWER);
}

/** The answer to a method other than GET and HEAD, which are answered by route. */
function methodAnswer(method: string): Answer | null {
  if (method === 'OPTIONS') return { status: 204, body: '' };
  if (method === 'GET' || method === 'HEAD') return null;
  return {
    ...json({ error: 'method not allowed' }, 405),
    headers: { Allow: 'GET, HEAD, OPTIONS' },
  };
}

type Fault = { kind: 'html' } | { kind: 'drop' } | { kind: 'slow'; ms: number };

function faultOf(rawUrl: string): Fault | null {
  const query = parseTarget(rawUrl).query;
  const kind = query?.get('__fault');
  if (kind === 'html' || kind === 'drop') return { kind };
  if (kind !== 'slow') return null;
  const asked = Number(query?.get('__delay') ?? DEFAULT_SLOW_MS);
  const ms = Number.isFinite(asked) ? Math.min(Math.max(asked, 0), MAX_SLOW_MS) : DEFAULT_SLOW_MS;
  return { kind: 'slow', ms };
}

const FAULT_PAGE =
  '<!DOCTYPE html><html><head><title>503</title></head><body>Servis geçici olarak kapalı.</body></html>';

export async function startDictionaryService(options: ServiceOptions): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const dbPath = path.resolve(REPO_ROOT, options.dbPath ?? 'asset/db/testDB.db');
  const recordingsDir = path.resolve(REPO_ROOT, options.recordingsDir ?? 'server/recordings');
  const yazim = options.yazim ?? loadSource(options.dataDir ?? 'data').yazim;
  // A damaged file opens and fails only at its first read, which is part of the opening too.
  const dictionary = await openNodeDatabase(dbPath)
    .then((db) => openDictionary(db, yazim, recordingsDir))
    .catch((failure: unknown) => {
      const reason = failure instanceof Error ? failure.message : String(failure);
      throw new Error(
        `Cannot open the dictionary database ${dbPath} (npm run build:data?): ${reason}`,
      );
    });

  const send = (reply: FastifyReply, answer: Answer) => {
    reply.code(answer.status).headers({ ...CORS_HEADERS, ...answer.headers });
    if (answer.type) reply.type(answer.type);
    return reply.send(answer.body);
  };

  const app = limitedFastify({
    // The router refuses a path it cannot percent-decode ("/%zz") before any route or hook is
    // reached. Routes are matched on the path as sent, so such a path simply names none.
    frameworkErrors: (_failure, request, reply) =>
      send(reply, methodAnswer(request.method) ?? ROUTE_NOT_FOUND),
  });

  // Methods are settled before any body is read: the service takes no bodies.
  app.addHook('onRequest', async (request, reply) => {
    const answer = methodAnswer(request.method);
    if (answer) return send(reply, answer);
  });

  // The router only has to reach the handler: routes are matched on the target exactly as sent.
  app.get('*', async (request, reply) => {
    const rawUrl = request.raw.url ?? '/';
    const fault = options.faults ? faultOf(rawUrl) : null;
    if (fault?.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault?.kind === 'html') {
      return send(reply, { status: 200, type: 'text/html; charset=utf-8', body: FAULT_PAGE });
    }
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    return send(reply, await answerGet(dictionary, rawUrl));
  });

  app.setNotFoundHandler((_request, reply) => send(reply, ROUTE_NOT_FOUND));
  app.setErrorHandler((failure, _request, reply) => {
    console.warn('dictionary service:', failure);
    return send(reply, json({ error: 'internal error' }, 500));
  });

  const port = await listen(app, options.port, host);
  return { port, close: () => app.close() };
}
