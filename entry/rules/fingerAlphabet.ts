/** The three finger-alphabet routes; they differ only in how a card is captioned. */
export type FingerAlphabetRoute = 'ParmakAlfabe' | 'ParmakAlfabeAtasozu' | 'ParmakAlfabeBirlesik';

export interface FingerCard {
  /** One UTF-16 unit of the text lower-cased on its own ("İ" gives "i̇", two units). */
  title: string;
}

/**
 * One card per UTF-16 unit, not per character: a combining mark and each half of a surrogate
 * pair get cards of their own. Lower-casing is the locale-independent default, so "I" shows
 * the sign of i.
 */
export function fingerCards(text: unknown): FingerCard[] {
  if (typeof text !== 'string') return [];
  const cards: FingerCard[] = [];
  for (let i = 0; i < text.length; i++) cards.push({ title: text[i].toLowerCase() });
  return cards;
}

const CODES: Readonly<Record<string, string>> = {
  â: 'a',
  î: 'i',
  û: 'u',
  'i\u0307': 'i',
  İ: 'i',
  ç: 'c_',
  ğ: 'g_',
  ı: 'i_',
  ö: 'o_',
  ş: 's_',
  ü: 'u_',
  ' ': 'bos',
  ',': 'bos',
  '(': 'bos',
  ')': 'bos',
  '.': 'bos',
  '-': 'bos',
  "'": 'bos',
};

/**
 * The picture code of a card text: circumflexed letters show their plain letter, the Turkish
 * letters their own sign, blanks and common punctuation the blank picture; any other text is
 * its own code (which has a picture only when it is one of the plain letters).
 */
export function harfKodu(cardText: string): string {
  return Object.prototype.hasOwnProperty.call(CODES, cardText) ? CODES[cardText] : cardText;
}

/** The headword screen captions every card with the sign of i as plain "i" (î and İ too). */
export function captionOf(cardText: string, route: FingerAlphabetRoute): string {
  return route === 'ParmakAlfabe' && harfKodu(cardText) === 'i' ? 'i' : cardText;
}
