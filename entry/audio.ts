// The one place that starts a recording. Screens only say "play this address"; tests put a
// recorder in the player's place.

import type { AudioPlayerStart } from './playback';
import { startRecording } from './recordingPlayer';

export type { AudioPlayerStart } from './playback';

let start: AudioPlayerStart = startRecording;

/** Replaces the audio player (tests record the starts); no argument restores the real one. */
export function setAudioPlayer(player: AudioPlayerStart = startRecording): void {
  start = player;
}

/** Starts the recording at `url` without waiting for it; throws when it cannot be started. */
export function playRecording(url: string): void {
  start(url);
}
