// Waiting in screen tests: React applies each update inside act, so a test never sees a
// half-rendered screen nor draws an act warning.
import { act } from '@testing-library/react-native';

import { whenSettled, type StoredListKey } from '../shared/storedLists';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const turn = () => new Promise((resolve) => setImmediate(resolve));

export interface SettleOptions {
  /** Stored lists whose queued changes are awaited first. */
  lists?: readonly StoredListKey[];
  /**
   * Timer time to let pass afterwards, in ms: the mocked stack card transitions end after 16 ms,
   * and the tab view tidies up 32 ms after that.
   */
  ms?: number;
  /**
   * Turns of the event loop to let pass last, each in an act of its own, so that what one
   * turn's render starts (an effect reading the store) can complete in the next.
   */
  turns?: number;
}

/** Lets pending work run to its end and React apply what it causes. */
export async function settle({ lists = [], ms, turns = 0 }: SettleOptions = {}): Promise<void> {
  await act(async () => {
    for (const key of lists) await whenSettled(key);
    if (ms !== undefined) await pause(ms);
  });
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await turn();
    });
  }
}

/**
 * Waits until `done` holds, letting React apply each update; a real server answers in real time.
 * Fails the test when it does not hold within five seconds.
 */
export async function until(done: () => boolean): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done() && process.hrtime.bigint() - start < 5_000_000_000n) {
    await act(async () => {
      await turn();
    });
  }
  expect(done()).toBe(true);
}
