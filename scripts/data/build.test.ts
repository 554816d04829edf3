/*
 * Builds the shipped data into temporary folders and checks what lands there: repeatable bytes,
 * the circumflex table's text, the word lists and their index. One build, made before the first
 * block's tests, is shared by those that read files; they leave it unchanged, and only the
 * repeatability test builds again. The other tests load the source tables directly or give small
 * hand-made rows to the checkers and expect them to refuse. Every temporary folder is noted in one
 * list and removed after the last test.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { DATABASE_FILES, GENERATED_DIR, buildData } from '../build-data';
import { wordListJson } from './shippedJson';
import { DataError } from '../../content/checks';
import { buildTables, readOzellikler, readYazarlar } from '../../content/entries';
import { checkAdditions, loadSource } from '../../content/source';
import { WORD_LIST_NAMES, compareTurkish } from '../../content/wordLists';
import { maddeRow } from '../../offline/schema';
import { joinWordLists } from '../../offline/wordLists';
import { buildWordIndex } from '../../search/wordIndex';

let outDirs: string[] = [];

async function buildInto(): Promise<{ dir: string; files: string[] }> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kemvira-data-'));
  // Noted before the build runs, so a build that throws still has its folder removed.
  outDirs.push(dir);
  return { dir, files: await buildData({ outDir: dir }) };
}

afterAll(async () => {
  await Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true })));
  outDirs = [];
});

describe('data build', () => {
  let first: { dir: string; files: string[] };

  beforeAll(async () => {
    first = await buildInto();
  });

  it('gives the same bytes every time, and one database under both names', async () => {
    const second = await buildInto();
    // The lists of names must agree first, order included, because the loop below takes its names
    // from the first build alone.
    expect(second.files).toEqual(first.files);
    for (const name of first.files) {
      const [a, b] = await Promise.all(
        [first.dir, second.dir].map((dir) => readFile(path.join(dir, name))),
      );
      // The name sits beside the result so that a failure tells which file differs; equals() alone
      // gives only a boolean.
      expect({ name, same: a.equals(b) }).toEqual({ name, same: true });
    }
    const [android, ios] = await Promise.all(
      DATABASE_FILES.map((name) => readFile(path.join(first.dir, name))),
    );
    expect(android.equals(ios)).toBe(true);
  });

  describe('the circumflex table', () => {
    let text: string;
    // Key and value of each line in file order, repeats included. The pattern needs one pair per
    // line, indented by four blanks, as sapkaJson writes it; another layout would leave this list
    // empty.
    let pairs: [string, string][];

    beforeAll(async () => {
      text = await readFile(path.join(first.dir, GENERATED_DIR, 'sapkaTablosu.json'), 'utf8');
      // Read pair by pair from the text: a JSON reader would fold the repeated keys.
      pairs = [...text.matchAll(/^ {4}("(?:[^"\\]|\\.)*"): ("(?:[^"\\]|\\.)*"),?$/gm)].map(
        (m) => [JSON.parse(m[1]) as string, JSON.parse(m[2]) as string],
      );
    });

    it('is one object whose keys a JSON reader sees once each, in first-occurrence order', () => {
      const parsed: unknown = JSON.parse(text);
      expect(Array.isArray(parsed) && parsed.length === 1).toBe(true);
      const table = (parsed as unknown[])[0] as Record<string, string>;
      // Guards the loops over pairs here and in the tests below, which would pass on an empty
      // list.
      expect(pairs.length).toBeGreaterThanOrEqual(200);
      // Both sides keep a repeated key at its first place: keys read as a, b, a give a, b. A key
      // of digits alone would break this, since objects put such keys first.
      expect(Object.keys(table)).toEqual([...new Set(pairs.map(([k]) => k))]);
      // A JSON reader keeps the last value of a repeated key, so this also fails if the two
      // occurrences differ.
      for (const [k, v] of pairs) expect(table[k]).toBe(v);
    });

    it('repeats exactly two single-word keys, each with the same value', () => {
      const seen = new Map<string, number>();
      for (const [k] of pairs) seen.set(k, (seen.get(k) ?? 0) + 1);
      const repeated = [...seen].filter(([, n]) => n > 1);
      // One count per repeated key: a third occurrence would show as a 3, a third repeated key as
      // a longer array.
      expect(repeated.map(([, n]) => n)).toEqual([2, 2]);
      for (const [k] of repeated) expect(k).not.toContain(' ');
    });

    it('keeps every key well formed and every value as long as its key', () => {
      // Brackets are allowed in two distinct keys only; the set keeps a repeated key from counting
      // twice.
      const parens = pairs.filter(([k]) => /[()]/.test(k)).map(([k]) => k);
      expect(new Set(parens).size).toBe(2);
      for (const [k, v] of pairs) {
        // Length counts UTF-16 units, so "kar" and "kâr" are both 3 while â is one character. An a
        // followed by a combining circumflex would make it 4 and upset the position-by-position
        // comparison in the next test.
        expect({ k, v, length: v.length }).toEqual({ k, v, length: k.length });
        expect(k.length >= 3 && k.length <= 32).toBe(true);
        expect(k).toBe(k.trim());
        expect(k).not.toMatch(/ {2}|^[0-9]+$/);
        const allowed = parens.includes(k) ? /^[a-zçğıöşüâîû ()]+$/i : /^[a-zçğıöşüâîû ]+$/i;
        expect(k).toMatch(allowed);
        // A capital only ever starts a word.
        expect(k).not.toMatch(/[^ ][A-ZÇĞİÖŞÜÂ]/);
      }
    });

    it('adds circumflexes letter for letter, with the few exceptions kept', () => {
      const self = pairs.filter(([k, v]) => k === v);
      expect(self).toHaveLength(3);
      // Keys that already carry a circumflex. Of the two, one maps to itself and the other to
      // something else, which is why only one of them is found among the self pairs.
      const circumflexedKeys = [...new Set(pairs.map(([k]) => k).filter((k) => /[âîûÂ]/.test(k)))];
      expect(circumflexedKeys).toHaveLength(2);
      expect(self.filter(([k]) => circumflexedKeys.includes(k))).toHaveLength(1);
      // The single pair whose first letter goes from i to İ. That is no circumflex, so the loop
      // below has to pass over it.
      const dotted = pairs.filter(([k, v]) => k.startsWith('i') && v.startsWith('İ'));
      expect(dotted).toHaveLength(1);
      const swaps: Record<string, string> = { a: 'â', i: 'î', u: 'û', A: 'Â' };
      for (const [k, v] of pairs) {
        if (k === v || circumflexedKeys.includes(k) || dotted[0][0] === k) continue;
        // Collects each changed position as key letter plus value letter: "kar" to "kâr" gives
        // ["aâ"]. One or two changes are allowed.
        const changed = [...k].flatMap((ch, i) => (ch === v[i] ? [] : [`${ch}${v[i]}`]));
        expect({ k, ok: changed.length >= 1 && changed.length <= 2 }).toEqual({ k, ok: true });
        // A letter missing from swaps looks up undefined and fails, so no change but these four
        // gets through.
        for (const c of changed) expect(swaps[c[0]]).toBe(c[1]);
      }
    });

    it('runs through the alphabet several times, with keys of one to five words', () => {
      // A descent is a key that sorts after its successor, so two descents mean three ascending
      // runs. The upper bound keeps the table mostly sorted: 200 pairs may have at most 9.
      const descents = pairs.filter(([k], i) => i > 0 && compareTurkish(pairs[i - 1][0], k) > 0);
      expect(descents.length).toBeGreaterThanOrEqual(2);
      expect(descents.length).toBeLessThan(pairs.length / 20);
      const wordCounts = new Set(pairs.map(([k]) => k.split(' ').length));
      // The default sort compares numbers as text, which gives the right order only while the
      // counts have one digit.
      expect([...wordCounts].sort()).toEqual([1, 2, 3, 4, 5]);
      const capitals = new Set(pairs.filter(([k]) => /[A-ZÇĞİÖŞÜÂ]/.test(k)).map(([k]) => k));
      expect(capitals.size).toBeGreaterThanOrEqual(4);
      // At least one key begins in lower case and has its capital in a later word.
      expect([...capitals].some((k) => /^[a-zçğıöşü]/.test(k))).toBe(true);
    });
  });

  it('ships the lists as the search page reads them, with index orders that fit them', async () => {
    const read = async (name: string): Promise<unknown> =>
      JSON.parse(await readFile(path.join(first.dir, GENERATED_DIR, name), 'utf8'));
    // Promise.all returns the lists in the order of WORD_LIST_NAMES, whichever file is read first.
    // wordIndexJson joins them in that order too, so the positions in the index depend on it.
    const joined = joinWordLists(await Promise.all(WORD_LIST_NAMES.map((n) => read(`${n}.json`))));
    const { wordLists } = loadSource();
    expect(joined).toEqual(WORD_LIST_NAMES.flatMap((n) => wordLists[n].map((item) => item.madde)));
    expect(buildWordIndex(joined, await read('wordIndex.json')).fromShippedOrder).toBe(true);
  });

  // Items are joined by line breaks, so "iki\nsatır" would come back as two. The good item in
  // front shows that the message gives the failing item's own position, counted from zero.
  it.each(['', 'iki\nsatır'])('stops at an item that would not read back as itself: %j', (madde) => {
    expect(() => wordListJson([{ madde: 'bir' }, { madde }], 'deyimListesi')).toThrow(
      /deyimListesi\[1\].*line break/,
    );
  });

  it('lists every headword row and every saying row once, as the search page joins them', () => {
    const { tables, wordLists } = loadSource();
    const headwords = [
      ...wordLists.kelimeListesi1,
      ...wordLists.kelimeListesi2,
      ...wordLists.kelimeListesi3,
    ].map((item) => item.madde);
    // The comparison binds tighter than ===, so this reads (cesit > 0) === saying: rows with 0 are
    // headwords, rows above 0 are sayings.
    const rows = (saying: boolean) =>
      tables.madde.filter((r) => r.cesit > 0 === saying).map((r) => r.madde);
    // Sorting both sides compares contents with their counts: a word with three rows must be
    // listed three times. The copy leaves headwords in list order for the neighbour check below.
    expect([...headwords].sort()).toEqual(rows(false).sort());
    expect(wordLists.deyimListesi.map((i) => i.madde).sort()).toEqual(rows(true).sort());
    // Homographs stand as neighbours.
    expect(headwords.join('|')).toContain('yaş|yaş|yaş');
    // These additions stay outside the row comparison above and keep their spelling as written,
    // including one blank at the end and both ways of writing an ellipsis.
    const yeni = wordLists.yeniKelimeListesi.map((item) => item.madde);
    expect(yeni.some((t) => t.endsWith(' ') && !t.endsWith('  '))).toBe(true);
    expect(yeni.some((t) => t.includes('...')) && yeni.some((t) => t.includes('…'))).toBe(true);
  });
});

describe('the sample content', () => {
  it('stops at an addition that no entry answers, naming its line', () => {
    const rows = [maddeRow({ madde_id: 1, kelime_no: 1, madde: 'kar' })];
    // Blanks around an addition do not count when its entry is looked up.
    expect(() => checkAdditions(rows, ['kar ', ' kar'])).not.toThrow();
    expect(() => checkAdditions(rows, ['kar', 'kâr'])).toThrow(
      new DataError('yeniKelimeListesi.txt:2', 'no entry for "kâr"'),
    );
  });

  it('holds the written forms the app must cope with', () => {
    const { tables } = loadSource();
    const headwords = tables.madde.filter((row) => row.cesit === 0);
    const forms = headwords.map((row) => row.madde);
    expect(headwords.some((row) => row.on_taki === '')).toBe(true);
    for (const sign of ['-', ',', '/', "'"]) {
      expect({ sign, found: forms.some((f) => f.includes(sign)) }).toEqual({ sign, found: true });
    }
    // A form wholly in capitals, with at least two plain ones side by side.
    expect(forms.some((f) => /[A-Z]{2}/.test(f) && f === f.toUpperCase())).toBe(true);
    for (const capital of ['Ş', 'Ü', 'Ö', 'Ç']) {
      expect({ capital, found: forms.some((f) => f.includes(capital)) }).toEqual({
        capital,
        found: true,
      });
    }
    // The headword list holds letters, single blanks and those four signs, and no digit.
    expect(forms.filter((f) => !/^[\p{L}'/,-]+( [\p{L}'/,-]+)*$/u.test(f))).toEqual([]);
    // No homonym without a meaning: the entry screen would number an empty record.
    const withMeanings = new Set(tables.anlamlar.map((a) => a.madde_id));
    expect(headwords.filter((row) => !withMeanings.has(row.madde_id))).toEqual([]);
  });

  it('can look up every compound and saying an entry lists, and each has its meanings', () => {
    const { tables } = loadSource();
    // Holds headwords and sayings alike, so a compound may be answered by either kind of row.
    const headwords = new Set(tables.madde.map((row) => row.madde));
    const withMeanings = new Set(tables.anlamlar.map((row) => row.madde_id));
    // A row without compounds yields nothing, and a closing comma adds no empty name: "a, b,"
    // gives "a" and "b".
    const compounds = tables.madde.flatMap((row) =>
      (row.birlesikler ?? '')
        .split(',')
        .map((piece) => piece.trim())
        .filter((piece) => piece !== ''),
    );
    // Comparing with an empty list, not a length, makes a failure print the names that have no
    // entry.
    expect(compounds.filter((compound) => !headwords.has(compound))).toEqual([]);
    const sayings = tables.madde.filter((row) => row.cesit > 0);
    expect(sayings.filter((row) => !withMeanings.has(row.madde_id)).map((row) => row.madde)).toEqual(
      [],
    );
  });
});

describe('checking the source', () => {
  const labels = readOzellikler([{ ozellik_id: 1, tur: '3', tam_adi: 'isim', kisa_adi: 'is.' }]);
  const authors = readYazarlar([
    { yazar_id: 1, anahtar: 'ak', tam_adi: 'Ayla Kuşçu' },
    { yazar_id: 2, anahtar: 'yok', tam_adi: 'Bora Yoksul', tabloda_yok: true },
  ]);
  // Wraps one entry in the smallest source that buildTables takes. The loose type lets the cases
  // below pass misspelt or wrongly typed fields past the compiler.
  const group = (madde: Record<string, unknown>) => [{ kelime_no: 1, maddeler: [madde] }];

  it('keeps an author who is out of the table as an id that points nowhere', () => {
    const tables = buildTables(
      group({
        madde: 'ay',
        lisan: '11 \\\\ 12',
        anlamlar: [{ anlam: 'Bir gök cismi.', ornekler: [{ ornek: 'Ay doğdu.', yazar: 'yok' }] }],
      }),
      labels,
      authors,
    );
    expect(tables.yazarlar).toEqual([{ yazar_id: 1, tam_adi: 'Ayla Kuşçu' }]);
    expect(tables.ornekler[0].yazar_id).toBe(2);
    // Fields left out of the source get their defaults here: ozel_mi the text "0", on_taki null.
    // The lisan value, with two backslashes once the literal is read, goes through unchanged.
    expect(tables.madde[0]).toMatchObject({ ozel_mi: '0', on_taki: null, lisan: '11 \\\\ 12' });
  });

  it.each([
    ['a misspelt field', { madde: 'ay', lisna: '11' }, /unknown field "lisna"/],
    ['an unknown label', { madde: 'ay', anlamlar: [{ anlam: 'A.', ozellikler: ['sf'] }] }, /"sf"/],
    [
      'an unknown author',
      { madde: 'ay', anlamlar: [{ anlam: 'A.', ornekler: [{ ornek: 'B.', yazar: 'x' }] }] },
      /unknown author key "x"/,
    ],
    ['a flag given as a number', { madde: 'ay', ozel_mi: 1 }, /ozel_mi/],
    ['a language name in place of codes', { madde: 'ay', lisan: 'Arapça' }, /language codes/],
    ['a headword with a blank at its end', { madde: 'ay ' }, /blanks at its ends/],
  ])('stops at %s, naming where', (_, madde, message) => {
    // Built twice because one toThrow checks either the class or the message.
    expect(() => buildTables(group(madde), labels, authors)).toThrow(DataError);
    expect(() => buildTables(group(madde), labels, authors)).toThrow(message);
  });
});
