/*
 * Pins the exact output of the conversion: how many occurrences of a code become a name, which
 * code claims shared digits first, and what is left as it stood. Each row gives a title, an input
 * and the expected text. In '1420' the code 14 is replaced before 420 is tried, leaving
 * 'İtalyanca20', whose 20 then turns into İspanyolca.
 */
import { lisanConverter } from './lisanConverter';

describe('lisanConverter', () => {
  it.each([
    ['the empty text', '', ''],
    ['code 420, which comes before 20', '420', 'Korece'],
    ['code 20', '20', 'İspanyolca'],
    ['code 11 twice', '11 11', 'Arapça Arapça'],
    ['code 11 three times, the third kept', '11 11 11', 'Arapça Arapça 11'],
    ['code 13 twice, the second kept', '13 13', 'Fransızca 13'],
    ['a pair of backslashes', '12 \\\\ 16', 'Farsça  Latince'],
    ['a pair at the start, then trimmed', '\\\\ 23', 'Almanca'],
    ['blanks and line breaks at both ends', ' \t18\u00a0\n', 'İngilizce'],
    ['four pairs, of which three go', 'a\\\\b\\\\c\\\\d\\\\e', 'abcd\\\\e'],
    ['a single backslash', '21\\22', 'Ermenice\\Rusça'],
    ['codes inside a longer run of digits', '1112', 'ArapçaFarsça'],
    ['an earlier row taking digits first', '1420', 'İtalyancaİspanyolca'],
    ['the code 17, which does not exist', '17', '17'],
    ['three-digit codes', '354, 346, 348', 'Moğolca, Japonca, Arnavutça'],
    ['the last codes of the table', '352 392 393 395 486', 'Norveç Fince Rumca Soğdca Sırpça'],
    ['a text without codes', 'eski dil', 'eski dil'],
    ['a name-like dollar pattern kept literal', '$& 15', '$& Yunanca'],
  ])('converts %s', (_name, text, expected) => {
    expect(lisanConverter(text)).toBe(expected);
  });

  it('handles a huge text', () => {
    // Only the first two codes become names and 49998 stay as digits; trimming drops the final
    // blank, so the result ends in '19'.
    const text = '19 '.repeat(50000);
    const result = lisanConverter(text);
    expect(result.startsWith('Türkçe Türkçe 19')).toBe(true);
    expect(result.endsWith('19')).toBe(true);
  });
});
