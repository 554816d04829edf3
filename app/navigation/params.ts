/*
 * Holds types only, so nothing here exists at run time. One map from route name to parameter
 * object is the source for the rest: the union of names comes from its keys, and the lookup by
 * name gives callers the matching object, or undefined for a route that takes none.
 */
import type { ResultList } from '../../shared/resultLists';
import type { MaddeRecord } from '../../shared/types';

/**
 * Each value is also a key of the map below whose parameters include `txt`, which is what lets the
 * header's search field read `txt` for whichever of them it stands in.
 */
export type PreviousScreen = 'Madde' | 'AtaSozveDeyim' | 'Birlesik';

/** The parameters each route takes; every one may be absent. */
export interface RouteParams {
  WordOfTheDays: undefined;
  Home: { previous_screen?: PreviousScreen };
  Madde: { MaddeOb?: ResultList; txt?: string };
  AtaSozveDeyim: { MaddeOb?: MaddeRecord; txt?: string };
  Birlesik: { MaddeOb?: MaddeRecord; txt?: string };
  AtasozDeyimModal: { AtasozOb?: ResultList };
  BirlesikModal: { BirlesikOb?: ResultList };
  ParmakAlfabe: { MaddeOb?: string };
  ParmakAlfabeAtasozu: { AtasozPOb?: string };
  ParmakAlfabeBirlesik: { BirlesikPOb?: string };
  Gecmis: { hepsiniSil?: () => void };
  Favorites: { hepsiniSil?: () => void };
  Hakkında: undefined;
  mailTo: undefined;
  Iletisim: undefined;
}

export type RouteName = keyof RouteParams;

/** The parameters a navigation to `name` may hand over. */
export type ParamsOf<Name extends RouteName> = RouteParams[Name] extends undefined
  ? undefined
  : Partial<NonNullable<RouteParams[Name]>>;
