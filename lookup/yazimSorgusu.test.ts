/*
 * Checks the spelling query built from a headword, and the two percent-encodings beneath it.
 * Expected values are encoded UTF-8, so "%C4%B1" is "ı".
 */
import { uriComponentEncode, uriEncode, yazimSorgusu } from './yazimSorgusu';

describe('yazimSorgusu', () => {
  // The lower-casing step depends on the letters present: "Kalem" keeps its capital even with the
  // step on, while "Çay" holds a "Ç" and becomes "çay".
  it.each([
    // [headword, lower-casing step, query]
    [' Işık', false, '%20%C4%B1%C5%9F%C4%B1k'],
    ['İlahi', false, 'ilahi'],
    [' İlahi ', false, 'ilahi'],
    [' Âdem ', false, '%C3%A2dem'],
    // Only the first "I" changes, nothing is trimmed, and "Â" and "İ" stay.
    [' IÂI ', false, '%20%C4%B1%C3%82I%20'],
    ['Işİk', false, '%C4%B1%C5%9F%C4%B0k'],
    ['kalem ', false, 'kalem%20'],
    ['IŞIK', false, '%C4%B1%C5%9EIK'],
    // The step lower-cases the rest without Turkish tailoring: the later "I" becomes "i".
    ['IŞIK', true, '%C4%B1%C5%9Fik'],
    ['Çay', true, '%C3%A7ay'],
    ['Çay', false, '%C3%87ay'],
    ['İÇ', true, 'i%C3%A7'],
    ['Kalem', true, 'Kalem'],
    ["a-_.!~*'();,/?:@&=+$#", false, "a-_.!~*'();,/?:@&=+$#"],
    ['50% [x]', false, '50%25%20%5Bx%5D'],
  ])('%j (lower-casing step %s) gives %s', (headword, lowerCaseStep, query) => {
    expect(yazimSorgusu(headword, { lowerCaseStep })).toBe(query);
  });

  // A lone half becomes U+FFFD, encoded as "%EF%BF%BD"; the complete pair in the last case must
  // survive as one four-byte character.
  it.each([
    ['a\ud800b', 'a%EF%BF%BDb'],
    ['\udc00', '%EF%BF%BD'],
    ['x\ud83d', 'x%EF%BF%BD'],
    ['\ud83d\ude00', '%F0%9F%98%80'],
  ])('encodes a lone surrogate in %j instead of throwing', (headword, query) => {
    expect(yazimSorgusu(headword, { lowerCaseStep: false })).toBe(query);
  });
});

describe('query encodings', () => {
  // The encodings differ only on URI marks such as "&" and "#"; "%", blanks and Turkish letters
  // come out alike.
  it.each([
    ['a&b=c', 'a&b=c', 'a%26b%3Dc'],
    ['#?%', '#?%25', '%23%3F%25'],
    ['ağaç kakan', 'a%C4%9Fa%C3%A7%20kakan', 'a%C4%9Fa%C3%A7%20kakan'],
  ])('%j', (text, uri, component) => {
    expect(uriEncode(text)).toBe(uri);
    expect(uriComponentEncode(text)).toBe(component);
  });
});
