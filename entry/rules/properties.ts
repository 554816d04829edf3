import type { AnlamRecord, OzellikRecord } from '../../shared/types';
import { isOfType, propertyList, propertyName, type CardVariant } from './cardVariant';

/** The working values of one meaning's property collection. */
export interface Collection {
  ozellikAdlari: string[];
  tur3Varmi: boolean;
}

/** What a later meaning's properties are collected against. */
export interface CollectionContext {
  /** The first meaning's property list, or null when it has none. */
  first: OzellikRecord[] | null;
  /** Whether the meaning at hand has a property of type "4" of its own. */
  ownTur4: boolean;
}

const namesOf = (list: readonly OzellikRecord[], keep: (p: OzellikRecord) => boolean) =>
  list.filter(keep).map(propertyName);

/** Appends one by one: a spread of a very long list would overflow the call's arguments. */
function append(names: string[], more: readonly string[]): void {
  for (const name of more) names.push(name);
}

/**
 * Both cards alike, until a meaning's first type "3" property: its first property brings the
 * first meaning's names that `inherited` keeps, and each property adds its own name. Returns
 * false, and marks the type "3" property met, once the card's own rule takes over.
 */
function collectBeforeTur3(
  collection: Collection,
  property: OzellikRecord,
  index: number,
  first: OzellikRecord[] | null,
  inherited: (p: OzellikRecord) => boolean,
): boolean {
  if (isOfType(property, '3') || collection.tur3Varmi) {
    collection.tur3Varmi = true;
    return false;
  }
  if (index === 0 && first !== null) append(collection.ozellikAdlari, namesOf(first, inherited));
  collection.ozellikAdlari.push(propertyName(property));
  return true;
}

/**
 * Entry card: a later meaning's property. Before its first property it inherits the first
 * meaning's type "3" names (and type "4" ones when it has no type "4" of its own); once a
 * type "3" property is met, the first meaning's first type "4" name is attached to a name,
 * at most once per meaning.
 */
export function collectOzellikler(
  collection: Collection,
  property: OzellikRecord,
  index: number,
  { first, ownTur4 }: CollectionContext,
): void {
  const inherited = (p: OzellikRecord) => isOfType(p, '3') || (!ownTur4 && isOfType(p, '4'));
  if (collectBeforeTur3(collection, property, index, first, inherited)) return;
  const names = collection.ozellikAdlari;
  const firstTur4 = first?.find((p) => isOfType(p, '4'));
  const tur4Name = firstTur4 === undefined ? '' : propertyName(firstTur4);
  if (firstTur4 !== undefined && !ownTur4 && !names.join(',').includes(tur4Name)) {
    names.push(`${propertyName(property)}, ${tur4Name}`);
  } else {
    names.push(propertyName(property));
  }
}

/**
 * Modal card: a later meaning's property. Before its first property it inherits all the first
 * meaning's type "3" and "4" names; once a type "3" property is met, every property from there
 * on is followed by all the first meaning's type "4" names again.
 */
export function collectModalOzellikler(
  collection: Collection,
  property: OzellikRecord,
  index: number,
  { first }: CollectionContext,
): void {
  const inherited = (p: OzellikRecord) => isOfType(p, '3') || isOfType(p, '4');
  if (collectBeforeTur3(collection, property, index, first, inherited)) return;
  const names = collection.ozellikAdlari;
  names.push(propertyName(property));
  if (first !== null)
    append(
      names,
      namesOf(first, (p) => isOfType(p, '4')),
    );
}

const COLLECTORS: Record<CardVariant, typeof collectOzellikler> = {
  entry: collectOzellikler,
  modal: collectModalOzellikler,
};

/**
 * The property names of meaning k: the first meaning lists its own; a later meaning without
 * a list repeats the first meaning's type "3" and "4" names; a later meaning with a list (an
 * empty one adds nothing) collects them property by property with the card's own rule.
 */
export function propertyNames(
  meanings: readonly (AnlamRecord | undefined)[],
  k: number,
  variant: CardVariant,
): string[] {
  const first = propertyList(meanings[0]);
  if (k === 0) return first === null ? [] : first.map(propertyName);
  const own = propertyList(meanings[k]);
  if (own === null) {
    return first === null ? [] : namesOf(first, (p) => isOfType(p, '3') || isOfType(p, '4'));
  }
  const collection: Collection = { ozellikAdlari: [], tur3Varmi: false };
  const context: CollectionContext = { first, ownTur4: own.some((p) => isOfType(p, '4')) };
  own.forEach((property, index) => COLLECTORS[variant](collection, property, index, context));
  return collection.ozellikAdlari;
}
