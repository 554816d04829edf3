// Native modules replaced by the mocks their libraries ship, all in one place.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('./netinfoMock'));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Renders a plain view that keeps the page's props, so tests can read `source.html`.
  const WebView = (props) => React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./backHandlerMock'));
// The phones open the packaged database through expo-sqlite, which has no JavaScript
// implementation to run here; screens rendered in Jest get the shipped file through sql.js.
jest.mock('../offline/sql/expoSqlite', () => {
  const { nodeSqlAccess } = jest.requireActual('../offline/sql/sqljsNode');
  return {
    expoSqliteAccess: nodeSqlAccess({
      'testDB.db': 'asset/db/testDB.db',
      'testDB.sqlite3': 'asset/db/testDB.sqlite3',
    }),
  };
});
