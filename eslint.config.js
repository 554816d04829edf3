// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders whose code ships in the app.
const appFolders = [
  'app',
  'navigation',
  'search',
  'lookup',
  'offline',
  'entry',
  'saved',
  'info',
  'shared',
];
// The folders of screens; only app/ puts them together with the navigators.
const screenFolders = ['search', 'entry', 'saved', 'info'];
// app/ is the composition root: it imports every screen and navigator, so a folder that imported
// it back would close a circle. Tests may still render the whole app.
const noCompositionRoot = {
  from: './app',
  message: 'Only app/ puts screens and navigators together; import navigation/ instead.',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const react = [
  'react',
  'react/*',
  'react-dom',
  'react-native',
  'react-native-*',
  '@react-navigation/*',
];

const serviceZones = [
  { target: ['./server', './content'], ...noCompositionRoot },
  {
    target: './server',
    from: './**/*.tsx',
    message: 'The service imports no screen or component.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'offline/generated/*',
      'bench/generated/*',
      'server/recordings/*',
      'test-results/*',
    ],
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // App code never reaches into the build scripts, the sample content's reader, the local
    // service, the benchmarks, the browser tests or the test helpers: none of them belongs in the
    // bundle. Tests may use them.
    files: appFolders.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: appFolders.map((folder) => `./${folder}`),
              from: ['./server', './scripts', './content', './bench', './e2e', './jest'],
              message: 'App code stays free of build, service, benchmark and test code.',
            },
            {
              target: appFolders.filter((folder) => folder !== 'app').map((f) => `./${f}`),
              ...noCompositionRoot,
            },
            {
              target: './navigation',
              from: screenFolders.map((folder) => `./${folder}`),
              message: 'Navigation is a layer below the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // The local service shares the schema and the lookup core with the app, never its screens.
    files: ['server/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: serviceZones }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: react, message: 'The service runs in Node, without React.' }] },
      ],
    },
  },
  {
    // The sample content is read by a module of its own, so that the service needs nothing of
    // the build. Tests may still write their fixture databases with the build's writer.
    files: ['server/**/*.ts', 'content/**/*.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...serviceZones,
            {
              target: ['./server', './content'],
              from: './scripts',
              message: 'The service and the sample content import no build script.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.ts', 'bench/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: ['./scripts', './bench'], ...noCompositionRoot }] },
      ],
    },
  },
  {
    // The display rules are plain functions over records, tested without rendering.
    files: ['entry/rules/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './entry/rules',
              from: './**/*.tsx',
              message: 'Rule modules import no component.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: react, message: 'Rule modules import no React.' }] },
      ],
    },
  },
]);
