/*
 * Guards a design rule by reading the source code itself: only the listed files may raise the
 * connection dialog. It walks the scanned folders, strips comments, matches each file against the
 * patterns, and compares the matches with the list. A new file that legitimately takes part has to
 * be added to `POLICY` with its reason.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Four levels up from this test's folder is the project root, which the paths in `POLICY` are
 * relative to.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const SCANNED = ['app', 'core', 'modules', 'screens', 'ui-kit'];

// What raises the connection dialog: its action, its record, its texts, or the policy's word for it.
const RAISES = [
  /\bconnectionLost\(/,
  /\bconnectionErrorRecord\(/,
  /\bCONNECTION_LOST\b/,
  /\bconnection:\s*true\b/,
  /dialogTexts\(\s*['"]networkError['"]/,
  /show:\s*['"]connection['"]/,
];

// The failure policy and the pieces it is made of; nothing else may raise it.
const POLICY: Readonly<Record<string, string>> = {
  'core/request/policy.ts': 'the policy decides when the connection dialog is said',
  'core/request/run.ts': 'the step says what the policy decided, once',
  'modules/error/error-core/requestFailures.ts': 'the one writer: turns what the step said into the dialog',
  'app/connectionError.ts': "the dialog's record (texts and picture), made by the app",
  'app/launch.ts': "installs the app's record on the writer",
  'modules/app/app-core/actions.ts': "the writer's action",
  'modules/app/app-core/types.ts': "the writer's action type",
  'modules/app/app-core/connection.ts': 'shows what the writer raised, and keeps the start fetches for its retry',
};

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test and fixture folders are skipped because they may raise the dialog freely; this very
    // test's folder is one of them.
    if (entry.isDirectory()) return /^(__tests__|__testing__|__fixtures__|__typechecks__|node_modules)$/.test(entry.name) ? [] : sources(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

describe('the connection dialog has one writer', () => {
  const raisers = SCANNED.flatMap((top) => sources(path.join(ROOT, top)))
    .filter((file) => {
      // Comments may name it; only code raises it.
      const code = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      // The patterns carry no `g` flag, so `test` keeps no position between files and each file is
      // searched from its start.
      return RAISES.some((pattern) => pattern.test(code));
    })
    .map((file) => path.relative(ROOT, file).split(path.sep).join('/'));

  test('no code outside the failure policy raises it', () => {
    // Only unlisted raisers fail here; a listed file that has stopped raising the dialog goes
    // unnoticed by this check.
    expect(raisers.filter((file) => !(file in POLICY))).toEqual([]);
  });

  test('the scan finds the writer itself (it would pass over a moved one)', () => {
    // An empty scan would satisfy the test above, for instance after a wrong root. Requiring two
    // known raisers proves that files were read and the patterns still match.
    expect(raisers).toContain('modules/error/error-core/requestFailures.ts');
    expect(raisers).toContain('app/launch.ts');
  });
});
