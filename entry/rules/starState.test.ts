/*
 * Checks how the stored favourites text and the shown entry decide the star: on, off, or left as
 * it is. The last group applies the same stored text to the list functions as well, so that star
 * and list agree on which elements are readable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addFavorites,
  loadStoredList,
  removeStoredItem,
  VERIM_KEY,
} from '../../shared/storedLists';
import type { MaddeRecord } from '../../shared/types';
import { starState, type StarDecision } from './starState';
import { record } from '../../jest/testRecords';

/**
 * The first record's headword decides, so "defter" alone in the stored list gives "off".
 */
const entry = () => [record('kalem'), record('defter')];

describe('starState', () => {
  // Text that does not parse to an array says nothing about the favourites and gives "keep",
  // whereas an emptied list is a real answer and gives "off". Headwords must match exactly,
  // including case and blanks.
  it.each<[string, string | null, StarDecision]>([
    ['nothing stored yet', null, 'keep'],
    ['an empty text', '', 'keep'],
    ['HTML', '<html><body>hata</body></html>', 'keep'],
    ['a cut-off list', '[{"madde":"kalem"', 'keep'],
    ['an object', '{"madde":"kalem"}', 'keep'],
    ['a text', '"kalem"', 'keep'],
    ['the first headword', '[{"madde":"defter"},{"madde":"kalem"}]', 'on'],
    ['another case', '[{"madde":"Kalem"}]', 'off'],
    ['a trailing blank', '[{"madde":"kalem "}]', 'off'],
    ['only the second record’s headword', '[{"madde":"defter"}]', 'off'],
    ['an emptied list', '[]', 'off'],
    ['odd items around a match', '[null,3,"kalem",{"madde":"kalem"}]', 'on'],
    ['odd items only', '[null,3,"kalem",{"madde":null}]', 'off'],
  ])('%s → %s', (_, stored, decision) => {
    expect(starState(stored, entry())).toBe(decision);
  });

  it.each<[string, MaddeRecord[] | null | undefined]>([
    ['an empty entry', []],
    ['no entry', null],
    ['an absent entry', undefined],
  ])('keeps the star for %s', (_, noRecords) => {
    expect(starState('[{"madde":"kalem"}]', noRecords)).toBe('keep');
  });
});

describe('stored favourites with one element that is not an item', () => {
  // Only the first element is readable: the second has a number as its headword and the third is
  // null.
  const withBadElement = '[{"madde":"kalem"},{"madde":1},null]';

  it('the star still finds the headword among the readable items', () => {
    expect(starState(withBadElement, [record('kalem')])).toBe('on');
    expect(starState(withBadElement, [record('defter')])).toBe('off');
  });

  // The steps build on one another: add gül, remove kalem, then remove gül by passing true.
  // Returned lists hold readable items only, but the stored text keeps the other two elements to
  // the end.
  it('the list shows the readable items, and no change drops the unreadable elements', async () => {
    await AsyncStorage.setItem(VERIM_KEY, withBadElement);
    expect(await loadStoredList(VERIM_KEY)).toEqual([{ madde: 'kalem' }]);
    await addFavorites('gül', false, () => undefined);
    expect(await AsyncStorage.getItem(VERIM_KEY)).toBe(
      '[{"madde":"kalem"},{"madde":1},null,{"madde":"gül"}]',
    );
    expect(await removeStoredItem(VERIM_KEY, 'kalem')).toEqual([{ madde: 'gül' }]);
    await addFavorites('gül', true, () => undefined);
    expect(await AsyncStorage.getItem(VERIM_KEY)).toBe('[{"madde":1},null]');
  });
});
