// The browser plays a recording with an audio element of its own. The platform's audio module
// would only wrap the same element, and it weighs more than everything else the entry screens
// add to the page's scripts.
import { CANNOT_PLAY, type AudioPlayerStart } from './playback';

/**
 * Starts an element of its own for every recording and lets it run: recordings started together
 * play together. The browser may still refuse or fail the playback later (a recording it cannot
 * fetch or decode); that is written to the console, like a playback that could not start.
 */
export const startRecording: AudioPlayerStart = (url) => {
  new Audio(url).play().catch((error: unknown) => console.log(CANNOT_PLAY, error));
};
