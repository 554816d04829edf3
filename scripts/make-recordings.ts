// Makes the pronunciation recordings that the local dictionary service plays: for every recording
// code of data/yazim.json, espeak-ng's Turkish voice speaks the spelling (trimmed) into
// server/recordings/<code>.wav. The same espeak-ng gives the same bytes, so the committed files
// only change when the spellings do. Existing files are kept unless --force is given.
//
//   npx tsx scripts/make-recordings.ts [--force]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { RECORDING_CODE } from '../server/matching';
import { REPO_ROOT } from '../content/root';
import { loadSource } from '../content/source';
import type { YazimRow } from '../offline/schema';

const OUT_DIR = path.join(REPO_ROOT, 'server', 'recordings');
const ESPEAK = 'espeak-ng';

/** The text to speak for each code: the first spelling that carries it, trimmed. */
function recordingTexts(rows: readonly YazimRow[]): Map<string, string> {
  const texts = new Map<string, string>();
  for (const row of rows) {
    if (row.seskod === '' || texts.has(row.seskod)) continue;
    if (!RECORDING_CODE.test(row.seskod)) {
      throw new Error(`The recording code "${row.seskod}" cannot name a file.`);
    }
    texts.set(row.seskod, row.sozu.trim());
  }
  return texts;
}

function speak(text: string, file: string): void {
  // The word goes to espeak-ng as one argument, after "--" so that a leading "-" is no option;
  // no shell is involved. Written next to its place, then moved, so no half file is left behind.
  const partial = `${file}.partial`;
  try {
    execFileSync(ESPEAK, ['-v', 'tr', '-w', partial, '--', text], { stdio: 'pipe' });
    renameSync(partial, file);
  } finally {
    rmSync(partial, { force: true });
  }
}

function main(): void {
  const force = process.argv.includes('--force');
  const texts = recordingTexts(loadSource('data').yazim);
  mkdirSync(OUT_DIR, { recursive: true });
  let made = 0;
  let kept = 0;
  for (const [code, text] of texts) {
    const file = path.join(OUT_DIR, `${code}.wav`);
    if (!force && existsSync(file)) {
      kept += 1;
      continue;
    }
    speak(text, file);
    made += 1;
  }
  console.log(`${made} recordings made, ${kept} kept, in ${path.relative(REPO_ROOT, OUT_DIR)}/`);
}

try {
  main();
} catch (failure) {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
}
