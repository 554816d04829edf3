/*
 * Covers the shared field readings with values a record may really hold: texts, numbers, null,
 * empty texts and absent fields. The central distinction is between null and absent, since the
 * loose fields treat an absent value as set while `taki` does not. Headword and flag readings are
 * checked for the near misses they must turn down.
 */
import {
  fieldText,
  flagIs,
  isCircumflexedAny,
  isCircumflexedSmall,
  isFieldSet,
  isTakiSet,
  shownText,
} from './fields';
import { record } from '../../jest/testRecords';

describe('circumflex readings', () => {
  // The two readings part only on capital Â: "KÂr" holds no small circumflexed letter, so the
  // first is false and the second true.
  it.each([
    ['kar', false, false],
    ['kâr', true, true],
    ['îtibar', true, true],
    ['rûh', true, true],
    ['ÂLEM', false, true],
    ['KÂr', false, true],
  ])('%s: small %s, any %s', (madde, small, any) => {
    expect(isCircumflexedSmall(record(madde))).toBe(small);
    expect(isCircumflexedAny(record(madde))).toBe(any);
  });

  it('reads a headword that is not a text as plain', () => {
    expect(isCircumflexedAny(record('x', { madde: undefined as unknown as string }))).toBe(false);
  });
});

describe('set tests', () => {
  // Deletes the key itself, so that reading the field gives undefined and not null.
  const lacking = (field: string) => {
    const r = record('kar');
    delete r[field];
    return r;
  };

  it.each([
    ['a text', 'bir', true, true],
    ['the empty text', '', false, false],
    ['null', null, false, false],
  ])('on_taki, telaffuz, lisan and taki holding %s', (_, value, loose, taki) => {
    const r = record('kar', { on_taki: value, telaffuz: value, lisan: value, taki: value });
    expect(isFieldSet(r, 'on_taki')).toBe(loose);
    expect(isFieldSet(r, 'telaffuz')).toBe(loose);
    expect(isFieldSet(r, 'lisan')).toBe(loose);
    expect(isTakiSet(r)).toBe(taki);
  });

  it('counts a missing on_taki, telaffuz or lisan as set but a missing taki as not set', () => {
    expect(isFieldSet(lacking('on_taki'), 'on_taki')).toBe(true);
    expect(isFieldSet(lacking('telaffuz'), 'telaffuz')).toBe(true);
    expect(isFieldSet(lacking('lisan'), 'lisan')).toBe(true);
    expect(isTakiSet(lacking('taki'))).toBe(false);
  });

  // `isFieldSet` says true for the absent field, so it is `fieldText`, turning undefined into the
  // empty text, that keeps the word "undefined" off the screen.
  it('shows nothing for a field that counts as set only because it is missing', () => {
    expect(shownText(lacking('lisan'), 'lisan')).toBe('');
    expect(shownText(record('kar', { lisan: 'Arapça' }), 'lisan')).toBe('Arapça');
  });

  it.each([
    ['text', 'söz', 'söz'],
    ['number', 12, '12'],
    ['object', { a: 1 }, ''],
    ['null', null, ''],
  ])('fieldText of a %s', (_, value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});

describe('loose flag compare', () => {
  // Only the exact text or the exact number matches. A comparison with == against the number 0
  // would also accept "", false and " 0", which the last rows rule out.
  it.each([
    ['0', '0', true],
    [0, '0', true],
    ['1', '1', true],
    [1, '1', true],
    ['1', '0', false],
    [null, '0', false],
    ['', '0', false],
    [false, '0', false],
    [' 0', '0', false],
  ])('%p is %p: %p', (value, expected, result) => {
    expect(flagIs(value, expected as '0' | '1')).toBe(result);
  });
});
