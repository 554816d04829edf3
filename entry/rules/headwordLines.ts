import type { MaddeRecord } from '../../shared/types';
import { fieldText, isCircumflexedAny, isTakiSet, shownText } from './fields';
import { listFlags, type ListFlags } from './listFlags';
import { isNumbered } from './numbering';
import { romanize } from './romanize';

/** The three screens that show an entry; they differ only where the tables below say. */
export type EntryScreenKind = 'madde' | 'atasozDeyim' | 'birlesik';

export interface HeadwordLine {
  text: string;
  /** The Roman numeral of a numbered record, else null. */
  numeral: string | null;
  /** Whether this record or one before it holds a circumflex (capital Â included). */
  sapkaSeen: boolean;
}

type NumberedSuffixForm = (madde: string, taki: string, numeral: string, error: boolean) => string;

const suffixAfterNumeral: NumberedSuffixForm = (madde, taki, numeral) =>
  `${madde}, -${taki} (${numeral})`;

/**
 * A numbered headword with a suffix: the proverb screen puts the numeral before the suffix and
 * pads the line of a record without a recording with five spaces.
 */
const NUMBERED_WITH_SUFFIX: Record<EntryScreenKind, NumberedSuffixForm> = {
  madde: suffixAfterNumeral,
  birlesik: suffixAfterNumeral,
  atasozDeyim: (madde, taki, numeral, error) =>
    `${madde} (${numeral}), -${taki}${error ? '     ' : ''}`,
};

function headwordText(record: MaddeRecord, numeral: string | null, kind: EntryScreenKind): string {
  const madde = fieldText(record.madde);
  const taki = isTakiSet(record) ? fieldText(record.taki) : null;
  if (numeral !== null && taki !== null) {
    return NUMBERED_WITH_SUFFIX[kind](madde, taki, numeral, record.error === true);
  }
  if (numeral !== null) return `${madde} (${numeral})`;
  if (taki !== null) return `${madde}, -${taki}`;
  // A record that lacks `on_taki` still counts as having one for the flags, but there is no
  // prefix to show, so it shows its headword alone.
  const onTaki = shownText(record, 'on_taki');
  if (onTaki !== '') return `${onTaki} ${madde}`;
  return madde;
}

/**
 * The headword line of every record of a sorted entry, in order. The numeral is that of the
 * record's position from 1, so a record left unnumbered does not shift the others.
 */
export function headwordLines(
  entry: readonly MaddeRecord[],
  kind: EntryScreenKind,
  flags: ListFlags = listFlags(entry),
): HeadwordLine[] {
  let sapkaSeen = false;
  return entry.map((record, index) => {
    sapkaSeen = sapkaSeen || isCircumflexedAny(record);
    const numeral = isNumbered(record, flags, sapkaSeen) ? romanize(index + 1) : null;
    return { text: headwordText(record, numeral, kind), numeral, sapkaSeen };
  });
}
