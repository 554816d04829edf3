// The worker that keeps the whole export for offline use (scripts/offlineWorker.ts) is
// registered once the landing page has painted: its first visit fetches every file of the app,
// which must not hold the first page back.
import { whenIdle } from '../shared/afterFirstPaint';
import { OFFLINE_WORKER_FILE } from '../shared/offlineWorkerFile';

export function registerOfflineWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  whenIdle(() => {
    // Without a worker (a browser that refuses one, an export made without it) the app works
    // as before, online.
    navigator.serviceWorker.register(`/${OFFLINE_WORKER_FILE}`).catch(() => undefined);
  });
}
