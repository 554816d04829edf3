// The phones carry every file of the app in their package; only the web build needs a worker to
// keep them for offline use.
export function registerOfflineWorker(): void {}
