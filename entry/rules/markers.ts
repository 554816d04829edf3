import type { MaddeRecord, OzellikRecord } from '../../shared/types';
import { propertyName, type CardVariant } from './cardVariant';
import { flagIs, isFieldSet, shownText } from './fields';

/** What the first meaning's marker row is formed from. */
export interface MarkerContext {
  record: MaddeRecord;
  /** Number of meanings of the record. */
  meaningCount: number;
  /** The first meaning's property list, or null when it has none. */
  firstProperties: OzellikRecord[] | null;
}

const isZeroOrOne = (value: unknown) => flagIs(value, '0') || flagIs(value, '1');

/**
 * The names of a one-meaning entry, each followed by ", ". The last one is followed by ", "
 * only when it has a name and the record is a proper noun or a plural, or has its
 * pronunciation or origin language set.
 */
export function oneMeaningNames({
  record,
  meaningCount,
  firstProperties,
}: MarkerContext): string[] {
  if (meaningCount !== 1 || firstProperties === null) return [];
  const moreFollows =
    !flagIs(record.ozel_mi, '0') ||
    !flagIs(record.cogul_mu, '0') ||
    isFieldSet(record, 'telaffuz') ||
    isFieldSet(record, 'lisan');
  const last = firstProperties.length - 1;
  return firstProperties.map((property, index) => {
    const name = propertyName(property);
    const separated = index < last || (name !== '' && moreFollows);
    return separated ? `${name}, ` : name;
  });
}

export function ozelMarker({ record, meaningCount }: MarkerContext): string | null {
  if (!flagIs(record.ozel_mi, '1')) return null;
  if (
    flagIs(record.cogul_mu, '0') &&
    !isFieldSet(record, 'telaffuz') &&
    !isFieldSet(record, 'lisan')
  ) {
    return 'özel';
  }
  return meaningCount === 1 ? 'özel, ' : null;
}

export function cogulMarker({ record, meaningCount }: MarkerContext): string | null {
  if (!flagIs(record.cogul_mu, '1')) return null;
  const telaffuz = isFieldSet(record, 'telaffuz');
  const lisan = isFieldSet(record, 'lisan');
  if (!telaffuz && !lisan) return 'çokluk';
  if (telaffuz) return 'çokluk, ';
  return meaningCount > 1 ? 'çokluk, ' : null;
}

/**
 * The pronunciation in parentheses. The entry card alone also writes a lone ", " before the
 * origin language of a several-meaning common noun whose first meaning has an empty
 * property list and whose pronunciation is null.
 */
export function telaffuzMarker(
  { record, meaningCount, firstProperties }: MarkerContext,
  variant: CardVariant,
): string | null {
  const lisan = isFieldSet(record, 'lisan');
  if (isFieldSet(record, 'telaffuz')) {
    const telaffuz = shownText(record, 'telaffuz');
    if (telaffuz === '') return null;
    return lisan ? `(${telaffuz}), ` : `(${telaffuz})`;
  }
  const loneSeparator =
    variant === 'entry' &&
    record.telaffuz === null &&
    flagIs(record.ozel_mi, '0') &&
    meaningCount > 1 &&
    firstProperties !== null &&
    firstProperties.length === 0 &&
    lisan;
  return loneSeparator ? ', ' : null;
}

export function lisanMarker({ record, meaningCount }: MarkerContext): string | null {
  const lisan = shownText(record, 'lisan');
  if (lisan === '') return null;
  const { ozel_mi: ozel, cogul_mu: cogul } = record;
  const shown =
    meaningCount === 1
      ? flagIs(cogul, '1') || flagIs(ozel, '1') || (flagIs(cogul, '0') && flagIs(ozel, '0'))
      : isZeroOrOne(cogul) && isZeroOrOne(ozel);
  return shown ? lisan : null;
}

/** The marker row of the first meaning, each item its own text; later meanings show none. */
export function markerRow(context: MarkerContext, variant: CardVariant): string[] {
  const markers = [
    ozelMarker(context),
    cogulMarker(context),
    telaffuzMarker(context, variant),
    lisanMarker(context),
  ];
  return [...oneMeaningNames(context), ...markers.filter((m): m is string => m !== null)];
}
