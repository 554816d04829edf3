// The prefix test of the suggestions: "begins with the text, ignoring case", unit by unit.

// Canonical form of each UTF-16 unit, filled on first use: its upper-case mapping when that is a
// single unit and does not turn a non-ASCII unit into an ASCII one (so "ı" and "ſ" keep to
// themselves), otherwise the unit itself ("ß" → "SS" is not a single unit).
const canonicalUnits = new Int32Array(0x10000).fill(-1);

/** The unit that `unit` matches as: two units match when their canonical units are equal. */
export function canonicalUnit(unit: number): number {
  const known = canonicalUnits[unit];
  if (known >= 0) return known;
  const upper = String.fromCharCode(unit).toUpperCase();
  let canonical = unit;
  if (upper.length === 1) {
    const mapped = upper.charCodeAt(0);
    if (unit < 0x80 || mapped >= 0x80) canonical = mapped;
  }
  canonicalUnits[unit] = canonical;
  return canonical;
}

/**
 * `candidate` begins with the whole of `text`, unit by unit, two units matching when their
 * canonical forms are equal. No character of `text` has a special meaning.
 */
export function isLessTen(candidate: string, text: string): boolean {
  if (candidate.length < text.length) return false;
  for (let i = 0; i < text.length; i++) {
    const a = candidate.charCodeAt(i);
    const b = text.charCodeAt(i);
    if (a !== b && canonicalUnit(a) !== canonicalUnit(b)) return false;
  }
  return true;
}

/** The same test for a plain spelling of the circumflex table. */
export const isLessTenSapka = (key: string, text: string): boolean => isLessTen(key, text);
