import type { AnlamRecord, MaddeRecord } from '../../shared/types';
import { propertyList, type CardVariant } from './cardVariant';
import { definitionText, exampleViews, namesText, type ExampleView } from './definition';
import { markerRow } from './markers';
import { propertyNames } from './properties';

export interface DefinitionView {
  /** "1.", "2." … when the record has several meanings, else null. */
  number: string | null;
  /** The property names after the number, with their blanks; null when there is no number. */
  names: string | null;
  /** The definition itself, ending in "." or, before examples, in ": ". */
  text: string;
}

export interface MeaningView {
  /** The first meaning's marker row, one text per item; empty for later meanings. */
  markers: string[];
  definition: DefinitionView;
  examples: ExampleView[];
}

/** The record's meanings; an item that is not an object counts as an empty meaning. */
function meaningsOf(record: MaddeRecord): AnlamRecord[] {
  const list = record.anlamlarListe;
  if (!Array.isArray(list)) return [];
  return list.map((meaning) => (typeof meaning === 'object' && meaning !== null ? meaning : {}));
}

/** What one meaning of the card shows, from the record and the meaning's index. */
function meaningView(
  record: MaddeRecord,
  meanings: readonly AnlamRecord[],
  k: number,
  variant: CardVariant,
): MeaningView {
  const meaningCount = meanings.length;
  const meaning = meanings[k];
  const names = propertyNames(meanings, k, variant);
  const numbered = meaningCount > 1;
  return {
    markers:
      k === 0
        ? markerRow({ record, meaningCount, firstProperties: propertyList(meanings[0]) }, variant)
        : [],
    definition: {
      number: numbered ? `${k + 1}.` : null,
      names: numbered ? namesText(names) : null,
      text: definitionText(meaning, meaningCount, variant),
    },
    examples: exampleViews(meaning),
  };
}

/** Every meaning of the record in order; none when it has no meaning list. */
export function meaningViews(record: MaddeRecord, variant: CardVariant): MeaningView[] {
  const meanings = meaningsOf(record);
  return meanings.map((_, k) => meaningView(record, meanings, k, variant));
}
