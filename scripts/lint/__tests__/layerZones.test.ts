/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../../..');
const RULE = 'import/no-restricted-paths';

// A file placed in `at` importing `imports` (a folder's entry that exists): each line says whether lint refuses it.
const CASES: [at: string, imports: string, refused: boolean][] = [
  ['core/probe.ts', '../i18n', true],
  ['core/probe.ts', '../illustrations/refs/commonSvg', true],
  ['core/probe.ts', '../ui-kit', true],
  ['core/probe.ts', '../modules/app/app-core', true],
  ['core/probe.ts', '../app/launch', true],
  ['core/__tests__/probe.test.ts', '../../i18n', true],
  ['i18n/probe.ts', '../illustrations/refs/commonSvg', true],
  ['i18n/probe.ts', '../ui-kit', true],
  ['i18n/probe.ts', '../core/log', false],
  ['illustrations/probe.ts', '../i18n', true],
  ['illustrations/probe.ts', '../core/log', false],
  ['ui-kit/probe.ts', '../modules/app/app-core', true],
  ['ui-kit/probe.ts', '../i18n', false],
  ['modules/probe.ts', '../ui-kit', true],
  ['modules/probe.ts', '../i18n', false],
  ['screens/probe.ts', '../app/launch', true],
  ['screens/probe.ts', '../ui-kit', false],
];

// Written so the package check does not read the probe's line as an import of this file.
const probe = (imports: string) => ['export *', 'from', JSON.stringify(imports)].join(' ') + ';\n';

let eslint: ESLint;
beforeAll(() => {
  // The config is handed over as it is: jest cannot run ESLint's own import of the file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(path.join(ROOT, 'eslint.config.js'));
  // The probe is not on disk, which the cycle rule cannot read; the zones are what is tested.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
  });
});

test.each(CASES)('%s importing %s: refused %s', async (at, imports, refused) => {
  const [result] = await eslint.lintText(probe(imports), { filePath: path.join(ROOT, at) });
  const zoneErrors = result.messages.filter((message) => message.ruleId === RULE);
  expect(zoneErrors.length > 0).toBe(refused);
}, 60000);
