/*
 * Runs the online and offline lookups against a scripted local HTTP server and checks what a
 * screen, the result lists, the stored history and the server each see. A test scripts answers
 * under keys such as "lvk kalem" (endpoint, then query), runs one lookup with recording effects,
 * then compares the event log, the requested URLs and the marks on the records. The result lists
 * and AsyncStorage are shared by all tests, so they are emptied before each one. Time moves by
 * hand, which lets a test reach the alerts of a 15-second timer at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred, startLoopbackServer, type ScriptedAnswer } from '../jest/loopbackServer';
import { fakeTimersWithRealSockets, scriptedService } from '../jest/scriptedService';
import {
  atasozResults,
  birlesikResults,
  maddeResults,
  type ResultList,
} from '../shared/resultLists';
import { GECMIS_KEY, whenSettled } from '../shared/storedLists';
import type { MaddeRecord } from '../shared/types';
import {
  atasozLookup,
  birlesikLookup,
  FETCH_PROBLEM,
  favoritesLookup,
  gecmisLookup,
  maddeleriGetir,
  maddeleriGetirOffline,
  matchingRecords,
  NO_INTERNET_ALERT,
  searchPageLookup,
  SLOW_CONNECTION_ALERT,
  type EntryNavigation,
  type LookupConfig,
  type LookupEffects,
  type OfflineDatabase,
} from './lookups';
import { setServiceBaseUrl } from './service';

/**
 * One scripted server serves the whole file. Tests assign `service.answers` before they start a
 * lookup, and read `service.server.requests` afterwards.
 */
const service = scriptedService();
// The lookups' timers stand still until a test advances them, while the requests to the local
// server still complete in real time.
fakeTimersWithRealSockets();

let log: jest.SpyInstance;

beforeEach(async () => {
  // The lists are module-level objects that the lookups fill in place, so records of an earlier
  // test would otherwise still be there for tests that expect an untouched or empty list.
  for (const list of [maddeResults, atasozResults, birlesikResults]) list.empty();
  await AsyncStorage.clear();
  // Failed spelling and suggestions requests log through console.log. The spy keeps that out of
  // the test output and lets tests check it; the shared afterEach in the Jest setup restores the
  // real function.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const json = (value: unknown): ScriptedAnswer => ({ json: value });
/**
 * Builds an entry answer with one record per headword, numbered from 1 in the given order:
 * entries('kalem') gives madde_id 1 and the meaning "kalem anlamı".
 */
const entries = (...maddeler: string[]) =>
  json(
    maddeler.map((madde, i) => ({
      madde_id: i + 1,
      madde,
      anlamlarListe: [{ anlam: `${madde} anlamı` }],
    })),
  );
/**
 * Rows of a spelling answer as [spelling, sound code]. In these tests a matching row with a code
 * such as 'k1' leaves the record's `error` false, and one with an empty code makes it true.
 */
const spellings = (...rows: [string, string][]) =>
  json(rows.map(([sozu, seskod]) => ({ sozu, seskod })));

/** A screen's effects, written down as the screen would see them. */
function screen(overrides: Partial<LookupEffects> = {}) {
  const events: string[] = [];
  // All callbacks write to one array, so a test can check the order across different effects and
  // not just that each was called. An override replaces its callback completely, including the
  // event it would have recorded.
  const effects: LookupEffects = {
    setSpinner: (on) => events.push(`spinner ${on}`),
    setIsConnected: (value) => events.push(`isConnected ${value}`),
    showNotFound: () => events.push('not found'),
    setSuggestions: (items) => events.push(`suggestions ${items.map((i) => i.madde).join(',')}`),
    openEntry: (to, closingOwnStack) => {
      // Closing the stack and opening the route are one call to the screen; they are logged as two
      // events so that a test can see whether the flag was set.
      if (closingOwnStack) events.push('close stack');
      events.push(`open ${to.route}`);
    },
    alert: (title) => events.push(`alert ${title}`),
    ...overrides,
  };
  return { events, effects };
}

const requested = () => service.server.requests.map((r) => r.url);
const history = async () => {
  // Lookups start the history append without awaiting it, so reading the storage straight after a
  // lookup could miss a write that is still under way.
  await whenSettled(GECMIS_KEY);
  return AsyncStorage.getItem(GECMIS_KEY);
};
/**
 * The first element is whatever the lookup appended in one go: the array of records after a find,
 * or the not-found object itself.
 */
const shown = (list: ResultList) => list.first();
/**
 * Pairs each headword with its mark, where undefined means that no spelling answer has marked the
 * record. The cast holds only while the list contains records, not a not-found answer.
 */
const marksOf = (list: ResultList) => (shown(list) as MaddeRecord[]).map((r) => [r.madde, r.error]);

describe('the search page online', () => {
  it('fills maddeResults, marks the records, appends the history and opens Madde', async () => {
    service.answers = {
      'lvk kalem': entries('kalem'),
      'yazimMobil kalem': spellings(['kalem', 'k01']),
    };
    const { events, effects } = screen();
    await maddeleriGetir(searchPageLookup, 'kalem', effects);
    expect(requested()).toEqual(['/lvk?ara=kalem', '/yazimMobil?ara=kalem']);
    // Finishing hides the indicator first, then clears the timers and opens the route. The search
    // page ends a find with its own stack closed, hence 'close stack' before 'open Madde'.
    expect(events).toEqual(['spinner true', 'spinner false', 'close stack', 'open Madde']);
    expect(marksOf(maddeResults)).toEqual([['kalem', false]]);
    expect(await history()).toBe('[{"madde":"kalem"}]');
    // Going well past 15 seconds proves that the timers were cleared on success; a pair left armed
    // would show the slow-connection alert over the opened entry.
    jest.advanceTimersByTime(20000);
    expect(events).not.toContain(`alert ${SLOW_CONNECTION_ALERT}`);
  });

  it('opens Madde with the result list itself', async () => {
    service.answers = { 'lvk kalem': entries('kalem'), 'yazimMobil kalem': spellings() };
    let opened: EntryNavigation | undefined;
    await maddeleriGetir(
      searchPageLookup,
      'kalem',
      screen({ openEntry: (to) => (opened = to) }).effects,
    );
    expect(opened).toEqual({ route: 'Madde', params: { MaddeOb: maddeResults } });
    // toEqual would also accept a copy. Identity matters because the route reads the same list
    // object that lookups refill and mark.
    expect(opened?.route === 'Madde' && opened.params.MaddeOb).toBe(maddeResults);
  });

  it.each([[''], [undefined]])('does nothing for the text %j', async (text) => {
    const { events, effects } = screen();
    await maddeleriGetir(searchPageLookup, text, effects);
    expect(events).toEqual([]);
    expect(requested()).toEqual([]);
  });

  it('sends the typed text lower-cased and percent-encoded, untrimmed', async () => {
    // No Turkish tailoring: "I" lower-cases to "i".
    service.answers = { 'lvk kar & kiş? ': json({ error: 'yok' }) };
    // The not-found answer leads on to a suggestions request, so just the first request is
    // compared. The trailing blank survives as %20 because the search page's entry query is
    // lower-cased but not trimmed.
    await maddeleriGetir(searchPageLookup, 'KAR & KIŞ? ', screen().effects);
    expect(requested()[0]).toBe('/lvk?ara=kar%20%26%20ki%C5%9F%3F%20');
  });

  describe.each<[string, ScriptedAnswer | 'down']>([
    ['the service is down', 'down'],
    ['an HTML page answers', { body: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
    ['the connection closes', { closeSocket: true }],
  ])('when %s', (_, failure) => {
    it('hides the indicator, alerts, keeps the list and leaves the timers armed', async () => {
      if (failure === 'down') {
        // Starting a server and closing it again yields an address with nothing listening on it,
        // so the connection itself is refused.
        const down = await startLoopbackServer(() => json([]));
        await down.close();
        setServiceBaseUrl(down.baseUrl);
      } else {
        service.answers = { 'lvk kalem': failure };
      }
      const before = [{ madde: 'önceki' }];
      maddeResults.append(before);
      const { events, effects } = screen();
      await maddeleriGetir(searchPageLookup, 'kalem', effects);
      expect(events).toEqual(['spinner true', 'spinner false', `alert ${NO_INTERNET_ALERT}`]);
      // The list is emptied after the answer has been parsed, so a request that fails earlier
      // leaves the previous result in place, down to the same array.
      expect(shown(maddeResults)).toBe(before);
      // The failure path does not clear the timers. By 14.5 seconds the indicator timer has fired
      // and hidden the indicator a second time; the alert timer follows at 15 seconds, which the
      // next 500 ms reach.
      jest.advanceTimersByTime(14500);
      expect(events.at(-1)).toBe('spinner false');
      jest.advanceTimersByTime(500);
      expect(events.at(-1)).toBe(`alert ${SLOW_CONNECTION_ALERT}`);
      expect(log).not.toHaveBeenCalled();
    });
  });

  it('shows the not-found view with the suggestions and leaves the history alone', async () => {
    const notFound = { error: 'Sonuç bulunamadı' };
    service.answers = {
      'lvk kalm': json(notFound),
      'oneri kalm': json([{ madde: 'kalem' }, { madde: 'kalım' }]),
    };
    const { events, effects } = screen();
    await maddeleriGetir(searchPageLookup, 'Kalm', effects);
    // "Kalm" is lower-cased for both requests: the entry query does it through the place's rules,
    // the suggestions step does it on its own.
    expect(requested()).toEqual(['/lvk?ara=kalm', '/oneri?soz=kalm']);
    expect(events).toEqual([
      'spinner true',
      'spinner false',
      'not found',
      'suggestions kalem,kalım',
    ]);
    expect(shown(maddeResults)).toEqual(notFound);
    // A not-found answer counts as one element, so a length of 1 does not mean that an entry was
    // found.
    expect(maddeResults.length).toBe(1);
    expect(await history()).toBeNull();
    jest.advanceTimersByTime(20000);
    // Still four events after 20 seconds: a not-found answer clears the timers, unlike a failed
    // request.
    expect(events).toHaveLength(4);
  });

  // Three ways for suggestions to go wrong: an answer with `error` logs that value, while
  // unreadable JSON and a list of the wrong shape log the error thrown. In none of them is
  // setSuggestions called, so the view keeps what it shows.
  it.each([
    ['answered with error', json({ error: 'öneri yok' }), 'öneri yok'],
    [
      'not JSON',
      { body: '<html></html>' },
      expect.objectContaining({ message: expect.any(String) }),
    ],
    ['not a list of words', json([{ kelime: 'x' }]), expect.any(TypeError)],
  ])(
    'keeps the previous suggestions when the suggestions request is %s',
    async (_, answer, logged) => {
      service.answers = { 'lvk kalm': json({ error: 1 }), 'oneri kalm': answer };
      const { events, effects } = screen();
      await maddeleriGetir(searchPageLookup, 'kalm', effects);
      expect(events.at(-1)).toBe('not found');
      expect(log).toHaveBeenCalledWith(logged);
    },
  );

  it('keeps the records of a text with blanks around it, which the word lists hold', async () => {
    service.answers = {
      'lvk kar ': entries('kar', 'Kar'),
      'yazimMobil kar': spellings(['kar', 'k01']),
    };
    const { events, effects } = screen();
    await maddeleriGetir(searchPageLookup, 'kar ', effects);
    expect(events).toEqual(['spinner true', 'spinner false', 'close stack', 'open Madde']);
    // The entry query keeps the blank, but the spelling is asked for the first record's headword
    // "kar", not for the typed text.
    expect(requested()).toEqual(['/lvk?ara=kar%20', '/yazimMobil?ara=kar']);
    // The row "kar" marks the record spelled exactly so. "Kar" passes the filter, which ignores
    // case, but has no row of its own and stays unmarked.
    expect(marksOf(maddeResults)).toEqual([
      ['kar', false],
      ['Kar', undefined],
    ]);
    expect(await history()).toBe('[{"madde":"kar "}]');
  });

  it('ends as a failed entry request when the filter keeps no record, after starting the append', async () => {
    service.answers = { 'lvk kalem ': entries('kalemlik', 'Kalemi') };
    const { events, effects } = screen();
    await maddeleriGetir(searchPageLookup, 'kalem ', effects);
    expect(events).toEqual(['spinner true', 'spinner false', `alert ${NO_INTERNET_ALERT}`]);
    // The emptied filter is noticed after the empty array has been appended and the history write
    // started. That is why the list holds [], the word is in the history, and no spelling request
    // goes out.
    expect(shown(maddeResults)).toEqual([]);
    expect(requested()).toHaveLength(1);
    expect(await history()).toBe('[{"madde":"kalem "}]');
  });

  // The three answers fail at different points: the empty list passes the shape check and fails
  // because no record is left, the other two fail the check itself. The screen sees the same
  // events for all of them.
  it.each([
    ['an empty list', json([])],
    ['an object without error', json({ sonuc: [] })],
    ['records without a headword', json([{ madde_id: 1 }])],
  ])('treats %s as a failed entry request', async (_, answer) => {
    service.answers = { 'lvk kalem': answer };
    const { events, effects } = screen();
    await maddeleriGetir(searchPageLookup, 'kalem', effects);
    expect(events).toEqual(['spinner true', 'spinner false', `alert ${NO_INTERNET_ALERT}`]);
  });

  it.each([
    ['the connection closes', { closeSocket: true as const }],
    ['an HTML page answers', { body: '<html>hata</html>' }],
    ['the rows are not spellings', json([{ sozu: 'kalem' }])],
  ])('when the spelling request fails (%s) it logs, disconnects and stays', async (_, answer) => {
    service.answers = { 'lvk kalem': entries('kalem'), 'yazimMobil kalem': answer };
    const { events, effects } = screen();
    await maddeleriGetir(searchPageLookup, 'kalem', effects);
    // Nothing opens, because the route is opened by the finish step, which a failed spelling
    // request never reaches.
    expect(events).toEqual(['spinner true', 'isConnected false', 'spinner false']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(new RegExp(`^${FETCH_PROBLEM}.+`));
    // The history was appended when the records arrived, before the spelling request, so its
    // failure does not take the word back.
    expect(await history()).toBe('[{"madde":"kalem"}]');
    // A spelling failure hides the indicator but leaves the timers armed, so the slow-connection
    // alert still comes at 15 seconds.
    jest.advanceTimersByTime(15000);
    expect(events.at(-1)).toBe(`alert ${SLOW_CONNECTION_ALERT}`);
  });

  it('marks every record true when the spelling answer carries error', async () => {
    service.answers = {
      'lvk yüz': entries('yüz', 'yüz'),
      'yazimMobil yüz': json({ error: 'yok' }),
    };
    await maddeleriGetir(searchPageLookup, 'yüz', screen().effects);
    expect(marksOf(maddeResults)).toEqual([
      ['yüz', true],
      ['yüz', true],
    ]);
  });

  // Columns are the text, the headwords answered, their order in the list, and the headword whose
  // spelling is asked. "bel" and "hal" are sorted, which puts the capital first; "Bel" is not,
  // since the sorted words are compared exactly. "hâl" and "kar" are filtered out, whereas "kır"
  // stays for "kir" because both upper-case to "KIR".
  it.each([
    ['bel', ['bel', 'Bel'], ['Bel', 'bel'], 'Bel'],
    ['Bel', ['bel', 'Bel'], ['bel', 'Bel'], 'bel'],
    ['hal', ['hâl', 'hal', 'Hal'], ['Hal', 'hal'], 'Hal'],
    ['kir', ['kar', 'kır', 'kir'], ['kır', 'kir'], 'kır'],
  ])('for %j orders %j as %j and asks the spelling of %j', async (text, answered, order, asked) => {
    service.answers = { [`lvk ${text.toLowerCase()}`]: entries(...answered) };
    await maddeleriGetir(searchPageLookup, text, screen().effects);
    expect((shown(maddeResults) as MaddeRecord[]).map((r) => r.madde)).toEqual(order);
    // Request 0 is the entry query and request 1 the spelling query. Sorting must come before the
    // latter, as the first record after sorting decides which word is asked.
    expect(service.server.requests[1].query).toBe(asked.replace('I', 'ı'));
  });

  // "katil" is one of the search page's positional words. The same two rows give false for both
  // records in the saved lists, which match by spelling, so the pair of tests pins down that
  // difference.
  it('marks "katil" by position on the search page', async () => {
    service.answers = {
      'lvk katil': entries('katil', 'katil'),
      'yazimMobil katil': spellings(['katil', 'k1'], ['katil', '']),
    };
    await maddeleriGetir(searchPageLookup, 'katil', screen().effects);
    expect(marksOf(maddeResults)).toEqual([
      ['katil', true],
      ['katil', true],
    ]);
  });

  it('asks the spelling without lower-casing and with the "I" rewrite', async () => {
    service.answers = { 'lvk ılgaz': entries('ILGAZ'), 'lvk çam': entries('Çam') };
    await maddeleriGetir(searchPageLookup, 'ılgaz', screen().effects);
    await maddeleriGetir(searchPageLookup, 'çam', screen().effects);
    expect(requested()).toEqual([
      '/lvk?ara=%C4%B1lgaz',
      '/yazimMobil?ara=%C4%B1LGAZ',
      '/lvk?ara=%C3%A7am',
      '/yazimMobil?ara=%C3%87am',
    ]);
  });
});

describe('the saved lists online', () => {
  it.each([
    ['history', gecmisLookup],
    ['favourites', favoritesLookup],
  ])('re-open a %s word trimmed, append nothing and keep the stack', async (_, config) => {
    service.answers = { 'lvk kalem': entries('kalem'), 'yazim kalem': spellings(['kalem', 'k1']) };
    const { events, effects } = screen();
    await maddeleriGetir(config, '  kalem ', effects);
    expect(requested()).toEqual(['/lvk?ara=kalem', '/yazim?ara=kalem']);
    // A find leaves the screen's stack open here, so no 'close stack' appears, in contrast to the
    // search page.
    expect(events).toEqual(['spinner true', 'spinner false', 'open Madde']);
    expect(marksOf(maddeResults)).toEqual([['kalem', false]]);
    expect(await history()).toBeNull();
  });

  it('lower-cases a spelling query that holds Ç', async () => {
    service.answers = { 'lvk çam': entries('Çam'), 'yazim çam': spellings(['Çam', 'c1']) };
    await maddeleriGetir(gecmisLookup, 'çam', screen().effects);
    // The saved lists turn the lower-casing step on, so "Çam" is asked as "çam". Marking still
    // compares the row with the record's own headword, "Çam".
    expect(requested()[1]).toBe('/yazim?ara=%C3%A7am');
    expect(marksOf(maddeResults)).toEqual([['Çam', false]]);
  });

  it('marks "katil" by its text, not by position', async () => {
    service.answers = {
      'lvk katil': entries('katil', 'katil'),
      'yazim katil': spellings(['katil', 'k1'], ['katil', '']),
    };
    await maddeleriGetir(favoritesLookup, 'katil', screen().effects);
    expect(marksOf(maddeResults)).toEqual([
      ['katil', false],
      ['katil', false],
    ]);
  });

  it('closes the stack and opens Madde on a not-found answer, asking no suggestions', async () => {
    service.answers = { 'lvk kalm': json({ error: 'yok' }) };
    const { events, effects } = screen();
    await maddeleriGetir(gecmisLookup, 'kalm', effects);
    // A not-found answer closes the stack although a find from the same list does not; the two
    // endings are configured separately.
    expect(events).toEqual(['spinner true', 'spinner false', 'close stack', 'open Madde']);
    expect(requested()).toEqual(['/lvk?ara=kalm']);
    expect(shown(maddeResults)).toEqual({ error: 'yok' });
  });

  // Neither "kar" nor "kor" matches "kir", so the lookup fails with an emptied filter. These
  // places show no alert of their own, and the armed timers later hide the indicator again and
  // show the slow-connection alert.
  it('shows no alert when the filter keeps no record, and the slow alert follows', async () => {
    service.answers = { 'lvk kir': entries('kar', 'kor') };
    const { events, effects } = screen();
    await maddeleriGetir(gecmisLookup, 'kir', effects);
    expect(events).toEqual(['spinner true', 'spinner false']);
    jest.advanceTimersByTime(15000);
    expect(events).toEqual([
      'spinner true',
      'spinner false',
      'spinner false',
      `alert ${SLOW_CONNECTION_ALERT}`,
    ]);
  });

  it('keeps isConnected when the spelling request fails', async () => {
    service.answers = { 'lvk kalem': entries('kalem'), 'yazim kalem': { closeSocket: true } };
    const { events, effects } = screen();
    await maddeleriGetir(favoritesLookup, 'kalem', effects);
    expect(events).toEqual(['spinner true', 'spinner false']);
    expect(log.mock.calls[0][0]).toMatch(new RegExp(`^${FETCH_PROBLEM}`));
  });

  it('uses its own timer pair, apart from the search page and the other list', async () => {
    const held = deferred<ScriptedAnswer>();
    service.answers = { 'lvk kalem': held.promise };
    const home = screen();
    const saved = screen();
    const searching = maddeleriGetir(searchPageLookup, 'kalem', home.effects);
    const reopening = maddeleriGetir(favoritesLookup, 'kalem', saved.effects);
    // Both requests must be in flight before either is answered, so that the two timer pairs are
    // armed at the same time and each lookup has its own to clear.
    await service.server.waitForRequests(2);
    held.resolve(json({ error: 'yok' }));
    service.answers['lvk kalem'] = json({ error: 'yok' });
    await Promise.all([searching, reopening]);
    // Both cleared their own pair: neither alert shows.
    jest.advanceTimersByTime(15000);
    expect([...home.events, ...saved.events]).not.toContain(`alert ${SLOW_CONNECTION_ALERT}`);
  });
});

describe('the entry sub-lists online', () => {
  it('sends one spelling request per record and opens once the last index is marked: 2, 0, 1', async () => {
    // Holding each answer lets the test choose the order of arrival. It answers index 2 first,
    // because the lookup opens the route when the last index is marked, not when all are.
    const gates = [0, 1, 2].map(() => deferred<ScriptedAnswer>());
    // Three headwords with three spellings, so that each answer can be held on its own.
    service.answers = {
      'lvk kara kış': entries('kara kış', 'Kara Kış', 'kara kışın'),
      'yazim kara kış': gates[0].promise,
      'yazim Kara Kış': gates[1].promise,
      'yazim kara kışın': gates[2].promise,
    };
    const opened = deferred<(boolean | undefined)[]>();
    const { events, effects } = screen({
      openEntry: (to) => {
        // The callback runs long after the destructuring above has finished, so `events` is
        // already assigned when it is used.
        events.push(`open ${to.route}`);
        opened.resolve((shown(atasozResults) as MaddeRecord[]).map((r) => r.error));
      },
    });
    const lookup = maddeleriGetir(atasozLookup, ' Kara Kış ', effects);
    // One entry request plus three spelling requests, all sent before any spelling answer arrives.
    await service.server.waitForRequests(4);
    expect(requested()).toEqual([
      '/lvk?ara=kara%20k%C4%B1%C5%9F',
      '/yazim?ara=kara%20k%C4%B1%C5%9F',
      '/yazim?ara=Kara%20K%C4%B1%C5%9F',
      '/yazim?ara=kara%20k%C4%B1%C5%9F%C4%B1n',
    ]);
    gates[2].resolve(spellings(['kara kışın', '']));
    // At the moment the route opens, just the last record is marked: its empty sound code gives
    // true, the other two are still undefined.
    expect(await opened.promise).toEqual([undefined, undefined, true]);
    expect(events).toEqual(['spinner true', 'spinner false', 'open AtasozDeyimModal']);
    gates[0].resolve(spellings(['kara kış', 'k1']));
    gates[1].resolve(json({ error: 'yok' }));
    await lookup;
    // Late answers still mark the records, which are the same objects the opened route holds, but
    // they open nothing again: the event count stays at 3.
    expect(marksOf(atasozResults)).toEqual([
      ['kara kış', false],
      ['Kara Kış', true],
      ['kara kışın', true],
    ]);
    expect(events).toHaveLength(3);
    // The text goes into the history exactly as passed, blanks and capitals included; trimming and
    // lower-casing apply to the entry query.
    expect(await history()).toBe('[{"madde":" Kara Kış "}]');
  });

  it('marks only the record whose answer carries error; a record without its row stays unmarked', async () => {
    service.answers = {
      'lvk bal': entries('bal', 'bal peteği', 'bal arısı'),
      'yazim bal': spellings(['bal', 'b1']),
      'yazim bal peteği': json({ error: 'yok' }),
      'yazim bal arısı': spellings(['bal', 'b1']),
    };
    await maddeleriGetir(birlesikLookup, 'bal', screen().effects);
    // Every answer is applied to its own record alone. The answer for "bal arısı" has a row for
    // "bal" only, which matches nothing there, so that record stays undefined instead of becoming
    // true.
    expect(marksOf(birlesikResults)).toEqual([
      ['bal', false],
      ['bal peteği', true],
      ['bal arısı', undefined],
    ]);
  });

  // Only a successful answer for the last index finishes the lookup, so when that request fails
  // the route stays closed even though the first record was marked.
  it('opens no entry when the last record’s spelling request fails', async () => {
    service.answers = {
      'lvk bal': entries('bal', 'bal arısı'),
      'yazim bal': spellings(['bal', 'b1']),
      'yazim bal arısı': { closeSocket: true },
    };
    const { events, effects } = screen();
    await maddeleriGetir(birlesikLookup, 'bal', effects);
    expect(events).toEqual(['spinner true', 'isConnected false', 'spinner false']);
    expect(marksOf(birlesikResults)).toEqual([
      ['bal', false],
      ['bal arısı', undefined],
    ]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('opens the entry route on a not-found answer, leaving the history alone', async () => {
    service.answers = { 'lvk yok': json({ error: 'yok' }) };
    const { events, effects } = screen();
    await maddeleriGetir(atasozLookup, 'yok', effects);
    expect(events).toEqual(['spinner true', 'spinner false', 'open AtasozDeyimModal']);
    expect(shown(atasozResults)).toEqual({ error: 'yok' });
    expect(requested()).toHaveLength(1);
    expect(await history()).toBeNull();
  });

  it('ends an empty answer with the indicator hidden and the route open on an empty list', async () => {
    service.answers = { 'lvk boş': json([]) };
    atasozResults.append([{ madde: 'önceki' }]);
    const { events, effects } = screen();
    await maddeleriGetir(atasozLookup, 'boş', effects);
    expect(events).toEqual(['spinner true', 'spinner false', 'open AtasozDeyimModal']);
    // The previous result is gone because the list is emptied as soon as an answer has been
    // parsed, and the empty answer itself is not appended. The opened route therefore finds a
    // length of 0.
    expect(atasozResults.length).toBe(0);
    expect(await history()).toBeNull();
  });

  it('hides the indicator on a failed entry request, with no alert and no console line', async () => {
    service.answers = { 'lvk bal': { body: '<html></html>' } };
    const { events, effects } = screen();
    await maddeleriGetir(birlesikLookup, 'bal', effects);
    expect(events).toEqual(['spinner true', 'spinner false']);
    expect(log).not.toHaveBeenCalled();
    // The sub-lists have no timers, so nothing can follow the hidden indicator, however long the
    // wait.
    jest.advanceTimersByTime(20000);
    expect(events).toHaveLength(2);
  });

  it('drops the spelling answers of a lookup that a later one overtook', async () => {
    const held = [deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>()];
    service.answers = {
      'lvk bal': entries('bal', 'bal arısı'),
      'yazim bal': held[0].promise,
      'yazim bal arısı': held[1].promise,
      'lvk kar': entries('kar', 'kar topu'),
      'yazim kar': spellings(['kar', 'k1']),
      'yazim kar topu': spellings(['kar topu', 't1']),
    };
    const first = screen();
    const overtaken = maddeleriGetir(birlesikLookup, 'bal', first.effects);
    await service.server.waitForRequests(3);
    // Kept before the second lookup refills the list, since these records can no longer be reached
    // through it afterwards.
    const overtakenRecords = shown(birlesikResults) as MaddeRecord[];
    const second = screen();
    await maddeleriGetir(birlesikLookup, 'kar', second.effects);
    held[0].resolve(spellings(['bal', 'b1']));
    // One late answer succeeds and one fails, to cover both paths of an overtaken lookup: the
    // first is dropped unmarked, the second is logged without touching the screen's effects.
    held[1].resolve({ closeSocket: true });
    await overtaken;
    expect(overtakenRecords.map((r) => r.error)).toEqual([undefined, undefined]);
    expect(marksOf(birlesikResults)).toEqual([
      ['kar', false],
      ['kar topu', false],
    ]);
    // The overtaken lookup never hides its indicator; the later lookup of the same place does that
    // when it finishes.
    expect(first.events).toEqual(['spinner true']);
    expect(second.events).toEqual(['spinner true', 'spinner false', 'open BirlesikModal']);
  });
});

describe('matchingRecords', () => {
  const records = (...maddeler: string[]) => maddeler.map((madde) => ({ madde }));
  // The text is tried as typed and trimmed: " KIR\n" matches through "KIR", and "kalem " also
  // keeps a headword that really ends in a blank. In the last row "defter" stays although it does
  // not match, because a single record is never filtered.
  it.each([
    ['kir', ['kır', 'kir', 'kar'], ['kır', 'kir']],
    ['Hal', ['hal', 'Hal', 'HAL', 'hâl'], ['hal', 'Hal', 'HAL']],
    ['kalem ', ['kalem', 'Kalem'], ['kalem', 'Kalem']], // the text trimmed, for this filter only
    [' KIR\n', ['kır', 'kir', 'kar'], ['kır', 'kir']],
    ['kalem ', ['kalemlik', 'kalem '], ['kalem ']], // still kept as it is
    ['kalem ', ['kalemlik', 'Kalemi'], []],
    ['kalem', ['defter'], ['defter']],
  ])('for %j keeps %j → %j', (text, answered, kept) => {
    expect(matchingRecords(records(...answered), text).map((r) => r.madde)).toEqual(kept);
  });
});

describe('offline lookups', () => {
  /** A stand-in for the screen's database: fills the kind's list with what it is given. */
  function database(found: MaddeRecord[] | null, outcome: boolean | 'empty word' = true) {
    const calls: [string, string][] = [];
    const db: OfflineDatabase = {
      selectMadde(word, kind) {
        calls.push([word, kind]);
        // Models the database ignoring an empty word: it reports false and leaves the list as it
        // was, whereas an outcome of false empties and fills the list before reporting failure.
        if (outcome === 'empty word') return Promise.resolve(false);
        const list = { madde: maddeResults, atasoz: atasozResults, birlesik: birlesikResults }[
          kind
        ];
        list.empty();
        // The list is empty when this call returns and is filled a moment later, so a lookup that
        // read it without awaiting the result would find nothing.
        return Promise.resolve().then(() => {
          if (found) list.append(found);
          return outcome;
        });
      },
    };
    return { db, calls };
  }

  // Columns are the place, the word passed, the word the database gets, the events, the stored
  // history and the configuration. The saved lists trim " kalem " to "kalem" and store nothing;
  // the others pass blanks through to both the database and the history.
  it.each<[string, string, string, string[], string | null, LookupConfig]>([
    [
      'the search page',
      ' kalem',
      ' kalem',
      ['close stack', 'open Madde'],
      '[{"madde":" kalem"}]',
      searchPageLookup,
    ],
    ['the history list', ' kalem ', 'kalem', ['open Madde'], null, gecmisLookup],
    ['the favourites list', 'kalem', 'kalem', ['open Madde'], null, favoritesLookup],
    [
      'the proverbs list',
      ' göz ',
      ' göz ',
      ['open AtasozDeyimModal'],
      '[{"madde":" göz "}]',
      atasozLookup,
    ],
    [
      'the compounds list',
      'göz',
      'göz',
      ['open BirlesikModal'],
      '[{"madde":"göz"}]',
      birlesikLookup,
    ],
  ])(
    '%s looks %j up as %j, then %j; history %s',
    async (_, word, asked, expected, stored, config) => {
      const { db, calls } = database([{ madde: 'kalem' }]);
      const { events, effects } = screen();
      await maddeleriGetirOffline(config, word, db, effects);
      expect(calls).toEqual([[asked, config.results.kind]]);
      expect(events).toEqual(expected);
      expect(await history()).toBe(stored);
    },
  );

  it.each([
    ['the search page', searchPageLookup, ['close stack', 'open Madde']],
    ['the compounds list', birlesikLookup, ['open BirlesikModal']],
  ])(
    '%s opens the entry when nothing was found, appending nothing',
    async (_, config, expected) => {
      const { db } = database(null);
      const { events, effects } = screen();
      await maddeleriGetirOffline(config, 'yok', db, effects);
      // Success with an empty list still opens the route, which is then given the empty list. The
      // history is appended only when the list's first element holds a record with a headword.
      expect(events).toEqual(expected);
      expect(config.results.length).toBe(0);
      expect(await history()).toBeNull();
    },
  );

  // In the first row the list does get filled, yet nothing opens and nothing is stored: the
  // database's returned value decides, not the contents of the list.
  it.each([
    ['reports a failure', database([{ madde: 'kalem' }], false)],
    ['answers as it does for the empty word', database(null, 'empty word')],
  ])('does nothing further when the database %s', async (_, { db }) => {
    const { events, effects } = screen();
    await maddeleriGetirOffline(searchPageLookup, 'kalem', db, effects);
    expect(events).toEqual([]);
    expect(await history()).toBeNull();
  });

  it('does nothing for an empty text or a saved word of blanks', async () => {
    const { db, calls } = database([{ madde: 'kalem' }]);
    await maddeleriGetirOffline(searchPageLookup, '', db, screen().effects);
    // Blanks are dropped before the emptiness check in the saved lists, so "   " becomes "" and
    // the database is never asked.
    await maddeleriGetirOffline(gecmisLookup, '   ', db, screen().effects);
    expect(calls).toEqual([]);
  });

  it('arms no timers', async () => {
    const { db } = database([{ madde: 'kalem' }]);
    await maddeleriGetirOffline(searchPageLookup, 'kalem', db, screen().effects);
    // The slow-connection timers belong to online lookups; an offline one that armed them could
    // show that alert with no request under way.
    expect(jest.getTimerCount()).toBe(0);
  });
});
