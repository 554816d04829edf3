/*
 * Pins the exact text a meaning card shows for a definition, its collected names and its example
 * sentences, down to blanks and closing signs. Most tables pair a raw text with its expected
 * output. The `definitionText` table instead gives one expectation per card variant, because the
 * entry card cleans markup and the modal card does not.
 */
import type { AnlamRecord } from '../../shared/types';
import type { CardVariant } from './cardVariant';
import { cleanDefinition, definitionText, exampleView, namesText } from './definition';
import { meaning } from '../../jest/testRecords';

describe('cleanDefinition', () => {
  // Commas, full stops, digits and tags all lie outside the kept set, and each unbroken run of
  // them becomes one word. In "<i>343</i>" the runs are "<", ">343</" and ">", with the two
  // letters i kept between them, which gives "bakınızibakınızibakınız" plus the full stop. The
  // "343" test comes first, so the italics branch is not reached there.
  it.each([
    ['a plain definition', 'ağacın gövdesi', 'ağacın gövdesi.'],
    ['a cross-reference', 'bk. 343 yol, iz', 'bkbakınız bakınız yolbakınız iz.'],
    ['kept letters and signs', 'ÇĞŞİÖÜ çğşıöü âîûÂÛÎ @343x', 'ÇĞŞİÖÜ çğşıöü âîûÂÛÎ @bakınızx.'],
    ['foreign letters and marks', '343éñ\u0301q', 'bakınızq.'],
    ['a run at both ends', '(343)', 'bakınız.'],
    ['italics', '<i>eski</i> bir söz', 'eski bir söz'],
    ['only the first pair of tags', '<i>a</i> ve <i>b</i>', 'a ve <i>b</i>'],
    ['a closing tag before the opening one', 'a</i> b<i>', 'a b'],
    ['a lone opening tag', '<i>yarım', 'yarım'],
    ['a cross-reference wins over italics', '<i>343</i>', 'bakınızibakınızibakınız.'],
    ['the empty text', '', '.'],
  ])('%s', (_, anlam, expected) => {
    expect(cleanDefinition(anlam)).toBe(expected);
  });

  // The digits and the 200,000 full stops form a single run, so they yield one "bakınız" and not
  // one per character.
  it('turns a huge run into one word', () => {
    expect(cleanDefinition(`a343${'.'.repeat(200_000)}b`)).toBe('abakınızb.');
  });
});

describe('definitionText', () => {
  const withExamples = (anlam: string): AnlamRecord =>
    meaning(anlam, { orneklerListe: [{ ornek: 'Örnek.' }] });

  // With examples the text ends in ": ", and only the entry card with more than one meaning
  // replaces markup. "a, b 343" among three meanings therefore becomes "abakınız b bakınız: "
  // there, while "<i>343</i>" as the sole meaning stays untouched. An empty example list counts as
  // no examples, and a null definition reads as the empty text, leaving just the full stop.
  it.each<[string, AnlamRecord, number, string, string]>([
    // case, meaning, meanings, entry card, modal card
    ['no examples, one meaning', meaning('<i>x</i>'), 1, 'x', '<i>x</i>.'],
    ['no examples, several', meaning('a 343'), 2, 'a bakınız.', 'a 343.'],
    ['examples, one meaning', withExamples('<i>343</i>'), 1, '<i>343</i>: ', '<i>343</i>: '],
    [
      'examples, several, reference',
      withExamples('a, b 343'),
      3,
      'abakınız b bakınız: ',
      'a, b 343: ',
    ],
    ['examples, several, italics', withExamples('<i>a</i>'), 2, '<i>a</i>: ', '<i>a</i>: '],
    ['an empty example list', meaning('yol', { orneklerListe: [] }), 1, 'yol.', 'yol.'],
    ['a null definition', meaning('', { anlam: null }), 2, '.', '.'],
  ])('%s', (_, m, count, entry, modal) => {
    const text = (variant: CardVariant) => definitionText(m, count, variant);
    expect({ entry: text('entry'), modal: text('modal') }).toEqual({ entry, modal });
  });
});

describe('namesText', () => {
  // Names are not split or trimmed: the single name "E, C" comes out in the same shape as two
  // separate names would.
  it.each([
    [['B', 'C'], ' B, C  '],
    [['E, C'], ' E, C  '],
    [[], '  '],
  ])('%j → %j', (names, expected) => {
    expect(namesText(names)).toBe(expected);
  });
});

describe('exampleView', () => {
  // The length of the author list decides the form, not its content. A list holding only null
  // still puts the sentence in quotes, with an empty author name, whereas an empty, null or absent
  // list gives the bare sentence and a null author.
  it.each([
    [
      'the first of several authors',
      { ornek: 'Yol uzundu.', yazar: [{ tam_adi: 'Nevra Solak' }, { tam_adi: 'Ekin Arat' }] },
      { text: '    "Yol uzundu." - ', author: 'Nevra Solak' },
    ],
    ['no authors', { ornek: 'Yol uzundu.', yazar: [] }, { text: '    Yol uzundu.', author: null }],
    [
      'a null author list',
      { ornek: 'Yol uzundu.', yazar: null },
      { text: '    Yol uzundu.', author: null },
    ],
    ['no author field', { ornek: 'Yol uzundu.' }, { text: '    Yol uzundu.', author: null }],
    [
      'a null first author',
      { ornek: 'Yol.', yazar: [null] },
      { text: '    "Yol." - ', author: '' },
    ],
  ])('%s', (_, example, expected) => {
    expect(exampleView(example as Parameters<typeof exampleView>[0])).toEqual(expected);
  });
});
