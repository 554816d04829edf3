/*
 * Checks the header of each place in the tree against a table written out by hand. A place's
 * options are worked out with a made-up route and navigation object, then its title and buttons
 * are rendered and pressed to see what they ask for. The navigation module is mocked, so a press
 * only leaves a recorded call, and the mocks are shared by all tests in the file. Heights are
 * checked apart, because they are fixed when the headers module loads.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import { commonHeaderOptions, headerOptions } from './headers';
import { navigateTo } from '../../navigation/navigation';
import type { Place } from '../../navigation/tree';
import { sizesFor } from '../../shared/windowSizes';

const mockRouting = { navigate: jest.fn() };
const mockHepsiniSil = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The two hooks read those variables when called, not when the
// factory runs, so the constants are set by then.
jest.mock('../../navigation/navigation', () => ({
  navigateTo: jest.fn(),
  useRouting: () => mockRouting,
  useRouteParams: () => ({ hepsiniSil: mockHepsiniSil }),
}));

/**
 * Written as literals instead of taken from the shared colours, so a changed colour there shows up
 * as a failure here.
 */
const RED = '#ba0d00';
const GOLD = 'rgb(186,134,0)';
const BLUE = '#10A7C6';
const VIOLET = '#957DAD';

type Title = string | { searchField: string };
type Shadow = 'none' | 'border' | 'kit';
type Left = 'menu' | 'back' | { close: string } | { close: string; menu: true };
/** Shares of the window height on Android and on iOS. */
type Height = [android: string, ios: string] | null;

const search = (route: string) => ({ searchField: route });
const close = (target: string) => ({ close: target });
const tabList = { close: 'Madde', menu: true } as const;

// Every place's header: title, background, shadow, height, left side, delete-all button and
// back-swipe.
// prettier-ignore
const headers: [Place, Title, string, Shadow, Height, Left, boolean, boolean][] = [
  ['WordOfTheDays', '', RED, 'none', null, 'menu', false, true],
  ['Madde', search('Madde'), RED, 'none', ['10%', '8%'], 'menu', false, true],
  ['AtaSozveDeyim', search('AtaSozveDeyim'), GOLD, 'kit', ['10%', '6%'], 'back', false, true],
  ['Birlesik', search('Birlesik'), GOLD, 'kit', ['10%', '6%'], 'back', false, true],
  ['AtasozDeyimModal', 'Atasözleri ve Deyimler', BLUE, 'none', null, close('AtaSozveDeyim'), false, true],
  ['BirlesikModal', 'Birleşik Kelimeler', VIOLET, 'none', null, close('Birlesik'), false, false],
  ['ParmakAlfabe', 'Türk İşaret Dili', RED, 'none', ['10%', '8%'], close('Madde'), false, true],
  ['ParmakAlfabeAtasozu', 'Türk İşaret Dili', RED, 'none', ['10%', '8%'], close('AtasozDeyimModal'), false, false],
  ['ParmakAlfabeBirlesik', 'Türk İşaret Dili', RED, 'none', ['10%', '8%'], close('BirlesikModal'), false, false],
  ['Gecmis@tab', 'Geçmiş', RED, 'kit', null, tabList, true, true],
  ['Favorites@tab', 'Sık Kullanılanlar', RED, 'kit', null, tabList, true, true],
  ['Gecmis', 'Geçmiş', RED, 'none', null, 'menu', true, true],
  ['Favorites', 'Sık Kullanılanlar', RED, 'none', null, 'menu', true, true],
  ['Hakkında', 'Hakkında', RED, 'border', null, 'menu', false, true],
  ['mailTo', 'Katkı ve Önerileriniz İçin', RED, 'none', null, 'menu', false, true],
  ['Iletisim', 'İletişim', RED, 'none', null, 'menu', false, true],
];

const navigation = { dispatch: jest.fn() };

function optionsOf(place: Place, options = headerOptions): StackNavigationOptions {
  // The key comes back in `pressesOf`, where a close icon must name this route as the origin of
  // its request.
  const route = { key: 'route-key', name: place, params: {} };
  return options[place]({ route, navigation } as never);
}

/** Header options as the module works them out when it loads on `os`. */
function headerOptionsOn(os: 'android' | 'ios'): typeof headerOptions {
  // Only a starting value; the callback below runs synchronously and replaces it before the
  // return.
  let options = headerOptions;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh = require('react-native') as typeof import('react-native');
    // The isolated registry has its own copy of react-native, so the platform must be replaced on
    // that copy, and before `./headers` is required, which reads it while loading.
    jest.replaceProperty(fresh.Platform, 'OS', os);
    options = (require('./headers') as typeof import('./headers')).headerOptions;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return options;
}

/** Renders a header part, letting its icon fonts settle. */
async function show(part: ReactNode) {
  render(<>{part}</>);
  // An empty async `act` gives pending promises and the state updates they cause a chance to
  // finish inside it.
  await act(async () => undefined);
}

/**
 * Reads the shadow kind back from the finished style. A bottom border in another colour than the
 * header means `kit`; otherwise all three signs of a flat header must hold for `none`, and
 * anything less is `border`. Hakkında, for instance, has a red border on red but keeps its shadow,
 * so it gives `border`.
 */
const shadowOf = (options: StackNavigationOptions, background: string): Shadow => {
  const style = options.headerStyle as ViewStyle;
  if (style.borderBottomColor !== background) return 'kit';
  const flat = options.headerShadowVisible === false && style.elevation === 0;
  return flat && style.shadowOpacity === 0 ? 'none' : 'border';
};

/** Presses every pressable of a header part, in order, and tells what each press did. */
async function pressesOf(part: ReactNode): Promise<string[]> {
  await show(part);
  // With `deep: false` the search stops at the outermost match, so a button that hands its
  // `onPress` down to inner components is counted once.
  return screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function', {
    deep: false,
  }).map((node) => {
    // Cleared before each press, so that the calls read below belong to this button and not to the
    // one before it.
    jest.clearAllMocks();
    fireEvent.press(node);
    if (navigation.dispatch.mock.calls.length > 0) {
      expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
      return 'drawer';
    }
    // A button that neither opens the drawer nor navigates has no first call to unpack, so the
    // test fails here.
    const [origin, target] = jest.mocked(navigateTo).mock.calls[0];
    expect(origin).toEqual({ routeKey: 'route-key' });
    return `close:${target}`;
  });
}

/**
 * Turns the table's left side into the list `pressesOf` should return, in the order the buttons
 * are rendered.
 */
const expectedPresses = (left: Left): string[] => {
  if (left === 'menu') return ['drawer'];
  if (left === 'back') return [];
  // The tab copies of the saved lists follow each icon with an invisible double.
  if ('menu' in left) return [`close:${left.close}`, `close:${left.close}`, 'drawer', 'drawer'];
  return [`close:${left.close}`];
};

describe('header options', () => {
  it.each(headers)(
    '%s: title %j, background %s, shadow %s, height %j, left %j, delete-all %s, back-swipe %s',
    async (place, title, background, shadow, height, left, deleteAll, swipeBack) => {
      const options = optionsOf(place);

      if (typeof title === 'string') expect(options.title).toBe(title);
      else {
        await show((options.headerTitle as () => ReactNode)());
        fireEvent(screen.getByPlaceholderText("Kemvira'da Ara"), 'focus');
        // Focus alone opens the search, and the field passes on the route that the search page's
        // close should return to.
        expect(mockRouting.navigate).toHaveBeenCalledWith('Home', {
          previous_screen: title.searchField,
        });
      }

      expect((options.headerStyle as ViewStyle).backgroundColor).toBe(background);
      expect(shadowOf(options, background)).toBe(shadow);
      // With no `headerLeft` given, the stack draws its own back button, so there is nothing of
      // the app's to press.
      if (left === 'back') expect(options.headerLeft).toBeUndefined();
      else
        expect(await pressesOf((options.headerLeft as () => ReactNode)())).toEqual(
          expectedPresses(left),
        );
      // Entry screens and the screens above them show back buttons without a title.
      if (typeof title !== 'string')
        expect([options.headerBackTitle, options.headerBackButtonDisplayMode]).toEqual([
          '',
          'minimal',
        ]);

      if (deleteAll) {
        await show((options.headerRight as () => ReactNode)());
        // Starts the count afresh, so the one call expected belongs to the delete-all button.
        mockHepsiniSil.mockClear();
        fireEvent.press(screen.getByText('Tümünü Sil '));
        expect(mockHepsiniSil).toHaveBeenCalledTimes(1);
      } else expect(options.headerRight).toBeUndefined();

      // An absent `gestureEnabled` counts as a swipe being allowed; only an explicit `false` turns
      // it off.
      expect(options.gestureEnabled !== false).toBe(swipeBack);
    },
  );

  it('shows no header on the search page, and white titles and icons everywhere', () => {
    // Home has no row in the table, so its options are checked here.
    expect(optionsOf('Home')).toEqual({ headerShown: false });
    expect(commonHeaderOptions).toMatchObject({
      headerTintColor: 'white',
      headerTitleStyle: { color: 'white' },
    });
  });

  // The heights are worked out when the module loads, so it loads afresh for each platform.
  it('gives each header its share of the window height on Android and on iOS', () => {
    // Shares are turned into heights with the same window the headers module reads, so '10%'
    // becomes `hp(10)`. A place whose height is null must leave it undefined on both platforms.
    const { hp } = sizesFor(Dimensions.get('window'));
    const [android, ios] = [headerOptionsOn('android'), headerOptionsOn('ios')];
    const heightOf = (options: typeof headerOptions, place: Place) =>
      (optionsOf(place, options).headerStyle as ViewStyle).height;
    // Compares all places at once, with the name beside the two heights, so a failure shows which
    // header is off.
    expect(
      headers.map(([place]) => [place, heightOf(android, place), heightOf(ios, place)]),
    ).toEqual(
      headers.map(([place, , , , height]) => [
        place,
        ...(height ? height.map((share) => hp(parseFloat(share))) : [undefined, undefined]),
      ]),
    );
  });
});
