// An unexpected console.error (a React warning, an act() warning, a failed prop type) fails the
// test that caused it. A test that expects one replaces console.error itself.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { handControlKitIcons } from '../app/controlKitIcons';

// As at the app's start: the control kit draws with the app's icon families.
handControlKitIcons();

const originalError = console.error;
let unexpectedErrors: string[] = [];

// Installed once for the whole file, not per test: a timer or an animation that a test leaves
// running can print its act() warning after the test has ended, and that must fail too.
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(args.map(String).join(' '));
  originalError(...args);
};

// Deprecation notices that the installed libraries print about each other, not about our code.
const libraryNotices = ['InteractionManager has been deprecated'];
const originalWarn = console.warn;

function failOnUnexpectedErrors(when: string): void {
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  if (errors.length > 0) {
    throw new Error(
      `console.error was called ${when}:\n${errors.map((e) => e.slice(0, 400)).join('\n')}`,
    );
  }
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!libraryNotices.some((notice) => text.includes(notice))) originalWarn(...args);
  });
  failOnUnexpectedErrors('between tests');
});

afterEach(async () => {
  // Unmounted while still watched: an animation that a test leaves running (a stack's card
  // sliding out) has no tree left to update once its timer fires.
  await cleanupAsync();
  jest.restoreAllMocks();
  failOnUnexpectedErrors('');
});

afterAll(() => failOnUnexpectedErrors('after the last test'));
