const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// This file's folder: the zones are paths from the repository root.
const ROOT = path.dirname(require.resolve('./package.json'));
const entries = (dir) => fs.readdirSync(path.join(ROOT, dir)).map((name) => path.posix.join(dir, name));
const isDir = (p) => fs.statSync(path.join(ROOT, p)).isDirectory();
const hasIndex = (dir) => fs.existsSync(path.join(ROOT, dir, 'index.ts'));

// The kit's public entries: its index.ts and each concept folder's index.ts.
const KIT_ENTRIES = ['./index.ts', ...entries('ui-kit').filter(isDir).filter(hasIndex).map((d) => `./${path.posix.basename(d)}/index.ts`)];

/** Every feature slice: a folder under modules/ with its own index.ts. */
function features(dir = 'modules') {
  return entries(dir)
    .filter(isDir)
    .filter((d) => !d.endsWith('__tests__'))
    .flatMap((d) => (hasIndex(d) ? [d] : features(d)));
}

/** Everything under modules/ (and screens/) that lies outside `feature`. */
function outside(feature) {
  const parts = feature.split('/');
  const targets = ['screens'];
  for (let i = 1; i < parts.length; i += 1) {
    const parent = parts.slice(0, i).join('/');
    const own = parts.slice(0, i + 1).join('/');
    targets.push(...entries(parent).filter((p) => p !== own));
  }
  return targets;
}

// Layers: app/ → screens/ → modules/ → core/; ui-kit/ builds on core/, i18n/, illustrations/.
const LAYER_ZONES = [
  {
    target: 'core',
    from: ['i18n', 'illustrations'],
    message: 'core/ imports nothing above it: have app/ pass the text or picture in.',
  },
  {
    target: 'i18n',
    from: 'illustrations',
    message: 'i18n/ builds on core/ only.',
  },
  {
    target: 'illustrations',
    from: 'i18n',
    message: 'illustrations/ build on core/ only.',
  },
  {
    target: ['core', 'i18n', 'illustrations'],
    from: ['app', 'screens', 'modules', 'ui-kit'],
    message:
      'core/, i18n/ and illustrations/ import none of app/, screens/, modules/, ui-kit/: have app/ pass the piece in.',
  },
  {
    target: 'ui-kit',
    from: ['app', 'screens', 'modules'],
    message: 'ui-kit/ builds on core/, i18n/ and illustrations/ only.',
  },
  {
    target: 'modules',
    from: ['app', 'screens', 'ui-kit', 'illustrations'],
    message: "modules/ import core/, i18n/ and other modules' index.ts (or actionsIndex.ts) only.",
  },
  {
    target: 'screens',
    from: ['app'],
    message: 'screens/ never import the composition root (app/).',
  },
  {
    target: ['app', 'screens', 'modules', 'core', 'i18n', 'illustrations', 'e2e', 'standin', 'scripts', 'index.ts'],
    from: 'ui-kit',
    except: KIT_ENTRIES,
    message: 'Outside the kit, import ui-kit or ui-kit/<concept>, never a file deeper down.',
  },
  // A slice's actionsIndex.ts holds its action types and creators only: code loaded at start
  // dispatches a lazy area's actions through it without bringing the area's slices along; its
  // containerIndex.ts holds the container a start screen draws with, without the slice's workers.
  // The area's store, saved records, start part and start workers take a slice's reducer and
  // workers from their own files: the index would bring the slice's screens' code into the first script.
  ...features().flatMap((feature) => {
    const area = feature.split('/').slice(0, -1).join('/');
    const startFiles = [`${area}/startPart.ts`, `${area}/startWorkers.ts`, `${area}/store.ts`, `${area}/savedRecords.ts`].filter((file) => fs.existsSync(path.join(ROOT, file)));
    const message = `Another feature reaches ${feature} through its index.ts only (or its actionsIndex.ts: action types, creators and selectors; or its containerIndex.ts: the container, no workers).`;
    return [
      {
        target: outside(feature).filter((t) => !startFiles.includes(t)),
        from: feature,
        except: ['./index.ts', './actionsIndex.ts', './containerIndex.ts'],
        message,
      },
      ...startFiles.map((target) => ({
        target,
        from: feature,
        except: ['./index.ts', './actionsIndex.ts', './reducer.ts', './sagas.ts', './slice.ts', './slices.ts'],
        message,
      })),
    ];
  }),
];

// The illustration index holds every group: a screen that imports it would put the whole library
// into the script every page loads at start. Only the contact sheet (a development gallery) reads it.
const ILLUSTRATION_INDEX_ZONE = {
  target: ['app', 'screens', 'modules', 'core', 'i18n', 'ui-kit', 'e2e', 'standin', 'scripts', 'index.ts'],
  from: 'illustrations/index.ts',
  message: 'Import the group a picture belongs to (illustrations/<group>), never the index of every group.',
};

// Every group is reached only through its references (illustrations/refs/<group>), which the kit draws
// once the group has arrived: a static import anywhere would put the whole group back into a shared
// script. The group modules are the generated ones beside the index, the loaders and the manifest.
const LAZY_GROUPS = fs
  .readdirSync(path.join(ROOT, 'illustrations'))
  .filter((file) => file.endsWith('.ts') && !['index.ts', 'loaders.ts', 'manifest.ts'].includes(file));
const LAZY_GROUP_ZONE = {
  target: ['app', 'screens', 'modules', 'core', 'ui-kit', 'index.ts'],
  from: LAZY_GROUPS.map((file) => `illustrations/${file}`),
  message: 'Draw this group through its references (illustrations/refs/<group>): the kit fetches the group when it is drawn.',
};

// A Thai letter in code outside the text tables is a text that stays Thai in English.
const ONE_LANGUAGE = [
  'Literal[value=/[\\u0E00-\\u0E7F]/]',
  'TemplateElement[value.raw=/[\\u0E00-\\u0E7F]/]',
  'JSXText[value=/[\\u0E00-\\u0E7F]/]',
].map((selector) => ({
  selector,
  message: 'Texts come from the text tables (i18n/), in English and Thai: look this one up with t()',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '.e2e-build/*', '.bench-build/*'],
  },
  {
    // The top folders' aliases (@core/…) resolve as tsconfig.json names them.
    settings: {
      'import/resolver': { [path.join(ROOT, 'scripts', 'lint', 'aliasResolver.js')]: { extensions: allExtensions } },
    },
  },
  {
    files: ['**/*.{js,jsx,mjs,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...LAYER_ZONES, ILLUSTRATION_INDEX_ZONE, LAZY_GROUP_ZONE] },
      ],
      // A failure leaves its trace through core/log, which also reaches the crash reports.
      'no-console': 'error',
      // No two files may need each other to load (type-only imports aside): a feature reaches
      // another's actions and selectors through its actionsIndex.ts, what follows a sign-in or a
      // switch lives in app/flows.
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['ui-kit/gallery/IllustrationSheet.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: ROOT, zones: LAYER_ZONES }] },
  },
  {
    // Tests compare with the stored texts themselves; they are not part of any bundle.
    files: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: [...LAYER_ZONES, ILLUSTRATION_INDEX_ZONE] }],
    },
  },
  {
    // The logger itself, and what runs in Node beside the app: the stand-in, scripts, the build config, browser tests.
    files: ['core/log/log.ts', 'standin/**', 'scripts/**', 'app.config.ts', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['app/**', 'screens/**', 'modules/**', 'core/**'],
    ignores: ['core/saga/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-saga/effects',
              importNames: ['takeEvery', 'takeLatest', 'takeLeading'],
              message: 'Watch with watch(pattern, worker) from core/saga: it isolates the worker',
            },
            {
              name: 'react-native-gifted-charts',
              message: "Draw charts with the kit's wrappers (ui-kit/charts): they load the library on first use",
            },
          ],
        },
      ],
    },
  },
  {
    // The HTTP library comes with the first request (import() in core/http/client.ts): a
    // value import anywhere else would put it back into the first load.
    files: ['{app,screens,modules,core,ui-kit,i18n}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message: 'Send through httpClient or restApi (core/http); check failures with core/http/clientErrors',
            },
          ],
        },
      ],
    },
  },
  {
    // A file past this size holds more than one thing: it is seen here before it grows further.
    files: ['{app,screens,modules,core,ui-kit,standin,scripts,e2e}/**/*.{js,jsx,mjs,ts,tsx}'],
    // Data, not code: the country list, one entry a line. Test files are lists of cases and grow
    // by cases, not by rooms (the phone-build check is one, under scripts/). The phones' schema library is written by a script.
    ignores: ['core/utils/countryData.ts', 'core/request/schemaLibrary.js', '**/__tests__/**', 'e2e/**/*.test.ts', 'scripts/prebuildCheck.ts'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  {
    // One language at a time: what the app shows comes from the text tables (i18n/), so a Thai
    // letter in code elsewhere is a text that stays Thai in English. Tests, fixtures, the
    // stand-in, the phone builds' permission reasons, the pictures' markup and the development
    // galleries' sample data are not app texts.
    files: ['**/*.{js,jsx,mjs,ts,tsx}'],
    ignores: [
      'i18n/**',
      'standin/**',
      'e2e/**',
      'scripts/**',
      'native/permissionTexts.ts',
      'illustrations/*.ts',
      'ui-kit/gallery/**',
      '**/__tests__/**',
      '**/__fixtures__/**',
      '**/__testing__/**',
      '**/testing/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': ['error', ...ONE_LANGUAGE] },
  },
  {
    // A feature declares its requests and the request step runs them (core/request): it sets the
    // Authorization from the session, says a failure by the one policy, and a list's schema
    // refuses a non-list, which an empty list in its place would show as "nothing there".
    files: ['{modules,screens}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__testing__/**', '**/__fixtures__/**', '**/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...ONE_LANGUAGE,
        {
          selector: "Property[key.name='Authorization'], Property[key.value='Authorization']",
          message: 'The request step sets the Authorization from the session: declare the request (core/request)',
        },
        {
          selector: "Identifier[name='NOT_FOUND_ACCESS_TOKEN']",
          message: 'A request without a session is the step’s noSession failure (core/request)',
        },
        {
          selector: "CallExpression[callee.name='setError'] > CallExpression[callee.name='mapError']",
          message: 'The request step says a failure by the one policy (core/request/policy.ts)',
        },
        {
          selector:
            "ConditionalExpression[test.callee.object.name='Array'][test.callee.property.name='isArray'][alternate.type='ArrayExpression'][alternate.elements.length=0]",
          message: 'A non-list is a wrong answer, not an empty list: check it with the answer’s schema',
        },
      ],
    },
  },
]);
