import type { Connectivity, MaddeRecord } from '../../shared/types';
import { fieldText, flagIs, isTakiSet, shownText } from './fields';
import type { EntryScreenKind } from './headwordLines';
import type { ListFlags } from './listFlags';

/**
 * The sound icon needs a recording (`error` false, which only an online lookup sets) and a
 * connection that is up or not yet reported.
 */
export function showSoundIcon(isConnected: Connectivity, record: MaddeRecord): boolean {
  return (isConnected === true || isConnected === null) && record.error === false;
}

/** Share of the window width that the icon row of the entry screen spreads its icons across. */
export function iconRowWidth(withSound: boolean): '70%' | '40%' {
  return withSound ? '70%' : '40%';
}

/** The text the hand icon spells: prefix and headword written together, or the headword. */
export function textToSpell(record: MaddeRecord): string {
  return shownText(record, 'on_taki') + fieldText(record.madde);
}

/** Spaces between two icons of the proverb and compound screens' text row. */
export const ICON_GAP = ' '.repeat(10);

/**
 * The spaces that start the icon row of the proverb and compound screens: two before the sound
 * icon, else five. On the proverb screen the row of a suffixed homonym that passes the
 * numbering tests below starts with seven.
 */
export function iconRowLeadIn(
  kind: EntryScreenKind,
  withSound: boolean,
  record: MaddeRecord,
  flags: ListFlags,
  sapkaSeen: boolean,
): string {
  if (withSound) return '  ';
  const wider =
    kind === 'atasozDeyim' &&
    isTakiSet(record) &&
    (flagIs(record.ozel_mi, '0') || flags.allOzel) &&
    flags.recordCount > 1 &&
    !sapkaSeen &&
    flags.twoSapkaCount === 0 &&
    !flags.twoWithOzel;
  return ' '.repeat(wider ? 7 : 5);
}
