import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

/**
 * Registers a reachability listener for the life of the process. The notifier reports once,
 * soon after registration, with the current state, and again on every change.
 */
export function listenToConnectivity(listener: (connected: Connectivity) => void): void {
  NetInfo.addEventListener((state) => listener(state.isConnected));
}
