// The header of every place in the tree, as data: what `headers.tsx` builds the navigators'
// header options from.

import { colors } from '../../shared/colors';
import type { PreviousScreen } from '../../navigation/params';
import type { Place } from '../../navigation/tree';

/** Routes that a close icon goes back to. */
export type CloseTarget =
  'Madde' | 'AtaSozveDeyim' | 'Birlesik' | 'AtasozDeyimModal' | 'BirlesikModal';

export interface HeaderRow {
  /** The title text, or the header search field that returns to the named route. */
  title: string | { searchField: PreviousScreen };
  background: string;
  /**
   * `none`: no shadow, and the bottom border in the header's colour; `border`: the kit's
   * shadow with the bottom border in the header's colour; `kit`: the kit's shadow and border.
   */
  shadow: 'none' | 'border' | 'kit';
  /** A share of the window height, on Android and elsewhere; the kit's height when absent. */
  height?: { android: `${number}%`; other: `${number}%` };
  /**
   * The left side: the menu icon, a close icon, both with their invisible doubles (the tab
   * copies of the saved lists), or the kit's back button.
   */
  left: { menu: true } | { close: CloseTarget } | { close: 'Madde'; menu: true } | 'back';
  /** Whether the back buttons of this screen, and of the screens above it, show no title. */
  untitledBack?: true;
  deleteAll?: true;
  /** Whether a swipe goes back to the screen beneath in its own stack (the kit's default). */
  swipeBack: boolean;
}

const red = colors.headerRed;
const entryHeight = { android: '10%', other: '8%' } as const;
const subListHeight = { android: '10%', other: '6%' } as const;

const subList = (previous: 'AtaSozveDeyim' | 'Birlesik'): HeaderRow => ({
  title: { searchField: previous },
  background: colors.gold,
  shadow: 'kit',
  height: subListHeight,
  left: 'back',
  untitledBack: true,
  swipeBack: true,
});

const fingerAlphabet = (close: CloseTarget, swipeBack: boolean): HeaderRow => ({
  title: 'Türk İşaret Dili',
  background: red,
  shadow: 'none',
  height: entryHeight,
  left: { close },
  swipeBack,
});

const savedList = (title: string, inTab: boolean): HeaderRow => ({
  title,
  background: red,
  shadow: inTab ? 'kit' : 'none',
  left: inTab ? { close: 'Madde', menu: true } : { menu: true },
  deleteAll: true,
  swipeBack: true,
});

const menuPage = (title: string, shadow: HeaderRow['shadow']): HeaderRow => ({
  title,
  background: red,
  shadow,
  left: { menu: true },
  swipeBack: true,
});

/** Every place's header; the search page has none. */
export const headerTable: Record<Exclude<Place, 'Home'>, HeaderRow> = {
  WordOfTheDays: menuPage('', 'none'),
  Madde: {
    title: { searchField: 'Madde' },
    background: red,
    shadow: 'none',
    height: entryHeight,
    left: { menu: true },
    untitledBack: true,
    swipeBack: true,
  },
  AtaSozveDeyim: subList('AtaSozveDeyim'),
  Birlesik: subList('Birlesik'),
  AtasozDeyimModal: {
    title: 'Atasözleri ve Deyimler',
    background: colors.proverbBlue,
    shadow: 'none',
    left: { close: 'AtaSozveDeyim' },
    swipeBack: true,
  },
  BirlesikModal: {
    title: 'Birleşik Kelimeler',
    background: colors.compoundViolet,
    shadow: 'none',
    left: { close: 'Birlesik' },
    swipeBack: false,
  },
  ParmakAlfabe: fingerAlphabet('Madde', true),
  ParmakAlfabeAtasozu: fingerAlphabet('AtasozDeyimModal', false),
  ParmakAlfabeBirlesik: fingerAlphabet('BirlesikModal', false),
  'Gecmis@tab': savedList('Geçmiş', true),
  'Favorites@tab': savedList('Sık Kullanılanlar', true),
  Gecmis: savedList('Geçmiş', false),
  Favorites: savedList('Sık Kullanılanlar', false),
  Hakkında: menuPage('Hakkında', 'border'),
  mailTo: menuPage('Katkı ve Önerileriniz İçin', 'none'),
  Iletisim: menuPage('İletişim', 'none'),
};
