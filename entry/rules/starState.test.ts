import type { MaddeRecord } from '../../shared/types';
import { starState, type StarDecision } from './starState';
import { record } from './testRecords';

const entry = () => [record('kalem'), record('defter')];

describe('starState', () => {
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
