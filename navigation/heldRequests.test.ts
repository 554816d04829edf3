/*
 * Drives the request queue through one promise of arrival: a request for a present screen runs at
 * once, while one for an absent screen holds back itself and whatever is asked after it until the
 * promise resolves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdRequestsFor, useRequestHeld, whenScreenArrives } from './heldRequests';

describe('requests for a screen that comes later', () => {
  // The lookup is module state, so it is reset to one that holds nothing.
  afterEach(() => holdRequestsFor(() => undefined));

  it('wait for it with every request made after them, and run in the order made', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let there = false;
    holdRequestsFor((name) => (there || name === 'WordOfTheDays' ? undefined : arrived));
    const held = renderHook(() => useRequestHeld());
    const log: string[] = [];
    const request = (name: string) => whenScreenArrives(name, () => log.push(name) > 0);

    expect(request('WordOfTheDays')).toBe(true);
    expect(held.result.current).toBe(false);
    act(() => {
      expect(request('Home')).toBe(true);
      request('WordOfTheDays');
      request('Madde');
    });
    expect(log).toEqual(['WordOfTheDays']);
    expect(held.result.current).toBe(true);

    there = true;
    await act(async () => {
      // The timer lets the chained `finally` callbacks, one per held request, finish before `act`
      // returns.
      arrive();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(log).toEqual(['WordOfTheDays', 'Home', 'WordOfTheDays', 'Madde']);
    expect(held.result.current).toBe(false);

    request('Home');
    expect(log.at(-1)).toBe('Home');
  });
});
