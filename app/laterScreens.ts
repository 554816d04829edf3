/*
 * Pairs each screen name except the landing page's with the component that draws it. The imports
 * are static, so loading this module loads the code of all these screens together. The keys are
 * route names from the navigation tree and must match them exactly, including the mixed spelling
 * of `Hakkında` and `mailTo`.
 */
import type { ComponentType } from 'react';

import { AtasozDeyimModalScreen, BirlesikModalScreen } from '../entry/EntryVariantScreen';
import {
  ParmakAlfabeAtasozuScreen,
  ParmakAlfabeBirlesikScreen,
  ParmakAlfabeScreen,
} from '../entry/FingerAlphabetScreen';
import { MaddeScreen } from '../entry/MaddeScreen';
import { AtaSozveDeyimScreen, BirlesikScreen } from '../entry/SubListScreen';
import { HakkindaScreen } from '../info/HakkindaScreen';
import { IletisimScreen } from '../info/IletisimScreen';
import { MailToScreen } from '../info/MailToScreen';
import { FavoritesScreen, GecmisScreen } from '../saved/SavedListScreen';
import { HomeScreen } from '../search/HomeScreen';
import type { ScreenName } from '../navigation/tree';

/**
 * Derived from the tree's names, so a screen added there fails to compile here until the record
 * below gets its entry.
 */
export type LaterScreenName = Exclude<ScreenName, 'WordOfTheDays'>;

/** Every screen but the landing page. */
export const laterScreens: Record<LaterScreenName, ComponentType> = {
  Home: HomeScreen,
  Madde: MaddeScreen,
  AtaSozveDeyim: AtaSozveDeyimScreen,
  Birlesik: BirlesikScreen,
  AtasozDeyimModal: AtasozDeyimModalScreen,
  BirlesikModal: BirlesikModalScreen,
  ParmakAlfabe: ParmakAlfabeScreen,
  ParmakAlfabeAtasozu: ParmakAlfabeAtasozuScreen,
  ParmakAlfabeBirlesik: ParmakAlfabeBirlesikScreen,
  Gecmis: GecmisScreen,
  Favorites: FavoritesScreen,
  Hakkında: HakkindaScreen,
  mailTo: MailToScreen,
  Iletisim: IletisimScreen,
};
