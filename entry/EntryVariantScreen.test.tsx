/*
 * Drives the two variant entry screens mostly through the whole app: a shared result list is
 * filled, the app is rendered, and navigation carries that list to the screen as its route
 * parameter. The assertions then read headwords, icon rows, star colours and the focused path from
 * the rendered tree. The result lists, the global flags, the store and the connectivity listeners
 * outlive a single test, so they are reset in the hooks or when a screen is opened. State that a
 * screen takes up at mount has to be prepared before it is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { App } from '../app/App';
import { navigateTo } from '../navigation/navigation';
import { focusedPath, keyOf, paramsOf } from '../jest/navigationProbe';
import { startLoopbackServer, type LoopbackServer } from '../jest/loopbackServer';
import { nodeFetch } from '../jest/nodeFetch';
import { setHttpClient, setServiceBaseUrl } from '../lookup/service';
import { colors } from '../shared/colors';
import { globalFlags } from '../shared/globalFlags';
import { atasozResults, birlesikResults, type ResultList } from '../shared/resultLists';
import { VERIM_KEY } from '../shared/storedLists';
import type { MaddeRecord, ResultElement } from '../shared/types';
import { setAudioPlayer } from './audio';
import { BirlesikModalScreen, VARIANT_NOT_FOUND_TEXT } from './EntryVariantScreen';
import { record } from '../jest/testRecords';
import { netInfo, pressBack } from '../jest/controls';
import { settle as settleWith, until } from '../jest/settle';

type Variant = 'AtasozDeyimModal' | 'BirlesikModal';

const LIST: Record<Variant, ResultList> = {
  AtasozDeyimModal: atasozResults,
  BirlesikModal: birlesikResults,
};
/**
 * The keys under which the two screen components read their list. The cast to `never` in `open`
 * keeps the type checker from noticing a wrong name here; the screen would then get no list and
 * show the not-found text.
 */
const PARAM = { AtasozDeyimModal: 'AtasozOb', BirlesikModal: 'BirlesikOb' } as const;

/** Starts the app and opens the variant on `element`, as its sub-list's lookup does. */
async function open(variant: Variant, element?: ResultElement, withParam = true) {
  // The list is the module's own shared object, so records from an earlier test would still be in
  // it without the emptying. Leaving out `element` keeps it empty, which differs from passing
  // `[]`: that appends one element, an empty array.
  const list = LIST[variant];
  list.empty();
  if (element !== undefined) list.append(element);
  render(<App />);
  await screen.findByTestId('landing-search-box');
  await act(async () => {
    navigateTo(
      { routeKey: keyOf('WordOfTheDays') },
      variant,
      (withParam ? { [PARAM[variant]]: list } : undefined) as never,
    );
  });
  // Confirms the arrival first, so that a failed navigation is reported here and not as missing
  // headwords or icons later on.
  expect(focusedPath().slice(-1)).toEqual([variant]);
  await transitionsDone();
}

/** The navigation kit's mocked card transitions end on timers; let them end inside act. */
async function transitionsDone() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** Lets the store's reads and the renders they cause settle. */
const settle = () => settleWith({ lists: [VERIM_KEY] });

/** The icon row as text: its runs of spaces as they are, each icon as [its testID]. */
function rowShape(index: number): string {
  // The row is one text whose children are plain strings and nested icon elements, so joining them
  // in order keeps the exact spacing. A row with a lead-in of five starts as five spaces, then
  // [star-icon-0][star-icon-0-tiny], then ten spaces before the hand icon.
  const row = screen.getByTestId(`icon-row-${index}`);
  return row.children
    .map((child: ReactTestInstance | string) =>
      typeof child === 'string' ? child : `[${String(child.props.testID)}]`,
    )
    .join('');
}

const sp = (n: number) => ' '.repeat(n);
/**
 * Each name gives two elements with no space between them, the icon and its "-tiny" companion. The
 * ten spaces stand only between such pairs, added by the `join` in the two row helpers.
 */
const icons = (i: number, ...names: string[]) =>
  names.map((name) => `[${name}-icon-${i}][${name}-icon-${i}-tiny]`);
/**
 * Without a sound icon the lead-in varies, 5 or 7 in the cases below; with one it is 2 throughout,
 * which is why `rowWith` takes no lead-in.
 */
const rowWithout = (i: number, leadIn: number) =>
  sp(leadIn) + icons(i, 'star', 'hand').join(sp(10));
const rowWith = (i: number) => sp(2) + icons(i, 'sound', 'star', 'hand').join(sp(10));

// The screen stays mounted under a finger-alphabet screen, hidden from the user.
const all = { includeHiddenElements: true };

/**
 * The headword is the sole child of its text element, so `children` is the finished string and can
 * be compared directly.
 */
const headwords = () => screen.getAllByTestId(/^headword-/, all).map((line) => line.props.children);

/**
 * The `$` in the pattern keeps out the "-tiny" companions, which would otherwise add a second
 * entry for each star. The style is flattened because it may be a nested array, in which the last
 * colour wins.
 */
const starColours = () =>
  screen
    .getAllByTestId(/^star-icon-\d+$/, all)
    .map((star) => StyleSheet.flatten(star.props.style as StyleProp<TextStyle>).color);

// The store's own read, put back after a test has made it fail.
const storeRead = jest.mocked(AsyncStorage.getItem).getMockImplementation() as (
  key: string,
) => Promise<string | null>;

// Listeners left by an earlier test's app would go on writing the connectivity flags, so they are
// dropped before the flag returns to null, the state in which no report has come in yet.
beforeEach(async () => {
  netInfo.resetListeners();
  globalFlags.internet = null;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(storeRead);
});

describe('headword lines and icon rows', () => {
  // Returns a factory, so each case builds its own records. With no argument the `error` key is
  // left out altogether, which is how the offline case differs from `error: false`. Two records
  // with the same headword make the pair of homonyms that gets (I) and (II).
  const suffixed = (error?: boolean) => () => [
    record('at', { taki: 'tı', ...(error === undefined ? {} : { error }) }),
    record('at', { taki: 'tı', ...(error === undefined ? {} : { error }) }),
  ];

  // The fourth column is the connectivity flag, the last two are the expected headwords and icon
  // rows. The sound icon is expected only where `error` is exactly false and the flag is not
  // false, so null still shows it. In the Â case the first row gets seven spaces and a numeral,
  // while the rows from ÂL on get five and none. The five trailing spaces belong to the proverb
  // lines whose records have `error: true`.
  it.each<[string, Variant, () => MaddeRecord[], boolean | null, string[], string[]]>([
    [
      'suffixed homonyms without a recording',
      'AtasozDeyimModal',
      suffixed(true),
      true,
      ['at (I), -tı     ', 'at (II), -tı     '],
      [rowWithout(0, 7), rowWithout(1, 7)],
    ],
    [
      'suffixed homonyms without a recording',
      'BirlesikModal',
      suffixed(true),
      true,
      ['at, -tı (I)', 'at, -tı (II)'],
      [rowWithout(0, 5), rowWithout(1, 5)],
    ],
    [
      'suffixed homonyms with a recording, no report yet',
      'AtasozDeyimModal',
      suffixed(false),
      null,
      ['at (I), -tı', 'at (II), -tı'],
      [rowWith(0), rowWith(1)],
    ],
    [
      'suffixed homonyms with a recording, not connected',
      'BirlesikModal',
      suffixed(false),
      false,
      ['at, -tı (I)', 'at, -tı (II)'],
      [rowWithout(0, 5), rowWithout(1, 5)],
    ],
    [
      'offline records while connected',
      'AtasozDeyimModal',
      suffixed(),
      true,
      ['at (I), -tı', 'at (II), -tı'],
      [rowWithout(0, 7), rowWithout(1, 7)],
    ],
    [
      'a capital Â stops numbering from there on',
      'AtasozDeyimModal',
      () => [record('al', { taki: 'lı' }), record('ÂL', { taki: 'lı' }), record('al')],
      false,
      ['al (I), -lı', 'ÂL, -lı', 'al'],
      [rowWithout(0, 7), rowWithout(1, 5), rowWithout(2, 5)],
    ],
    [
      'a single record',
      'BirlesikModal',
      () => [record('dal', { on_taki: 'bir', error: false })],
      true,
      ['bir dal'],
      [rowWith(0)],
    ],
  ])('%s on %s', async (_, variant, entry, internet, lines, rows) => {
    // Has to precede `open`, because the screen mounts in there and no connectivity report is
    // emitted by this test.
    globalFlags.internet = internet;
    await open(variant, entry());
    await settle();

    expect(headwords()).toEqual(lines);
    expect(lines.map((__, i) => rowShape(i))).toEqual(rows);
  });

  it('shows each record’s meanings on the card that leaves definitions as stored', async () => {
    await open('AtasozDeyimModal', [
      record('dal', { anlamlarListe: [{ anlam: '<i>eski</i> söz' }] }),
    ]);
    // The tags are expected as visible text, and the full stop at the end is not in the stored
    // definition: the card adds it.
    expect(screen.getByText('<i>eski</i> söz.')).toBeOnTheScreen();
  });

  it.each<[Variant, string]>([
    ['AtasozDeyimModal', colors.proverbBlue],
    ['BirlesikModal', colors.compoundViolet],
  ])('%s lies on a gradient from its own colour to white', async (variant, top) => {
    await open(variant, [record('dal')]);
    // The host view holds the colours in native form; the props as given sit on the component.
    let gradient: ReactTestInstance | null = screen.getByTestId('entry-gradient');
    // Climbs from the host view to the nearest ancestor that has an `end` prop. If there is none
    // the loop stops at null, and the expectation fails on undefined props.
    while (gradient && gradient.props.end === undefined) gradient = gradient.parent;
    expect(gradient?.props).toMatchObject({
      colors: [top, 'white'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 2.2 },
    });
  });
});

describe('not-found and blank views', () => {
  // The last column tells whether a route parameter is passed at all; the first two cases both
  // lack an element and differ only in that. The casts to `never` let through shapes that the
  // types forbid, such as a list holding null.
  it.each<[string, Variant, ResultElement | undefined, boolean]>([
    ['no parameter', 'AtasozDeyimModal', undefined, false],
    ['an empty result list (nothing found offline)', 'BirlesikModal', undefined, true],
    ['the service’s not-found answer', 'AtasozDeyimModal', { error: 'bulunamadı' }, true],
    [
      'an answer that is neither records nor not-found',
      'BirlesikModal',
      { madde: 'x' } as never,
      true,
    ],
    ['a list holding something other than records', 'AtasozDeyimModal', [null] as never, true],
  ])('%s on %s shows only the not-found text', async (_, variant, element, withParam) => {
    await open(variant, element, withParam);
    await settle();

    expect(screen.getByText(VARIANT_NOT_FOUND_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId(/-icon-/)).toBeNull();
  });

  // An empty array still counts as an entry, so the screen takes its normal path and maps over
  // zero records. Only an entry of null leads to the not-found text.
  it('an empty array shows neither records nor the not-found text', async () => {
    await open('BirlesikModal', []);
    await settle();

    expect(screen.queryByText(VARIANT_NOT_FOUND_TEXT)).toBeNull();
    expect(screen.queryByTestId(/^icon-row-/)).toBeNull();
  });
});

describe('favourites star', () => {
  const ON = '#1e426f';
  const OFF = 'white';

  it('follows the first record after the sort, and a press on another record acts on that one', async () => {
    // Stored before the screen opens, since the star is first read at mount.
    await AsyncStorage.setItem(VERIM_KEY, '[{"madde":"kar"}]');
    // Received circumflexed first: "kar" becomes the first record.
    await open('AtasozDeyimModal', [record('kâr'), record('kar')]);
    await settle();
    expect(headwords()).toEqual(['kar', 'kâr']);
    // One favourite state serves the whole screen. It is read for the first record after the sort,
    // "kar", so the star of "kâr" is lit as well although only "kar" is stored.
    expect(starColours()).toEqual([ON, ON]);

    // The press passes on the second record's own headword, "kâr", which is not in the store. The
    // shared state flips, so both stars go out, yet the stored list still holds "kar".
    await act(async () => fireEvent.press(screen.getByTestId('star-icon-1')));
    await settle();

    expect(starColours()).toEqual([OFF, OFF]);
    expect(await AsyncStorage.getItem(VERIM_KEY)).toBe('[{"madde":"kar"}]');
  });

  it.each<[Variant, string, string]>([
    ['AtasozDeyimModal', 'ParmakAlfabeAtasozu', 'AtasozPOb'],
    ['BirlesikModal', 'ParmakAlfabeBirlesik', 'BirlesikPOb'],
  ])(
    '%s reads the star again on losing and on regaining the focus',
    async (variant, route, param) => {
      await open(variant, [record('göz', { on_taki: 'kör' })]);
      await settle();
      expect(starColours()).toEqual([OFF]);

      // Written straight to the store, without telling the screen, so the star can change only if
      // the screen reads again. Here that read comes with losing the focus; the second write below
      // is picked up on regaining it.
      await AsyncStorage.setItem(VERIM_KEY, '[{"madde":"göz"}]');
      await act(async () => fireEvent.press(screen.getByTestId('hand-icon-0')));
      await settle();
      expect(focusedPath().slice(-1)).toEqual([route]);
      // The text to spell joins prefix and headword without a space, "kör" + "göz", whereas the
      // headword line puts a space between them, as in "bir dal".
      expect(paramsOf(route)).toEqual({ [param]: 'körgöz' });
      expect(starColours()).toEqual([ON]);

      await AsyncStorage.setItem(VERIM_KEY, '[]');
      await act(async () => {
        // Passes no parameter, yet one star is expected afterwards, so the screen must still have
        // its records on return.
        navigateTo({ routeKey: keyOf(route) }, variant);
      });
      await settle();
      expect(focusedPath().slice(-1)).toEqual([variant]);
      expect(starColours()).toEqual([OFF]);
    },
  );

  it.each<[Variant, string, RegExp[]]>([
    ['BirlesikModal', 'disk', [/^e ::: Error: disk$/]],
    ['AtasozDeyimModal', 'disk', []],
    ['BirlesikModal', 'not json', [/^e ::: SyntaxError/]],
    ['AtasozDeyimModal', 'not json', []],
  ])('%s on a failed read at mount (%s) logs %p', async (variant, failure, lines) => {
    // A lone brace makes parsing fail after a successful read. In the disk case the stored text is
    // valid, so the rejected read is the only failure.
    await AsyncStorage.setItem(VERIM_KEY, failure === 'not json' ? '{' : '[]');
    if (failure === 'disk') {
      // Only the favourites key is rejected; other keys read as null, so the rest of the app
      // starts as with an empty store.
      jest
        .mocked(AsyncStorage.getItem)
        .mockImplementation((key) =>
          key === VERIM_KEY ? Promise.reject(new Error('disk')) : Promise.resolve(null),
        );
    }
    // In place before `open`, because the failure is logged during the mount.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await open(variant, [record('göz')]);
    await settle();

    // Keeps only lines with the prefix that the compound-word configuration writes, so other
    // console output does not matter. The comparison also fixes the number of lines: one for that
    // screen, none for the proverb screen.
    const logged = log.mock.calls.map((call) => call.join(' '));
    expect(logged.filter((line) => line.startsWith('e ::: '))).toEqual(
      lines.map((line) => expect.stringMatching(line)),
    );
    expect(starColours()).toEqual([OFF]);
  });
});

describe('Android back key', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('does nothing on BirlesikModal', async () => {
    await open('BirlesikModal', [record('göz')]);

    // Starts as false, so the expectation holds only if a handler really reported the press as
    // taken.
    let consumed = false;
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(focusedPath().slice(-1)).toEqual(['BirlesikModal']);
  });

  it('is left to the navigator while another route of the app is focused', async () => {
    await open('BirlesikModal', [record('göz')]);
    await act(async () => {
      // Moves the focus to another tab while the compound-word screen stays mounted. Its handler
      // is still registered but now returns false, so the press goes on to the navigator.
      navigateTo({ routeKey: keyOf('BirlesikModal') }, 'Gecmis');
    });
    expect(focusedPath().slice(-2)).toEqual(['GEÇMİŞ', 'Gecmis']);
    await act(async () => {
      pressBack();
    });
    // The tabs go back to their first tab, where BirlesikModal still stands.
    expect(focusedPath().slice(-1)).toEqual(['BirlesikModal']);
  });

  it('goes back from AtasozDeyimModal', async () => {
    await open('AtasozDeyimModal', [record('göz')]);
    await act(async () => {
      pressBack();
    });
    // This configuration registers no handler, so the navigator pops the screen. Madde lies
    // beneath it, although `open` navigated straight from the landing page.
    expect(focusedPath().slice(-1)).toEqual(['Madde']);
  });

  it('is no longer swallowed once BirlesikModal has closed', async () => {
    const register = jest.mocked(BackHandler.addEventListener).mock;
    const before = register.calls.length;
    await open('BirlesikModal', [record('göz')]);
    // Finds the screen's own registration by the handler's function name, so renaming that
    // function in the screen breaks this test. Calls before `before` belong to earlier tests, and
    // a call's index also finds its returned subscription in `results`.
    const index = register.calls.findIndex(
      ([, handler], i) => i >= before && handler.name === 'handleBackButtonPressAndroid',
    );
    const remove = jest.spyOn(register.results[index].value as { remove(): void }, 'remove');
    await act(async () => {
      navigateTo({ routeKey: keyOf('BirlesikModal') }, 'Madde');
    });
    expect(focusedPath().slice(-1)).toEqual(['Madde']);
    // The closed screen unmounts, and gives up the key, only once its card has slid away.
    await until(() => remove.mock.calls.length > 0);
    await act(async () => {
      pressBack();
    });
    expect(remove).toHaveBeenCalledTimes(1);
    // The navigator took the press: Madde's stack goes back to the landing page.
    expect(focusedPath().slice(-1)).toEqual(['WordOfTheDays']);
  });
});

describe('pronunciation and connectivity', () => {
  let server: LoopbackServer;
  const played: string[] = [];

  beforeAll(async () => {
    // Of the four rows only k1 and k2 should be played: the second has an empty code, and the
    // fourth is another word, with a circumflex. The spaces around " kar " must not prevent a
    // match.
    server = await startLoopbackServer((request) =>
      request.path === 'yazim'
        ? {
            json: [
              { sozu: 'kar', seskod: 'k1' },
              { sozu: 'kar', seskod: '' },
              { sozu: ' kar ', seskod: 'k2' },
              { sozu: 'kâr', seskod: 'k3' },
            ],
          }
        : { json: { error: 'bulunamadı' } },
    );
    setHttpClient(nodeFetch);
  });

  afterAll(async () => {
    setHttpClient();
    setServiceBaseUrl();
    setAudioPlayer();
    await server.close();
  });

  // Both logs are emptied in place, because the player callback and the server keep writing to
  // these same arrays.
  beforeEach(() => {
    setServiceBaseUrl(server.baseUrl);
    setAudioPlayer((url) => played.push(url));
    played.length = 0;
    server.requests.length = 0;
  });

  it('asks the spelling service and starts both matching recordings', async () => {
    globalFlags.internet = true;
    await open('AtasozDeyimModal', [record('kar', { error: false })]);
    await act(async () => fireEvent.press(screen.getByTestId('sound-icon-0')));

    // The press handler does not wait for the lookup, so the test has to poll until both
    // recordings have been started.
    await waitFor(() => expect(played).toHaveLength(2));
    // Compares the full request log, so opening the screen must not send any request of its own.
    expect(server.requests.map(({ path, query }) => [path, query])).toEqual([['yazim', 'kar']]);
    expect(played).toEqual([`${server.baseUrl}ses/k1.wav`, `${server.baseUrl}ses/k2.wav`]);
  });

  it('hides the sound icon when the connection goes, and writes the report to the flags', async () => {
    // On its own, without the app's root and other screens, whose listeners write the flags too.
    globalFlags.internet = true;
    birlesikResults.empty();
    birlesikResults.append([record('kar', { error: false })]);
    // A bare stack stands in for the app, and `initialParams` does what navigation does in `open`.
    // With only this screen mounted, the flag written below can come from its own listener alone.
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="BirlesikModal"
            component={BirlesikModalScreen}
            initialParams={{ BirlesikOb: birlesikResults }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('sound-icon-0')).toBeOnTheScreen();

    await act(async () => netInfo.emitConnectivity(false));

    expect(globalFlags.internet).toBe(false);
    expect(screen.queryByTestId('sound-icon-0')).toBeNull();
    // Losing the sound icon also changes the lead-in, from two spaces to five, as this is a single
    // record without a suffix.
    expect(rowShape(0)).toBe(rowWithout(0, 5));
    await settle();
  });
});
