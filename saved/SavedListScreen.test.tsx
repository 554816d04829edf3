/*
 * Renders the whole app and checks the screen that lists saved words, for both stored keys. A test
 * usually writes a JSON text to AsyncStorage, opens the matching drawer item, presses or swipes
 * rows, and then compares the titles shown with the text left in the store. Re-opening a word is
 * followed further, through the scripted service's requests and maddeResults to the Madde screen.
 * Results, connectivity flag and storage are shared by the whole process, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, type AlertButton } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { App } from '../app/App';
import { navigationRef } from '../navigation/navigation';
import { ARA_PATH, focusedPath, paramsOf, routesAt } from '../jest/navigationProbe';
import { deferred, type ScriptedAnswer } from '../jest/loopbackServer';
import { SLOW_CONNECTION_ALERT } from '../lookup/lookups';
import { globalFlags } from '../shared/globalFlags';
import { maddeResults } from '../shared/resultLists';
import { GECMIS_KEY, VERIM_KEY, whenSettled, type StoredListKey } from '../shared/storedLists';
import type { MaddeRecord } from '../shared/types';
import { CONFIRM_MESSAGE, HEPSINI_SIL_DELAY_MS } from './SavedListScreen';
import { netInfo } from '../jest/controls';
import { fakeTimersWithRealSockets, scriptedService } from '../jest/scriptedService';
import { settle, until } from '../jest/settle';

const ARA = ARA_PATH;

const service = scriptedService();
fakeTimersWithRealSockets();

let log: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  maddeResults.empty();
  netInfo.resetListeners();
  // Tests that emit a connectivity report change this flag, and a leftover false would send the
  // next test's lookup offline.
  globalFlags.internet = null;
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No dialog appears in the tests; the buttons are taken from the recorded call and pressed by
  // hand.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Builds the text as the app stores it, oldest word first: items('A', 'B') is
 * [{"madde":"A"},{"madde":"B"}].
 */
const items = (...maddeler: string[]) => JSON.stringify(maddeler.map((madde) => ({ madde })));

type DrawerItem = 'Geçmiş' | 'Sık Kullanılanlar';
const itemOf: Record<StoredListKey, DrawerItem> = {
  [GECMIS_KEY]: 'Geçmiş',
  [VERIM_KEY]: 'Sık Kullanılanlar',
};

/** Lets the store's promises settle, inside act. */
const flush = () => settle({ turns: 3 });

async function jumpTo(item: string) {
  await act(async () => {
    navigationRef.dispatch(DrawerActions.jumpTo(item));
  });
  await flush();
}

/** Starts the app with `stored` under `key` and shows that list in its drawer item. */
async function openList(key: StoredListKey, stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem(key, stored);
  render(<App />);
  await screen.findByTestId('landing-search-box');
  await jumpTo(itemOf[key]);
}

/**
 * Titles from top to bottom. The query form returns an empty array for an empty list, where the
 * get form would throw.
 */
const shown = () => screen.queryAllByTestId('saved-row-title').map((title) => title.props.children);
/**
 * Waits for the key to settle before reading, so the text compared is the one left after the
 * screen's own work on it.
 */
const stored = async (key: StoredListKey) => {
  await whenSettled(key);
  return AsyncStorage.getItem(key);
};

/**
 * The position counts rows as shown, newest first, so 0 is the word stored last.
 */
async function deleteRow(position: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('saved-row-delete')[position]);
  });
  await flush();
}

describe('showing a stored list', () => {
  // Each case gives the stored text and the titles expected from it. Text that cannot be parsed
  // shows an empty list, while an element without a text under madde is skipped and its neighbours
  // are kept.
  it.each<[string, string | null, string[]]>([
    ['oldest first is shown newest first', items('A', 'B', 'C'), ['C', 'B', 'A']],
    ['an emptied list', '[]', []],
    ['a key never written', null, []],
    ['a text that is not JSON', '[{"madde":', []],
    ['JSON that is not a list of words', '[{"madde":1}]', []],
    ['words with blanks, shown trimmed', items('  kalem \n', 'kar'), ['kar', 'kalem']],
    ['the words among other elements', '[{"madde":"A"},{"mad":"x"},{"madde":"B"}]', ['B', 'A']],
  ])('%s', async (_case, text, expected) => {
    await openList(GECMIS_KEY, text);
    expect(shown()).toEqual(expected);
  });

  it('shows the stored list afresh at every focus change, and keeps it when the text is corrupt', async () => {
    await openList(VERIM_KEY, items('A'));
    // The store changes behind the screen's back, so B can appear only if coming back to the list
    // reads it again.
    await AsyncStorage.setItem(VERIM_KEY, items('A', 'B'));
    await jumpTo('Geçmiş');
    await jumpTo('Sık Kullanılanlar');
    expect(shown()).toEqual(['B', 'A']);
    // This time the read fails to parse. The titles of the last good read must stay, unlike at the
    // first opening, where there is nothing to fall back on.
    await AsyncStorage.setItem(VERIM_KEY, '<html>hata</html>');
    await jumpTo('Geçmiş');
    await jumpTo('Sık Kullanılanlar');
    expect(shown()).toEqual(['B', 'A']);
  });
});

describe('deleting one word', () => {
  // The columns after the name are the key, the stored text, the row to delete, the titles left
  // and the text left. In the first case the rows read C, B, A, so position 1 is B. In the second,
  // position 0 is the later A, and deleting it removes the earlier one too.
  it.each<[string, StoredListKey, string, number, string[], string]>([
    ['the middle word', GECMIS_KEY, items('A', 'B', 'C'), 1, ['C', 'A'], items('A', 'C')],
    ['a headword starred twice loses both', VERIM_KEY, items('A', 'B', 'A'), 0, ['B'], items('B')],
    ['the last word', VERIM_KEY, items('A'), 0, [], '[]'],
    // Shown trimmed, deleted by its stored form: the other spelling stays.
    ['a word with blanks', GECMIS_KEY, items('kar', ' kar '), 0, ['kar'], items('kar')],
    [
      'a word beside elements that are not words, which stay',
      VERIM_KEY,
      '[{"madde":"A"},{"mad":"x"},{"madde":"B"}]',
      0,
      ['A'],
      '[{"madde":"A"},{"mad":"x"}]',
    ],
  ])('%s', async (_case, key, text, position, expectedShown, expectedStored) => {
    await openList(key, text);
    await deleteRow(position);
    expect(shown()).toEqual(expectedShown);
    // Compared as raw text, so the order of the words and the untouched foreign elements count as
    // well.
    expect(await stored(key)).toBe(expectedStored);
  });

  it('keeps a word stored elsewhere since the list was loaded', async () => {
    await openList(GECMIS_KEY, items('A', 'B'));
    await AsyncStorage.setItem(GECMIS_KEY, items('A', 'B', 'C'));
    // The rows still read B, A, so position 1 is A. The deletion must work on the text now in the
    // store: writing back the loaded list would lose C.
    await deleteRow(1);
    expect(shown()).toEqual(['C', 'B']);
    expect(await stored(GECMIS_KEY)).toBe(items('B', 'C'));
  });

  it('logs a list that can no longer be read and keeps what is shown', async () => {
    await openList(GECMIS_KEY, items('A', 'B'));
    await AsyncStorage.setItem(GECMIS_KEY, '{');
    await deleteRow(0);
    expect(shown()).toEqual(['B', 'A']);
    expect(log).toHaveBeenCalledWith(expect.any(SyntaxError));
    // The unreadable text is left as it is; the failed deletion must not replace it with a list
    // made from the rows.
    expect(await stored(GECMIS_KEY)).toBe('{');
  });
});

describe('swiping rows', () => {
  it('keeps at most one row open, holds the list still while swiping, and a press closes the open row', async () => {
    await openList(GECMIS_KEY, items('A', 'B', 'C'));
    const rows = screen.UNSAFE_getAllByType(Swipeable);
    // The close methods of the mounted rows are watched, since that call is how an open row is
    // told to shut.
    const closes = rows.map((row) => jest.spyOn(row.instance as Swipeable, 'close'));
    const scrolls = () => screen.getByTestId('saved-list').props.scrollEnabled as boolean;
    const swipeOpen = async (position: number) => {
      // The gesture callbacks are called directly in place of a real drag: the start of the drag
      // must stop the list from scrolling, and the row's opening must let it scroll again.
      await act(async () => rows[position].props.onSwipeableOpenStartDrag('right'));
      expect(scrolls()).toBe(false);
      await act(async () => rows[position].props.onSwipeableWillOpen('right'));
      expect(scrolls()).toBe(true);
    };
    await swipeOpen(0);
    expect(closes.map((close) => close.mock.calls.length)).toEqual([0, 0, 0]);
    await swipeOpen(1);
    // Opening the second row closes the first one, and only that one.
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 0, 0]);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('saved-row')[2]);
    });
    // Pressing the third row closes the second, the one open at that moment. The first is not
    // closed again and the third was never open.
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 1, 0]);
    // The press re-opens "A"; the service does not know it.
    await until(() => focusedPath().slice(-1)[0] === 'Madde');
  });
});

describe('deleting all words', () => {
  const deleteAll = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Tümünü Sil '));
    });
  };
  // Checks the wording and the buttons, and that exactly one dialog was asked for, which also
  // proves that earlier presses raised none.
  const dialogButtons = (): AlertButton[] => {
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      '',
      CONFIRM_MESSAGE,
      [
        ['Evet', undefined],
        ['Hayır', 'cancel'],
      ],
    ]);
    return buttons;
  };

  it('does nothing in the first 500 ms, then asks and empties both the store and the list', async () => {
    await openList(GECMIS_KEY, items('A', 'B'));
    await deleteAll();
    // The second press comes one millisecond before the delay ends. As the press after the last
    // millisecond is accepted, early presses do not start the wait again.
    await act(async () => {
      jest.advanceTimersByTime(HEPSINI_SIL_DELAY_MS - 1);
    });
    await deleteAll();
    expect(alertSpy).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await deleteAll();
    const [evet] = dialogButtons();
    await act(async () => {
      evet.onPress?.();
    });
    await flush();
    // Emptying writes an empty list under the key and does not remove the key, which would read as
    // null.
    expect(await stored(GECMIS_KEY)).toBe('[]');
    expect(shown()).toEqual([]);
  });

  it.each([['Hayır'], ['a dismissal']])(
    'leaves both lists as they were after %s',
    async (choice) => {
      await openList(VERIM_KEY, items('A', 'B'));
      await act(async () => {
        jest.advanceTimersByTime(HEPSINI_SIL_DELAY_MS);
      });
      await deleteAll();
      const [, hayir] = dialogButtons();
      // A dismissal presses neither button, so only the other case runs a handler and expects its
      // log line.
      if (choice === 'Hayır') {
        await act(async () => {
          hayir.onPress?.();
        });
        expect(log).toHaveBeenCalledWith('Cancel Pressed');
      }
      await flush();
      expect(shown()).toEqual(['B', 'A']);
      expect(await stored(VERIM_KEY)).toBe(items('A', 'B'));
    },
  );
});

describe('re-opening a word', () => {
  const json = (value: unknown): ScriptedAnswer => ({ json: value });
  // An answer to an lvk request: ids count from 1 in the order given, and the list of meanings is
  // empty.
  const entries = (...maddeler: string[]) =>
    json(maddeler.map((madde, i) => ({ madde_id: i + 1, madde, anlamlarListe: [] })));
  // An answer to a yazim request, one object for each pair of spelling and code.
  const spellings = (...rows: [string, string][]) =>
    json(rows.map(([sozu, seskod]) => ({ sozu, seskod })));
  // A lookup's answer is held as one element, the array of its records, so first() gives all of
  // them.
  const marks = () => (maddeResults.first() as MaddeRecord[]).map((r) => [r.madde, r.error]);
  // Compares the full path, so a Madde screen opened inside the saved list's own stack would not
  // count.
  const onMadde = () => focusedPath().join('/') === [...ARA, 'RootStack', 'Madde'].join('/');

  const overlayShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

  async function pressRow(position: number) {
    // Unlike deleteRow, this does not wait for promises to settle afterwards, so a test can still
    // see the overlay before the answer arrives.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('saved-row')[position]);
    });
  }

  // Each case gives the key, the stored word, the scripted answers, the requests expected in order
  // and the records expected with their error marks. The stored " katil " is asked for without its
  // blanks. In the second case the entry comes back as "Çam", yet the spelling request uses "çam",
  // whose first letter is %C3%A7 in the URL.
  it.each<[string, StoredListKey, string, typeof service.answers, string[], unknown[]]>([
    [
      '"katil", matched by its text',
      GECMIS_KEY,
      ' katil ',
      {
        'lvk katil': entries('katil', 'katil'),
        'yazim katil': spellings(['katil', 'k1'], ['katil', '']),
      },
      ['/lvk?ara=katil', '/yazim?ara=katil'],
      [
        ['katil', false],
        ['katil', false],
      ],
    ],
    [
      'a headword with Ç, its spelling asked in lower case',
      VERIM_KEY,
      'çam',
      { 'lvk çam': entries('Çam'), 'yazim çam': spellings(['Çam', 'c1']) },
      ['/lvk?ara=%C3%A7am', '/yazim?ara=%C3%A7am'],
      [['Çam', false]],
    ],
  ])('%s opens Madde, keeps the list and its stack, appends nothing', async (...args) => {
    const [, key, word, scripted, requests, expectedMarks] = args;
    service.answers = scripted;
    await openList(key, items(word));
    await pressRow(0);
    expect(overlayShown()).toBe(true);
    await until(onMadde);
    expect(overlayShown()).toBe(false);
    expect(service.server.requests.map((r) => r.url)).toEqual(requests);
    expect(marks()).toEqual(expectedMarks);
    // The route must carry the shared results object itself, not an equal copy.
    expect(paramsOf('Madde')?.MaddeOb).toBe(maddeResults);
    // The list's stack still holds its single screen, so going back to the drawer item shows the
    // list.
    expect(routesAt(['Dashboard', itemOf[key]])).toEqual([
      key === GECMIS_KEY ? 'Gecmis' : 'Favorites',
    ]);
    expect(await stored(key)).toBe(items(word));
    // Nothing was stored under this key at the start, so null shows that re-opening a word from
    // the other list did not write it.
    if (key !== GECMIS_KEY) expect(await stored(GECMIS_KEY)).toBeNull();
    // The timers were cleared with the answer.
    await act(async () => {
      // Moves well past the answer, so that a timer left running would raise its slow connection
      // alert here.
      jest.advanceTimersByTime(15000);
    });
    expect(alertSpy).not.toHaveBeenCalledWith(SLOW_CONNECTION_ALERT);
  });

  it('closes its stack on a not-found answer and opens Madde on its not-found view, asking no suggestions', async () => {
    service.answers = { 'lvk kalm': json({ error: 'Sonuç bulunamadı' }) };
    await openList(GECMIS_KEY, items('kalm'));
    // Checked before the press, so that finding the text later proves it came with the answer.
    expect(screen.queryByText('Bu söz bulunamadı.')).toBeNull();
    await pressRow(0);
    await until(onMadde);
    expect(screen.getByText('Bu söz bulunamadı.')).toBeTruthy();
    expect(maddeResults.length).toBe(1);
    expect(maddeResults.first()).toEqual({ error: 'Sonuç bulunamadı' });
    expect(paramsOf('Madde')?.MaddeOb).toBe(maddeResults);
    // The single request shows that a not-found answer is followed by neither a spelling request
    // nor one for suggestions.
    expect(service.server.requests.map((r) => r.url)).toEqual(['/lvk?ara=kalm']);
    expect(await stored(GECMIS_KEY)).toBe(items('kalm'));
  });

  it('hides the overlay at a connectivity report, and still opens Madde when the answer comes', async () => {
    // The answer is held back by an unresolved promise, which leaves time for a report while the
    // lookup is still waiting.
    const held = deferred<ScriptedAnswer>();
    service.answers = { 'lvk kalem': held.promise, 'yazim kalem': spellings(['kalem', 'k1']) };
    await openList(GECMIS_KEY, items('kalem'));
    await pressRow(0);
    expect(overlayShown()).toBe(true);
    // The report must fall between the request and its answer, so the test first waits until the
    // service has received the request.
    await until(() => service.server.requests.length === 1);
    await act(async () => {
      netInfo.emitConnectivity(true);
    });
    expect(overlayShown()).toBe(false);
    expect(globalFlags.internet).toBe(true);
    held.resolve(entries('kalem'));
    // The report hides the overlay but does not cancel the lookup, so the late answer is still
    // used.
    await until(onMadde);
    expect(marks()).toEqual([['kalem', false]]);
  });

  it('looks up offline once a report says there is no connection', async () => {
    await openList(GECMIS_KEY, items(' çam '));
    await act(async () => {
      // Reported before the press, since the flag has to be false by the time the lookup chooses
      // its source.
      netInfo.emitConnectivity(false);
    });
    await pressRow(0);
    await until(onMadde);
    expect(service.server.requests).toEqual([]);
    // Both entries come from the local database. Their error mark is undefined, where records
    // answered by the service carry false.
    expect(marks()).toEqual([
      ['çam', undefined],
      ['çam', undefined],
    ]);
    // The word is looked up trimmed, but its stored form keeps its blanks.
    expect(await stored(GECMIS_KEY)).toBe(items(' çam '));
  });
});
