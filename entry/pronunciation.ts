// Pronunciation of a headword: ask the spelling service which recordings exist for it and start
// every one whose spelling is the headword itself.

import { FETCH_PROBLEM } from '../lookup/lookups';
import { getJson, recordingUrl, spellingUrl, type SpellingPath } from '../lookup/service';
import { yazimSorgusu } from '../lookup/yazimSorgusu';
import { isRecord } from '../shared/checks';
import { isNotFound, isSet } from '../shared/types';
import { playRecording } from './audio';
import { CANNOT_PLAY } from './playback';

export { CANNOT_PLAY };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The codes of the rows to play, in answer order. */
function playableCodes(answer: unknown, headword: string): string[] {
  if (isNotFound(answer)) return [];
  if (!Array.isArray(answer)) throw new TypeError('the spelling answer is not a list of spellings');
  const codes: string[] = [];
  for (const row of answer) {
    if (!isRecord(row)) continue;
    const { seskod, sozu, error } = row;
    // The headword is compared as received: a headword with blanks at its ends matches nothing.
    if (typeof seskod !== 'string' || seskod === '' || isSet(error)) continue;
    if (typeof sozu !== 'string' || sozu.trim() !== headword) continue;
    codes.push(seskod);
  }
  return codes;
}

/**
 * Plays the recordings of `headword`. Each playback is started without waiting for the one
 * before, so a headword with several recordings plays them together. Failures only reach the
 * console. The promise settles once every playback has been started; callers need not wait.
 */
export async function sesGetirelim(headword: string, path: SpellingPath): Promise<void> {
  let codes: string[];
  try {
    const answer = await getJson(
      spellingUrl(path, yazimSorgusu(headword, { lowerCaseStep: true })),
    );
    codes = playableCodes(answer, headword);
  } catch (error) {
    console.log(FETCH_PROBLEM + messageOf(error));
    return;
  }
  for (const seskod of codes) {
    try {
      playRecording(recordingUrl(seskod));
    } catch (error) {
      console.log(CANNOT_PLAY, error);
    }
  }
}
