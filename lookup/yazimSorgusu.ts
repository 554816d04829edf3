// The spelling query sent to the dictionary service, and the percent-encoding shared by every
// query the app sends. Pure: no I/O.

import { lowerCase, trim } from '../shared/text';

export interface YazimSorgusuOptions {
  /** Lower-case the whole query when it holds Ş, Ü, Ö, Ğ or Ç (the saved lists and `Madde`). */
  lowerCaseStep: boolean;
}

const LOWER_CASED_WHEN_PRESENT = /[ŞÜÖĞÇ]/;

/**
 * The query for a headword. Only one of the "I", "İ" and "Â" rewrites applies, each to the first
 * occurrence only; the text is trimmed only by the "İ" and "Â" rewrites, so a headword that holds
 * "I" keeps its blanks.
 */
export function yazimSorgusu(headword: string, { lowerCaseStep }: YazimSorgusuOptions): string {
  let text = headword;
  if (text.includes('I')) {
    text = text.replace('I', 'ı');
  } else if (text.includes('İ')) {
    text = trim(text).replace('İ', 'i');
  } else if (text.includes('Â')) {
    text = trim(text).replace('Â', 'â');
  }
  if (lowerCaseStep && LOWER_CASED_WHEN_PRESENT.test(text)) {
    text = lowerCase(text);
  }
  return uriEncode(text);
}

/**
 * Replaces every lone surrogate by U+FFFD. `encodeURI` and `encodeURIComponent` throw on one, and
 * a pasted or truncated text can hold one; U+FFFD is what a browser sends in its place.
 */
export function toWellFormed(text: string): string {
  let result = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
    } else if (unit < 0xdc00 || unit > 0xdfff) {
      continue;
    }
    result += text.slice(start, i) + '\ufffd';
    start = i + 1;
  }
  return start === 0 ? text : result + text.slice(start);
}

/** Percent-encodes everything but letters, digits, `-_.!~*'()` and the URI marks `;,/?:@&=+$#`. */
export function uriEncode(text: string): string {
  return encodeURI(toWellFormed(text));
}

/** Percent-encodes everything but letters, digits and `-_.!~*'()`: safe as one query value. */
export function uriComponentEncode(text: string): string {
  return encodeURIComponent(toWellFormed(text));
}
