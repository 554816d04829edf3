/*
 * Checks when a `TimerPair` fires and which timers `clear` can still reach. Callbacks append their
 * names to `fired`, so its order shows what ran and when, on a faked clock.
 */
import { TimerPair } from './timers';

describe('TimerPair', () => {
  // Must come before `arm`, which takes whichever `setTimeout` is installed at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function armed(pair: TimerPair, name: string, fired: string[]) {
    pair.arm(
      () => fired.push(`${name} indicator`),
      () => fired.push(`${name} alert`),
    );
  }

  it('hides the indicator after 14500 ms and alerts after 15000 ms', () => {
    const fired: string[] = [];
    armed(new TimerPair(), 'a', fired);
    jest.advanceTimersByTime(14499);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual(['a indicator']);
    jest.advanceTimersByTime(500);
    expect(fired).toEqual(['a indicator', 'a alert']);
  });

  it('clears only the handles armed last: an overtaken pair still fires', () => {
    const fired: string[] = [];
    const pair = new TimerPair();
    armed(pair, 'first', fired);
    // Overwrites the first pair's handles, so the `clear` below cancels the second pair and the
    // first runs on to 15000 ms.
    armed(pair, 'second', fired);
    pair.clear();
    jest.advanceTimersByTime(15000);
    expect(fired).toEqual(['first indicator', 'first alert']);
  });

  it('clears nothing of another pair', () => {
    const fired: string[] = [];
    const home = new TimerPair();
    armed(home, 'home', fired);
    new TimerPair().clear();
    jest.advanceTimersByTime(15000);
    expect(fired).toEqual(['home indicator', 'home alert']);
  });
});
