/*
 * Runs the browser player against a fake `Audio` constructor placed on the global object. The fake
 * notes each URL whose playback is asked for and returns a promise that settles as `refusal`
 * dictates, so one fake serves both the accepted and the refused playback.
 */
import { CANNOT_PLAY } from './playback';
import { startRecording } from './recordingPlayer.web';

describe('the browser recording player', () => {
  const started: string[] = [];
  let refusal: Error | null = null;

  beforeEach(() => {
    started.length = 0;
    refusal = null;
    const FakeAudio = jest.fn((url: string) => ({
      play: () => {
        started.push(url);
        // `refusal` is read when `play` is called, so a test may set it after the fake has been
        // installed.
        return refusal ? Promise.reject(refusal) : Promise.resolve();
      },
    }));
    Object.defineProperty(globalThis, 'Audio', { value: FakeAudio, configurable: true });
  });

  afterEach(() => {
    Object.defineProperty(globalThis, 'Audio', { value: undefined, configurable: true });
  });

  it('plays each recording in an element of its own, together', () => {
    startRecording('https://example.org/ses/a1.wav');
    startRecording('https://example.org/ses/a2.wav');
    expect(started).toEqual(['https://example.org/ses/a1.wav', 'https://example.org/ses/a2.wav']);
  });

  it('writes a playback the browser refuses to the console, as one that cannot start', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    refusal = new Error('The element has no supported sources.');
    expect(() => startRecording('https://example.org/ses/b1.wav')).not.toThrow();
    // The player's catch handler runs in a microtask after the synchronous call has returned.
    // `setImmediate` fires once those are done; without this wait the log would still be empty
    // when it is compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.mock.calls).toEqual([[CANNOT_PLAY, refusal]]);
    log.mockRestore();
  });
});
