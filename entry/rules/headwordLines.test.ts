/*
 * Checks the headword line of each record on the three entry screens: numeral, suffix, prefix and
 * their order. Entries in the table are sorted by `recordOrder` before the lines are built, so
 * expectations follow the sorted order and not the order in which records are listed. Numbering
 * depends on the whole entry as well as on the single record, which is why most cases hold several
 * records. The last two tests call `headwordLines` directly.
 */
import type { MaddeRecord } from '../../shared/types';
import { headwordLines, type EntryScreenKind } from './headwordLines';
import { recordOrder } from './recordOrder';
import { record } from '../../jest/testRecords';

/**
 * `error` affects more than the sound icon. Two proper nouns are numbered when it is false or not
 * given, but not when it is true, and only true adds the five trailing spaces on the proverb
 * screen.
 */
const ok = { error: false } as const;
const noSound = { error: true } as const;

/** Lines as the screens build them: the entry is sorted first. */
const lines = (entry: MaddeRecord[], kind: EntryScreenKind) =>
  headwordLines(recordOrder(entry), kind).map((line) => line.text);

/**
 * The entry is a function so that each screen gets freshly built records and nothing done to them
 * for one screen reaches the next. For a suffixed homonym without a recording, the shared form is
 * "at, -tı (I)", while the proverb screen gives "at (I), -tı" followed by five spaces.
 */
type Case = [string, () => MaddeRecord[], string[], string[]?, string[]?];

// case, entry, lines on Madde, on the proverb screen (when different), on the compound screen
// (when different from Madde)
const cases: Case[] = [
  [
    'three plain homonyms',
    () => [record('yüz', ok), record('yüz', ok), record('yüz', ok)],
    ['yüz (I)', 'yüz (II)', 'yüz (III)'],
  ],
  [
    'a suffix on the second, with a recording',
    () => [record('yüz', ok), record('yüz', { ...ok, taki: 'zü' }), record('yüz', ok)],
    ['yüz (I)', 'yüz, -zü (II)', 'yüz (III)'],
    ['yüz (I)', 'yüz (II), -zü', 'yüz (III)'],
  ],
  [
    'two suffixed homonyms without a recording',
    () => [record('at', { ...noSound, taki: 'tı' }), record('at', { ...noSound, taki: 'tı' })],
    ['at, -tı (I)', 'at, -tı (II)'],
    ['at (I), -tı     ', 'at (II), -tı     '],
  ],
  ['one record', () => [record('dal', ok)], ['dal']],
  ['one record with a suffix', () => [record('dal', { taki: 'lı' })], ['dal, -lı']],
  ['one record with a prefix', () => [record('dal', { on_taki: 'bir' })], ['bir dal']],
  ['suffix wins over prefix', () => [record('dal', { on_taki: 'bir', taki: 'lı' })], ['dal, -lı']],
  [
    'one plain and one circumflexed, received circumflexed first',
    () => [record('kâr', ok), record('kar', ok)],
    ['kar', 'kâr'],
  ],
  [
    'a common and a proper noun with recordings',
    () => [record('ayaz', ok), record('Ayaz', { ...ok, ozel_mi: '1' })],
    ['ayaz', 'Ayaz'],
  ],
  [
    'two proper nouns with recordings',
    () => [record('Ayaz', { ...ok, ozel_mi: '1' }), record('Ayaz', { ...ok, ozel_mi: '1' })],
    ['Ayaz (I)', 'Ayaz (II)'],
  ],
  [
    'two proper nouns without recordings',
    () => [
      record('Ayaz', { ...noSound, ozel_mi: '1' }),
      record('Ayaz', { ...noSound, ozel_mi: 1 }),
    ],
    ['Ayaz', 'Ayaz'],
  ],
  [
    'two proper offline records',
    () => [record('Ayaz', { ozel_mi: '1' }), record('Ayaz', { ozel_mi: '1' })],
    ['Ayaz (I)', 'Ayaz (II)'],
  ],
  [
    'one plain and two circumflexed, with recordings',
    () => [record('hâl', ok), record('hal', ok), record('hâl', ok)],
    ['hal', 'hâl', 'hâl'],
  ],
  [
    'one plain and two circumflexed, without recordings',
    () => [record('hâl', noSound), record('hal', noSound), record('hâl', noSound)],
    ['hal (I)', 'hâl', 'hâl'],
  ],
  [
    'a prefix anywhere stops all numbering',
    () => [record('göz', ok), record('göz', { ...ok, on_taki: 'kör' }), record('göz', ok)],
    ['göz', 'kör göz', 'göz'],
  ],
  [
    'a record lacking on_taki stops numbering and shows its headword alone',
    () => [record('göz', ok), { madde: 'göz', ozel_mi: '0', error: false }],
    ['göz', 'göz'],
  ],
  [
    'a capital Â keeps its place and stops numbering from there',
    () => [record('sal', ok), record('SÂL', ok), record('sal', ok)],
    ['sal (I)', 'SÂL', 'sal'],
  ],
  [
    'numerals follow positions, not the numbered records',
    () => [record('el', { ...ok, ozel_mi: '1' }), record('el', ok), record('el', ok)],
    ['el', 'el (II)', 'el (III)'],
  ],
];

describe('headwordLines', () => {
  // A case that leaves out the proverb or compound lines expects those of the Madde screen,
  // through the parameter defaults.
  it.each(cases)('%s', (_, entry, madde, atasozDeyim = madde, birlesik = madde) => {
    expect(lines(entry(), 'madde')).toEqual(madde);
    expect(lines(entry(), 'atasozDeyim')).toEqual(atasozDeyim);
    expect(lines(entry(), 'birlesik')).toEqual(birlesik);
  });

  // Sorting is skipped, so the records keep the order written here. The first line is built before
  // any circumflex is met and gets its numeral. The capital Â in the second record then switches
  // `sapkaSeen` on, and it stays on for the rest of the list, which leaves both later records
  // without a numeral.
  it('carries sapkaSeen from the first circumflexed record on and reports the numerals', () => {
    const result = headwordLines(
      [record('sal', noSound), record('SÂL', noSound), record('sâl', noSound)],
      'madde',
    );
    expect(result).toEqual([
      { text: 'sal (I)', numeral: 'I', sapkaSeen: false },
      { text: 'SÂL', numeral: null, sapkaSeen: true },
      { text: 'sâl', numeral: null, sapkaSeen: true },
    ]);
  });

  // The flags argument is left out, so `listFlags` also runs on the empty list and must cope with
  // it.
  it('gives no lines for an empty entry', () => {
    expect(headwordLines([], 'atasozDeyim')).toEqual([]);
  });
});
