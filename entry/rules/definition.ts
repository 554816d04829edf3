import type { AnlamRecord, OrnekRecord } from '../../shared/types';
import type { CardVariant } from './cardVariant';
import { fieldText } from './fields';

/** Everything a cross-reference keeps when its markup is turned into the word "bakınız". */
const OUTSIDE_KEPT_SET = /[^A-Za-zıüöçğşÇĞŞİÖÜâîûÂÛÎ @]+/g;

/** Replaces each run of characters outside the kept letters, blank and "@" by "bakınız". */
export function replaceReferenceMarkup(anlam: string): string {
  return anlam.replace(OUTSIDE_KEPT_SET, 'bakınız');
}

/**
 * Entry card definition without examples: a "343" cross-reference has its markup replaced and
 * gains a full stop; otherwise the first "<i>" and then the first "</i>" are dropped; a plain
 * definition just gains a full stop.
 */
export function cleanDefinition(anlam: string): string {
  if (anlam.includes('343')) return `${replaceReferenceMarkup(anlam)}.`;
  if (anlam.includes('<i>')) return anlam.replace('<i>', '').replace('</i>', '');
  return `${anlam}.`;
}

export function hasExamples(meaning: AnlamRecord | undefined): boolean {
  const list = meaning?.orneklerListe;
  return Array.isArray(list) && list.length > 0;
}

/**
 * The definition text as shown after the number and names. A definition followed by examples
 * ends in ": " and is otherwise left alone, except that the entry card still replaces the
 * markup of a numbered "343" cross-reference. The modal card never cleans anything.
 */
export function definitionText(
  meaning: AnlamRecord | undefined,
  meaningCount: number,
  variant: CardVariant,
): string {
  const anlam = fieldText(meaning?.anlam);
  if (hasExamples(meaning)) {
    const numberedReference = variant === 'entry' && meaningCount > 1 && anlam.includes('343');
    return `${numberedReference ? replaceReferenceMarkup(anlam) : anlam}: `;
  }
  return variant === 'entry' ? cleanDefinition(anlam) : `${anlam}.`;
}

/** The collected names as shown after the number: each after a blank, joined by ",", then two blanks. */
export function namesText(names: readonly string[]): string {
  return `${names.map((name) => ` ${name}`).join(',')}  `;
}

export interface ExampleView {
  /** Four blanks, then the sentence: in quotes and followed by " - " when an author follows. */
  text: string;
  /** The first author's full name, or null when the example has none. */
  author: string | null;
}

export function exampleView(example: OrnekRecord | null | undefined): ExampleView {
  const ornek = fieldText(example?.ornek);
  const authors = example?.yazar;
  if (!Array.isArray(authors) || authors.length === 0)
    return { text: `    ${ornek}`, author: null };
  return { text: `    "${ornek}" - `, author: fieldText(authors[0]?.tam_adi) };
}

export function exampleViews(meaning: AnlamRecord | undefined): ExampleView[] {
  const list = meaning?.orneklerListe;
  return Array.isArray(list) ? list.map(exampleView) : [];
}
