// The import boundaries that eslint.config.js draws, checked on a small file placed where each
// applies. A row names where the file stands, what it imports, and the zone's message when the
// import is refused (null when it is allowed).
import { ESLint } from 'eslint';
import path from 'node:path';

import { REPO_ROOT } from './content/root';

const BUILD_SCRIPT = 'The service and the sample content import no build script.';

const APP_CODE = 'App code stays free of build, service, benchmark and test code.';

const COMPOSITION_ROOT =
  'Only app/ puts screens and navigators together; import navigation/ instead.';

const CASES: [file: string, imported: string, refusal: string | null][] = [
  ['server/probe.ts', '../scripts/data/writeDatabase', BUILD_SCRIPT],
  ['server/probe.ts', '../scripts/build-data', BUILD_SCRIPT],
  ['content/probe.ts', '../scripts/data/shippedJson', BUILD_SCRIPT],
  ['server/probe.ts', '../content/source', null],
  ['server/probe.ts', '../app/screens', COMPOSITION_ROOT],
  ['server/probe.test.ts', '../app/screens', COMPOSITION_ROOT],
  ['search/probe.ts', '../content/source', APP_CODE],
  ['search/probe.test.ts', '../content/source', null],
  // A test of the service may write its fixture database with the build's writer.
  ['server/probe.test.ts', '../scripts/data/writeDatabase', null],
  // Only app/ imports app/; navigation/ stands below the screens.
  ['entry/probe.ts', '../app/App', COMPOSITION_ROOT],
  ['navigation/probe.ts', '../app/App', COMPOSITION_ROOT],
  ['scripts/probe.ts', '../app/App', COMPOSITION_ROOT],
  ['navigation/probe.ts', '../entry/MaddeScreen', 'Navigation is a layer below the screens.'],
  ['app/probe.ts', '../entry/MaddeScreen', null],
  ['entry/probe.ts', '../navigation/navigation', null],
  // A screen's test renders the whole app.
  ['entry/probe.test.tsx', '../app/App', null],
];

// The configuration object itself, not its file: ESLint loads a file with import(), which the
// test runner's module system does not offer.
const eslint = new ESLint({
  cwd: REPO_ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('./eslint.config.js'),
});

it.each(CASES)('%s importing %s', async (file, imported, refusal) => {
  const code = `import * as imported from '${imported}';\n\nexport default imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(REPO_ROOT, file) });
  const found = result.messages
    .filter((m) => m.fatal || m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
  expect(found).toEqual(
    refusal === null
      ? []
      : [`Unexpected path "${imported}" imported in restricted zone. ${refusal}`],
  );
});
