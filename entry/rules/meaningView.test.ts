/*
 * Compares the complete views of a record's meanings: markers, number, collected names, definition
 * text and examples. The cases turn on the number of meanings, since several meanings are numbered
 * and carry names in the definition while a single one moves its names to the marker row.
 * Malformed meaning lists are covered too.
 */
import { meaningViews } from './meaningView';
import { meaning, props, record } from '../../jest/testRecords';

describe('meaningViews', () => {
  it('numbers several meanings and puts their collected names after the number', () => {
    // The second meaning has no property list, so it repeats the first one's type "3" and "4"
    // names and leaves out "isim", which is type "1". Its example makes the text end in ": "
    // instead of a period.
    const r = record('ocak', {
      anlamlarListe: [
        meaning('Ateş yakılan yer', { ozelliklerListe: props('isim:1', 'mecaz:3', 'halk ağzı:4') }),
        meaning('Yılın ilk ayı', {
          orneklerListe: [{ ornek: 'Ocakta kar yağdı.', yazar: [{ tam_adi: 'Deniz Karaca' }] }],
        }),
      ],
    });
    expect(meaningViews(r, 'entry')).toEqual([
      {
        markers: [],
        definition: { number: '1.', names: ' isim, mecaz, halk ağzı  ', text: 'Ateş yakılan yer.' },
        examples: [],
      },
      {
        markers: [],
        definition: { number: '2.', names: ' mecaz, halk ağzı  ', text: 'Yılın ilk ayı: ' },
        examples: [{ text: '    "Ocakta kar yağdı." - ', author: 'Deniz Karaca' }],
      },
    ]);
  });

  it('shows a single meaning without number or names, its names in the marker row', () => {
    const r = record('ocak', {
      ozel_mi: '1',
      anlamlarListe: [meaning('<i>Bir</i> yer', { ozelliklerListe: props('isim:1') })],
    });
    expect(meaningViews(r, 'entry')).toEqual([
      {
        markers: ['isim, ', 'özel'],
        definition: { number: null, names: null, text: 'Bir yer' },
        examples: [],
      },
    ]);
    // For a single meaning the modal card keeps the markup and the closing period, both of which
    // the entry card drops.
    expect(meaningViews(r, 'modal')[0].definition.text).toBe('<i>Bir</i> yer.');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', 'anlam'],
    ['empty', []],
  ])('gives no meanings when the meaning list is %s', (_, anlamlarListe) => {
    const r = record('ocak', { anlamlarListe: anlamlarListe as never });
    expect(meaningViews(r, 'entry')).toEqual([]);
  });

  it('shows a null meaning as an empty definition', () => {
    // The null item becomes an empty meaning instead of being removed, so "iki" keeps number 2.
    const r = record('ocak', { anlamlarListe: [null, meaning('iki')] as never });
    expect(meaningViews(r, 'modal').map((view) => view.definition)).toEqual([
      { number: '1.', names: '  ', text: '.' },
      { number: '2.', names: '  ', text: 'iki.' },
    ]);
  });
});
