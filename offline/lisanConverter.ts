import { trim } from '../shared/text';

// The database writes origin languages as numeric codes. Codes are replaced in this order and
// wherever their digits stand, so 420 must come before 20 or a 420 would read "4İspanyolca".
// A code marked 2 is replaced at its first two occurrences, every other code only at its first;
// further occurrences stay as digits.
const LANGUAGES: readonly (readonly [code: string, name: string, occurrences: 1 | 2])[] = [
  ['11', 'Arapça', 2],
  ['12', 'Farsça', 2],
  ['13', 'Fransızca', 1],
  ['14', 'İtalyanca', 1],
  ['15', 'Yunanca', 1],
  ['16', 'Latince', 1],
  ['18', 'İngilizce', 1],
  ['19', 'Türkçe', 2],
  ['420', 'Korece', 1],
  ['20', 'İspanyolca', 1],
  ['21', 'Ermenice', 1],
  ['22', 'Rusça', 1],
  ['23', 'Almanca', 1],
  ['24', 'Slavca', 1],
  ['25', 'İbranice', 1],
  ['26', 'Macarca', 1],
  ['27', 'Bulgarca', 1],
  ['28', 'Portekizce', 1],
  ['354', 'Moğolca', 1],
  ['346', 'Japonca', 1],
  ['348', 'Arnavutça', 1],
  ['352', 'Norveç', 1],
  ['392', 'Fince', 1],
  ['393', 'Rumca', 1],
  ['395', 'Soğdca', 1],
  ['486', 'Sırpça', 1],
];

/** How many `\\` separators the stored texts may carry between their codes. */
const BACKSLASH_PAIRS_REMOVED = 3;

/** Turns the origin-language codes of a stored `lisan` text into language names. */
export function lisanConverter(text: string): string {
  if (text === '') return '';
  let result = text;
  for (let i = 0; i < BACKSLASH_PAIRS_REMOVED; i++) {
    result = result.replace('\\\\', '');
  }
  result = trim(result);
  for (const [code, name, occurrences] of LANGUAGES) {
    for (let i = 0; i < occurrences; i++) {
      // A replacer function, so the name is inserted literally whatever it contains.
      result = result.replace(code, () => name);
    }
  }
  return result;
}
