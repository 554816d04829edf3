// The test-side controls of the shared mocks set up in jest/setupMocks.js.

/** Reachability reports: send one to every registered listener, or forget the listeners. */
export const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  emitConnectivity(connected: boolean): void;
  resetListeners(): void;
  listenerCount(): number;
};

/** Presses the Android back key; true when a handler consumed the press. */
export const { pressBack } = jest.requireMock('react-native/Libraries/Utilities/BackHandler') as {
  pressBack(): boolean;
};
