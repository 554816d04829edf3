// What every platform's recording player shares.

/** Starts playing `url` and returns at once; throws when the playback cannot be started. */
export type AudioPlayerStart = (url: string) => void;

/** The console line of a recording that could not be played. */
export const CANNOT_PLAY = 'cannot play the sound file';
