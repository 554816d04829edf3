// An unexpected console.error (a React warning, a failed prop type, an act() warning) fails
// the test that caused it. A test that expects one spies on console.error itself.
const originalError = console.error;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    originalError(...args);
    throw new Error(`console.error was called: ${args.map(String).join(' ')}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});
