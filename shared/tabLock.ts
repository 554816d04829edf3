// A phone runs one copy of the app, so the queue that each stored list has inside the app is all
// the order its changes need. The web build, open in several tabs, needs more (tabLock.web.ts).

/** Runs `task`, a change of the list stored under `key`; on a phone, at once. */
export function exclusiveAcrossTabs<T>(_key: string, task: () => Promise<T>): Promise<T> {
  return task();
}
