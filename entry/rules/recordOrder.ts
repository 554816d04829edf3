import type { MaddeRecord } from '../../shared/types';
import { isCircumflexedSmall } from './fields';

/**
 * Puts the plain homonyms first and the circumflexed ones (â, î, û) after them, each group in
 * the order received. Sorts the given array itself: the screens show the shared result list
 * and later readers expect it in this order. Returns the same array.
 */
export function recordOrder(entry: MaddeRecord[]): MaddeRecord[] {
  const plain: MaddeRecord[] = [];
  const circumflexed: MaddeRecord[] = [];
  for (const record of entry) {
    (isCircumflexedSmall(record) ? circumflexed : plain).push(record);
  }
  let position = 0;
  for (const record of plain) entry[position++] = record;
  for (const record of circumflexed) entry[position++] = record;
  return entry;
}
