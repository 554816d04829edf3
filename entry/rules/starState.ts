import type { MaddeRecord } from '../../shared/types';

/** What a read of the stored favourites does to the star. */
export type StarDecision = 'on' | 'off' | 'keep';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function hasMadde(item: unknown, madde: unknown): boolean {
  return typeof item === 'object' && item !== null && (item as { madde?: unknown }).madde === madde;
}

/**
 * The star follows the first record of the sorted entry: on when the stored favourites hold
 * its headword exactly, off when they do not. Nothing stored yet, a text that is not a JSON
 * array, or an entry without records leave the star as it is.
 */
export function starState(
  stored: string | null,
  entry: readonly MaddeRecord[] | null | undefined,
): StarDecision {
  if (stored === null || !Array.isArray(entry) || entry.length === 0) return 'keep';
  const list = parse(stored);
  if (!Array.isArray(list)) return 'keep';
  const madde = entry[0].madde;
  return list.some((item) => hasMadde(item, madde)) ? 'on' : 'off';
}
