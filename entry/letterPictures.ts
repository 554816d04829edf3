// Finger-alphabet pictures packaged with the app, one per letter of the Turkish alphabet.
// Every require is static so that the bundler packages each picture at build time; the
// pictures themselves are drawn by scripts/draw-pictures.sh.

/** Picture code of a Turkish letter: the plain letter, or the letter followed by "_" for ç ğ ı ö ş ü. */
export type LetterCode =
  | 'a'
  | 'b'
  | 'c'
  | 'c_'
  | 'd'
  | 'e'
  | 'f'
  | 'g'
  | 'g_'
  | 'h'
  | 'i_'
  | 'i'
  | 'j'
  | 'k'
  | 'l'
  | 'm'
  | 'n'
  | 'o'
  | 'o_'
  | 'p'
  | 'r'
  | 's'
  | 's_'
  | 't'
  | 'u'
  | 'u_'
  | 'v'
  | 'y'
  | 'z';

/** Shown for every character without a letter picture: blanks, punctuation, digits, foreign letters. */
export const blankPicture: number = require('../asset/bos.gif');

/** The letter pictures, in the order of the Turkish alphabet. */
export const letterPictures: Readonly<Record<LetterCode, number>> = Object.freeze({
  a: require('../asset/gif/a.gif'),
  b: require('../asset/gif/b.gif'),
  c: require('../asset/gif/c.gif'),
  c_: require('../asset/gif/c_.gif'),
  d: require('../asset/gif/d.gif'),
  e: require('../asset/gif/e.gif'),
  f: require('../asset/gif/f.gif'),
  g: require('../asset/gif/g.gif'),
  g_: require('../asset/gif/g_.gif'),
  h: require('../asset/gif/h.gif'),
  i_: require('../asset/gif/i_.gif'),
  i: require('../asset/gif/i.gif'),
  j: require('../asset/gif/j.gif'),
  k: require('../asset/gif/k.gif'),
  l: require('../asset/gif/l.gif'),
  m: require('../asset/gif/m.gif'),
  n: require('../asset/gif/n.gif'),
  o: require('../asset/gif/o.gif'),
  o_: require('../asset/gif/o_.gif'),
  p: require('../asset/gif/p.gif'),
  r: require('../asset/gif/r.gif'),
  s: require('../asset/gif/s.gif'),
  s_: require('../asset/gif/s_.gif'),
  t: require('../asset/gif/t.gif'),
  u: require('../asset/gif/u.gif'),
  u_: require('../asset/gif/u_.gif'),
  v: require('../asset/gif/v.gif'),
  y: require('../asset/gif/y.gif'),
  z: require('../asset/gif/z.gif'),
});

function isLetterCode(code: string): code is LetterCode {
  // Own keys only: codes such as "constructor" or "__proto__" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(letterPictures, code);
}

/** The letter picture of a picture code, or the blank picture for any other code ("bos" included). */
export function pictureFor(code: string): number {
  return isLetterCode(code) ? letterPictures[code] : blankPicture;
}
