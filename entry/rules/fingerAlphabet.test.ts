/*
 * Follows a text through the finger alphabet: it is split into cards, each card's text is mapped
 * to a picture code, and the code picks a picture. Captions are checked apart from pictures,
 * because two cards with the same picture may carry different captions depending on the route.
 */
import { pictureFor } from '../letterPictures';
import { captionOf, fingerCards, harfKodu, type FingerAlphabetRoute } from './fingerAlphabet';

const titles = (text: unknown) => fingerCards(text).map((card) => card.title);

describe('fingerCards', () => {
  // "Iİı" has three units and gives three cards, although the second title is two units long:
  // lower-casing "İ" yields i followed by a combining dot. The two halves of "𝐀" have no lower
  // case of their own and stay as they are.
  it.each<[string, unknown, string[]]>([
    ['an empty text', '', []],
    ['an absent text', undefined, []],
    ['a prefix and headword', 'birGöz', ['b', 'i', 'r', 'g', 'ö', 'z']],
    ['dotted and dotless capitals', 'Iİı', ['i', 'i\u0307', 'ı']],
    ['circumflexes', 'ÂâÎû', ['â', 'â', 'î', 'û']],
    ['a combining mark', 'e\u0301', ['e', '\u0301']],
    ['a character outside the BMP', '𝐀', ['\ud835', '\udc00']],
    ['blanks and signs', "a b,(x)-'.", ['a', ' ', 'b', ',', '(', 'x', ')', '-', "'", '.']],
  ])('%s', (_, text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  // "ağaç " is five units, so 10,000 repeats make 50,000 cards.
  it('makes one card per UTF-16 unit of a long text', () => {
    expect(fingerCards('ağaç '.repeat(10_000))).toHaveLength(50_000);
  });
});

describe('harfKodu', () => {
  // "constructor" must come back unchanged. A plain index into the code table would find the
  // function inherited from Object.prototype, which is why the lookup checks for own keys.
  it.each([
    ['â', 'a'],
    ['î', 'i'],
    ['û', 'u'],
    ['i\u0307', 'i'],
    ['İ', 'i'],
    ['i', 'i'],
    ['ç', 'c_'],
    ['ğ', 'g_'],
    ['ı', 'i_'],
    ['ö', 'o_'],
    ['ş', 's_'],
    ['ü', 'u_'],
    [' ', 'bos'],
    [',', 'bos'],
    ['(', 'bos'],
    [')', 'bos'],
    ['.', 'bos'],
    ['-', 'bos'],
    ["'", 'bos'],
    ['k', 'k'],
    ['q', 'q'],
    ['7', '7'],
    ['\u0301', '\u0301'],
    ['constructor', 'constructor'],
  ])('%j → %j', (cardText, code) => {
    expect(harfKodu(cardText)).toBe(code);
  });

  // Codes without a picture must share the blank one, even "__proto__", which an unguarded object
  // lookup would resolve to something inherited.
  it.each(['q', 'w', 'x', '7', 'é', '\u0301', '\ud835', 'bos', '__proto__'])(
    '%j shows the blank picture',
    (cardText) => {
      expect(pictureFor(harfKodu(cardText))).toBe(pictureFor('bos'));
    },
  );

  it('shows a circumflexed letter with the picture of its plain letter', () => {
    expect(pictureFor(harfKodu('â'))).toBe(pictureFor('a'));
    expect(pictureFor(harfKodu('ş'))).not.toBe(pictureFor('s'));
  });
});

describe('captions', () => {
  const routes: FingerAlphabetRoute[] = [
    'ParmakAlfabe',
    'ParmakAlfabeAtasozu',
    'ParmakAlfabeBirlesik',
  ];

  // The headword route changes a caption only when the picture code is "i". That covers "î" and
  // the dotted i, but not "ı", whose code is "i_".
  it.each([
    // card text, on ParmakAlfabe, on the other two
    ['i', 'i', 'i'],
    ['î', 'i', 'î'],
    ['i\u0307', 'i', 'i\u0307'],
    ['ı', 'ı', 'ı'],
    ['â', 'â', 'â'],
    ['û', 'û', 'û'],
    [' ', ' ', ' '],
    [',', ',', ','],
    ['q', 'q', 'q'],
  ])('%j', (cardText, headword, others) => {
    expect(routes.map((route) => captionOf(cardText, route))).toEqual([headword, others, others]);
  });
});
