// Entry point: the shared state and the screens' style values come into being with the
// modules imported below; then the icon fonts start loading, the tree is built and the root
// component is registered. The web page's offline worker follows once the page has painted.
import 'expo';

import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
// One family per import: the package's index brings every family it has into the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppRegistry, Platform } from 'react-native';

import { watchKeyboard } from '../shared/keyboard';
import { App } from './App';
import { handControlKitIcons } from './controlKitIcons';
import { identity } from './identity';
import { registerOfflineWorker } from './offlineWorker';
import { prepareWebDatabase } from './webDatabase';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
prepareWebDatabase();
handControlKitIcons();
watchKeyboard();

// Nothing waits for the fonts: icons show as soon as their font is there.
for (const font of [AntDesign.font, Ionicons.font, FontAwesome.font]) {
  Font.loadAsync(font).catch(() => undefined);
}

AppRegistry.registerComponent(identity.name, () => App);
// Expo's native launcher asks for the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(identity.name, { rootTag: document.getElementById('root') });
}
registerOfflineWorker();
