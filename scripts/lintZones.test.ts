// The folder boundaries the linter keeps: each case is one import placed in one folder.
import { ESLint } from 'eslint';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// The configuration is handed over as loaded: ESLint's own loader imports it dynamically, which
// Jest's module system cannot do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks for no configuration file, so the one handed
 * over is all that applies.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the text as if it stood in the given file. The probe files need not exist, but their paths
 * matter, since they decide which zone applies. Messages of other rules are dropped, so an
 * unrelated complaint cannot decide a case.
 */
async function restrictedImports(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(ROOT, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the linter zones', () => {
  it.each([
    ['entry/', 'entry/probe.ts', "export { App } from '../app/App';", /Only app\//],
    ['navigation/', 'navigation/probe.ts', "export { App } from '../app/App';", /Only app\//],
    ['server/', 'server/probe.ts', "export { App } from '../app/App';", /Only app\//],
    ['scripts/', 'scripts/probe.ts', "export { App } from '../app/App';", /Only app\//],
    [
      'navigation/ (a screen)',
      'navigation/probe.ts',
      "export { MaddeScreen } from '../entry/MaddeScreen';",
      /layer below the screens/,
    ],
  ])('refuse an import from %s', async (_where, file, source, message) => {
    // One matching message is enough; the pattern tells which boundary refused the import.
    expect(await restrictedImports(file, source)).toContainEqual(expect.stringMatching(message));
  });

  // The last case has the same import and folder as a refused one above; only its test file name
  // lets it through.
  it.each([
    [
      'app/ importing a screen',
      'app/probe.ts',
      "export { MaddeScreen } from '../entry/MaddeScreen';",
    ],
    [
      'a screen importing navigation/',
      'entry/probe.ts',
      "export { useRouting } from '../navigation/navigation';",
    ],
    ['a test rendering the app', 'entry/probe.test.tsx', "export { App } from '../app/App';"],
  ])('let %s through', async (_what, file, source) => {
    // No message of this rule at all may remain, whatever its wording.
    expect(await restrictedImports(file, source)).toEqual([]);
  });
});
