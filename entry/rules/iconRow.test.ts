/*
 * Checks the icon row beside or below a headword: whether the sound icon appears, how wide the row
 * is, what the hand icon spells and how many spaces lead in. The lead-in depends on the whole
 * entry, so its tests repeat the screens' sequence of sorting, deriving the list flags and
 * building the headword lines before measuring each record.
 */
import type { Connectivity, MaddeRecord } from '../../shared/types';
import { headwordLines } from './headwordLines';
import { iconRowLeadIn, iconRowWidth, showSoundIcon, textToSpell } from './iconRow';
import { listFlags } from './listFlags';
import { recordOrder } from './recordOrder';
import { record } from '../../jest/testRecords';

describe('sound icon', () => {
  // A connection of null, not yet reported, counts as up. The recording test is stricter: `error`
  // must be exactly false, so a record without that field shows no icon even when connected.
  it.each<[Connectivity, MaddeRecord['error'], boolean]>([
    [true, false, true],
    [null, false, true],
    [false, false, false],
    [true, true, false],
    [true, undefined, false],
    [null, undefined, false],
  ])('connected %p, error %p: shown %p', (isConnected, error, shown) => {
    const r = record('yüz', error === undefined ? {} : { error });
    expect(showSoundIcon(isConnected, r)).toBe(shown);
  });

  it('takes 70 % of the width with the sound icon and 40 % without', () => {
    expect([iconRowWidth(true), iconRowWidth(false)]).toEqual(['70%', '40%']);
  });
});

describe('text to spell', () => {
  // Prefix and headword are joined without a blank, unlike in the headword line, so no blank card
  // appears between them. A prefix field holding undefined counts as set but adds no text.
  it.each<[string, Partial<MaddeRecord>, string]>([
    ['a prefix', { on_taki: 'kör' }, 'körgöz'],
    ['an empty prefix', { on_taki: '' }, 'göz'],
    ['a null prefix', { on_taki: null }, 'göz'],
    ['no prefix field', { on_taki: undefined }, 'göz'],
  ])('%s', (_, fields, expected) => {
    expect(textToSpell(record('göz', fields))).toBe(expected);
  });
});

describe('lead-in of the proverb and compound icon row', () => {
  /** Lead-ins of every record of the entry as the screens form them, without sound icons. */
  const leadIns = (entry: MaddeRecord[], kind: 'atasozDeyim' | 'birlesik', withSound = false) => {
    // One sorted list feeds the flags, the lines and the lookup by index. `headwordLines` keeps
    // the order, so `sorted[i]` is the record that `line.sapkaSeen` belongs to.
    const sorted = recordOrder(entry);
    const flags = listFlags(sorted);
    return headwordLines(sorted, kind, flags).map(
      (line, i) => iconRowLeadIn(kind, withSound, sorted[i], flags, line.sapkaSeen).length,
    );
  };

  // The first list is for the proverb screen, the second for the compound screen, which stays at
  // five. In the capital Â case the first record gets seven, then `sapkaSeen` turns true at the
  // second and holds the rest at five. With "kar" and "kâr", the plain record comes first and is
  // still at five, so there the list-wide flags decide. A prefix stops numbering in the headword
  // line but is not among the conditions here.
  it.each<[string, () => MaddeRecord[], number[], number[]]>([
    [
      'two plain suffixed common nouns',
      () => [record('at', { taki: 'tı' }), record('at', { taki: 'tı' })],
      [7, 7],
      [5, 5],
    ],
    ['no suffix', () => [record('at'), record('at')], [5, 5], [5, 5]],
    ['a single suffixed record', () => [record('at', { taki: 'tı' })], [5], [5]],
    [
      'a proper noun in two records',
      () => [record('at', { taki: 'tı' }), record('At', { taki: 'tı', ozel_mi: '1' })],
      [5, 5],
      [5, 5],
    ],
    [
      'a proper noun in three records, all others common',
      () => [
        record('at', { taki: 'tı' }),
        record('At', { taki: 'tı', ozel_mi: '1' }),
        record('at'),
      ],
      [7, 5, 5],
      [5, 5, 5],
    ],
    [
      'from a capital Â on',
      () => [
        record('al', { taki: 'lı' }),
        record('ÂL', { taki: 'lı' }),
        record('al', { taki: 'lı' }),
      ],
      [7, 5, 5],
      [5, 5, 5],
    ],
    [
      'one of two circumflexed',
      () => [record('kar', { taki: 'rı' }), record('kâr', { taki: 'rı' })],
      [5, 5],
      [5, 5],
    ],
    [
      'a prefix does not count here',
      () => [record('at', { taki: 'tı', on_taki: 'bir' }), record('at', { taki: 'tı' })],
      [7, 7],
      [5, 5],
    ],
  ])('%s', (_, entry, atasozDeyim, birlesik) => {
    expect(leadIns(entry(), 'atasozDeyim')).toEqual(atasozDeyim);
    expect(leadIns(entry(), 'birlesik')).toEqual(birlesik);
  });

  // The sound icon is tested before anything else, so the entry that otherwise leads in with seven
  // spaces on the proverb screen gets two.
  it('is two spaces before the sound icon on both screens', () => {
    const entry = () => [record('at', { taki: 'tı' }), record('at', { taki: 'tı' })];
    expect(leadIns(entry(), 'atasozDeyim', true)).toEqual([2, 2]);
    expect(leadIns(entry(), 'birlesik', true)).toEqual([2, 2]);
  });
});
