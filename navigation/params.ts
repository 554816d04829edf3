import type { ResultList } from '../shared/resultLists';
import type { MaddeRecord } from '../shared/types';

export type PreviousScreen = 'Madde' | 'AtaSozveDeyim' | 'Birlesik';

/**
 * The parameters each route takes. A route may be reached without any (`Madde` before the first
 * lookup), and every field may be absent.
 */
export type RouteParams = {
  WordOfTheDays: undefined;
  Home: { previous_screen?: PreviousScreen } | undefined;
  Madde: { MaddeOb?: ResultList; txt?: string } | undefined;
  AtaSozveDeyim: { MaddeOb?: MaddeRecord; txt?: string } | undefined;
  Birlesik: { MaddeOb?: MaddeRecord; txt?: string } | undefined;
  AtasozDeyimModal: { AtasozOb?: ResultList } | undefined;
  BirlesikModal: { BirlesikOb?: ResultList } | undefined;
  ParmakAlfabe: { MaddeOb?: string } | undefined;
  ParmakAlfabeAtasozu: { AtasozPOb?: string } | undefined;
  ParmakAlfabeBirlesik: { BirlesikPOb?: string } | undefined;
  Gecmis: { hepsiniSil?: () => void } | undefined;
  Favorites: { hepsiniSil?: () => void } | undefined;
  Hakkında: undefined;
  mailTo: undefined;
  Iletisim: undefined;
};

export type RouteName = keyof RouteParams;

/** The parameters a navigation to `name` may hand over. */
export type ParamsOf<Name extends RouteName> = RouteParams[Name] extends undefined
  ? undefined
  : Partial<NonNullable<RouteParams[Name]>>;
