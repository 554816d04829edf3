/*
 * Drives the entry screen inside the running app: a test opens Madde with a hand-built result
 * list, then checks the texts, the icons, the focused route and the stored favourites. Storage and
 * the shared connectivity flag outlive a single test, so both are reset before each one.
 * Favourites must be stored before the screen opens, because the star is first read at mount.
 * Store work runs on after a press, so tests settle before they look at its outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { App } from '../app/App';
import { navigateTo } from '../navigation/navigation';
import { focusedPath, keyOf, paramsOf } from '../jest/navigationProbe';
import { startLoopbackServer, type LoopbackServer } from '../jest/loopbackServer';
import { nodeFetch } from '../jest/nodeFetch';
import { setHttpClient, setServiceBaseUrl } from '../lookup/service';
import { globalFlags } from '../shared/globalFlags';
import { ResultList } from '../shared/resultLists';
import { VERIM_KEY } from '../shared/storedLists';
import type { MaddeRecord, ResultElement } from '../shared/types';
import { setAudioPlayer } from './audio';
import { ATASOZ_BUTTON, BIRLESIK_BUTTON, NOT_FOUND_TEXT } from './MaddeScreen';
import { record } from '../jest/testRecords';
import { netInfo } from '../jest/controls';
import { settle as settleWith } from '../jest/settle';

/**
 * The labels are spelled out here instead of being imported from `maddeIconRow`, so a changed
 * label makes these queries fail.
 */
const SOUND = 'ses ikonu';
const STAR = 'Sık Kullanılanlara Ekle ikonu';
const HAND = 'Elvatur ikonu';
/**
 * The star has the same label on and off, so its colour is the only sign of its state that the
 * tests can read.
 */
const STAR_ON = '#1e426f';
const STAR_OFF = 'white';
/**
 * When another screen covers Madde, its stars stay mounted but count as hidden, and a default
 * query would leave them out.
 */
const hidden = { includeHiddenElements: true };

/**
 * Without an argument the list stays empty, which is a different case from a list whose element 0
 * is an empty array.
 */
function listOf(element?: ResultElement): ResultList {
  const list = new ResultList('madde');
  if (element !== undefined) list.append(element);
  return list;
}

/**
 * Lets the store calls and the star reads that they start run to the end, and the stack's
 * card transitions (mocked animations end after 16 ms, the tab view tidies up 32 ms later) finish inside act.
 */
const settle = () => settleWith({ lists: [VERIM_KEY], ms: 60 });

/** Starts the app and opens Madde from the landing page, as a lookup would. */
async function openMadde(list?: ResultList) {
  render(<App />);
  await screen.findByTestId('landing-search-box');
  await act(async () => {
    // With no list, the parameters as a whole are undefined, which is the case of the absent
    // parameter.
    navigateTo({ routeKey: keyOf('WordOfTheDays') }, 'Madde', list && { MaddeOb: list });
  });
  await settle();
}

/**
 * Works only after a hand icon has opened the spelling screen, since the navigation starts from
 * that screen's route key.
 */
async function backToMadde() {
  await act(async () => {
    navigateTo({ routeKey: keyOf('ParmakAlfabe', 'ParmakAlfabe') }, 'Madde');
  });
  await settle();
}

/**
 * Checks every star because all the homonyms share one state. The query throws when it finds none,
 * so a screen without stars fails here too.
 */
function expectStars(colour: string) {
  for (const star of screen.getAllByLabelText(STAR, hidden)) {
    expect(star).toHaveStyle({ color: colour });
  }
}

beforeEach(async () => {
  globalFlags.internet = null;
  await AsyncStorage.clear();
});

describe('Madde: what it shows', () => {
  // Each of these inputs must reach the screen as a null entry, the one value that selects the
  // not-found view.
  it.each([
    ['the parameter is absent', undefined],
    ['the list has no element', listOf()],
    ['element 0 is the not-found answer', listOf({ error: true })],
    ['element 0 is the not-found answer with a message', listOf({ error: 'Sonuç yok' })],
  ])('the not-found view when %s', async (_case, list) => {
    await openMadde(list);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText(STAR)).toBeNull();
  });

  it('an empty array shows neither records nor the not-found text', async () => {
    // An empty array is an entry with zero records and not a null one, so the screen maps over
    // nothing and stays blank.
    await openMadde(listOf([]));
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    expect(screen.queryByLabelText(STAR)).toBeNull();
  });

  it('numbers three plain homonyms I, II and III', async () => {
    // The three records are spelled alike, so only the Roman number tells their lines apart. Each
    // record brings its own icon row, hence the three stars.
    await openMadde(listOf([record('yüz'), record('yüz'), record('yüz')]));
    for (const line of ['yüz (I)', 'yüz (II)', 'yüz (III)']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getAllByLabelText(STAR)).toHaveLength(3);
  });

  it('sorts element 0 of the shared list itself: plain records before circumflexed ones', async () => {
    const circumflexed = record('hâl');
    const plain = record('hal');
    const entry = [circumflexed, plain];
    await openMadde(listOf(entry));
    // Compares the test's own array, which went from "hâl", "hal" to "hal", "hâl": the sorting
    // happens in place, and whoever else holds this list sees the new order. The two spellings
    // differ, so neither line gets a number.
    expect(entry).toEqual([plain, circumflexed]);
    expect(screen.getByText('hal')).toBeOnTheScreen();
    expect(screen.getByText('hâl')).toBeOnTheScreen();
  });
});

describe('Madde: the icon row', () => {
  it.each([
    ['no sound icon when disconnected, with a recording', false, false],
    ['no sound icon when connected and no spelling row matched', true, undefined],
    ['no sound icon when connected and spelled without a recording', true, true],
    ['the sound icon when connected, with a recording', true, false],
  ])('%s', async (_case, connected, error) => {
    // An undefined `error` is not passed on at all. The sound icon needs an explicit false in that
    // field as well as a connection; the star and the hand need neither.
    await openMadde(listOf([record('kar', error === undefined ? {} : { error })]));
    // Reported once the screen is mounted, so that its own listener writes the flag and redraws
    // the icon row.
    await act(async () => netInfo.emitConnectivity(connected));

    expect(globalFlags.internet).toBe(connected);
    expect(screen.queryAllByLabelText(SOUND)).toHaveLength(connected && error === false ? 1 : 0);
    expect(screen.getByLabelText(STAR)).toBeOnTheScreen();
    expect(screen.getByLabelText(HAND)).toBeOnTheScreen();
  });

  it('labels sound, star and hand in that order, each followed by a tiny copy without label or action', async () => {
    await openMadde(listOf([record('kar', { error: false })]));
    await act(async () => netInfo.emitConnectivity(true));
    let row = screen.getByLabelText(SOUND).parent;
    // The type of a host element is a plain string, so the loop climbs past the wrapping
    // components and stops at the box that holds all the glyphs.
    while (row && String(row.type) !== 'View') row = row.parent;
    const glyphs = row?.findAll((node) => String(node.type) === 'Text') ?? [];
    const icons = glyphs.map((icon) => [
      icon.props.accessibilityLabel,
      StyleSheet.flatten(icon.props.style as StyleProp<TextStyle>).fontSize,
    ]);
    // Expands to six pairs: sound at 40, its copy at 0.5, then the same for star and hand.
    expect(icons).toEqual(
      [SOUND, STAR, HAND].flatMap((label) => [
        [label, 40],
        [undefined, 0.5],
      ]),
    );
    // Glyphs 3 and 5 are the tiny copies of star and hand. A press also looks for a handler
    // further up the tree, so this shows that nothing around the copies reacts either.
    fireEvent.press(glyphs[3]);
    fireEvent.press(glyphs[5]);
    await settle();
    expectStars(STAR_OFF);
    expect(await AsyncStorage.getItem(VERIM_KEY)).toBeNull();
    expect(focusedPath().slice(-1)).toEqual(['Madde']);
  });

  describe('with a dictionary service on the loopback', () => {
    let server: LoopbackServer;
    let started: string[];

    beforeEach(async () => {
      started = [];
      // Every request gets this one spelling row. Its `sozu` equals the headword, and its `seskod`
      // k7 names the file expected below, `ses/k7.wav`.
      server = await startLoopbackServer(() => ({ json: [{ sozu: 'kar', seskod: 'k7' }] }));
      setServiceBaseUrl(server.baseUrl);
      setHttpClient(nodeFetch);
      // Records the address instead of playing anything, which leaves the test a list to compare.
      setAudioPlayer((url) => {
        started.push(url);
      });
    });

    afterEach(async () => {
      setAudioPlayer();
      setHttpClient();
      setServiceBaseUrl();
      await server.close();
    });

    it('the sound icon plays the recording of its record', async () => {
      await openMadde(listOf([record('kar', { error: false })]));
      fireEvent.press(screen.getByLabelText(SOUND));
      await waitFor(() => expect(started).toEqual([`${server.baseUrl}ses/k7.wav`]));
      // A single spelling request in total: the recording's code is asked for at the press, and
      // opening the screen asks the service for nothing.
      expect(server.requests.map((r) => r.path)).toEqual(['yazimMobil']);
    });
  });

  it.each([
    ['a prefix', 'birkaç', { on_taki: 'bir' }],
    ['an empty prefix', 'kaç', { on_taki: '' }],
    ['no prefix', 'kaç', { on_taki: null }],
  ])('the hand icon of a record with %s spells %j', async (_case, spelled, fields) => {
    // The prefix is joined to the headword without a blank, "bir" and "kaç" giving "birkaç", while
    // an empty or null prefix leaves "kaç" alone.
    await openMadde(listOf([record('kaç', fields)]));
    await act(async () => fireEvent.press(screen.getByLabelText(HAND)));
    expect(focusedPath().slice(-2)).toEqual(['ParmakAlfabe', 'ParmakAlfabe']);
    expect(paramsOf('ParmakAlfabe', 'ParmakAlfabe')).toEqual({ MaddeOb: spelled });
  });
});

describe('Madde: the list buttons', () => {
  const atasozu = [{ madde_id: 9, madde: 'kar yağmak' }];

  // The two booleans say whether the proverb button and the compound button show. An empty proverb
  // list still gets its button, whereas an empty compound text does not.
  it.each<[string, Partial<MaddeRecord>, boolean, boolean]>([
    ['neither field', {}, false, false],
    ['an empty proverb list', { atasozu: [] }, true, false],
    ['a null proverb list', { atasozu: null }, false, false],
    ['empty compounds', { birlesikler: '' }, false, false],
    ['null compounds', { birlesikler: null }, false, false],
    ['both', { atasozu, birlesikler: 'kartopu, kardelen' }, true, true],
  ])('%s', async (_case, fields, proverbs, compounds) => {
    await openMadde(listOf([record('kar', fields)]));
    expect(screen.queryAllByText(ATASOZ_BUTTON)).toHaveLength(proverbs ? 1 : 0);
    expect(screen.queryAllByText(BIRLESIK_BUTTON)).toHaveLength(compounds ? 1 : 0);
  });

  it.each([
    [ATASOZ_BUTTON, 'AtaSozveDeyim'],
    [BIRLESIK_BUTTON, 'Birlesik'],
  ])('%s opens %s with the record itself', async (label, routeName) => {
    // Both records have the same headword, so only object identity can tell which one was passed
    // on; `toBe` would also reject an equal copy.
    const second = record('kar', { atasozu, birlesikler: 'kartopu' });
    await openMadde(listOf([record('kar', { atasozu, birlesikler: 'kardelen' }), second]));
    await act(async () => fireEvent.press(screen.getAllByText(label)[1]));
    expect(focusedPath().slice(-2)).toEqual(['RootStack', routeName]);
    expect(paramsOf(routeName)?.MaddeOb).toBe(second);
  });
});

describe('Madde: the favourites star', () => {
  // Takes raw text, not a list, so that a test can store something that does not parse.
  const storeVerim = (text: string) => AsyncStorage.setItem(VERIM_KEY, text);

  it('follows the stored favourites at mount and at every focus change', async () => {
    // The headword stands second, so the star comes on only if the search goes past the first
    // favourite.
    await storeVerim('[{"madde":"kalem"},{"madde":"kar"}]');
    await openMadde(listOf([record('kar')]));
    expectStars(STAR_ON);

    // Losing the focus reads again.
    await storeVerim('[{"madde":"kalem"}]');
    // The hand icon opens the spelling screen, which takes the focus away while Madde stays
    // mounted beneath it.
    await act(async () => fireEvent.press(screen.getByLabelText(HAND)));
    await settle();
    expectStars(STAR_OFF);

    // And so does gaining it.
    await storeVerim('[{"madde":"kar"}]');
    await backToMadde();
    expectStars(STAR_ON);
  });

  it.each([
    ['nothing stored', null, STAR_OFF],
    ['a text that is not JSON', '[{"madde":"kar"', STAR_OFF],
    ['the headword with other case', '[{"madde":"Kar"}]', STAR_OFF],
  ])('%s leaves the star off', async (_case, stored, colour) => {
    // Null means that the key is never written. Unparsable text counts as no favourites, and "Kar"
    // does not match "kar" because the comparison is exact.
    if (stored !== null) await storeVerim(stored);
    await openMadde(listOf([record('kar')]));
    expectStars(colour);
  });

  it('a press turns on every star at once and stores the headword of the record pressed', async () => {
    await openMadde(listOf([record('hâl'), record('hal')]));
    const stars = screen.getAllByLabelText(STAR);
    // Sorted: "hal" first, "hâl" second.
    act(() => fireEvent.press(stars[1]));
    // Checked before settling: switching on does not wait for the write.
    expectStars(STAR_ON);
    await settle();
    expect(await AsyncStorage.getItem(VERIM_KEY)).toBe('[{"madde":"hâl"}]');

    // The next focus change shows the first record's state again.
    await act(async () => fireEvent.press(screen.getAllByLabelText(HAND)[0]));
    await settle();
    // The read looks for the first record, "hal", while the store holds only "hâl".
    expectStars(STAR_OFF);
  });

  it('a press with the star on removes the headword and turns the star off after the write', async () => {
    // The headword is stored twice, and one press has to remove both copies while "kalem" stays.
    await storeVerim('[{"madde":"kar"},{"madde":"kalem"},{"madde":"kar"}]');
    await openMadde(listOf([record('kar')]));
    act(() => fireEvent.press(screen.getByLabelText(STAR)));
    // Switching off waits for the write, so straight after the press the star is still on.
    expectStars(STAR_ON);
    await settle();
    expectStars(STAR_OFF);
    expect(await AsyncStorage.getItem(VERIM_KEY)).toBe('[{"madde":"kalem"}]');
  });

  it.each([
    // Each press after the first finds the star still on (a removal turns it off only after
    // its write), so every one of them removes.
    ['four presses without waiting', 'pppp', '[]', STAR_OFF],
    ['press, wait, press, wait, press', 'p.p.p', '[{"madde":"kar"}]', STAR_ON],
    ['press, wait, then two presses without waiting', 'p.pp', '[]', STAR_OFF],
  ])('%s: the list ends as the last press implies', async (_case, steps, verim, colour) => {
    await openMadde(listOf([record('kar')]));
    // A "p" presses and a dot waits. "p.p.p" adds, removes and adds again, so the word ends up
    // stored; in "p.pp" both closing presses remove, the second finding nothing left.
    for (const step of steps) {
      if (step === 'p') act(() => fireEvent.press(screen.getByLabelText(STAR)));
      else await settle();
    }
    await settle();
    expect(await AsyncStorage.getItem(VERIM_KEY)).toBe(verim);
    expectStars(colour);
  });

  it('a star read that started before a press does not undo the press', async () => {
    await storeVerim('[{"madde":"kalem"}]');
    // The stored list lacks "kar", so a read begun now would answer "off" and, if applied late,
    // would wipe out the press.
    await openMadde(listOf([record('kar')]));
    // Losing the focus starts a read; the press comes before the read has completed.
    act(() => {
      navigateTo({ routeKey: keyOf('Madde') }, 'ParmakAlfabe', { MaddeOb: 'kar' });
    });
    act(() => fireEvent.press(screen.getByLabelText(STAR, hidden)));
    await settle();
    // The new favourite goes to the end of the list, behind those already there.
    expect(await AsyncStorage.getItem(VERIM_KEY)).toBe('[{"madde":"kalem"},{"madde":"kar"}]');
    expectStars(STAR_ON);
  });
});
