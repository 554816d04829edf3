/*
 * Drives the search page inside the whole rendered app, against a scripted service and
 * connectivity reports emitted by hand, and checks where each lookup ended. A lookup test starts
 * the app, may report a connection state, opens the page, types, then submits or presses a row.
 * The outcome is read from the recorded requests, the focused route path, the shared result list
 * and the stored history. That list, the global connection flags, the storage and the lookup
 * timers outlive a test, so the hooks around each test clear them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../app/App';
import { closeOwnStackAndNavigate, navigateTo } from '../navigation/navigation';
import { ARA_PATH, focusedPath, keyOf, paramsOf, routesAt } from '../jest/navigationProbe';
import { deferred, type ScriptedAnswer } from '../jest/loopbackServer';
import { globalFlags } from '../shared/globalFlags';
import { maddeResults } from '../shared/resultLists';
import { GECMIS_KEY, whenSettled } from '../shared/storedLists';
import type { MaddeRecord } from '../shared/types';
import { LETTER_KEYS, NOT_FOUND_TEXT, ONERILER_TITLE } from './HomeScreen';
import { FETCH_PROBLEM } from '../lookup/lookups';
import { homeTimers } from '../lookup/timers';
import { netInfo } from '../jest/controls';
import { scriptedService } from '../jest/scriptedService';

// Small word lists in place of the shipped ones, counting how often each is loaded.
jest.mock('../offline/wordLists', () => {
  // Jest hoists this factory above the imports, so the counters are made inside it and fetched
  // back through requireMock. No hook resets them, so exact counts such as words: 0 hold only in
  // the first test, before another has loaded the lists.
  const loads = { words: 0, sapka: 0 };
  const words = ['yel', 'yelken', 'Yel', 'yel gibi gitmek', 'yeşil', 'kale', 'kalem', 'kalemlik'];
  return {
    loads,
    loadKelimeListesi: () => {
      loads.words++;
      return words;
    },
    loadSapkaTablosu: () => {
      loads.sapka++;
      return { yegane: 'yegâne', kar: 'kâr' };
    },
  };
});

const { loads } = jest.requireMock('../offline/wordLists') as {
  loads: { words: number; sapka: number };
};

const service = scriptedService();

let log: jest.SpyInstance;

// Null stands for no report yet, which is not the same as false: a submit goes online with null
// and offline with false. The console spy keeps the log quiet and lets a test wait for the message
// of a failed fetch.
beforeEach(async () => {
  maddeResults.empty();
  globalFlags.internet = null;
  globalFlags.internet2 = null;
  netInfo.resetListeners();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A lookup that failed keeps its slow-connection timers armed on purpose.
  homeTimers.clear();
});

const ARA = ARA_PATH;
/**
 * Focused paths run from the outermost route to the innermost. The search page and the landing
 * page sit in separate stacks of the same tab, so closing the first uncovers the second.
 */
const HOME = ['Dashboard', 'Ana Sayfa', 'HomeStack', 'Home'];
const LANDING = ['Dashboard', 'Ana Sayfa', 'WordOfTheDaysStack', 'WordOfTheDays'];

const kalem: MaddeRecord[] = [
  { madde_id: 7, madde: 'kalem', anlamlarListe: [{ anlam: 'Yazı yazmaya yarayan araç.' }] },
];

async function start() {
  render(<App />);
  await screen.findByTestId('landing-search-box');
}

async function openHomeFromLanding() {
  await act(async () => fireEvent.press(screen.getByTestId('landing-search-box')));
  await screen.findByTestId('search-field');
}

async function report(connected: boolean) {
  await act(async () => netInfo.emitConnectivity(connected));
}

async function typeText(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
}

/** Types a word as a user would: its first letter, then the whole of it. */
async function typeWord(word: string) {
  // The one-character text is what loads the word lists; jumping straight to the whole word would
  // leave the suggestions empty if no earlier test had loaded them.
  await typeText(word.slice(0, 1));
  await typeText(word);
}

async function submit() {
  await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
}

const fieldValue = () => screen.getByTestId('search-field').props.value;

function rows(testID: 'suggestion-row' | 'oneri-row'): string[] {
  return screen.queryAllByTestId(testID).map((row) => row.props.accessibilityLabel);
}

async function pressRow(testID: 'suggestion-row' | 'oneri-row', word: string) {
  // Compares the whole label, so asking for yel cannot press Yel or 'yel gibi gitmek'.
  const row = screen.getAllByTestId(testID).find((r) => r.props.accessibilityLabel === word);
  if (!row) throw new Error(`no row ${word}`);
  await act(async () => fireEvent.press(row));
}

/**
 * Gives each request as path and query, 'lvk kalem' for instance, the same form that keys the
 * scripted answers.
 */
const requested = () => service.server.requests.map((r) => `${r.path} ${r.query}`);
const indicatorShown = () => screen.queryByTestId('waiting-indicator') !== null;

/** Where a lookup went: a request to the service, or straight to the entry through the database. */
async function lookupWent(): Promise<'online' | 'offline'> {
  // Waits for whichever sign comes first: a recorded request means online, the Madde page without
  // one means offline. Both tables that use this look up yel, whose suggestion request is named
  // below.
  await waitFor(() =>
    expect(service.server.requests.length > 0 || focusedPath().at(-1) === 'Madde').toBe(true),
  );
  if (service.server.requests.length > 0) {
    // Let the not-found answer and its suggestions settle while the page is still shown.
    await screen.findByText(NOT_FOUND_TEXT);
    await waitFor(() => expect(requested()).toContain('oneri yel'));
    return 'online';
  }
  return 'offline';
}

describe('suggestions', () => {
  it('load the table at mount and the lists at the first one-character text, then follow the text', async () => {
    await start();
    await openHomeFromLanding();
    expect(loads).toEqual({ words: 0, sapka: 1 });

    // Pasted before any one-character text: the lists are not there yet.
    await typeText('ye');
    expect(rows('suggestion-row')).toEqual([]);
    await typeText('y');
    expect(rows('suggestion-row')).toEqual([]);
    expect(loads.words).toBe(1);

    await typeText('ye');
    // Five rows come from the list and yegâne from the table, where its key yegane starts with the
    // typed text. It comes after the list words.
    expect(rows('suggestion-row')).toEqual([
      'yel',
      'Yel',
      'yel gibi gitmek',
      'yelken',
      'yeşil',
      'yegâne',
    ]);
    await typeText('yelk');
    expect(rows('suggestion-row')).toEqual(['yelken']);
    expect(loads).toEqual({ words: 1, sapka: 1 });
    expect(service.server.requests).toEqual([]);
  });
});

describe('online lookups', () => {
  it('a found word shows the overlay, then closes the search page and opens Madde with the list', async () => {
    // Holding the first answer open keeps the lookup waiting, so the overlay can be seen before
    // the entry opens.
    const held = deferred<ScriptedAnswer>();
    service.answers['lvk kalem'] = held.promise;
    service.answers['yazimMobil kalem'] = { json: [{ sozu: 'kalem', seskod: 'k0042' }] };
    await start();
    await report(true);
    await openHomeFromLanding();
    await typeWord('kalem');
    expect(rows('suggestion-row')).toEqual(['kalem', 'kalemlik']);

    await pressRow('suggestion-row', 'kalem');
    await waitFor(() => expect(requested()).toEqual(['lvk kalem']));
    expect(indicatorShown()).toBe(true);

    held.resolve({ json: kalem });
    await waitFor(() => expect(focusedPath()).toEqual([...ARA, 'RootStack', 'Madde']));
    expect(requested()).toEqual(['lvk kalem', 'yazimMobil kalem']);
    // Identity matters here: the route carries the shared list object itself, not a copy, so its
    // contents can be checked through maddeResults.
    expect(paramsOf('Madde')?.MaddeOb).toBe(maddeResults);
    expect(maddeResults.first()).toEqual([{ ...kalem[0], error: false }]);
    expect(routesAt(['Dashboard', 'Ana Sayfa'])).toEqual(['WordOfTheDaysStack']);
    await whenSettled(GECMIS_KEY);
    expect(await AsyncStorage.getItem(GECMIS_KEY)).toBe('[{"madde":"kalem"}]');
  });

  it("a miss shows the service's suggestions; letter keys append and keep that view, typing leaves it", async () => {
    // Only the suggestions are scripted. With no answer set for 'lvk kale' the lookup ends as a
    // miss, which leaves an error object in the shared list and no history.
    service.answers['oneri kale'] = { json: [{ madde: 'kalem' }, { madde: 'kaleci' }] };
    await start();
    await report(true);
    await openHomeFromLanding();
    await typeWord('kale');
    await submit();

    await screen.findByText(NOT_FOUND_TEXT);
    await waitFor(() => expect(rows('oneri-row')).toEqual(['kalem', 'kaleci']));
    expect(screen.getByText(ONERILER_TITLE)).toBeTruthy();
    expect(rows('suggestion-row')).toEqual([]);
    expect(focusedPath()).toEqual(HOME);
    expect(maddeResults.first()).toEqual({ error: 'bulunamadı' });
    expect(await AsyncStorage.getItem(GECMIS_KEY)).toBeNull();

    // Each key and its tiny double append their letter and do nothing else.
    const keys = LETTER_KEYS.map((letter) => screen.getAllByText(letter));
    expect(keys.map((pair) => pair.length)).toEqual(LETTER_KEYS.map(() => 2));
    // Index 4 is ş and index 7 is î, so pressing key, double, key turns kale into kaleşşî.
    await act(async () => fireEvent.press(keys[4][0]));
    await act(async () => fireEvent.press(keys[4][1]));
    await act(async () => fireEvent.press(keys[7][0]));
    expect(fieldValue()).toBe('kaleşşî');
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    expect(rows('oneri-row')).toEqual(['kalem', 'kaleci']);
    expect(requested()).toEqual(['lvk kale', 'oneri kale']);

    await typeText('kal');
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    expect(rows('suggestion-row')).toEqual(['kale', 'kalem', 'kalemlik']);
  });
});

describe('online or offline', () => {
  it.each([
    ['no report yet', 'online', null],
    ['a report of connected', 'online', true],
    ['a report of not connected', 'offline', false],
  ] as const)('with %s the keyboard submit goes %s', async (_label, expected, connected) => {
    await start();
    if (connected !== null) await report(connected);
    await openHomeFromLanding();
    await typeWord('yel');
    await submit();
    expect(await lookupWent()).toBe(expected);
  });

  // Only the first case differs from the submit table: without a report a row goes offline,
  // because it needs a known connection, while the submit is held back only by a report of false.
  it.each([
    ['no report yet', 'offline', null],
    ['a report of connected', 'online', true],
    ['a report of not connected', 'offline', false],
  ] as const)('with %s a row goes %s', async (_label, expected, connected) => {
    await start();
    if (connected !== null) await report(connected);
    await openHomeFromLanding();
    await typeWord('yel');
    await pressRow('suggestion-row', 'yel');
    expect(await lookupWent()).toBe(expected);
    if (expected === 'offline') {
      expect(paramsOf('Madde')?.MaddeOb).toBe(maddeResults);
      const found = maddeResults.first();
      // A miss would leave an object instead of an array, so the guard yields false and the
      // comparison fails rather than the map call.
      expect(Array.isArray(found) && found.map((record) => record.madde)).toEqual([
        'yel',
        'yel',
        'yel',
      ]);
      expect(routesAt(['Dashboard', 'Ana Sayfa'])).toEqual(['WordOfTheDaysStack']);
    }
  });

  it('after a failed spelling request rows go offline while the submit still goes online, without the overlay', async () => {
    service.answers['lvk kalem'] = { json: kalem };
    service.answers['yazimMobil kalem'] = { closeSocket: true };
    await start();
    await report(true);
    await openHomeFromLanding();
    await typeWord('kalem');
    await pressRow('suggestion-row', 'kalem');
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining(FETCH_PROBLEM)));
    expect(focusedPath()).toEqual(HOME);
    // The failure changes the page's own view of the connection and leaves the shared flag true,
    // which is what splits the rows from the submit.
    expect(globalFlags.internet).toBe(true);
    // The failed lookup leaves its timers armed; the next one would put its own in their place.
    homeTimers.clear();

    const held = deferred<ScriptedAnswer>();
    service.answers['lvk kalem'] = held.promise;
    service.answers['oneri kalem'] = { json: [{ madde: 'yel' }] };
    await submit();
    await waitFor(() =>
      expect(requested()).toEqual(['lvk kalem', 'yazimMobil kalem', 'lvk kalem']),
    );
    // The third request shows the submit went online; the overlay stays hidden because it also
    // needs the page itself to count as connected.
    expect(indicatorShown()).toBe(false);
    held.resolve({ json: { error: 'bulunamadı' } });
    await waitFor(() => expect(rows('oneri-row')).toEqual(['yel']));

    await pressRow('oneri-row', 'yel');
    await waitFor(() => expect(focusedPath()).toEqual([...ARA, 'RootStack', 'Madde']));
    // Three requests before plus 'oneri kalem' make four, so the row press added none and its
    // records came from the database.
    expect(requested()).toHaveLength(4);
    const found = maddeResults.first();
    expect(Array.isArray(found) && found).toHaveLength(3);
  });
});

describe('the close key', () => {
  it('without previous_screen shows the landing page again', async () => {
    await start();
    await openHomeFromLanding();
    await act(async () => fireEvent.press(screen.getByText('X')));
    expect(focusedPath()).toEqual(LANDING);
    expect(routesAt(['Dashboard', 'Ana Sayfa'])).toEqual(['WordOfTheDaysStack']);
  });

  it.each([
    ['Madde', 'the ARA tab icon'],
    ['AtaSozveDeyim', 'its header search field'],
  ] as const)(
    'with previous_screen %s (opened from %s) closes the page and returns to that very screen',
    async (previous, _openedFrom) => {
      await start();
      await openHomeFromLanding();
      // Puts Madde in place directly, in the way a found word leaves the search page, without a
      // lookup.
      await act(async () => {
        closeOwnStackAndNavigate(keyOf('Home'), 'Madde', { MaddeOb: maddeResults });
      });
      const record = { madde: 'yel' };
      if (previous === 'AtaSozveDeyim') {
        await act(async () => {
          navigateTo({ routeKey: keyOf('Madde') }, 'AtaSozveDeyim', { MaddeOb: record });
        });
      }
      // Route names alone could not tell a fresh copy of the screen from the old one; the key
      // taken here must be the same after closing.
      const screenKey = keyOf(previous);
      await act(async () => {
        if (previous === 'Madde') fireEvent.press(screen.getAllByTestId('ara-tab-icon')[0]);
        else fireEvent(screen.getByTestId('header-search-AtaSozveDeyim'), 'focus');
      });
      expect(focusedPath()).toEqual(HOME);
      expect(paramsOf('Home')).toEqual({ previous_screen: previous });

      await act(async () => fireEvent.press(screen.getByText('X')));
      expect(focusedPath()).toEqual([...ARA, 'RootStack', previous]);
      expect(keyOf(previous)).toBe(screenKey);
      expect(routesAt(['Dashboard', 'Ana Sayfa'])).toEqual(['WordOfTheDaysStack']);
    },
  );
});
