/*
 * Opens the three finger-alphabet routes through the whole app and checks the strip of cards, the
 * connectivity flags and the Android back key. Each test reaches its screen by way of Madde,
 * passing the text under that route's own parameter name, then reads captions and pictures from
 * the focused screen. The console is silenced and its calls recorded before each test, because one
 * of the routes is expected to log its cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { App } from '../app/App';
import { navigateTo } from '../navigation/navigation';
import { focusedPath, keyOf } from '../jest/navigationProbe';
import { globalFlags } from '../shared/globalFlags';
import { blankPicture, letterPictures } from './letterPictures';
import { netInfo, pressBack } from '../jest/controls';
import { settle as settleWith } from '../jest/settle';

type Route = 'ParmakAlfabe' | 'ParmakAlfabeAtasozu' | 'ParmakAlfabeBirlesik';
const ROUTES: Route[] = ['ParmakAlfabe', 'ParmakAlfabeAtasozu', 'ParmakAlfabeBirlesik'];
const PARAM: Record<Route, string> = {
  ParmakAlfabe: 'MaddeOb',
  ParmakAlfabeAtasozu: 'AtasozPOb',
  ParmakAlfabeBirlesik: 'BirlesikPOb',
};
/**
 * `i` is the picture of the dotted letter and `i_` that of the dotless ı, as the strip test below
 * pairs them.
 */
const { i, i_, a, u, e, k, r } = letterPictures;

/** Lets the stack's and the tab view's mocked transitions (16 + 32 ms timers) end inside act. */
const settle = () => settleWith({ ms: 60 });

/** Starts the app, opens Madde and from it the finger-alphabet route, with `text` if given. */
async function open(route: Route, text?: string) {
  // Goes in two steps because Madde must be open before its key can be used as the origin, and
  // because the back-key test expects to land on it.
  render(<App />);
  await screen.findByTestId('landing-search-box');
  await act(async () => {
    navigateTo({ routeKey: keyOf('WordOfTheDays') }, 'Madde');
  });
  // Leaving out the text gives no parameters at all, while an empty string is passed on as a real
  // one. The first strip test covers both.
  const params = text === undefined ? undefined : { [PARAM[route]]: text };
  await act(async () => {
    navigateTo({ routeKey: keyOf('Madde') }, route, params as never);
  });
  await settle();
  expect(focusedPath().slice(-1)).toEqual([route]);
}

// Only the focused screen's elements: the screens beneath it are hidden.
const captions = () =>
  screen.queryAllByTestId('finger-card-caption').map((caption) => caption.props.children);
const pictures = () =>
  screen.queryAllByTestId('finger-card-picture').map((picture) => picture.props.source);
const cardLines = (log: jest.SpyInstance) =>
  log.mock.calls.map(([line]) => line).filter((line) => String(line).startsWith('s ne '));

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globalFlags.internet = null;
  globalFlags.internet2 = null;
});

describe('finger-alphabet screens: the strip', () => {
  // Three routes with two texts each make six cases.
  it.each(ROUTES.flatMap((route) => [[route, undefined] as const, [route, ''] as const]))(
    '%s with the text %j: the two title lines and no card',
    async (route, text) => {
      await open(route, text);
      const title = within(screen.getByTestId('finger-title'));
      expect(title.getByText('Türk İşaret Dili')).toBeOnTheScreen();
      expect(title.getByText('Parmak Alfabesi ile Gösterilişi')).toBeOnTheScreen();
      expect(captions()).toEqual([]);
    },
  );

  it.each([
    ['ParmakAlfabe', ['i', 'i', ' ', 'i', 'ı', 'â', 'û']],
    ['ParmakAlfabeAtasozu', ['i\u0307', 'î', ' ', 'i', 'ı', 'â', 'û']],
    ['ParmakAlfabeBirlesik', ['i\u0307', 'î', ' ', 'i', 'ı', 'â', 'û']],
  ] as const)('%s: one card per unit, captioned by its rule', async (route, expected) => {
    await open(route, 'İî IıÂû');
    expect(captions()).toEqual(expected);
    expect(pictures()).toEqual([i, i, blankPicture, i, i_, a, u]);
  });

  const blanks = (n: number) => Array<number>(n).fill(blankPicture);

  // The text is split by UTF-16 unit, not by visible character: the emoji gives two cards, one for
  // each surrogate, and a combining mark gets a card of its own. Units without a picture, "q"
  // among them, show the blank one.
  it.each([
    ['a letter and a combining mark', 'e\u0301', ['e', '\u0301'], [e, blankPicture]],
    ['a character outside the BMP', '😀', ['\ud83d', '\ude00'], blanks(2)],
    ['digits, foreign letters, punctuation', "q1,(.'", ['q', '1', ',', '(', '.', "'"], blanks(6)],
  ])('%s: a card for every UTF-16 unit', async (_case, text, expected, expectedPictures) => {
    await open('ParmakAlfabeAtasozu', text);
    expect(captions()).toEqual(expected);
    expect(pictures()).toEqual(expectedPictures);
  });

  it('ParmakAlfabe writes a console line for every card it renders; the others none', async () => {
    await open('ParmakAlfabe', 'kar');
    expect(pictures()).toEqual([k, a, r]);
    // Compared as sets because a card may render, and so log, more than once; only which letters
    // were logged counts.
    expect(new Set(cardLines(log))).toEqual(new Set(['s ne k', 's ne a', 's ne r']));

    // Forgets the recorded calls but keeps the console silenced, so the check below sees only
    // lines written after the move to the other route.
    log.mockClear();
    await act(async () => {
      navigateTo({ routeKey: keyOf('ParmakAlfabe', 'ParmakAlfabe') }, 'ParmakAlfabeBirlesik', {
        BirlesikPOb: 'kar',
      });
    });
    await settle();
    expect(captions()).toEqual(['k', 'a', 'r']);
    expect(cardLines(log)).toEqual([]);
  });
});

describe('finger-alphabet screens: connectivity', () => {
  it('writes internet and internet2 on every report, also after the screen was closed', async () => {
    await open('ParmakAlfabe', 'kar');
    await act(async () => netInfo.emitConnectivity(false));
    expect(globalFlags).toMatchObject({ internet: false, internet2: false });
    // The pictures do not depend on the connection, so the strip stays as it was.
    expect(captions()).toEqual(['k', 'a', 'r']);

    await act(async () => {
      navigateTo({ routeKey: keyOf('ParmakAlfabe', 'ParmakAlfabe') }, 'Madde');
    });
    await settle();
    expect(focusedPath().slice(-1)).toEqual(['Madde']);
    // Both flags are false from the earlier report, so reading true afterwards proves that this
    // second report was written too.
    await act(async () => netInfo.emitConnectivity(true));
    expect(globalFlags).toMatchObject({ internet: true, internet2: true });
  });
});

describe('finger-alphabet screens: the Android back key', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  const back = () =>
    act(async () => {
      pressBack();
    });

  // Only these two routes hold on to the press. The second half checks that this ends when the
  // focus leaves, even though the screen stays mounted in its tab.
  it.each<Route>(['ParmakAlfabeAtasozu', 'ParmakAlfabeBirlesik'])(
    '%s takes the press while focused and lets it pass while another tab shows',
    async (route) => {
      await open(route, 'kar');
      await back();
      await settle();
      expect(focusedPath().slice(-1)).toEqual([route]);

      await act(async () => fireEvent.press(screen.getByText('GEÇMİŞ')));
      await settle();
      expect(focusedPath().slice(-1)).toEqual(['Gecmis']);
      // The tab navigator's own handling goes back to the first tab.
      await back();
      await settle();
      // The finger-alphabet screen is still on top of its own tab, so the passed press changed the
      // tab and closed nothing.
      expect(focusedPath().slice(-2)).toEqual(['ParmakAlfabe', route]);
    },
  );

  // The counterpart of the two routes above: one press is enough to close the strip and show Madde
  // again.
  it('ParmakAlfabe leaves the press to the navigation: its stack closes', async () => {
    await open('ParmakAlfabe', 'kar');
    await back();
    await settle();
    expect(focusedPath().slice(-2)).toEqual(['RootStack', 'Madde']);
  });
});
