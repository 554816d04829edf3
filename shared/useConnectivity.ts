import { useEffect, useRef, useState } from 'react';

import { listenToConnectivity } from './connectivity';
import { globalFlags } from './globalFlags';
import type { Connectivity } from './types';

/**
 * A screen's own `isConnected`: it starts from `globalFlags.internet` when the screen is
 * created and follows every report afterwards. The listener is never removed (it outlives the
 * screen, as the shared flags it writes must keep following the reports); `onReport` is where
 * each screen writes the shared flags and hides its indicator.
 */
export function useConnectivity(
  onReport?: (connected: Connectivity) => void,
): [Connectivity, (value: Connectivity) => void] {
  const [isConnected, setIsConnected] = useState<Connectivity>(() => globalFlags.internet);
  const report = useRef(onReport);
  useEffect(() => {
    report.current = onReport;
  });
  useEffect(() => {
    listenToConnectivity((connected) => {
      setIsConnected(connected);
      report.current?.(connected);
    });
  }, []);
  return [isConnected, setIsConnected];
}
