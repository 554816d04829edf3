// The JSON texts the build ships for the word lists, their index and the circumflex table.
// The table's text is built by hand rather than with JSON.stringify of an object, because the
// table holds two keys twice and an object would drop the second occurrence; a JSON reader
// keeps each key at its first position.
import { DataError } from '../../content/checks';
import type { SapkaPair } from '../../content/sapka';
import { WORD_LIST_NAMES, type WordLists } from '../../content/wordLists';
import { shippedWordIndex } from '../../search/wordIndex';
import type { MaddeItem } from '../../shared/types';

/**
 * The shipped form of one list: one JSON text holding the items' texts separated by line breaks.
 * It reads as one string and one split, several times faster than an array of one text or one
 * object per item; no item holds a line break, and none is empty.
 */
export function wordListJson(items: readonly MaddeItem[], where = 'word list'): string {
  items.forEach((item, i) => {
    if (item.madde === '' || item.madde.includes('\n')) {
      throw new DataError(`${where}[${i}]`, 'an item is empty or holds a line break');
    }
  });
  return `${JSON.stringify(items.map((item) => item.madde).join('\n'))}\n`;
}

/** The shipped index of the lists as the search page joins them. */
export function wordIndexJson(lists: WordLists): string {
  const joined = WORD_LIST_NAMES.flatMap((name) => lists[name].map((item) => item.madde));
  return `${JSON.stringify(shippedWordIndex(joined))}\n`;
}

/** The shipped table's JSON text, every pair in order, repeated keys included. */
export function sapkaJson(pairs: readonly SapkaPair[]): string {
  const lines = pairs.map(([k, v]) => `    ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `[\n  {\n${lines.join(',\n')}\n  }\n]\n`;
}
