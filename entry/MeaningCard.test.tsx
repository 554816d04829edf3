/*
 * Renders the meaning card by itself, without the app, and compares its texts blank for blank.
 */
import { render, screen } from '@testing-library/react-native';

import type { MaddeRecord } from '../shared/types';
import { MeaningCard } from './MeaningCard';

/**
 * The first meaning has a word class and no examples, so its line closes with a full stop; the
 * second has examples and no word class, so it closes with a colon.
 */
const record: MaddeRecord = {
  madde_id: 1,
  madde: 'dere',
  ozel_mi: '0',
  cogul_mu: '0',
  telaffuz: null,
  lisan: null,
  anlamlarListe: [
    {
      anlam: 'Küçük akarsu',
      ozelliklerListe: [{ ozellik_id: 1, tur: '1', tam_adi: 'isim' }],
    },
    {
      anlam: 'Vadi',
      orneklerListe: [
        { ornek: 'Derenin iki yakası yeşildi.', yazar: [{ tam_adi: 'Ilgın Sevinç' }] },
        { ornek: 'Dereye indik.', yazar: [] },
      ],
    },
  ],
};

// The blanks are part of what the card shows, so texts are matched exactly as rendered.
const exactly = { normalizer: (text: string) => text };

describe('MeaningCard', () => {
  it('shows numbered meanings and an example with its author', () => {
    render(<MeaningCard record={record} variant="entry" />);

    expect(screen.getByText('1. isim  Küçük akarsu.', exactly)).toBeOnTheScreen();
    // With no word class between number and text, their blanks meet and two stand after "2.".
    expect(screen.getByText('2.  Vadi: ', exactly)).toBeOnTheScreen();
    expect(
      screen.getByText('    "Derenin iki yakası yeşildi." - Ilgın Sevinç', exactly),
    ).toBeOnTheScreen();
    // The author is a text nested in the example's line, so it is found both there and alone. An
    // example without an author also goes without quotation marks.
    expect(screen.getByText('Ilgın Sevinç', exactly)).toBeOnTheScreen();
    expect(screen.getByText('    Dereye indik.', exactly)).toBeOnTheScreen();
  });

  it('renders an empty card for a record without meanings', () => {
    render(<MeaningCard record={{ madde: 'dere', anlamlarListe: null }} variant="modal" />);

    // Matches any text with a visible character, so the card may hold no wording at all.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
