// The summary line of `npm test`: the tests counted by the runners, plus one failure for every
// step that failed without a failed test to show for it (a static check, the export, a runner
// that crashed or timed out), so a run with any failure never reads "0 failed".

export interface StepOutcome {
  step: string;
  ok: boolean;
  /** The tests the step's runner reported, when it reports any. */
  tests?: { passed: number; failed: number };
}

export function summarize(outcomes: readonly StepOutcome[]): { passed: number; failed: number } {
  let passed = 0;
  let failed = 0;
  for (const { ok, tests } of outcomes) {
    passed += tests?.passed ?? 0;
    const counted = tests?.failed ?? 0;
    failed += ok ? counted : Math.max(counted, 1);
  }
  return { passed, failed };
}

export const summaryLine = ({ passed, failed }: { passed: number; failed: number }): string =>
  `${passed} passed, ${failed} failed`;
