/*
 * Mounts the whole app and follows its navigation state through presses, direct navigation
 * requests and Android back. The tests act through the rendered controls, or through the
 * navigation module with route keys looked up by name, then read the tree back with the probe
 * helpers: the focused path, the routes a navigator holds, a route's params and its key. Keys and
 * params come from the mounted tree, so `start` has to run before the other helpers. Comparing
 * keys tells a route that was kept from a new one of the same name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { BackHandler, Platform } from 'react-native';

import { maddeResults } from '../shared/resultLists';
import { App } from './App';
import { closeOwnStackAndNavigate, navigateTo, navigationRef } from '../navigation/navigation';
import { ARA_PATH, focusedPath, keyOf, paramsOf, routesAt } from '../jest/navigationProbe';
import { pressBack } from '../jest/controls';

/**
 * Four names deep, ending in the tab 'ARA' itself: the first three lead down to the tab navigator.
 * That is why later tests use `ARA.slice(0, 3)` for a sibling tab and `focusedPath().slice(3)` for
 * the part from the tab downwards.
 */
const ARA = ARA_PATH;

/**
 * Resolves once the landing page's search box is found, and rejects if it never appears, so a test
 * does not go on with a tree that failed to mount.
 */
async function start() {
  render(<App />);
  await screen.findByTestId('landing-search-box');
}

/**
 * Sends the request as if it came from the route that `from` names, since the result depends on
 * where it starts. `from` takes more than one name where a single one would be ambiguous, as in
 * `['Geçmiş', 'Gecmis']`. The async `act` lets the state settle before the next expectation reads
 * it.
 */
async function go(from: string[], name: Parameters<typeof navigateTo>[1], params?: object) {
  await act(async () => {
    navigateTo({ routeKey: keyOf(...from) }, name, params as never);
  });
}

/** Home → Madde as the search page's lookup does it. */
async function openMaddeFromSearch() {
  // Home has to be open before the second step, which looks up its key; a single `act` around both
  // would ask for the key before the press had settled.
  await act(async () => fireEvent.press(screen.getByTestId('landing-search-box')));
  await act(async () => {
    closeOwnStackAndNavigate(keyOf('Home'), 'Madde', { MaddeOb: maddeResults });
  });
}

describe('navigation tree', () => {
  it('opens on the landing page; its search box opens Home above it', async () => {
    await start();
    expect(focusedPath()).toEqual([
      'Dashboard',
      'Ana Sayfa',
      'WordOfTheDaysStack',
      'WordOfTheDays',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('landing-search-box')));
    expect(focusedPath()).toEqual(['Dashboard', 'Ana Sayfa', 'HomeStack', 'Home']);
    // The landing stack stays beneath the search page, so closing Home has something to show
    // again.
    expect(routesAt(['Dashboard', 'Ana Sayfa'])).toEqual(['WordOfTheDaysStack', 'HomeStack']);
    // Opened from the landing page, Home gets no `previous_screen`; the header search field is
    // what sets it.
    expect(paramsOf('Home')).toBeUndefined();
  });

  it('the drawer app icon closes an open search page and shows the landing page', async () => {
    await start();
    await act(async () => fireEvent.press(screen.getByTestId('landing-search-box')));
    await act(async () => fireEvent.press(screen.getByLabelText('Kemvira')));
    expect(focusedPath()).toEqual([
      'Dashboard',
      'Ana Sayfa',
      'WordOfTheDaysStack',
      'WordOfTheDays',
    ]);
    // The focused path alone would not tell a closed search page from one merely covered, so the
    // stack's routes are checked too.
    expect(routesAt(['Dashboard', 'Ana Sayfa'])).toEqual(['WordOfTheDaysStack']);
  });

  it('a lookup closes the search page and opens Madde under the tab ARA with the list itself', async () => {
    await start();
    await openMaddeFromSearch();
    expect(focusedPath()).toEqual([...ARA, 'RootStack', 'Madde']);
    // `toBe` asks for the very same array, not an equal copy.
    expect(paramsOf('Madde')?.MaddeOb).toBe(maddeResults);
    expect(routesAt(['Dashboard', 'Ana Sayfa'])).toEqual(['WordOfTheDaysStack']);
  });

  it('opens the sub-lists, entry variants and finger-alphabet stacks where the tree says', async () => {
    await start();
    await openMaddeFromSearch();
    // One object for the whole test, so that the `toBe` checks can tell that the params survive
    // the trips to the screens above and back.
    const record = { madde: 'kar' };
    await go(['Madde'], 'AtaSozveDeyim', { MaddeOb: record });
    expect(routesAt([...ARA, 'RootStack'])).toEqual(['Madde', 'AtaSozveDeyim']);
    expect(paramsOf('AtaSozveDeyim')?.MaddeOb).toBe(record);

    await go(['AtaSozveDeyim'], 'BirlesikModal', { BirlesikOb: maddeResults });
    expect(routesAt(ARA)).toEqual(['RootStack', 'AtasozBirlesik']);
    // The request names only BirlesikModal, yet its stack starts with its first screen beneath.
    // That screen gets no params of its own, as the check below shows.
    expect(routesAt([...ARA, 'AtasozBirlesik'])).toEqual(['AtasozDeyimModal', 'BirlesikModal']);
    expect(paramsOf('AtasozDeyimModal')).toBeUndefined();

    await go(['BirlesikModal'], 'ParmakAlfabeBirlesik', { BirlesikPOb: 'kartopu' });
    expect(routesAt(ARA)).toEqual(['RootStack', 'AtasozBirlesik', 'ParmakAlfabe']);
    expect(routesAt([...ARA, 'ParmakAlfabe'])).toEqual(['ParmakAlfabe', 'ParmakAlfabeBirlesik']);
    expect(paramsOf('ParmakAlfabeBirlesik')).toEqual({ BirlesikPOb: 'kartopu' });

    // Close icons go back to the screen that opened them, closing what lay above.
    await go(['ParmakAlfabeBirlesik'], 'BirlesikModal');
    expect(routesAt(ARA)).toEqual(['RootStack', 'AtasozBirlesik']);
    // The request back carried no params, and the ones the screen was opened with are still there.
    expect(paramsOf('BirlesikModal')?.BirlesikOb).toBe(maddeResults);
    await go(['BirlesikModal'], 'AtaSozveDeyim');
    expect(routesAt(ARA)).toEqual(['RootStack']);
    expect(focusedPath().slice(-1)).toEqual(['AtaSozveDeyim']);
    expect(paramsOf('AtaSozveDeyim')?.MaddeOb).toBe(record);

    await go(['AtaSozveDeyim'], 'Madde');
    await go(['Madde'], 'ParmakAlfabe', { MaddeOb: 'kar' });
    // Here the target is itself the stack's first screen, so the stack holds one route, not two as
    // for ParmakAlfabeBirlesik.
    expect(routesAt([...ARA, 'ParmakAlfabe'])).toEqual(['ParmakAlfabe']);
    // The stack and its first screen share a name; the two-name path picks the screen inside the
    // stack.
    expect(paramsOf('ParmakAlfabe', 'ParmakAlfabe')).toEqual({ MaddeOb: 'kar' });
    await go(['ParmakAlfabe', 'ParmakAlfabe'], 'Madde');
    expect(routesAt(ARA)).toEqual(['RootStack']);
    expect(routesAt([...ARA, 'RootStack'])).toEqual(['Madde']);
  });

  it('the header search field opens Home with previous_screen, and its close returns to the same screen', async () => {
    await start();
    await openMaddeFromSearch();
    const record = { madde: 'kar' };
    await go(['Madde'], 'AtaSozveDeyim', { MaddeOb: record });
    // Taken before the search opens. The same key after the return means the same route came back,
    // not a new AtaSozveDeyim.
    const ataKey = keyOf('AtaSozveDeyim');
    await act(async () => fireEvent(screen.getByTestId('header-search-AtaSozveDeyim'), 'focus'));
    expect(focusedPath()).toEqual(['Dashboard', 'Ana Sayfa', 'HomeStack', 'Home']);
    expect(paramsOf('Home')).toEqual({ previous_screen: 'AtaSozveDeyim' });
    await act(async () => {
      closeOwnStackAndNavigate(keyOf('Home'), 'AtaSozveDeyim');
    });
    expect(focusedPath()).toEqual([...ARA, 'RootStack', 'AtaSozveDeyim']);
    expect(keyOf('AtaSozveDeyim')).toBe(ataKey);
    expect(paramsOf('AtaSozveDeyim')?.MaddeOb).toBe(record);
  });

  it('the ARA icon opens Home; the rest of its button only switches tabs', async () => {
    await start();
    await openMaddeFromSearch();
    await act(async () => fireEvent.press(screen.getByText('GEÇMİŞ')));
    expect(focusedPath().slice(3)).toEqual(['GEÇMİŞ', 'Gecmis']);
    await act(async () => fireEvent.press(screen.getByText('ARA')));
    // Pressing the label brings back the tab with Madde on it, without opening Home.
    expect(focusedPath().slice(3)).toEqual(['ARA', 'RootStack', 'Madde']);
    await act(async () => fireEvent.press(screen.getAllByTestId('ara-tab-icon')[0]));
    expect(focusedPath()).toEqual(['Dashboard', 'Ana Sayfa', 'HomeStack', 'Home']);
    // The icon passes on the screen showing in the tab, here Madde, as the place to return to.
    expect(paramsOf('Home')).toEqual({ previous_screen: 'Madde' });
  });

  it('the close icon of the history tab shows Madde as it was; the drawer item keeps its own screen', async () => {
    await start();
    await openMaddeFromSearch();
    const maddeKey = keyOf('Madde');
    await act(async () => fireEvent.press(screen.getByText('GEÇMİŞ')));
    await act(async () => fireEvent.press(screen.getAllByLabelText('Kapat')[0]));
    expect(focusedPath().slice(-2)).toEqual(['RootStack', 'Madde']);
    expect(keyOf('Madde')).toBe(maddeKey);

    await go(['Madde'], 'Gecmis');
    // From the tab ARA, the innermost navigator that reaches Gecmis is the tab navigator.
    expect(focusedPath().slice(3)).toEqual(['GEÇMİŞ', 'Gecmis']);
  });

  it('a lookup from the drawer item Geçmiş ends on the tab ARA and leaves that item as it was', async () => {
    await start();
    await go(['WordOfTheDays'], 'Iletisim');
    expect(focusedPath()).toEqual(['Dashboard', 'İletişim', 'Iletisim']);
    await act(async () => {
      navigateTo({ navigatorKey: (keyOf('Dashboard') && undefined) ?? '' }, 'Madde');
    });
    // A request that nothing can reach (no navigator has that key) changes nothing.
    expect(focusedPath()).toEqual(['Dashboard', 'İletişim', 'Iletisim']);
    // The first drawer item that reaches Favorites is "Kemvira'da Ara" with its tabs.
    await go(['Iletisim'], 'Favorites');
    expect(focusedPath()).toEqual([...ARA.slice(0, 3), 'SIK KULLANILANLAR', 'Favorites']);
    await act(async () => {
      // Goes straight to the drawer item by name, because a `navigateTo` for Favorites would end
      // on the tab copy, as just seen.
      navigationRef.dispatch(DrawerActions.jumpTo('Sık Kullanılanlar'));
    });
    expect(focusedPath()).toEqual(['Dashboard', 'Sık Kullanılanlar', 'Favorites']);
    const favoritesKey = keyOf('Sık Kullanılanlar', 'Favorites');
    await go(['Sık Kullanılanlar', 'Favorites'], 'Madde', { MaddeOb: maddeResults });
    expect(focusedPath()).toEqual([...ARA, 'RootStack', 'Madde']);
    // The lookup moved to another drawer item, but the route it started from still exists with its
    // old key.
    expect(keyOf('Sık Kullanılanlar', 'Favorites')).toBe(favoritesKey);
  });

  it('the delete-all button does nothing until the list sets hepsiniSil, then calls it', async () => {
    await start();
    await act(async () => {
      navigationRef.dispatch(DrawerActions.jumpTo('Geçmiş'));
    });
    expect(focusedPath()).toEqual(['Dashboard', 'Geçmiş', 'Gecmis']);
    await act(async () => fireEvent.press(screen.getByText('Tümünü Sil ')));
    // Created after the first press, so the single call counted below can only come from the
    // second. The first press just has to pass without throwing.
    const hepsiniSil = jest.fn();
    // The target is the screen already showing; the request serves only to hand it the callback as
    // a param.
    await go(['Geçmiş', 'Gecmis'], 'Gecmis', { hepsiniSil });
    await act(async () => fireEvent.press(screen.getByText('Tümünü Sil ')));
    expect(hepsiniSil).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the landing page', ['Dashboard', 'Ana Sayfa', 'WordOfTheDaysStack', 'WordOfTheDays']],
  ])('Android back on %s leaves the app to the system', async (_name, path) => {
    // Replaced before rendering, so code that reads the platform while rendering sees Android.
    // Values worked out when the modules were imported are settled by then and do not change.
    jest.replaceProperty(Platform, 'OS', 'android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await start();
    expect(focusedPath()).toEqual(path);
    await act(async () => {
      pressBack();
    });
    expect(exitApp).toHaveBeenCalled();
  });

  it('Android back closes the top screen of the innermost stack, then goes back to the first item', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await start();
    await openMaddeFromSearch();
    await go(['Madde'], 'AtaSozveDeyim', { MaddeOb: { madde: 'kar' } });
    const back = async () =>
      act(async () => {
        pressBack();
      });
    await back();
    expect(focusedPath().slice(-1)).toEqual(['Madde']);
    // RootStack now holds only Madde, so there is nothing left in it to close, and this press
    // leaves the tabs for the first drawer item.
    await back();
    expect(focusedPath()).toEqual([
      'Dashboard',
      'Ana Sayfa',
      'WordOfTheDaysStack',
      'WordOfTheDays',
    ]);
  });
});
