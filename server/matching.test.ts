/*
 * Pins down how the dictionary service matches words by calling its pure functions on short lists,
 * with no database or server. Entry matching comes first, then the edit distance, the suggestions
 * built on it, and the spelling rows, which add a Turkish lower-case comparison to the entry rule.
 * The cases change no shared state, so their order does not matter.
 */
import {
  answersQuery,
  editDistance,
  matchingForms,
  MAX_SUGGESTIONS,
  nearestHeadwords,
  spellingRows,
} from './matching';

describe('answersQuery', () => {
  it.each([
    ['bel', 'bel', true],
    ['Bel', 'bel', true],
    ['kır', 'kir', true], // both upper-case to "KIR"
    ['kir', 'kır', true],
    ['Ankara', 'ankara', true],
    ['İlahi', 'i\u0307lahi', true], // the app's default lower case of "İlahi"
    ['İlahi', 'ilahi', false], // no Turkish tailoring
    ['bel', 'bel ', true], // blanks around the query do not count
    ['kar', ' kar\t', true],
    ['bel ', 'bel', false], // the form itself is compared as written
    ['kar', 'kâr', false],
    ['bel', '', false],
    ['bel', '   ', false],
  ])('%j answers %j: %s', (form, query, expected) => {
    expect(answersQuery(form, query)).toBe(expected);
  });

  it('keeps the order of the forms and matches nothing for an over-long query', () => {
    expect(matchingForms(['kır', 'bel', 'kir'], 'kir')).toEqual(['kır', 'kir']);
    // The length check (500 UTF-16 code units) comes before any form is compared, so 10,000
    // letters give an empty list.
    expect(matchingForms(['a'], 'a'.repeat(10000))).toEqual([]);
  });

  // The app sends "İ" lower-cased as "i" + U+0307.
  it.each([
    ['İLAHİ', ['ilahi']], // nothing answers "i̇lahi̇" itself: read with the plain "i"
    ['İlahi', ['İlahi']], // answered as sent: the plain reading is not added
    ['İnternet', ['İnternet']],
    [' İLAHİ ', ['ilahi']],
    ['İKİZ', []],
  ])('%j, as the app sends it, answers %j', (typed, expected) => {
    const forms = ['ilahi', 'İlahi', 'ilâhi', 'İnternet', 'bel'];
    // Lower-casing "İLAHİ" leaves U+0307 after both dotted letters. The first pass finds no form;
    // the second drops the marks and finds "ilahi".
    expect(matchingForms(forms, typed.toLowerCase())).toEqual(expected);
  });
});

describe('editDistance', () => {
  it.each([
    ['kalem', 'kalem', 0],
    ['kalem', 'alem', 1],
    ['kitap', 'kıtap', 1],
    ['ışık', 'ışıklı', 2],
    ['', 'abc', 3],
    ['😀a', 'a', 1], // code points, not UTF-16 units
  ])('%j → %j is %d', (a, b, expected) => {
    expect(editDistance(a, b)).toBe(expected);
  });

  it('stops early once the limit is passed', () => {
    // Both words have six letters, so the length check lets them through. The row minimum then
    // grows 1, 2, 3, and the third row passes the limit: the result is limit + 1 = 3, not the true
    // distance 6.
    expect(editDistance('abcdef', 'uvwxyz', 2)).toBe(3);
    expect(editDistance('a', 'abcdef', 2)).toBe(3);
  });
});

describe('nearestHeadwords', () => {
  const headwords = ['kalp', 'kal', 'kalem', 'alem', 'bel', 'Bel', 'ışık', 'ilahi', 'kal'];

  it('puts the nearest first and keeps the given order among equals, each word once', () => {
    // Four letters give a limit of 2. "kalp", "kal" and "kalem" are one edit away and keep their
    // list order, "alem" is two away, "bel" is three away and drops out.
    expect(nearestHeadwords(headwords, 'kale')).toEqual(['kalp', 'kal', 'kalem', 'alem']);
  });

  it('lower-cases the Turkish way and ignores blanks at the ends', () => {
    expect(nearestHeadwords(headwords, ' IŞIK ')[0]).toBe('ışık');
    expect(nearestHeadwords(headwords, 'İLAHİ')[0]).toBe('ilahi');
    expect(nearestHeadwords(headwords, 'i\u0307lahi')[0]).toBe('ilahi');
  });

  it('gives at most ten, and none for a blank or over-long query', () => {
    const many = Array.from({ length: 30 }, (_, i) => `ab${i}`);
    // All 30 words lie within the limit of 2 ("ab0" at 1, "ab29" at 2), so the final cut alone
    // brings them down to ten.
    expect(nearestHeadwords(many, 'ab')).toHaveLength(MAX_SUGGESTIONS);
    expect(nearestHeadwords(headwords, '   ')).toEqual([]);
    expect(nearestHeadwords(headwords, 'k'.repeat(10000))).toEqual([]);
  });

  it('leaves out words far from the query', () => {
    expect(nearestHeadwords(headwords, 'zzzzzz')).toEqual([]);
  });
});

describe('spellingRows', () => {
  const rows = [
    { sozu: 'bel', seskod: 'a1' },
    { sozu: 'Bel ', seskod: '' },
    { sozu: 'ışık', seskod: 'a2' },
    { sozu: 'İlahi', seskod: 'a3' },
    { sozu: 'bel bağlamak', seskod: '' },
    { sozu: 'kır', seskod: 'a4' },
    { sozu: 'kir', seskod: 'a5' },
  ];

  it.each([
    ['bel', [rows[0], rows[1]]],
    [' BEL', [rows[0], rows[1]]],
    ['ışık', [rows[2]]],
    ['IŞIK', [rows[2]]],
    ['ilahi', [rows[3]]],
    ['kir', [rows[5], rows[6]]], // as the entry answer: both upper-case to "KIR"
    ['kır', [rows[5], rows[6]]],
    ['', []],
    ['be', []],
  ])('%j gives the rows that spell it, as stored', (query, expected) => {
    expect(spellingRows(rows, query)).toEqual(expected);
  });
});
