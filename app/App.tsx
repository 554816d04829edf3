import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { listenToConnectivity } from '../shared/connectivity';
import { globalFlags } from '../shared/globalFlags';
import { WaitingSign } from '../shared/WaitingSign';
import { AppNavigator } from './navigation/AppNavigator';
import { useBrowserBack } from '../navigation/backKey';
import { useRequestHeld } from '../navigation/heldRequests';
import { navigationRef } from '../navigation/navigation';

/** The root: the navigation tree in a safe-area container that fills the window. */
export function App() {
  useState(() => {
    // Registered once, when the root is created, for the life of the process.
    listenToConnectivity((connected) => {
      globalFlags.internet = connected;
    });
    return null;
  });

  useBrowserBack();

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator />
          </NavigationContainer>
          <WaitingForScreen />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Over the screen that stays while a request waits for the screen it opens. */
function WaitingForScreen() {
  return useRequestHeld() ? <WaitingSign /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
