// The navigation tree, declared once. The navigators that App renders and the routing rules
// that every screen's requests follow are both built from this description, so the two can
// never disagree about where a route stands.

export type ScreenName =
  | 'WordOfTheDays'
  | 'Home'
  | 'Madde'
  | 'AtaSozveDeyim'
  | 'Birlesik'
  | 'AtasozDeyimModal'
  | 'BirlesikModal'
  | 'ParmakAlfabe'
  | 'ParmakAlfabeAtasozu'
  | 'ParmakAlfabeBirlesik'
  | 'Gecmis'
  | 'Favorites'
  | 'Hakkında'
  | 'mailTo'
  | 'Iletisim';

/** Where a screen stands decides its header: `Gecmis` and `Favorites` stand twice. */
export type Place = ScreenName | 'Gecmis@tab' | 'Favorites@tab';

export type NavigatorKind = 'stack' | 'drawer' | 'tabs';

export interface ScreenNode {
  kind: 'screen';
  name: ScreenName;
  place: Place;
}

export interface NavigatorNode {
  kind: NavigatorKind;
  name: string;
  /** Stacks whose screens come in as modal cards. */
  modal?: boolean;
  /** Stacks that show no header of their own. */
  headerless?: boolean;
  children: TreeNode[];
}

export type TreeNode = ScreenNode | NavigatorNode;

const screen = (name: ScreenName, place: Place = name): ScreenNode => ({
  kind: 'screen',
  name,
  place,
});

const stack = (name: string, children: TreeNode[], extra: Partial<NavigatorNode> = {}) =>
  ({ kind: 'stack', name, children, ...extra }) as NavigatorNode;

export const ROOT_NAVIGATOR = 'Root';

export const navigationTree: NavigatorNode = stack(
  ROOT_NAVIGATOR,
  [
    {
      kind: 'drawer',
      name: 'Dashboard',
      children: [
        stack(
          'Ana Sayfa',
          [
            stack('WordOfTheDaysStack', [screen('WordOfTheDays')]),
            stack('HomeStack', [screen('Home')]),
          ],
          { modal: true, headerless: true },
        ),
        stack(
          "Kemvira'da Ara",
          [
            {
              kind: 'tabs',
              name: 'DashboardTabNavigator',
              children: [
                stack(
                  'ARA',
                  [
                    stack('RootStack', [
                      screen('Madde'),
                      screen('AtaSozveDeyim'),
                      screen('Birlesik'),
                    ]),
                    stack('AtasozBirlesik', [screen('AtasozDeyimModal'), screen('BirlesikModal')]),
                    stack('ParmakAlfabe', [
                      screen('ParmakAlfabe'),
                      screen('ParmakAlfabeAtasozu'),
                      screen('ParmakAlfabeBirlesik'),
                    ]),
                  ],
                  { modal: true, headerless: true },
                ),
                stack('GEÇMİŞ', [screen('Gecmis', 'Gecmis@tab')]),
                stack('SIK KULLANILANLAR', [screen('Favorites', 'Favorites@tab')]),
              ],
            },
          ],
          { headerless: true },
        ),
        stack('Geçmiş', [screen('Gecmis')]),
        stack('Sık Kullanılanlar', [screen('Favorites')]),
        stack('Hakkında', [screen('Hakkında')]),
        stack('Katkı ve Önerileriniz İçin', [screen('mailTo')]),
        stack('İletişim', [screen('Iletisim')]),
      ],
    },
  ],
  { headerless: true },
);

/** Whether a navigator holds the route directly or through a nested navigator. */
export function canReach(node: NavigatorNode, route: string): boolean {
  return node.children.some(
    (child) => child.name === route || (child.kind !== 'screen' && canReach(child, route)),
  );
}
