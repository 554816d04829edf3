// Work that nothing on the first screen needs waits until the browser is idle after the first
// paint, so the page shows sooner. The phones do it at once, as they always have.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** Runs `work` once the browser is idle (at the latest after a second); gives a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work, { timeout: 1000 });
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}

/**
 * False on the web until the page has painted and gone idle, or until `needed` has been true
 * (what waits is wanted sooner); true on the phones.
 */
export function useAfterFirstPaint(needed = false): boolean {
  const [ready, setReady] = useState(Platform.OS !== 'web');
  // Once needed, it stays ready, so that nothing shown goes again.
  if (needed && !ready) setReady(true);
  useEffect(() => (ready ? undefined : whenIdle(() => setReady(true))), [ready]);
  return ready;
}
