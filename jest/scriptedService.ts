// What the screen tests that look words up share: a loopback dictionary service whose answers
// each test scripts, and the fixture database for the offline lookups.
import { setSqlAccess } from '../offline/sql/platform';
import { recordingAccess, removeFixtureDatabase, writeFixtureDatabase } from './fixtureDatabase';
import { setHttpClient, setServiceBaseUrl } from '../lookup/service';
import { startLoopbackServer, type LoopbackServer, type ScriptedAnswer } from './loopbackServer';
import { nodeFetch } from './nodeFetch';

export type Answer = ScriptedAnswer | Promise<ScriptedAnswer>;

export interface ScriptedService {
  /** The running service; its recorded requests are cleared before each test. */
  readonly server: LoopbackServer;
  /** Answers by path and decoded query ("lvk kalem"); anything else is not found. Emptied before each test. */
  answers: Record<string, Answer>;
}

/** Registers the service for the test file that calls it, at its top level. */
export function scriptedService(): ScriptedService {
  let server: LoopbackServer | undefined;
  let databaseFile: string | undefined;
  const service = {
    answers: {} as Record<string, Answer>,
    get server(): LoopbackServer {
      if (!server) throw new Error('the scripted service is not running');
      return server;
    },
  };

  beforeAll(async () => {
    server = await startLoopbackServer(
      (request) =>
        service.answers[`${request.path} ${request.query}`] ?? { json: { error: 'bulunamadı' } },
    );
    setHttpClient(nodeFetch);
    databaseFile = await writeFixtureDatabase();
  });

  afterAll(async () => {
    setHttpClient();
    setServiceBaseUrl();
    setSqlAccess(undefined);
    await server?.close();
    if (databaseFile) await removeFixtureDatabase(databaseFile);
  });

  beforeEach(() => {
    setServiceBaseUrl(service.server.baseUrl);
    if (databaseFile) setSqlAccess(recordingAccess(databaseFile).access);
    service.server.requests.length = 0;
    service.answers = {};
  });

  return service;
}

/** Fake timers for the screens' delays; real sockets need the real nextTick and setImmediate. */
export function fakeTimersWithRealSockets(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
    });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
