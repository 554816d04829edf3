// The library's own mock never calls its listeners; screens here depend on the reports, so
// this one keeps the listeners and lets a test send a report to all of them.
const listeners = new Set();
let current = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

function addEventListener(listener) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sends a reachability report to every registered listener. */
function emitConnectivity(isConnected) {
  current = { ...current, isConnected, type: isConnected ? 'wifi' : 'none' };
  for (const listener of [...listeners]) listener(current);
}

function listenerCount() {
  return listeners.size;
}

function resetListeners() {
  listeners.clear();
}

const NetInfo = {
  addEventListener: jest.fn(addEventListener),
  fetch: jest.fn(() => Promise.resolve(current)),
  refresh: jest.fn(() => Promise.resolve(current)),
  configure: jest.fn(),
  useNetInfo: jest.fn(() => current),
};

module.exports = {
  __esModule: true,
  default: NetInfo,
  ...NetInfo,
  emitConnectivity,
  listenerCount,
  resetListeners,
};
