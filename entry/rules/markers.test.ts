/*
 * Checks the texts shown in front of the first meaning, going through meaningViews so that the
 * property list lookup and both card variants take part. A helper builds a record with the wanted
 * number of meanings and reads the first meaning's markers from the entry and modal cards. The two
 * rows are expected to be equal unless a case gives a separate modal row.
 */
import type { MaddeRecord, OzellikRecord } from '../../shared/types';
import { meaningViews } from './meaningView';
import { meaning, props, record } from '../../jest/testRecords';

/** The first meaning's marker row on both cards, for a record of `count` meanings. */
function markerRows(fields: Partial<MaddeRecord>, count: number, first?: OzellikRecord[] | null) {
  // Undefined leaves the builder's own list in place, while null and an empty list are passed on
  // as given. The difference matters: only an empty list can produce the lone ", " on the entry
  // card.
  const anlamlarListe = Array.from({ length: count }, (_, k) =>
    meaning(`anlam ${k + 1}`, k === 0 && first !== undefined ? { ozelliklerListe: first } : {}),
  );
  // The generated meanings come after the fields, so the count decides how many there are.
  const r = record('söz', { ...fields, anlamlarListe });
  return {
    entry: meaningViews(r, 'entry')[0].markers,
    modal: meaningViews(r, 'modal')[0].markers,
  };
}

/**
 * The optional last item is the modal row; without it the modal card must match the entry card.
 */
type Case = [
  string,
  Partial<MaddeRecord>,
  number,
  OzellikRecord[] | null | undefined,
  string[],
  string[]?,
];

describe('marker row of the first meaning', () => {
  // With A and B on a proper noun, B also gets ", " because "özel" follows it. With ozel_mi "0"
  // and cogul_mu "2" on one meaning, neither flag is "1" and they are not both "0", so the
  // language is left out.
  it.each<Case>([
    // case, record fields, meanings, first meaning's properties, entry card, modal card
    ['names of a common noun', {}, 1, props('A:1', 'B:1'), ['A, ', 'B']],
    ['names of a proper noun', { ozel_mi: '1' }, 1, props('A:1', 'B:1'), ['A, ', 'B, ', 'özel']],
    ['names before a plural', { cogul_mu: '1' }, 1, props('A:1'), ['A, ', 'çokluk']],
    ['names before a pronunciation', { telaffuz: 'sö:z' }, 1, props('A:1'), ['A, ', '(sö:z)']],
    ['a nameless last property', { ozel_mi: '1' }, 1, [{ tur: '1', tam_adi: null }], ['', 'özel']],
    [
      'everything on one meaning',
      { ozel_mi: '1', cogul_mu: '1', telaffuz: 'P', lisan: 'L' },
      1,
      null,
      ['özel, ', 'çokluk, ', '(P), ', 'L'],
    ],
    ['plural and language, one meaning', { cogul_mu: '1', lisan: 'L' }, 1, null, ['L']],
    ['plural and language, several', { cogul_mu: '1', lisan: 'L' }, 2, null, ['çokluk, ', 'L']],
    ['plural and pronunciation', { cogul_mu: '1', telaffuz: 'P' }, 2, null, ['çokluk, ', '(P)']],
    ['proper noun, several meanings', { ozel_mi: '1' }, 2, null, ['özel']],
    ['proper noun with pronunciation, several', { ozel_mi: '1', telaffuz: 'P' }, 2, null, ['(P)']],
    ['proper noun with language, one', { ozel_mi: '1', lisan: 'L' }, 1, null, ['özel, ', 'L']],
    ['no names on several meanings', { ozel_mi: '1' }, 2, props('A:1'), ['özel']],
    ['null pronunciation, language, empty first list', { lisan: 'L' }, 2, [], [', ', 'L'], ['L']],
    ['the same with the first list missing', { lisan: 'L' }, 2, undefined, ['L']],
    ['the same with an empty pronunciation', { lisan: 'L', telaffuz: '' }, 2, [], ['L']],
    ['the same for a proper noun', { lisan: 'L', ozel_mi: '1' }, 2, [], ['L']],
    [
      'language with odd flags, one meaning',
      { lisan: 'L', ozel_mi: '0', cogul_mu: '2' },
      1,
      null,
      [],
    ],
    ['language with odd flags, several', { lisan: 'L', cogul_mu: null }, 2, null, []],
    ['numeric flags', { ozel_mi: 1, cogul_mu: 0 }, 1, null, ['özel']],
    [
      'a record lacking pronunciation and language',
      { telaffuz: undefined, lisan: undefined, ozel_mi: '1' },
      1,
      null,
      ['özel, '],
    ],
  ])('%s', (_, fields, count, first, entry, modal = entry) => {
    expect(markerRows(fields, count, first)).toEqual({ entry, modal });
  });

  it('leaves the row of later meanings empty', () => {
    // The first meaning of this record would show "L", so the empty row is due to the position
    // alone.
    const r = record('söz', {
      ozel_mi: '1',
      lisan: 'L',
      anlamlarListe: [meaning('bir'), meaning('iki')],
    });
    expect(meaningViews(r, 'entry')[1].markers).toEqual([]);
    expect(meaningViews(r, 'modal')[1].markers).toEqual([]);
  });
});
