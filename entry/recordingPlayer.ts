// The phones play a recording with the platform's audio player.
import type * as ExpoAudio from 'expo-audio';

import type { AudioPlayerStart } from './playback';

/**
 * Starts a player of its own for every recording and lets it run: recordings started together
 * play together. The player is released once it has played to the end.
 */
export const startRecording: AudioPlayerStart = (url) => {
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
