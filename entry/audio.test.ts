/*
 * Checks that playRecording gives every recording its own player and releases that player both
 * after a normal finish and after a failed start. The audio library is swapped for a factory that
 * records the players it makes in mockPlayers, so a test can look at each one and end its playback
 * by calling finish(). mockPlayFailure, when set, makes play() throw; both shared variables are
 * reset before each test.
 */
import { playRecording } from './audio';

type StatusListener = (status: { didJustFinish: boolean }) => void;

interface FakePlayer {
  uri: string;
  play: jest.Mock;
  remove: jest.Mock;
  finish(): void;
  listening(): boolean;
}

// Names starting with "mock" may be used inside the module factory below.
const mockPlayers: FakePlayer[] = [];
let mockPlayFailure: Error | null = null;

jest.mock('expo-audio', () => ({
  createAudioPlayer: ({ uri }: { uri: string }) => {
    let listener: StatusListener | null = null;
    const player = {
      uri,
      play: jest.fn(() => {
        if (mockPlayFailure) throw mockPlayFailure;
      }),
      remove: jest.fn(),
      // Holds one listener at a time; removing the subscription clears it, so listening() tells
      // whether the code under test unsubscribed.
      addListener: (_event: string, l: StatusListener) => {
        listener = l;
        return { remove: () => (listener = null) };
      },
      finish: () => listener?.({ didJustFinish: true }),
      listening: () => listener !== null,
    };
    mockPlayers.push(player);
    return player;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock factory keeps pushing into this same array.
  mockPlayers.length = 0;
  mockPlayFailure = null;
});

describe('playRecording', () => {
  it('starts a player of its own for each recording and releases it once played', () => {
    playRecording('https://example.org/ses/a1.wav');
    playRecording('https://example.org/ses/a2.wav');

    expect(mockPlayers.map((p) => [p.uri, p.play.mock.calls.length])).toEqual([
      ['https://example.org/ses/a1.wav', 1],
      ['https://example.org/ses/a2.wav', 1],
    ]);
    expect(mockPlayers[0].remove).not.toHaveBeenCalled();

    mockPlayers[0].finish();
    expect(mockPlayers[0].remove).toHaveBeenCalledTimes(1);
    expect(mockPlayers[0].listening()).toBe(false);
    expect(mockPlayers[1].remove).not.toHaveBeenCalled();
  });

  it('throws when the playback cannot start, and releases the player', () => {
    mockPlayFailure = new Error('no audio session');
    // The player exists before play() throws, so it must still be released although no finish
    // status will ever come.
    expect(() => playRecording('https://example.org/ses/b1.wav')).toThrow(mockPlayFailure);
    expect(mockPlayers[0].remove).toHaveBeenCalledTimes(1);
  });
});
