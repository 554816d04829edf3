// The suggestion rules written out as the search page's plain scan: at every call, every item of
// the joined lists and every key of the table meet the prefix test. Far too slow for the page,
// which asks at every render; this is the yardstick that the indexed engine in suggestions.ts is
// compared with, result for result, by the differential test and the benchmark. It shares no
// code with the engine, so that a fault in one shows as a difference.

export interface ReferenceSources {
  /** The texts of the joined word lists, repeats included. */
  loadWords: () => readonly string[];
  /** Plain spelling → circumflex spelling, in table order. */
  loadSapka: () => Readonly<Record<string, string>>;
}

const isAscii = (char: string): boolean => char.charCodeAt(0) <= 0x7f;

/**
 * A character's canonical form: its upper case when that is one character and does not take a
 * character from outside ASCII into it; otherwise the character itself.
 */
function canonicalForm(char: string): string {
  const upper = char.toUpperCase();
  if (upper.length !== 1) return char;
  if (!isAscii(char) && isAscii(upper)) return char;
  return upper;
}

// Remembered per character only so that thousands of scans over 100,000 items finish in time.
const rememberedForms = new Array<string | undefined>(0x10000);

function canonicalOfUnit(unit: number): string {
  let form = rememberedForms[unit];
  if (form === undefined) {
    form = canonicalForm(String.fromCharCode(unit));
    rememberedForms[unit] = form;
  }
  return form;
}

/** `candidate` begins with the whole of `text`, character by character, case ignored. */
export function referenceIsLessTen(candidate: string, text: string): boolean {
  if (text.length > candidate.length) return false;
  for (let i = 0; i < text.length; i++) {
    if (canonicalOfUnit(candidate.charCodeAt(i)) !== canonicalOfUnit(text.charCodeAt(i))) {
      return false;
    }
  }
  return true;
}

function onlyUnique(value: string, index: number, list: readonly string[]): boolean {
  return list.indexOf(value) === index;
}

export interface ReferenceSuggestions {
  autocompleteOffline(text: string): string[];
}

export function createReferenceSuggestions(sources: ReferenceSources): ReferenceSuggestions {
  let kelimeListesi: readonly string[] | undefined;
  let sapkaTablosu: Readonly<Record<string, string>> | undefined;

  return {
    autocompleteOffline(text: string): string[] {
      const isLessTen = (madde: string): boolean => referenceIsLessTen(madde, text);
      const isLessTenSapka = (key: string): boolean => referenceIsLessTen(key, text);

      // 1. Nothing under two characters; the first one-character text loads the lists.
      if (text.length < 2) {
        if (kelimeListesi === undefined && text.length === 1) kelimeListesi = sources.loadWords();
        return [];
      }

      // 2. The circumflex spellings of the keys that pass, in table order.
      sapkaTablosu ??= sources.loadSapka();
      const sapkaPart: string[] = [];
      for (const key of Object.keys(sapkaTablosu)) {
        if (isLessTenSapka(key)) sapkaPart.push(sapkaTablosu[key]);
      }

      // 3. Lists never loaded: nothing at all.
      if (kelimeListesi === undefined) return [];

      // 4. The passing texts, each at its first occurrence, by lower-case form (a stable sort),
      // the first ten.
      const passing = kelimeListesi.filter(isLessTen);
      const seen = new Set<string>();
      const distinct: string[] = [];
      for (const madde of passing) {
        if (seen.has(madde)) continue;
        seen.add(madde);
        distinct.push(madde);
      }
      distinct.sort((a, b) => {
        const x = a.toLowerCase();
        const y = b.toLowerCase();
        return x < y ? -1 : x > y ? 1 : 0;
      });
      const listPart = distinct.slice(0, 10);

      // 5. Both parts, every repeat of an earlier text dropped.
      return [...listPart, ...sapkaPart].filter(onlyUnique);
    },
  };
}
