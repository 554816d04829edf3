/*
 * Pins the behaviour of the prefix test, of first-occurrence filtering and of the suggestion
 * engine by small worked lists, then runs the app's own engine over mocked JSON modules. An engine
 * answers with nothing until a one-character text has made it read its lists, so most cases send
 * such a text first, and the loading cases check that very order. After loading, each answer is
 * the list part, sorted and cut at ten, followed by the circumflex part in table order. The last
 * group shares one engine and one log of module reads, so its order matters.
 */
import { loadKelimeListesi, loadSapkaTablosu } from '../offline/wordLists';
import {
  createSuggestionEngine,
  isLessTen,
  onlyUnique,
  suggestionEngine,
  type SuggestionSources,
} from './suggestions';

// The shipped lists are built at install time; these stand in for them, one in a wrong form.
const mockRequired: string[] = [];
// The factory runs when the module is first required, not when the mock is declared; the comma
// expression logs that read and then yields the content. Jest lifts these calls above the imports
// and lets a factory use outer variables whose names begin with `mock`. `virtual` allows a path
// with no file on disk.
jest.mock(
  '../offline/generated/kelimeListesi1.json',
  () => (mockRequired.push('1'), 'kalem\nKale'),
  { virtual: true },
);
// An array of objects instead of one newline-separated text: this list must add nothing, and must
// not stop the lists after it from being joined.
jest.mock(
  '../offline/generated/kelimeListesi2.json',
  () => (mockRequired.push('2'), [{ madde: 'kale' }]),
  { virtual: true },
);
// Repeats "kalem" from the first list, so the joined list holds it twice while the suggestions
// show it once.
jest.mock(
  '../offline/generated/kelimeListesi3.json',
  () => (mockRequired.push('3'), 'kalem\nkapı'),
  { virtual: true },
);
jest.mock(
  '../offline/generated/deyimListesi.json',
  () => (mockRequired.push('deyim'), 'kala kala'),
  { virtual: true },
);
// The trailing blank makes this a different text from "kalem"; trimming anywhere on the way would
// lose a suggestion.
jest.mock(
  '../offline/generated/yeniKelimeListesi.json',
  () => (mockRequired.push('yeni'), 'kalem '),
  { virtual: true },
);
// Orders of other lists, as a stale build would leave them.
jest.mock(
  '../offline/generated/wordIndex.json',
  () => (mockRequired.push('index'), { items: 3, canonicalOrder: [1, 0], displayOrder: [1, 0] }),
  { virtual: true },
);
// The value 3 is not a text, so its key has to be missing from the loaded table while its
// neighbours stay.
jest.mock(
  '../offline/generated/sapkaTablosu.json',
  () => (mockRequired.push('sapka'), [{ kalp: 'kâlp', bozuk: 3, kar: 'kâr' }]),
  { virtual: true },
);

/**
 * Gives no `loadWordIndexOrder`, so the index orders are computed from the list itself. The
 * loaders are mocks so that a case can count their calls; nothing is loaded yet.
 */
function engineWith(words: string[], sapka: Record<string, string> = {}) {
  const sources: SuggestionSources = {
    loadWords: jest.fn(() => words),
    loadSapka: jest.fn(() => sapka),
  };
  const engine = createSuggestionEngine(sources);
  return { engine, sources };
}

/** An engine whose lists are already loaded, as after the first one-character text. */
function loadedEngine(words: string[], sapka: Record<string, string> = {}) {
  const { engine } = engineWith(words, sapka);
  // Any single unit will do, matching or not: the length alone triggers loading. The index is
  // still pending here, and the next text of two or more units builds it on the spot.
  engine.autocompleteOffline('x');
  return engine;
}

describe('isLessTen', () => {
  it.each([
    // i and I match each other; ı and İ only themselves.
    ['ırmak', 'ır', true],
    ['Irmak', 'ır', false],
    ['irmak', 'ır', false],
    ['ırmak', 'IR', false],
    ['ince', 'IN', true],
    ['Ince', 'in', true],
    ['İnce', 'İn', true],
    ['İnce', 'in', false],
    ['ince', 'İn', false],
    ['İnce', 'In', false],
    // ß has no single-unit capital, so it matches only itself.
    ['straße', 'STRAß', true],
    ['strasse', 'straß', false],
    ['STRASSE', 'straß', false],
    ['ẞ', 'ß', false],
    // Turkish letters and circumflexes match their capitals, not their plain letters.
    ['çağ', 'ÇAĞ', true],
    ['şöğü', 'ŞÖĞÜ', true],
    ['kâr', 'KÂ', true],
    ['kâr', 'ka', false],
    ['kar', 'kâ', false],
    ['Âdem', 'âd', true],
    // No character has a special meaning.
    ['a(b)c', 'a(', true],
    ['a[b', 'a[', true],
    ['a.b', 'a.', true],
    ['axb', 'a.', false],
    ['a*', 'a*', true],
    ['aaa', 'a*', false],
    ['a\\b', 'a\\', true],
    ['abc', '^a', false],
    // Blanks count like letters.
    ['kara ', 'kara ', true],
    ['kara kuş', 'kara ', true],
    ['karakuş', 'kara ', false],
    ['kara', 'kara ', false],
    // Lengths and surrogates.
    ['abc', '', true],
    ['ab', 'abc', false],
    ['😀x', '😀X', true],
    ['😀', '\uD83D', true],
  ])('%j begins with %j: %s', (candidate, text, expected) => {
    expect(isLessTen(candidate, text)).toBe(expected);
  });
});

describe('onlyUnique', () => {
  it('keeps every value at its first occurrence only', () => {
    expect(['a', 'b', 'a', 'c', 'b', 'a'].filter(onlyUnique)).toEqual(['a', 'b', 'c']);
  });
});

describe('loading', () => {
  it('loads nothing before a one-character text, and loads once', () => {
    const { engine, sources } = engineWith(['kara'], { kar: 'kâr' });
    expect(engine.autocompleteOffline('')).toEqual([]);
    expect(engine.autocompleteOffline('ka')).toEqual([]);
    expect(sources.loadWords).not.toHaveBeenCalled();
    expect(engine.hasKelimeListesi()).toBe(false);

    expect(engine.autocompleteOffline('k')).toEqual([]);
    expect(engine.autocompleteOffline('ka')).toEqual(['kara', 'kâr']);
    engine.autocompleteOffline('a');
    expect(sources.loadWords).toHaveBeenCalledTimes(1);
  });

  it('gives a text pasted before loading nothing, not even circumflex spellings', () => {
    const { engine } = engineWith(['kara'], { kar: 'kâr' });
    // Having the table ready changes nothing: without loaded lists there is no index, and the
    // engine returns before it looks at the table.
    engine.prepareSapkaTablosu();
    expect(engine.autocompleteOffline('kar')).toEqual([]);
  });

  it('counts UTF-16 units: an emoji alone is two characters and loads nothing', () => {
    const { engine, sources } = engineWith(['😀 gülen']);
    expect(engine.autocompleteOffline('😀')).toEqual([]);
    expect(sources.loadWords).not.toHaveBeenCalled();
    // Half of a surrogate pair has length 1, so it loads the lists like a letter would.
    engine.autocompleteOffline('\uD83D');
    expect(engine.autocompleteOffline('😀')).toEqual(['😀 gülen']);
  });

  it('reads the lists at the first letter and indexes them in the task after it', () => {
    // Must come before the engine sees its first letter, or the zero-delay indexing task would go
    // to the real timer and could not be held back.
    jest.useFakeTimers();
    try {
      const loadWordIndexOrder = jest.fn(() => undefined);
      const loadWords = jest.fn(() => ['kalem', 'kale']);
      const engine = createSuggestionEngine({
        loadWords,
        loadWordIndexOrder,
        loadSapka: () => ({}),
      });
      expect(engine.autocompleteOffline('k')).toEqual([]);
      expect([loadWords.mock.calls.length, loadWordIndexOrder.mock.calls.length]).toEqual([1, 0]);
      jest.runOnlyPendingTimers();
      expect(loadWordIndexOrder).toHaveBeenCalledTimes(1);
      expect(engine.autocompleteOffline('ka')).toEqual(['kale', 'kalem']);
      expect([loadWords.mock.calls.length, loadWordIndexOrder.mock.calls.length]).toEqual([1, 1]);
    } finally {
      // Restored even when an expectation fails, so that later cases do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('treats lists that cannot be read as empty and keeps offering circumflex spellings', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const engine = createSuggestionEngine({
      // The failure is caught and replaced by an empty array, which still counts as loaded; that
      // is why the circumflex part is reached at all.
      loadWords: () => {
        throw new Error('Unexpected token <');
      },
      loadSapka: () => ({ kar: 'kâr' }),
    });
    engine.autocompleteOffline('k');
    expect(engine.autocompleteOffline('ka')).toEqual(['kâr']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Unexpected token <'));
  });
});

describe('list part', () => {
  it('suggests each text once', () => {
    const engine = loadedEngine(['kar', 'kar', 'kara', 'kar']);
    expect(engine.autocompleteOffline('ka')).toEqual(['kar', 'kara']);
  });

  it.each([
    [
      ['ada', 'ADA', 'Ada', 'adak'],
      ['ada', 'ADA', 'Ada', 'adak'],
    ],
    [
      ['Ada', 'adak', 'ada'],
      ['Ada', 'ada', 'adak'],
    ],
  ])('keeps texts equal once lower-cased in list order: %j', (list, expected) => {
    expect(loadedEngine(list).autocompleteOffline('ad')).toEqual(expected);
  });

  it('orders by lower-case form in code units, not by the Turkish alphabet', () => {
    // After lower-casing, "KAI" sorts as "kai". The last units then compare as z (0x7A) < ç (0xE7)
    // < ı (0x131), so "kaz" comes before "kaç".
    const engine = loadedEngine(['kaz', 'Kab', 'kaç', 'kaa', 'KAI', 'kaı']);
    expect(engine.autocompleteOffline('ka')).toEqual(['kaa', 'Kab', 'KAI', 'kaz', 'kaç', 'kaı']);
  });

  it('keeps the ten smallest texts, wherever they stand in the list', () => {
    const letters = 'omdkbnjflagcehi'; // 15 matches in no order
    const engine = loadedEngine(['zeytin', ...Array.from(letters, (l) => `ta${l}`), 'tb']);
    expect(engine.autocompleteOffline('ta')).toEqual(Array.from('abcdefghij', (l) => `ta${l}`));
  });

  it('keeps an item that ends with a blank apart from the same text without it', () => {
    const engine = loadedEngine(['karaca', 'kara ', 'kara']);
    expect(engine.autocompleteOffline('kar')).toEqual(['kara', 'kara ', 'karaca']);
    expect(engine.autocompleteOffline('kara ')).toEqual(['kara ']);
  });

  it('answers texts with odd characters or beyond every item with nothing, without failing', () => {
    const engine = loadedEngine(['a(b', 'a.b', 'ab']);
    expect(engine.autocompleteOffline('a(')).toEqual(['a(b']);
    expect(engine.autocompleteOffline('a.')).toEqual(['a.b']);
    expect(engine.autocompleteOffline('.*')).toEqual([]);
    expect(engine.autocompleteOffline('a'.repeat(200_000))).toEqual([]);
  });
});

describe('circumflex part', () => {
  const sapka = {
    kadim: 'kadîm',
    kadastro: 'kâdastro',
    kadı: 'kadî',
    kadar: 'kadâr',
    kalp: 'kâlp',
  };

  it('follows the list part in table order, a spelling already listed keeping its place', () => {
    const engine = loadedEngine(['kadın', 'kadî', 'kadîm', 'kalem'], sapka);
    // î (0xEE) sorts before ı (0x131), which puts "kadın" third. The table then offers kadîm,
    // kâdastro, kadî and kadâr; the two already listed are skipped. Keys are what is matched, so
    // "kâdastro" appears though it does not itself begin with "kad".
    expect(engine.autocompleteOffline('kad')).toEqual([
      'kadî',
      'kadîm',
      'kadın',
      'kâdastro',
      'kadâr',
    ]);
  });

  it('is not cut at ten', () => {
    // Twelve items and twelve keys all match "ha": the list part shrinks to 10, the table part
    // keeps its 12.
    const many = Object.fromEntries(Array.from('abcdefghijkl', (l) => [`ha${l}`, `hâ${l}`]));
    const engine = loadedEngine([...Array.from('abcdefghijkl', (l) => `ham${l}`)], many);
    const result = engine.autocompleteOffline('ha');
    expect(result).toHaveLength(10 + 12);
    expect(result.slice(10)).toEqual(Object.values(many));
  });

  it('lists a spelling that two keys share once', () => {
    const engine = loadedEngine([], { Kar: 'kâr', kar: 'kâr' });
    expect(engine.autocompleteOffline('KA')).toEqual(['kâr']);
  });

  it('matches keys of several words on their blanks too', () => {
    const engine = loadedEngine([], { halk: 'hâlk', 'hal ve': 'hâl ve', 'hal (hâl)': 'hâl (hâl)' });
    expect(engine.autocompleteOffline('hal')).toEqual(['hâlk', 'hâl ve', 'hâl (hâl)']);
    expect(engine.autocompleteOffline('hal ')).toEqual(['hâl ve', 'hâl (hâl)']);
    expect(engine.autocompleteOffline('hal (')).toEqual(['hâl (hâl)']);
  });
});

describe('shipped lists', () => {
  // The app engine's state lasts for the process, so these two run in this order.
  it('backs the app engine, which reads them only at the first one-character text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Two characters before any single one: neither importing the engine nor this call may read a
    // module.
    expect(suggestionEngine.autocompleteOffline('ka')).toEqual([]);
    expect(mockRequired).toEqual([]);
    suggestionEngine.autocompleteOffline('k');
    // The first letter reads the lists; their index waits for the task after it.
    expect(mockRequired).toEqual(['1', '2', '3', 'deyim', 'yeni']);
    expect(suggestionEngine.hasKelimeListesi()).toBe(true);
    // A second letter that comes sooner makes the index itself.
    expect(suggestionEngine.autocompleteOffline('KA')).toEqual([
      'kala kala',
      'Kale',
      'kalem',
      'kalem ',
      'kapı',
      'kâlp',
      'kâr',
    ]);
    // The index orders are read before the table because the engine needs an index before it
    // consults the table.
    expect(mockRequired).toEqual(['1', '2', '3', 'deyim', 'yeni', 'index', 'sapka']);
    // Index orders that do not fit the lists are set aside, not trusted.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('does not fit the word lists'));
  });

  it('joins the five lists in order, repeats kept, a list that is not one text counting as empty', () => {
    expect(loadKelimeListesi()).toEqual(['kalem', 'Kale', 'kalem', 'kapı', 'kala kala', 'kalem ']);
    expect(loadSapkaTablosu()).toEqual({ kalp: 'kâlp', kar: 'kâr' });
  });
});
