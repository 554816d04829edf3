/*
 * Checks the picture table three ways: its keys against a separately written alphabet, the files
 * on disk, and the lookup from code to picture. The lookup tests load a fresh copy of the module
 * in which each image has a distinct value, so a wrong pairing shows.
 */
import fs from 'fs';
import path from 'path';

import { blankPicture, letterPictures, pictureFor } from './letterPictures';

const alphabet = [
  'a',
  'b',
  'c',
  'c_',
  'd',
  'e',
  'f',
  'g',
  'g_',
  'h',
  'i_',
  'i',
  'j',
  'k',
  'l',
  'm',
  'n',
  'o',
  'o_',
  'p',
  'r',
  's',
  's_',
  't',
  'u',
  'u_',
  'v',
  'y',
  'z',
];

const assetDir = path.join(__dirname, '..', 'asset');

describe('letterPictures', () => {
  it('has exactly the 29 letter codes, in alphabet order', () => {
    // Object.keys follows insertion order for these keys, so this also pins the order, with i_
    // before i.
    expect(Object.keys(letterPictures)).toEqual(alphabet);
  });

  it.each([...alphabet.map((code) => `gif/${code}.gif`), 'bos.gif'])(
    'asset/%s is a GIF file on disk',
    (file) => {
      const bytes = fs.readFileSync(path.join(assetDir, file));
      // Reads the file's signature rather than relying on its extension; latin1 turns each byte
      // into one character.
      expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    },
  );
});

describe('pictureFor', () => {
  // The test renderer stubs every image require with the same value, so each picture gets its
  // own stand-in here; otherwise a code wired to the wrong file would go unnoticed.
  function loadWithDistinctPictures(): typeof import('./letterPictures') {
    let loaded: typeof import('./letterPictures') | undefined;
    // A separate module registry makes the module run its requires again, now against the mocks
    // registered just before. doMock is not hoisted, so it can use the loop's code.
    jest.isolateModules(() => {
      for (const code of alphabet) {
        jest.doMock(`../asset/gif/${code}.gif`, () => `picture:${code}`);
      }
      jest.doMock('../asset/bos.gif', () => 'picture:bos');
      loaded = jest.requireActual<typeof import('./letterPictures')>('./letterPictures');
    });
    if (!loaded) throw new Error('letterPictures did not load');
    return loaded;
  }

  it('gives every letter code its own picture', () => {
    const pictures = loadWithDistinctPictures();
    expect(alphabet.map((code) => pictures.pictureFor(code))).toEqual(
      alphabet.map((code) => `picture:${code}`),
    );
  });

  // The last two names are inherited from Object.prototype, so a plain property lookup would find
  // something for them instead of falling back to the blank picture.
  it.each(['bos', 'q', 'w', 'x', '', ' ', 'A', 'ç', 'i̇', '1', 'constructor', '__proto__'])(
    'gives the blank picture for %j',
    (code) => {
      expect(loadWithDistinctPictures().pictureFor(code)).toBe('picture:bos');
      expect(pictureFor(code)).toBe(blankPicture);
    },
  );
});
