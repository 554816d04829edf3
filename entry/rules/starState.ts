import { readMaddeItems } from '../../shared/maddeItems';
import type { MaddeRecord } from '../../shared/types';

/** What a read of the stored favourites does to the star. */
export type StarDecision = 'on' | 'off' | 'keep';

/**
 * The star follows the first record of the sorted entry: on when the stored favourites hold
 * its headword exactly, off when they do not. Nothing stored yet, a text that is not a JSON
 * array, or an entry without records leave the star as it is. Elements of the list that are not
 * items are passed over: they cannot hold the headword.
 */
export function starState(
  stored: string | null,
  entry: readonly MaddeRecord[] | null | undefined,
): StarDecision {
  if (stored === null || !Array.isArray(entry) || entry.length === 0) return 'keep';
  const reading = readMaddeItems(stored);
  if (reading.kind !== 'list') return 'keep';
  const madde = entry[0].madde;
  return reading.items.some((item) => item.madde === madde) ? 'on' : 'off';
}
