/*
 * Feeds hand-made step outcomes through summarize and summaryLine together and compares the
 * finished line, so no process is started and counting and wording are checked at once.
 */
import { summarize, summaryLine, type StepOutcome } from './testSummary';

describe('the summary of npm test', () => {
  // A passed step. Without a count it carries no tests at all, as a static check does:
  // green('typecheck') adds nothing, green('jest', 900) adds 900 passed.
  const green = (step: string, passed = 0): StepOutcome => ({
    step,
    ok: true,
    tests: passed ? { passed, failed: 0 } : undefined,
  });

  // A failed step adds the larger of its counted failures and 1: two failed tests stay 2, a crash
  // with none becomes 1.
  it.each<[string, StepOutcome[], string]>([
    [
      'all green',
      [green('typecheck'), green('jest', 900), green('browser', 20)],
      '920 passed, 0 failed',
    ],
    [
      'a failed static check counts',
      [{ step: 'format', ok: false }, green('jest', 900)],
      '900 passed, 1 failed',
    ],
    [
      'each failed step counts',
      [
        { step: 'typecheck', ok: false },
        { step: 'lint', ok: false },
        { step: 'format', ok: false },
      ],
      '0 passed, 3 failed',
    ],
    [
      'failed tests count once, not once more for their step',
      [{ step: 'jest', ok: false, tests: { passed: 898, failed: 2 } }],
      '898 passed, 2 failed',
    ],
    [
      'a runner that crashed after passing tests still counts',
      [{ step: 'browser', ok: false, tests: { passed: 12, failed: 0 } }],
      '12 passed, 1 failed',
    ],
    [
      'a failed export',
      [green('jest', 900), { step: 'web export', ok: false }],
      '900 passed, 1 failed',
    ],
    ['nothing ran', [], '0 passed, 0 failed'],
  ])('%s', (_label, outcomes, line) => {
    expect(summaryLine(summarize(outcomes))).toBe(line);
  });
});
