// The indexed engine against the plain scan, on a generated list of 100,000 items shaped like the
// shipped ones and a few thousand texts a user could type or paste.
import { generateWordLists, shippedFiles } from '../bench/generate-wordlist';
import { joinWordLists, toSapkaTablosu } from '../offline/wordLists';
import { createSuggestionEngine, isLessTen, type SuggestionSources } from './suggestions';
import { createReferenceSuggestions, referenceIsLessTen } from './suggestionsReference';
import { buildWordIndex } from './wordIndex';

/** The generated lists read back from the files the data build would ship, as the app reads them. */
function shippedLike(): { words: string[]; order: unknown; sapka: Record<string, string> } {
  const files = shippedFiles(generateWordLists());
  return {
    words: joinWordLists(files.lists.map((text): unknown => JSON.parse(text))),
    order: JSON.parse(files.wordIndex),
    sapka: toSapkaTablosu(JSON.parse(files.sapka)),
  };
}

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

function buildQueries(words: string[], sapka: Record<string, string>): string[] {
  const random = seededRandom(7);
  const any = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const prefix = (text: string, length: number): string => text.slice(0, length);
  const keys = Object.keys(sapka);
  const values = Object.values(sapka);
  const queries: string[] = [];

  // Prefixes of items at lengths 1–8, as listed, in small letters and in capitals.
  for (let i = 0; i < 1600; i++) {
    const text = prefix(any(words), 1 + Math.floor(random() * 8));
    const roll = random();
    queries.push(roll < 0.5 ? text.toLowerCase() : roll < 0.7 ? text.toUpperCase() : text);
  }
  // The four Turkish i's swapped for one another.
  const withI = words.filter((word) => /[iIıİ]/.test(word.slice(0, 6)));
  for (let i = 0; i < 300; i++) {
    const text = prefix(any(withI), 2 + Math.floor(random() * 5));
    queries.push(text.replace(/[iIıİ]/, () => any(['i', 'I', 'ı', 'İ'])));
  }
  queries.push('ıs', 'Is', 'is', 'İs', 'IS', 'iS', 'İS', 'ıS');
  queries.push('ß', 'aß', 'ßa', 'SS', 'ss', 'straß', 'STRASSE', 'ẞa');
  // Circumflexes: prefixes of table keys and values, and values with the mark dropped or raised.
  for (let i = 0; i < 300; i++) {
    const key = any(keys);
    const value = any(values);
    const length = 2 + Math.floor(random() * 6);
    queries.push(prefix(key, length), prefix(value, length));
    queries.push(prefix(value, length).toUpperCase());
  }
  queries.push('kâ', 'KÂ', 'Â', 'âb', 'hâ', 'Hâ', 'ûs', 'Îl');
  // Texts ending in a blank, and texts cut at a blank inside an item or a key.
  const multi = [
    ...words.filter((word) => word.includes(' ')),
    ...keys.filter((k) => k.includes(' ')),
  ];
  for (let i = 0; i < 200; i++) {
    const text = any(multi);
    queries.push(text.slice(0, text.indexOf(' ') + 1));
  }
  // Signs that mean something to a pattern matcher, alone and inside items.
  const signs = ['(', ')', '[', ']', '.', '*', '+', '?', '\\', '^', '$', '|', '{', '}', '...', '…'];
  for (const sign of signs) queries.push(`a${sign}`, `${sign}${sign}`, `ka${sign}`, `.${sign}`);
  const marked = words.filter((word) => /[(.…,!?'/-]/.test(word));
  for (let i = 0; i < 150; i++) {
    const text = any(marked);
    const at = text.search(/[(.…,!?'/-]/);
    queries.push(text.slice(0, at + 1 + Math.floor(random() * 3)));
  }
  // Whole items and keys, as if pasted, and texts longer than anything in the lists.
  for (let i = 0; i < 200; i++) queries.push(any(words), any(keys));
  queries.push(`${any(words)}${'x'.repeat(130)}`, 'a'.repeat(500), 'ka'.repeat(10_000));
  // Emoji and lone surrogates.
  queries.push('😀', 'ka😀', '😀ka', '\uD83D', '\uDE00a', 'a\uD83D', '👍🏽', 'ı😀');
  return queries;
}

describe('the indexed engine and the plain scan', () => {
  const { words, order, sapka } = shippedLike();
  const sources: SuggestionSources = {
    loadWords: () => words,
    loadWordIndexOrder: () => order,
    loadSapka: () => sapka,
  };
  const queries = buildQueries(words, sapka);

  it('uses a list shaped like the shipped one', () => {
    expect(words).toHaveLength(100_000);
    expect(Object.keys(sapka).length).toBeGreaterThan(1_000);
    expect(queries.length).toBeGreaterThan(3_000);
  });

  it('build the index from the shipped orders, which are those computed from the lists', () => {
    const shipped = buildWordIndex(words, order);
    expect(shipped.fromShippedOrder).toBe(true);
    expect(shipped.index).toEqual(buildWordIndex(words).index);
  });

  it('agree on every text, before and after the lists load', () => {
    const engine = createSuggestionEngine(sources);
    const reference = createReferenceSuggestions(sources);
    const mismatches: { query: string; engine: string[]; reference: string[] }[] = [];
    let cutAtTen = 0;
    let withCircumflex = 0;
    const compare = (query: string): void => {
      const a = engine.autocompleteOffline(query);
      const b = reference.autocompleteOffline(query);
      if (a.length !== b.length || a.some((text, i) => text !== b[i])) {
        mismatches.push({ query, engine: a, reference: b });
      }
      if (b.length > 10) cutAtTen++;
      if (b.some((text) => /[âîûÂ]/.test(text))) withCircumflex++;
    };

    // Pasted before any one-character text: both give nothing.
    for (const query of queries.slice(0, 50)) compare(query);
    compare('');
    compare('k');
    for (const query of queries) compare(query);

    expect(mismatches.slice(0, 5)).toEqual([]);
    // The cases that make the comparison worth having did come up.
    expect(cutAtTen).toBeGreaterThan(100);
    expect(withCircumflex).toBeGreaterThan(100);
  });

  it('match units alike over the whole of UTF-16', () => {
    const differing: number[] = [];
    for (let unit = 0; unit < 0x10000; unit++) {
      const char = String.fromCharCode(unit);
      const partners = [char.toUpperCase(), char.toLowerCase()].map((s) => s[0]);
      for (const partner of partners) {
        if (isLessTen(char, partner) !== referenceIsLessTen(char, partner)) differing.push(unit);
        if (isLessTen(partner, char) !== referenceIsLessTen(partner, char)) differing.push(unit);
      }
    }
    expect(differing).toEqual([]);
  });
});
