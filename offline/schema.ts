// Row shapes of the shipped dictionary database. The app's offline lookup reads these tables
// and columns by name; flags and type codes are stored as text because the entry screens
// compare them with "0", "1", "3" and "4".

export interface MaddeRow {
  madde_id: number;
  kelime_no: number;
  /** 0 for a headword; greater than 0 for a proverb or idiom related through `kelime_no`. */
  cesit: number;
  madde: string;
  on_taki: string | null;
  taki: string | null;
  ozel_mi: '0' | '1';
  cogul_mu: '0' | '1';
  telaffuz: string | null;
  /** Origin-language codes as text, e.g. "11" or "11 \\\\ 12"; never a number. */
  lisan: string | null;
  /** Compound words of the entry separated by commas. */
  birlesikler: string | null;
}

export interface AnlamRow {
  anlam_id: number;
  madde_id: number;
  anlam: string;
}

export interface OrnekRow {
  ornek_id: number;
  anlam_id: number;
  ornek: string;
  /** May point at no author at all. */
  yazar_id: number | null;
}

export interface YazarRow {
  yazar_id: number;
  tam_adi: string;
}

export interface AnlamOzellikRow {
  anlam_id: number;
  ozellik_id: number;
}

export interface OzellikRow {
  ozellik_id: number;
  /** Type code as text: "1", "3", "4", … */
  tur: string;
  tam_adi: string;
  kisa_adi: string;
}

export interface DictionaryTables {
  madde: MaddeRow[];
  anlamlar: AnlamRow[];
  ornekler: OrnekRow[];
  yazarlar: YazarRow[];
  anlam_ozellik: AnlamOzellikRow[];
  ozellikler: OzellikRow[];
}

/** A spelling the dictionary service knows, with the code of its recording ("" for none). */
export interface YazimRow {
  sozu: string;
  seskod: string;
}

/** A headword row with the columns an entry leaves empty filled in: no prefix, suffix or notes. */
export function maddeRow(
  row: Partial<MaddeRow> & Pick<MaddeRow, 'madde_id' | 'kelime_no' | 'madde'>,
): MaddeRow {
  return {
    cesit: 0,
    on_taki: null,
    taki: null,
    ozel_mi: '0',
    cogul_mu: '0',
    telaffuz: null,
    lisan: null,
    birlesikler: null,
    ...row,
  };
}
