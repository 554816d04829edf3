/*
 * Tests the proverb and compound lists inside the running app: which rows a record yields, what a
 * tapped row looks up, and when the matching entry variant opens. A scripted service answers the
 * online lookups and records every request, so a test can tell an online lookup from an offline
 * one or from none. The result lists are shared module state, filled by a lookup and read by the
 * screen it opens, so they are emptied before each test. Work that runs on after a tap is awaited
 * by polling a condition.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { App } from '../app/App';
import { navigateTo } from '../navigation/navigation';
import { focusedPath, keyOf, paramsOf } from '../jest/navigationProbe';
import { deferred, type ScriptedAnswer } from '../jest/loopbackServer';
import { globalFlags } from '../shared/globalFlags';
import { atasozResults, birlesikResults, type ResultList } from '../shared/resultLists';
import type { MaddeRecord } from '../shared/types';
import { netInfo } from '../jest/controls';
import { fakeTimersWithRealSockets, scriptedService } from '../jest/scriptedService';
import { settle as settleWith, until } from '../jest/settle';

type SubList = 'AtaSozveDeyim' | 'Birlesik';
/**
 * The entry variant that a finished lookup opens from each list.
 */
const opens = { AtaSozveDeyim: 'AtasozDeyimModal', Birlesik: 'BirlesikModal' } as const;
/**
 * The shared result list that each screen's lookup fills.
 */
const resultsOf: Record<SubList, ResultList> = {
  AtaSozveDeyim: atasozResults,
  Birlesik: birlesikResults,
};

const service = scriptedService();
fakeTimersWithRealSockets();

beforeEach(async () => {
  for (const list of [atasozResults, birlesikResults]) list.empty();
  netInfo.resetListeners();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Gives a lookup that should start nothing the time to show that it did not. */
const settle = () => settleWith({ turns: 50 });

/** Starts the app and opens the sub-list with `record`, `internet` holding `connected` then. */
async function openSubList(route: SubList, record: object | undefined, connected: unknown) {
  render(<App />);
  await screen.findByTestId('landing-search-box');
  // The cast lets tests store values such as 1 or 'true', which the flag's type forbids. It is set
  // after the landing page is up and before the list opens, so the list starts out with this
  // value.
  (globalFlags as { internet: unknown }).internet = connected;
  await act(async () => {
    // Some records are malformed on purpose: the screen must cope with whatever it is handed.
    const params = record && { MaddeOb: record as MaddeRecord };
    navigateTo({ routeKey: keyOf('WordOfTheDays') }, route, params);
  });
  expect(focusedPath().slice(-1)).toEqual([route]);
}

/**
 * Takes the first node in each row whose child is a plain string. Blanks are kept and an empty
 * title counts, so the expected titles must match exactly.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('sub-list-row')
    .map((row) => row.findAll((node) => typeof node.props.children === 'string')[0])
    .map((node) => node?.props.children as string);

async function tap(index: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('sub-list-row')[index]);
  });
}

/**
 * Returns a function, because `until` has to ask again until the route has changed.
 */
const opened = (route: SubList) => () => focusedPath().slice(-1)[0] === opens[route];
/**
 * The spinner stands for the whole overlay, which counts as shown as long as one is mounted.
 */
const overlayShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('rows and the texts they look up', () => {
  const atasozu = [
    { madde_id: 1, madde: 'yel gibi gitmek', on_taki: 'bir' },
    { madde_id: 2, madde: 'yel almak', on_taki: null },
    { madde_id: 3, madde: 'yel üfürmek', on_taki: '' },
    { madde_id: 4, madde: 'yel yeperek' },
  ];

  // After the record come the expected titles, the row to tap and the text it looks up. A null row
  // means no tap, and a null text means that the tap must start nothing. `on_taki` is put before
  // the title with a blank, so "bir" gives "bir yel gibi gitmek" and an empty one leaves a leading
  // blank, but it never enters the query.
  it.each<[string, SubList, object | undefined, string[], number | null, string | null]>([
    [
      'proverbs with and without on_taki',
      'AtaSozveDeyim',
      { madde: 'yel', atasozu },
      ['bir yel gibi gitmek', 'yel almak', ' yel üfürmek', 'yel yeperek'],
      0,
      'yel gibi gitmek',
    ],
    ['an empty atasozu', 'AtaSozveDeyim', { madde: 'yel', atasozu: [] }, [], null, null],
    ['no record at all', 'AtaSozveDeyim', undefined, [], null, null],
    [
      'items that are not proverbs are left out',
      'AtaSozveDeyim',
      { madde: 'yel', atasozu: [null, { madde: 7 }, 'yel', { madde: 'yel değmek' }] },
      ['yel değmek'],
      0,
      'yel değmek',
    ],
    [
      'an atasozu that is not a list',
      'AtaSozveDeyim',
      { madde: 'yel', atasozu: 'yel' },
      [],
      null,
      null,
    ],
    [
      'compounds keep their blanks; the entry query is trimmed',
      'Birlesik',
      { madde: 'yel', birlesikler: 'yel değirmeni, yelkovan' },
      ['yel değirmeni', ' yelkovan'],
      1,
      'yelkovan',
    ],
    [
      'an empty piece is a row that looks nothing up',
      'Birlesik',
      { madde: 'yel', birlesikler: 'yelkovan,,yelken,' },
      ['yelkovan', '', 'yelken', ''],
      1,
      null,
    ],
    ['no birlesikler', 'Birlesik', { madde: 'yel', birlesikler: null }, [], null, null],
  ])('%s', async (_case, route, record, expectedTitles, tapped, query) => {
    await openSubList(route, record, true);
    expect(
      screen.getByText(route === 'Birlesik' ? 'Birleşik Kelimeler' : 'Atasözleri ve Deyimler'),
    ).toBeTruthy();
    expect(rowTitles()).toEqual(expectedTitles);
    if (tapped === null) return;
    await tap(tapped);
    if (query === null) {
      await settle();
      expect(service.server.requests).toEqual([]);
      expect(focusedPath().slice(-1)).toEqual([route]);
      return;
    }
    await until(opened(route));
    // Exactly one request may go out, carrying the trimmed title: the row " yelkovan" asks for
    // "yelkovan".
    expect(service.server.requests.map((r) => [r.path, r.query])).toEqual([['lvk', query]]);
  });
});

describe('the online lookup', () => {
  const entries = (...maddeler: string[]): ScriptedAnswer => ({
    json: maddeler.map((madde, i) => ({ madde_id: i + 1, madde, anlamlarListe: [] })),
  });
  // Each pair is a headword and its sound code; an empty code means that there is no recording.
  const spellings = (...rows: [string, string][]): ScriptedAnswer => ({
    json: rows.map(([sozu, seskod]) => ({ sozu, seskod })),
  });
  // Reads the marks of the first result: undefined before an answer, false with a recording, true
  // without one.
  const marks = () => (atasozResults.first() as MaddeRecord[]).map((r) => r.error);

  it('opens the entry variant once the last record is marked, answers arriving 2, 0, 1', async () => {
    // Each gate holds back one spelling answer, so the test decides the order in which they
    // arrive.
    const gates = [0, 1, 2].map(() => deferred<ScriptedAnswer>());
    service.answers = {
      'lvk yel almak': entries('yel almak', 'Yel almak', 'yel almaz'),
      'yazim yel almak': gates[0].promise,
      'yazim Yel almak': gates[1].promise,
      'yazim yel almaz': gates[2].promise,
    };
    await openSubList('AtaSozveDeyim', { madde: 'yel', atasozu: [{ madde: 'yel almak' }] }, true);
    await tap(0);
    expect(overlayShown()).toBe(true);
    // One entry request plus one spelling request for each of the three records. All are out while
    // every gate is shut, so none of them waits for another.
    await until(() => service.server.requests.length === 4);
    expect(opened('AtaSozveDeyim')()).toBe(false);
    // Answers the last record first. The screen opens on that mark alone, with the other two still
    // undefined, so position in the list decides and not the number of answers.
    gates[2].resolve(spellings(['yel almaz', '']));
    await until(opened('AtaSozveDeyim'));
    expect(marks()).toEqual([undefined, undefined, true]);
    expect(overlayShown()).toBe(false);
    expect(paramsOf('AtasozDeyimModal')?.AtasozOb).toBe(atasozResults);
    // The later answers still mark their records on the list the entry variant shows.
    gates[0].resolve(spellings(['yel almak', 'y1']));
    await until(() => marks()[0] === false);
    gates[1].resolve(spellings(['Yel almak', '']));
    await until(() => marks()[1] === true);
    expect(focusedPath().slice(-1)).toEqual(['AtasozDeyimModal']);
  });

  it('goes offline after the last spelling request fails, until the next report', async () => {
    // The entry request succeeds and only the spelling request loses its connection.
    service.answers = {
      'lvk yel': entries('yel'),
      'yazim yel': { closeSocket: true },
    };
    await openSubList('Birlesik', { madde: 'yel', birlesikler: 'yel' }, true);
    await tap(0);
    await until(() => !overlayShown());
    // The failure hides the overlay but opens nothing; the user stays on the list and has to tap
    // again.
    expect(focusedPath().slice(-1)).toEqual(['Birlesik']);
    await tap(0);
    await until(opened('Birlesik'));
    // Still the two requests of the first tap, so the second one was answered without the service.
    expect(service.server.requests).toHaveLength(2);
    expect((birlesikResults.first() as MaddeRecord[]).map((r) => r.madde)).toEqual([
      'yel',
      'yel',
      'yel',
    ]);
  });

  it('hides the overlay at a connectivity report and writes internet, the lookup going on', async () => {
    const held = deferred<ScriptedAnswer>();
    service.answers = { 'lvk yel almak': held.promise };
    await openSubList('AtaSozveDeyim', { madde: 'yel', atasozu: [{ madde: 'yel almak' }] }, true);
    await tap(0);
    await until(() => service.server.requests.length === 1);
    expect(overlayShown()).toBe(true);
    await act(async () => {
      // The entry request is still unanswered here, so the report alone hides the overlay.
      netInfo.emitConnectivity(false);
    });
    expect(overlayShown()).toBe(false);
    expect(globalFlags.internet).toBe(false);
    // An error answer also completes the lookup and opens the entry variant, even after the report
    // of a lost connection.
    held.resolve({ json: { error: 'bulunamadı' } });
    await until(opened('AtaSozveDeyim'));
  });
});

describe('which connectivity value starts which lookup', () => {
  // Proverbs start a lookup only for the real booleans. Compounds behave like a loose comparison
  // with true and false: 1 and 0 count, while null and the text 'true' equal neither.
  it.each<[unknown, SubList, 'online' | 'offline' | 'nothing']>([
    [true, 'AtaSozveDeyim', 'online'],
    [false, 'AtaSozveDeyim', 'offline'],
    [null, 'AtaSozveDeyim', 'nothing'],
    [null, 'Birlesik', 'nothing'],
    [1, 'Birlesik', 'online'],
    [1, 'AtaSozveDeyim', 'nothing'],
    [0, 'Birlesik', 'offline'],
    [0, 'AtaSozveDeyim', 'nothing'],
    ['true', 'Birlesik', 'nothing'],
  ])('isConnected %j on %s: %s', async (connected, route, expected) => {
    // Carries both fields, so one record serves either route and row 0 looks up "yel" on both.
    const record = { madde: 'x', atasozu: [{ madde: 'yel' }], birlesikler: 'yel' };
    await openSubList(route, record, connected);
    await tap(0);
    if (expected === 'nothing') {
      await settle();
      expect(focusedPath().slice(-1)).toEqual([route]);
      expect(service.server.requests).toEqual([]);
      // Nothing may be left in the shared list either, as a later screen would show it.
      expect(resultsOf[route].length).toBe(0);
      return;
    }
    await until(opened(route));
    expect(service.server.requests.length > 0).toBe(expected === 'online');
    // The fixture database knows "yel"; the service, in this test, does not.
    expect(Array.isArray(resultsOf[route].first())).toBe(expected === 'offline');
  });
});
