// An unexpected console.error (a React warning, an act() warning, a failed prop type) fails the
// test that caused it. A test that expects one replaces console.error itself.
const originalError = console.error;
let unexpectedErrors: string[] = [];

// Deprecation notices that the installed libraries print about each other, not about our code.
const libraryNotices = [
  '"react-native-vector-icons" has been deprecated',
  'InteractionManager has been deprecated',
];
const originalWarn = console.warn;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!libraryNotices.some((notice) => text.includes(notice))) originalWarn(...args);
  });
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpectedErrors.push(args.map(String).join(' '));
    originalError(...args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  if (errors.length > 0) {
    throw new Error(`console.error was called:\n${errors.map((e) => e.slice(0, 400)).join('\n')}`);
  }
});
