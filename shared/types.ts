// Records exchanged between the lookups and the screens. Offline records are built from the
// database rows with the same field names as the dictionary service's answers.

import { isRecord } from './checks';

export interface YazarRecord {
  tam_adi: string;
  [column: string]: unknown;
}

export interface OrnekRecord {
  ornek: string;
  yazar?: YazarRecord[] | null;
  [column: string]: unknown;
}

export interface OzellikRecord {
  ozellik_id?: number | string;
  tur: string;
  tam_adi?: string | null;
  [column: string]: unknown;
}

export interface AnlamRecord {
  anlam?: string | null;
  orneklerListe?: OrnekRecord[] | null;
  ozelliklerListe?: OzellikRecord[] | null;
  [column: string]: unknown;
}

export interface AtasozuItem {
  madde_id: number | string;
  madde: string;
  on_taki?: string | null;
}

export interface MaddeRecord {
  madde_id?: number | string;
  madde: string;
  cesit?: number | string;
  kelime_no?: number | string;
  lisan?: string | null;
  on_taki?: string | null;
  taki?: string | null;
  /** "0" or "1"; compared loosely, so the numbers 0 and 1 count too. */
  ozel_mi?: string | number | null;
  cogul_mu?: string | number | null;
  telaffuz?: string | null;
  birlesikler?: string | null;
  anlamlarListe?: AnlamRecord[] | null;
  atasozu?: AtasozuItem[] | null;
  /**
   * Set after an online lookup: false when the spelling service lists a recording for the
   * headword, true when it lists it without one (or answered with an error), absent otherwise.
   */
  error?: boolean;
  [column: string]: unknown;
}

/** The service's answer for a word it does not know: an object whose `error` is set. */
export interface NotFoundAnswer {
  error: unknown;
  [field: string]: unknown;
}

/** What a result list holds as its element: the records found, or the not-found object. */
export type ResultElement = MaddeRecord[] | NotFoundAnswer;

export interface MaddeItem {
  madde: string;
}

export interface YazimRecord {
  sozu: string;
  seskod: string;
  [field: string]: unknown;
}

/** The connected value of a reachability report, or `null` while no report has arrived. */
export type Connectivity = boolean | null;

/** A JSON field counts as set when it holds anything but false, 0, "", null or nothing. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

export function isNotFound(element: unknown): element is NotFoundAnswer {
  return isRecord(element) && isSet(element.error);
}
