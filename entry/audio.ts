// The one place that starts a recording. Screens only say "play this address"; tests put a
// recorder in the player's place.

import type * as ExpoAudio from 'expo-audio';

/** Starts playing `url` and returns at once; throws when the playback cannot be started. */
export type AudioPlayerStart = (url: string) => void;

/**
 * Starts a player of its own for every recording and lets it run: recordings started together
 * play together. The player is released once it has played to the end.
 */
const expoAudioStart: AudioPlayerStart = (url) => {
  // Loaded on the first playback: the native audio module is not needed before a sound icon
  // is pressed, and screens that never play anything do not load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAudioPlayer } = require('expo-audio') as typeof ExpoAudio;
  const player = createAudioPlayer({ uri: url });
  try {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      player.remove();
    });
    player.play();
  } catch (error) {
    player.remove();
    throw error;
  }
};

let start: AudioPlayerStart = expoAudioStart;

/** Replaces the audio player (tests record the starts); no argument restores the real one. */
export function setAudioPlayer(player: AudioPlayerStart = expoAudioStart): void {
  start = player;
}

/** Starts the recording at `url` without waiting for it; throws when it cannot be started. */
export function playRecording(url: string): void {
  start(url);
}
