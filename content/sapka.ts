// The circumflex table: plain spelling → spelling with â, î, û, kept in the order written,
// repeated keys included.
import { DataError } from './checks';

export type SapkaPair = [plain: string, circumflex: string];

/** Reads `sapka.tsv`: one pair a line, plain spelling, a tab, the circumflex spelling. */
export function parseSapka(text: string, where = 'sapka.tsv'): SapkaPair[] {
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines.map((line, i) => {
    const fields = line.split('\t');
    const [key, value] = fields;
    if (fields.length !== 2 || key === '' || value === '') {
      throw new DataError(`${where}:${i + 1}`, 'expected two texts separated by one tab');
    }
    if (key.length !== value.length) {
      throw new DataError(`${where}:${i + 1}`, `"${key}" and "${value}" differ in length`);
    }
    return [key, value];
  });
}
