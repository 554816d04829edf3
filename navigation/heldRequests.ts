// On the web the screens but the landing page come in a later script. A request that would show
// one of them before it has arrived waits for it, and the screen that was showing stays; every
// request made meanwhile waits behind it, so all of them are carried out, in the order made.
// The phones have every screen from the start, and their requests run at once.
import { useSyncExternalStore } from 'react';

/** What a request for the route must wait for first; nothing when its screen is there. */
export type ScreenArrival = (name: string) => Promise<unknown> | undefined;

let arrival: ScreenArrival = () => undefined;
let waiting: Promise<unknown> | undefined;
let held = 0;
const listeners = new Set<() => void>();

/** Set once, by the module that knows which screens come later. */
export function holdRequestsFor(screenArrival: ScreenArrival): void {
  arrival = screenArrival;
}

function changed(by: number): void {
  held += by;
  for (const listener of listeners) listener();
}

/**
 * Carries out a request for the route now, or once its screen and every request made before it
 * are done; a held request counts as taken.
 */
export function whenScreenArrives(name: string, request: () => boolean): boolean {
  const before = waiting ?? arrival(name);
  if (!before) return request();
  changed(1);
  // Planned when it runs, from the state that the requests before it left; one that throws
  // still lets the ones after it run.
  const done: Promise<unknown> = before.finally(() => {
    if (waiting === done) waiting = undefined;
    changed(-1);
    request();
  });
  waiting = done;
  return true;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a request is waiting for its screen. */
export function useRequestHeld(): boolean {
  return useSyncExternalStore(subscribe, () => held > 0);
}
