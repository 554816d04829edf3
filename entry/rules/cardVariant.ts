import type { AnlamRecord, OzellikRecord } from '../../shared/types';

/**
 * The two meaning cards: `entry` on the entry screen, `modal` on the proverb and compound
 * screens. Every rule they do not share takes this as its parameter.
 */
export type CardVariant = 'entry' | 'modal';

/** A meaning's property list, or null when it has none (absent, null or not a list). */
export function propertyList(meaning: AnlamRecord | undefined): OzellikRecord[] | null {
  const list = meaning?.ozelliklerListe;
  return Array.isArray(list) ? list : null;
}

export function isOfType(property: OzellikRecord | null | undefined, tur: '3' | '4'): boolean {
  return property != null && String(property.tur) === tur;
}

export function propertyName(property: OzellikRecord | null | undefined): string {
  const name = property?.tam_adi;
  return typeof name === 'string' ? name : '';
}
