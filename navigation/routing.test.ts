// The route planner on fixed state trees: every request the app makes, from where it makes it,
// and the tree that comes out. Trees are written as nested routes; a nested navigator focuses
// its last route unless the fixture says otherwise, and a drawer item or tab that has not been
// shown yet has no state.
import { CommonActions } from '@react-navigation/native';

import {
  planCloseOwnStack,
  planNavigation,
  type Origin,
  type RouteLike,
  type StateLike,
} from './routing';
import { routerFor } from './routers';
import { navigationTree, type NavigatorNode } from './tree';

interface Fixture {
  name: string;
  params?: object;
  /**
   * Position in `children` of the focused route; `items` works it out from a name, and the stacks
   * leave it out.
   */
  focus?: number;
  children?: Fixture[];
}

/**
 * A leaf gets an empty `children` array, which `build` treats the same as none at all.
 */
const r = (name: string, ...children: Fixture[]): Fixture => ({ name, children });
/**
 * Copies the fixture, so one that several trees share, such as `landing`, would not pick up the
 * parameters.
 */
const withParams = (params: object, fixture: Fixture): Fixture => ({ ...fixture, params });

// The fixtures hold every item of the drawer and the tabs, as the tree declares them.
const itemsOf = (name: string) => navigatorNamed(name).children.map((child) => child.name);
/**
 * `navigatorNamed` is a function declaration further down and is hoisted, so it can already be
 * called here. Reading the names from the tree keeps their order, which decides the first item
 * that Back returns to.
 */
const DRAWER_ITEMS = itemsOf('Dashboard');
const TABS = itemsOf('DashboardTabNavigator');
/**
 * The navigators whose routes are all present whether shown or not. `build` gives them a
 * router-made state instead of a plain stack, and `seen` does not list their routes.
 */
const ITEM_NAVIGATORS = new Set(['Dashboard', 'DashboardTabNavigator']);

/** A drawer or tab navigator: every item, those in `shown` with their routes. */
function items(name: string, all: string[], focus: string, shown: Record<string, Fixture[]>) {
  // An item without an entry in `shown` gets no children, and so no state. A key of `shown` that
  // names no item is dropped silently, which `onAra` relies on. A `focus` that names no item
  // becomes -1, and `itemsState` then throws on the absent route.
  return {
    name,
    focus: all.indexOf(focus),
    children: all.map((item) => r(item, ...(shown[item] ?? []))),
  };
}

/** A mounted state tree; each route's key is its path of names. */
function build(fixture: Fixture, path: string): RouteLike {
  // Starting from an empty path, the drawer's route gets the key `/Dashboard` and its first item
  // `/Dashboard/Ana Sayfa`; the state nested in a route adds `#`, as in `/Dashboard#`. Keys are
  // therefore the same in every run, but two siblings of one name would share a key, so no stack
  // may hold the same screen twice.
  const key = `${path}/${fixture.name}`;
  const route: RouteLike = { key, name: fixture.name };
  if (fixture.params) route.params = fixture.params;
  const children = fixture.children ?? [];
  // A route without children stays without `state`: it is either a plain screen or an item that
  // has not been shown.
  if (children.length === 0) return route;
  const routes = children.map((child) => build(child, key));
  const index = fixture.focus ?? children.length - 1;
  // Drawer and tab states carry a history that the kit's router reads when it goes back, so the
  // router makes them. A stack needs no such record and can be written out by hand.
  route.state = ITEM_NAVIGATORS.has(fixture.name)
    ? itemsState(fixture.name, `${key}#`, routes, index)
    : {
        key: `${key}#`,
        type: 'stack',
        stale: false,
        index,
        routes,
        routeNames: routes.map((x) => x.name),
      };
  return route;
}

/** A drawer or tab state as the kit keeps it, with its history, focused on `index`. */
function itemsState(name: string, key: string, routes: RouteLike[], index: number): StateLike {
  // The order matters. The router first makes a state with its own generated keys, then the built
  // routes replace its routes, and only then can the focus move, because it is looked up by a
  // built route's key. Moving it through the router instead of writing `index` leaves the history
  // to the router as well.
  const router = routerFor(navigatorNamed(name));
  const routeNames = routes.map((route) => route.name);
  const initial = router.getInitialState({ routeNames, routeParamList: {}, routeGetIdList: {} });
  const state = { ...initial, key, routes: routes as typeof initial.routes };
  return router.getStateForRouteFocus(state as never, routes[index].key as string) as StateLike;
}

/**
 * Searches depth first and skips plain screens, so the name `ParmakAlfabe` finds the stack and not
 * the screen of the same name inside it. A search that fails returns the node it started from, not
 * null; that is why the loop compares the name of what it got back. An unknown name therefore
 * yields the root of the tree.
 */
function navigatorNamed(name: string, node: NavigatorNode = navigationTree): NavigatorNode {
  if (node.name === name) return node;
  for (const child of node.children) {
    if (child.kind === 'screen') continue;
    const found = navigatorNamed(name, child);
    if (found.name === name) return found;
  }
  return node;
}

/**
 * The root state holds the drawer as its single route; `drawerItem` is the focused item and must
 * be one of `DRAWER_ITEMS`.
 */
function tree(drawerItem: string, shown: Record<string, Fixture[]>): StateLike {
  const dashboard = items('Dashboard', DRAWER_ITEMS, drawerItem, shown);
  return { key: '#', stale: false, index: 0, routes: [build(dashboard, '')] };
}

const tabs = (tab: string, shown: Record<string, Fixture[]>) =>
  items('DashboardTabNavigator', TABS, tab, shown);

const landing = r('WordOfTheDaysStack', r('WordOfTheDays'));
const search = r('HomeStack', r('Home'));
/**
 * Madde is the bottom of every entry stack; the arguments lie above it from bottom to top, so the
 * last one is on show.
 */
const entry = (...above: Fixture[]) => r('RootStack', r('Madde'), ...above);

/** The app with `ara` under the tab ARA, the landing page behind it. */
function onAra(ara: Fixture[], more: Record<string, Fixture[]> = {}, tab = 'ARA', item?: string) {
  // `more` is spread into both the tabs and the drawer, and each picks out the names it knows:
  // `GEÇMİŞ` fills a tab, `Geçmiş` a drawer item. In both places it comes after the defaults, so
  // passing `'Ana Sayfa': [landing, search]` replaces the landing page alone with the search page
  // over it.
  return tree(item ?? "Kemvira'da Ara", {
    'Ana Sayfa': [landing],
    "Kemvira'da Ara": [tabs(tab, { ARA: ara, ...more })],
    ...more,
  });
}

/**
 * Looks through all routes of a level, not just the focused one, so it also finds screens that are
 * covered or in another tab. It throws when a step is absent, so a mistyped path or a screen that
 * a plan dropped fails the test at once.
 */
function routeAt(state: StateLike, path: string): RouteLike {
  let routes = state.routes;
  let found: RouteLike | undefined;
  for (const name of path.split(' / ')) {
    found = routes.find((route) => route.name === name);
    if (!found) throw new Error(`no route ${path}`);
    routes = found.state?.routes ?? [];
  }
  return found as RouteLike;
}

const IN_ARA = "Dashboard / Kemvira'da Ara / DashboardTabNavigator / ARA";

/**
 * What the user sees of a tree: the focused path from the drawer down, a stack with more than
 * one route written with its routes bottom to top, and the focused screen's parameters.
 */
function seen(state: StateLike | null): string {
  // Null stands for a plan that found no way and for a back key that nothing took, so both kinds
  // of test can expect the same word.
  if (!state) return 'nothing';
  const parts: string[] = [];
  let route: RouteLike = state.routes[state.index ?? 0];
  for (;;) {
    const nested: StateLike | undefined = route.state;
    // Brackets appear only when a stack holds more than one route: Birlesik over Madde reads
    // `RootStack[Madde Birlesik] > Birlesik`, and Madde alone reads `RootStack > Madde`. The
    // drawer and the tabs hold all their items at any time, so listing them would say nothing.
    const stackOf =
      nested && nested.routes.length > 1 && !ITEM_NAVIGATORS.has(route.name)
        ? `[${nested.routes.map((child) => child.name).join(' ')}]`
        : '';
    parts.push(route.name + stackOf);
    if (!nested) break;
    // A state may come without an index; the last route, the top of a stack, then counts as
    // focused.
    route = nested.routes[nested.index ?? nested.routes.length - 1];
  }
  return parts.join(' > ') + (route.params ? ` ${JSON.stringify(route.params)}` : '');
}

/**
 * The two values differ so that the expected text shows which one reached the screen; the tests
 * compare them only as JSON.
 */
const list = { results: 'madde' };
const record = { madde: 'kar' };
/**
 * Written in the notation of `seen`, with ` > ` between the steps, whereas `IN_ARA` is a path for
 * `routeAt` with ` / `. The two cannot stand in for each other.
 */
const ARA = "Dashboard > Kemvira'da Ara > DashboardTabNavigator";
/**
 * Ends on the search page, Home, whose stack lies over that of the landing page in the first
 * drawer item.
 */
const LANDING = 'Dashboard > Ana Sayfa[WordOfTheDaysStack HomeStack] > HomeStack > Home';

interface Case {
  request: string;
  before: StateLike;
  /** The requesting screen, as its path of names. */
  by: string;
  /**
   * A plain string, not a `RouteName`, so that a case can ask for a route that the app does not
   * have.
   */
  target: string;
  params?: object;
  after: string;
  /** Routes that must keep their key, and so their mounted screen. */
  kept?: string[];
}

/**
 * The cases also fix what happens to screens already open. A target that is mounted is returned to
 * and what lay above it closes: Madde asked for over Birlesik leaves `RootStack` with Madde alone,
 * under its old key. A screen that is not the first of a newly opened stack gets the first one
 * beneath it, without parameters.
 */
const requests: Case[] = [
  {
    request: 'Home with previous_screen, from the header field of Madde',
    before: onAra([entry()]),
    by: `${IN_ARA} / RootStack / Madde`,
    target: 'Home',
    params: { previous_screen: 'Madde' },
    after: `${LANDING} {"previous_screen":"Madde"}`,
    kept: [`${IN_ARA} / RootStack / Madde`, 'Dashboard / Ana Sayfa / WordOfTheDaysStack'],
  },
  {
    request: 'Home with previous_screen, from the tab icon of ARA over a finger-alphabet stack',
    before: onAra([entry(), r('ParmakAlfabe', r('ParmakAlfabe'))]),
    by: `${IN_ARA} / ParmakAlfabe / ParmakAlfabe`,
    target: 'Home',
    params: { previous_screen: 'Madde' },
    after: `${LANDING} {"previous_screen":"Madde"}`,
    kept: [`${IN_ARA} / ParmakAlfabe / ParmakAlfabe`],
  },
  {
    request: 'Home without parameters, from the landing page',
    before: tree('Ana Sayfa', { 'Ana Sayfa': [landing] }),
    by: 'Dashboard / Ana Sayfa / WordOfTheDaysStack / WordOfTheDays',
    target: 'Home',
    after: LANDING,
    kept: ['Dashboard / Ana Sayfa / WordOfTheDaysStack / WordOfTheDays'],
  },
  {
    request: 'Madde with MaddeOb, from the search page before any entry was shown',
    before: tree('Ana Sayfa', { 'Ana Sayfa': [landing, search] }),
    by: 'Dashboard / Ana Sayfa / HomeStack / Home',
    target: 'Madde',
    params: { MaddeOb: list },
    after: `${ARA} > ARA > RootStack > Madde {"MaddeOb":{"results":"madde"}}`,
  },
  {
    request: 'Madde with MaddeOb, from the search page over a sub-list and two modal stacks',
    before: onAra(
      [
        entry(r('AtaSozveDeyim')),
        r('AtasozBirlesik', r('AtasozDeyimModal')),
        r('ParmakAlfabe', r('ParmakAlfabe')),
      ],
      { 'Ana Sayfa': [landing, search] },
      'ARA',
      'Ana Sayfa',
    ),
    by: 'Dashboard / Ana Sayfa / HomeStack / Home',
    target: 'Madde',
    params: { MaddeOb: list },
    after: `${ARA} > ARA > RootStack > Madde {"MaddeOb":{"results":"madde"}}`,
    kept: [`${IN_ARA} / RootStack / Madde`],
  },
  {
    request: 'Madde with MaddeOb, from the drawer item Geçmiş, which keeps its screen',
    before: onAra([entry()], { Geçmiş: [r('Gecmis')] }, 'ARA', 'Geçmiş'),
    by: 'Dashboard / Geçmiş / Gecmis',
    target: 'Madde',
    params: { MaddeOb: list },
    after: `${ARA} > ARA > RootStack > Madde {"MaddeOb":{"results":"madde"}}`,
    kept: ['Dashboard / Geçmiş / Gecmis', `${IN_ARA} / RootStack / Madde`],
  },
  {
    request: 'Madde with MaddeOb, from the tab GEÇMİŞ',
    before: onAra([entry(r('Birlesik'))], { GEÇMİŞ: [r('Gecmis')] }, 'GEÇMİŞ'),
    by: "Dashboard / Kemvira'da Ara / DashboardTabNavigator / GEÇMİŞ / Gecmis",
    target: 'Madde',
    params: { MaddeOb: list },
    after: `${ARA} > ARA > RootStack > Madde {"MaddeOb":{"results":"madde"}}`,
    kept: [`${IN_ARA} / RootStack / Madde`],
  },
  {
    request: 'AtaSozveDeyim with MaddeOb, from Madde',
    before: onAra([entry()]),
    by: `${IN_ARA} / RootStack / Madde`,
    target: 'AtaSozveDeyim',
    params: { MaddeOb: record },
    after: `${ARA} > ARA > RootStack[Madde AtaSozveDeyim] > AtaSozveDeyim {"MaddeOb":{"madde":"kar"}}`,
    kept: [`${IN_ARA} / RootStack / Madde`],
  },
  {
    request: 'Birlesik with MaddeOb, from Madde',
    before: onAra([entry()]),
    by: `${IN_ARA} / RootStack / Madde`,
    target: 'Birlesik',
    params: { MaddeOb: record },
    after: `${ARA} > ARA > RootStack[Madde Birlesik] > Birlesik {"MaddeOb":{"madde":"kar"}}`,
  },
  {
    request: 'AtasozDeyimModal with its list, from AtaSozveDeyim',
    before: onAra([entry(r('AtaSozveDeyim'))]),
    by: `${IN_ARA} / RootStack / AtaSozveDeyim`,
    target: 'AtasozDeyimModal',
    params: { AtasozOb: list },
    after: `${ARA} > ARA[RootStack AtasozBirlesik] > AtasozBirlesik > AtasozDeyimModal {"AtasozOb":{"results":"madde"}}`,
    kept: [`${IN_ARA} / RootStack / AtaSozveDeyim`],
  },
  {
    request: 'BirlesikModal with its list, from Birlesik: a variant without parameters beneath',
    before: onAra([entry(r('Birlesik'))]),
    by: `${IN_ARA} / RootStack / Birlesik`,
    target: 'BirlesikModal',
    params: { BirlesikOb: list },
    after: `${ARA} > ARA[RootStack AtasozBirlesik] > AtasozBirlesik[AtasozDeyimModal BirlesikModal] > BirlesikModal {"BirlesikOb":{"results":"madde"}}`,
  },
  {
    request: 'ParmakAlfabe with MaddeOb, from Madde: the stack of that name, on its first screen',
    before: onAra([entry()]),
    by: `${IN_ARA} / RootStack / Madde`,
    target: 'ParmakAlfabe',
    params: { MaddeOb: 'kar' },
    after: `${ARA} > ARA[RootStack ParmakAlfabe] > ParmakAlfabe > ParmakAlfabe {"MaddeOb":"kar"}`,
  },
  {
    request:
      'ParmakAlfabeAtasozu, from AtasozDeyimModal: a ParmakAlfabe without parameters beneath',
    before: onAra([entry(), r('AtasozBirlesik', r('AtasozDeyimModal'))]),
    by: `${IN_ARA} / AtasozBirlesik / AtasozDeyimModal`,
    target: 'ParmakAlfabeAtasozu',
    params: { AtasozPOb: 'kar' },
    after: `${ARA} > ARA[RootStack AtasozBirlesik ParmakAlfabe] > ParmakAlfabe[ParmakAlfabe ParmakAlfabeAtasozu] > ParmakAlfabeAtasozu {"AtasozPOb":"kar"}`,
  },
  {
    request: 'ParmakAlfabeBirlesik, from BirlesikModal',
    before: onAra([entry(), r('AtasozBirlesik', r('AtasozDeyimModal'), r('BirlesikModal'))]),
    by: `${IN_ARA} / AtasozBirlesik / BirlesikModal`,
    target: 'ParmakAlfabeBirlesik',
    params: { BirlesikPOb: 'kar' },
    after: `${ARA} > ARA[RootStack AtasozBirlesik ParmakAlfabe] > ParmakAlfabe[ParmakAlfabe ParmakAlfabeBirlesik] > ParmakAlfabeBirlesik {"BirlesikPOb":"kar"}`,
  },
  {
    request: 'the drawer header icon asking for WordOfTheDays, with the search page open',
    before: onAra([entry()], { 'Ana Sayfa': [landing, search] }, 'ARA', 'Ana Sayfa'),
    by: 'Dashboard',
    target: 'WordOfTheDays',
    after: 'Dashboard > Ana Sayfa > WordOfTheDaysStack > WordOfTheDays',
    kept: ['Dashboard / Ana Sayfa / WordOfTheDaysStack / WordOfTheDays'],
  },
  {
    request: 'Gecmis, asked of the drawer on the item Geçmiş: that item holds it, so it stays',
    before: onAra([entry()], { Geçmiş: [r('Gecmis')] }, 'ARA', 'Geçmiş'),
    by: 'Dashboard',
    target: 'Gecmis',
    after: 'Dashboard > Geçmiş > Gecmis',
    kept: ['Dashboard / Geçmiş / Gecmis'],
  },
  {
    request: 'Gecmis, from the drawer item Sık Kullanılanlar: the first item that holds it',
    before: onAra([entry()], { 'Sık Kullanılanlar': [r('Favorites')] }, 'ARA', 'Sık Kullanılanlar'),
    by: 'Dashboard / Sık Kullanılanlar / Favorites',
    target: 'Gecmis',
    after: `${ARA} > GEÇMİŞ > Gecmis`,
  },
  {
    request: 'a route no navigator can reach',
    before: onAra([entry()]),
    by: `${IN_ARA} / RootStack / Madde`,
    target: 'Sozluk',
    after: 'nothing',
  },
];

/**
 * Close icons make ordinary requests, without parameters, for a screen that is still mounted below
 * or in another tab. Parameters in an expected text therefore come from the tree before the
 * request: AtaSozveDeyim shows the `MaddeOb` it already had.
 */
const closeTargets: Case[] = [
  {
    request: 'the close icon of AtasozDeyimModal: back to AtaSozveDeyim as it was',
    before: onAra([
      entry(withParams({ MaddeOb: record }, r('AtaSozveDeyim'))),
      r('AtasozBirlesik', r('AtasozDeyimModal')),
    ]),
    by: `${IN_ARA} / AtasozBirlesik / AtasozDeyimModal`,
    target: 'AtaSozveDeyim',
    after: `${ARA} > ARA > RootStack[Madde AtaSozveDeyim] > AtaSozveDeyim {"MaddeOb":{"madde":"kar"}}`,
    kept: [`${IN_ARA} / RootStack / AtaSozveDeyim`],
  },
  {
    request: 'the close icon of BirlesikModal: back to Birlesik',
    before: onAra([
      entry(r('Birlesik')),
      r('AtasozBirlesik', r('AtasozDeyimModal'), r('BirlesikModal')),
    ]),
    by: `${IN_ARA} / AtasozBirlesik / BirlesikModal`,
    target: 'Birlesik',
    after: `${ARA} > ARA > RootStack[Madde Birlesik] > Birlesik`,
    kept: [`${IN_ARA} / RootStack / Birlesik`],
  },
  {
    request: 'the close icon of ParmakAlfabe: back to Madde, closing what lay above it',
    before: onAra([entry(r('AtaSozveDeyim')), r('ParmakAlfabe', r('ParmakAlfabe'))]),
    by: `${IN_ARA} / ParmakAlfabe / ParmakAlfabe`,
    target: 'Madde',
    after: `${ARA} > ARA > RootStack > Madde`,
    kept: [`${IN_ARA} / RootStack / Madde`],
  },
  {
    request: 'the close icon of the tab copy of Gecmis: the tabs switch back to ARA',
    before: onAra([entry()], { GEÇMİŞ: [r('Gecmis')] }, 'GEÇMİŞ'),
    by: "Dashboard / Kemvira'da Ara / DashboardTabNavigator / GEÇMİŞ / Gecmis",
    target: 'Madde',
    after: `${ARA} > ARA > RootStack > Madde`,
    kept: [`${IN_ARA} / RootStack / Madde`],
  },
  {
    request: 'the close icon of ParmakAlfabeAtasozu: back to the variant as it was',
    before: onAra([
      entry(),
      r('AtasozBirlesik', withParams({ AtasozOb: list }, r('AtasozDeyimModal'))),
      r('ParmakAlfabe', r('ParmakAlfabe'), r('ParmakAlfabeAtasozu')),
    ]),
    by: `${IN_ARA} / ParmakAlfabe / ParmakAlfabeAtasozu`,
    target: 'AtasozDeyimModal',
    after: `${ARA} > ARA[RootStack AtasozBirlesik] > AtasozBirlesik > AtasozDeyimModal {"AtasozOb":{"results":"madde"}}`,
    kept: [`${IN_ARA} / AtasozBirlesik / AtasozDeyimModal`],
  },
  {
    request: 'the close icon of ParmakAlfabeBirlesik: back to BirlesikModal',
    before: onAra([
      entry(),
      r('AtasozBirlesik', r('AtasozDeyimModal'), r('BirlesikModal')),
      r('ParmakAlfabe', r('ParmakAlfabe'), r('ParmakAlfabeBirlesik')),
    ]),
    by: `${IN_ARA} / ParmakAlfabe / ParmakAlfabeBirlesik`,
    target: 'BirlesikModal',
    after: `${ARA} > ARA[RootStack AtasozBirlesik] > AtasozBirlesik[AtasozDeyimModal BirlesikModal] > BirlesikModal`,
    kept: [`${IN_ARA} / AtasozBirlesik / BirlesikModal`],
  },
];

/**
 * The drawer's header asks on behalf of the navigator, not of a screen, so `Dashboard` turns into
 * the key of the drawer's state, `/Dashboard#`. Any other path turns into the key of its route.
 */
function origin(state: StateLike, by: string): Origin {
  if (by === 'Dashboard') return { navigatorKey: routeAt(state, 'Dashboard').state?.key as string };
  return { routeKey: routeAt(state, by).key as string };
}

/**
 * An unchanged key is what lets a mounted screen survive a new state. The path stands on both
 * sides of the comparison only so that a failure names the route. A null plan fails for any path
 * listed, and without a list nothing is checked.
 */
function expectKept(before: StateLike, after: StateLike | null, kept: string[] = []) {
  for (const path of kept) {
    expect([path, after && routeAt(after, path).key]).toEqual([path, routeAt(before, path).key]);
  }
}

describe('route planner', () => {
  // Each case becomes a pair so that its description fills the `%s` of the title.
  it.each([...requests, ...closeTargets].map((c) => [c.request, c] as const))(
    '%s',
    (_request, { before, by, target, params, after, kept }) => {
      const plan = planNavigation(before, origin(before, by), target, params);
      expect(seen(plan)).toBe(after);
      expectKept(before, plan, kept);
    },
  );

  it('merges given parameters into those the route has, and keeps them when none are given', () => {
    // The requester is itself the target, so the plan changes nothing but parameters. Handing over
    // `MaddeOb` replaces that field, and `txt` stays `kar`; the patterns end in `$`, so no further
    // field can slip in.
    const before = onAra([entry(withParams({ MaddeOb: list, txt: 'kar' }, r('AtaSozveDeyim')))]);
    const by = origin(before, `${IN_ARA} / RootStack / AtaSozveDeyim`);
    expect(seen(planNavigation(before, by, 'AtaSozveDeyim', { MaddeOb: record }))).toMatch(
      /AtaSozveDeyim \{"MaddeOb":\{"madde":"kar"\},"txt":"kar"\}$/,
    );
    // Plans from the same `before` again: the old list can only still be there if the first plan
    // left its input unchanged.
    expect(seen(planNavigation(before, by, 'AtaSozveDeyim'))).toMatch(
      /AtaSozveDeyim \{"MaddeOb":\{"results":"madde"\},"txt":"kar"\}$/,
    );
  });
});

describe('closing the own stack, then the request that follows', () => {
  // Each row holds the description, the tree, the path of the closing screen, the target and its
  // parameters, and the expected view. Without a target the row checks the closing alone, and the
  // view then shows where the surrounding navigator falls back to.
  it.each<[string, StateLike, string, string | undefined, object | undefined, string]>([
    [
      'the search page closes its stack, then opens Madde from the drawer item it stood in',
      tree('Ana Sayfa', { 'Ana Sayfa': [landing, search] }),
      'Dashboard / Ana Sayfa / HomeStack / Home',
      'Madde',
      { MaddeOb: list },
      `${ARA} > ARA > RootStack > Madde {"MaddeOb":{"results":"madde"}}`,
    ],
    [
      'the close key of Home returns to the route in previous_screen as it was',
      onAra([entry(r('AtaSozveDeyim'))], { 'Ana Sayfa': [landing, search] }, 'ARA', 'Ana Sayfa'),
      'Dashboard / Ana Sayfa / HomeStack / Home',
      'AtaSozveDeyim',
      undefined,
      `${ARA} > ARA > RootStack[Madde AtaSozveDeyim] > AtaSozveDeyim`,
    ],
    [
      'the close key of Home without previous_screen shows the landing page',
      tree('Ana Sayfa', { 'Ana Sayfa': [landing, search] }),
      'Dashboard / Ana Sayfa / HomeStack / Home',
      'WordOfTheDays',
      undefined,
      'Dashboard > Ana Sayfa > WordOfTheDaysStack > WordOfTheDays',
    ],
    [
      'a saved list in a drawer item closes its stack: the drawer goes back to its first item',
      onAra([entry()], { Geçmiş: [r('Gecmis')] }, 'ARA', 'Geçmiş'),
      'Dashboard / Geçmiş / Gecmis',
      undefined,
      undefined,
      'Dashboard > Ana Sayfa > WordOfTheDaysStack > WordOfTheDays',
    ],
    [
      'a saved list in a tab closes its stack: the tabs go back to ARA',
      onAra([entry()], { GEÇMİŞ: [r('Gecmis')] }, 'GEÇMİŞ'),
      "Dashboard / Kemvira'da Ara / DashboardTabNavigator / GEÇMİŞ / Gecmis",
      undefined,
      undefined,
      `${ARA} > ARA > RootStack > Madde`,
    ],
  ])('%s', (_what, before, by, target, params, after) => {
    const closed = planCloseOwnStack(before, routeAt(before, by).key as string);
    // Checked before the cast below, which would otherwise hide a null and fail on the
    // destructuring with a less clear message.
    expect(closed).not.toBeNull();
    const { state, around } = closed as { state: StateLike; around: Origin };
    // The request starts from `around` because the closed state no longer holds the route that
    // asked. The planner gets the closed state, not `before`, so both steps add up to one result.
    const plan = target ? planNavigation(state, around, target, params) : state;
    expect(seen(plan)).toBe(after);
  });

  it('closes nothing for a route that stands in no stack of its own', () => {
    const before = tree('Ana Sayfa', { 'Ana Sayfa': [landing] });
    // Two ways to get null: the drawer's own route, which has no stack to close, and a key that is
    // nowhere in the tree.
    expect(planCloseOwnStack(before, routeAt(before, 'Dashboard').key as string)).toBeNull();
    expect(planCloseOwnStack(before, 'no such key')).toBeNull();
  });
});

/**
 * The back key as the navigation container passes it on: to the navigator around the focused
 * screen first, then outwards, until one takes it. Null when none does: the app is left. (An
 * open drawer takes the key before any of them; that is the drawer's view, not its router.)
 */
function pressBack(root: StateLike, action = CommonActions.goBack()): StateLike | null {
  // The walk down pairs each state with its node in the navigation tree, because the node decides
  // which router answers for that state. It follows focused routes only and ends at a plain screen
  // or at an item without a state.
  const path: { node: NavigatorNode; state: StateLike }[] = [];
  let node = navigationTree;
  let state: StateLike | undefined = root;
  while (state) {
    path.push({ node, state });
    const route: RouteLike = state.routes[state.index ?? 0];
    const child = node.children.find((c) => c.name === route.name);
    if (!child || child.kind === 'screen' || !route.state) break;
    node = child;
    state = route.state;
  }
  // With AtaSozveDeyim over Madde the path holds six states, from the root to that of `RootStack`.
  // The innermost is asked first and drops its top route, so the outer five are never asked. With
  // Madde alone the stacks and the tabs on ARA all decline, and the drawer at level 1 moves to its
  // first item.
  for (let level = path.length - 1; level >= 0; level--) {
    const { node: at, state: here } = path[level];
    const options = {
      routeNames: here.routes.map((r) => r.name),
      routeParamList: {},
      routeGetIdList: {},
    };
    const next = routerFor(at).getStateForAction(
      here as never,
      action,
      options,
    ) as StateLike | null;
    // Null is a router's way of declining, as a stack with a single route does, and the key passes
    // to the navigator outside it.
    if (!next) continue;
    let rebuilt = next;
    // Puts the new state back under the focused route of each outer level. Routes and states are
    // copied on the way up, so the tree passed in is not changed and the siblings keep their keys.
    for (let up = level - 1; up >= 0; up--) {
      const parent = path[up].state;
      const routes = parent.routes.slice();
      const index = parent.index ?? 0;
      routes[index] = { ...routes[index], state: rebuilt };
      rebuilt = { ...parent, routes };
    }
    return rebuilt;
  }
  return null;
}

describe('the back key', () => {
  // The rows run from the innermost navigator outwards: a stack's top screen, a whole nested
  // stack, the tabs, the drawer. In the last row the drawer already stands on its first item with
  // one screen in it, so no level takes the key.
  it.each<[string, StateLike, string]>([
    [
      'closes the top screen of the innermost stack that holds more than one',
      onAra([entry(r('AtaSozveDeyim'))]),
      `${ARA} > ARA > RootStack > Madde`,
    ],
    [
      'closes an entry variant stack standing alone in its stack',
      onAra([entry(r('Birlesik')), r('AtasozBirlesik', r('AtasozDeyimModal'))]),
      `${ARA} > ARA > RootStack[Madde Birlesik] > Birlesik`,
    ],
    [
      'closes the search page over the landing page',
      tree('Ana Sayfa', { 'Ana Sayfa': [landing, search] }),
      'Dashboard > Ana Sayfa > WordOfTheDaysStack > WordOfTheDays',
    ],
    [
      'takes the tabs back to ARA from another tab',
      onAra([entry()], { GEÇMİŞ: [r('Gecmis')] }, 'GEÇMİŞ'),
      `${ARA} > ARA > RootStack > Madde`,
    ],
    [
      'takes the drawer back to its first item from Madde',
      onAra([entry()]),
      'Dashboard > Ana Sayfa > WordOfTheDaysStack > WordOfTheDays',
    ],
    [
      'takes the drawer back to its first item from a page of its own',
      tree('Hakkında', { 'Ana Sayfa': [landing], Hakkında: [r('Hakkında')] }),
      'Dashboard > Ana Sayfa > WordOfTheDaysStack > WordOfTheDays',
    ],
    [
      'leaves the app on the landing page',
      tree('Ana Sayfa', { 'Ana Sayfa': [landing] }),
      'nothing',
    ],
  ])('%s', (_what, before, after) => {
    expect(seen(pressBack(before))).toBe(after);
  });
});
