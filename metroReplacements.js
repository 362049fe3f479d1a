/* global __dirname */
// What metro.config.js hands a module in place of the one it names, by importer and platform (in a
// file of its own so that tests can read it).
const path = require('node:path');

const within = (file, pkg) => file.includes(`${path.sep}node_modules${path.sep}${pkg}${path.sep}`);

// Modules handed to a library in place of the one it names:
// - expo-camera's web scanner gets the barcode reader with its wasm file on the app's origin.
// - On phones the crash SDK's browser session replay and feedback widget are never used (the
//   phone SDK has its own): a stand-in of no-op integrations keeps them out of the bundle; and
//   the QR code library's logo reader (the SVG library's CSS reader) is never used: no code has a logo.
const CRASH_SDK_UNUSED = path.join(__dirname, 'core', 'platform', 'crashSdkUnused.ts');
const PHONES = ['android', 'ios'];
const PHONE_CRASH_SDK_INIT = path.join(__dirname, 'node_modules', '@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const REPLACED = [
  { name: 'barcode-detector', from: 'expo-camera', file: path.join(__dirname, 'ui-kit', 'platform', 'barcodeReader.web.ts'), platform: 'web' },
  ...PHONES.map((platform) => ({
    name: 'react-native-svg/css',
    from: 'react-native-qrcode-svg',
    file: path.join(__dirname, 'ui-kit', 'platform', 'svgCssUnused.ts'),
    platform,
  })),
  // Phones load the whole bundle at start: the subdistrict list (read by the parcel address step only)
  // ships as a file beside it and is read when first needed.
  ...PHONES.map((platform) => ({
    name: './subdistricts/db.json',
    origin: path.join(__dirname, 'modules', 'parcel', 'parcel-add', 'subdistrictList.ts'),
    file: path.join(__dirname, 'modules', 'parcel', 'parcel-add', 'subdistricts', 'onPhones.ts'),
    platform,
  })),
  // The same for the illustration groups: on phones each ships as a file beside the bundle
  // (illustrations/phone/) and is read when the group is first drawn.
  ...[
    ['ui-kit', 'pictures', 'illustrationGroups.ts'],
    ['ui-kit', 'gallery', 'galleryPictures.ts'],
  ].flatMap((origin) =>
    PHONES.map((platform) => ({
      name: '../../illustrations/loaders',
      origin: path.join(__dirname, ...origin),
      file: path.join(__dirname, 'illustrations', 'loaders.phone.ts'),
      platform,
    })),
  ),
  // The text tables too: on phones the catalogue reads the shown language's whole table from a file
  // beside the bundle (i18n/tables/phone/), and the areas' screens bring no texts of their own.
  ...PHONES.map((platform) => ({
    name: './tables/loadTable',
    origin: path.join(__dirname, 'i18n', 'catalogue.ts'),
    file: path.join(__dirname, 'i18n', 'tables', 'loadTable.phone.ts'),
    platform,
  })),
  // The loading animations' two pictures: PNG assets on phones, not data addresses in the bundle.
  ...['loadingAnimation.ts', 'flagAnimation.ts'].flatMap((origin) =>
    PHONES.map((platform) => ({
      name: './pictures',
      origin: path.join(__dirname, 'ui-kit', 'loading', 'animations', origin),
      file: path.join(__dirname, 'ui-kit', 'loading', 'animations', 'pictures.phone.ts'),
      platform,
    })),
  ),
  // The error-code table too: read with the HTTP library on phones, as the browser fetches it.
  ...PHONES.map((platform) => ({
    name: './errorCodeTable',
    origin: path.join(__dirname, 'i18n', 'errorMessages.ts'),
    file: path.join(__dirname, 'i18n', 'errorCodeTable.phone.ts'),
    platform,
  })),
  // The phone helpers make two calls of the number library: its index would bring every other one.
  {
    name: 'libphonenumber-js/min',
    origin: path.join(__dirname, 'core', 'utils', 'phoneRules.ts'),
    file: path.join(__dirname, 'core', 'utils', 'phoneNumberLite.js'),
  },
  // On phones the library's metadata is a file beside the bundle, read with the number rules.
  ...PHONES.map((platform) => ({
    name: './phoneMetadata',
    origin: path.join(__dirname, 'core', 'utils', 'phoneNumberLite.js'),
    file: path.join(__dirname, 'core', 'utils', 'phoneMetadata.phone.js'),
    platform,
  })),
  ...PHONES.map((platform) => ({
    name: './phoneMetadata',
    origin: path.join(__dirname, 'core', 'utils', 'phoneRules.ts'),
    file: path.join(__dirname, 'core', 'utils', 'phoneMetadata.phone.js'),
    platform,
  })),
  // The kit draws only the chart library's pie: the pie's files read the few hooks of the core they
  // need, not the core's index of every chart.
  {
    name: 'gifted-charts-core',
    from: path.join('react-native-gifted-charts', 'dist', 'PieChart'),
    file: path.join(__dirname, 'ui-kit', 'charts', 'pieChartCore.ts'),
  },
  ...['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'].flatMap((name) =>
    PHONES.map((platform) => ({ name, from: '@sentry/browser', file: CRASH_SDK_UNUSED, platform })),
  ),
  // The phone crash port's three calls, and the SDK's default integrations for the options the port
  // gives: the SDK's index and its list of every integration would bring its tracing parts.
  ...PHONES.flatMap((platform) => [
    {
      name: '@sentry/react-native',
      origin: path.join(__dirname, 'core', 'platform', 'crash.ts'),
      file: path.join(__dirname, 'core', 'platform', 'crashSdkPhone.js'),
      platform,
    },
    { name: './integrations/default', origin: PHONE_CRASH_SDK_INIT, file: path.join(__dirname, 'core', 'platform', 'crashSdkIntegrations.js'), platform },
    // The browser and React SDKs' parts the phone SDK runs, without their indexes.
    ...[
      ['@sentry/browser', 'client.js'],
      ['@sentry/browser', 'integrations/breadcrumbs.js'],
      ['@sentry/browser', 'integrations/nativelinkederrors.js'],
      ['@sentry/react', 'sdk.js'],
      ['@sentry/react', 'scopeSync.js'],
    ].map(([name, importer]) => ({
      name,
      origin: path.join(path.dirname(PHONE_CRASH_SDK_INIT), ...importer.split('/')),
      file: path.join(__dirname, 'core', 'platform', 'crashSdkBrowserParts.js'),
      platform,
    })),
    ...['integrations/breadcrumbs.js', 'transports/fetch.js'].map((importer) => ({
      name: '@sentry-internal/browser-utils',
      origin: path.join(__dirname, 'node_modules', '@sentry', 'browser', 'build', 'npm', 'esm', 'prod', ...importer.split('/')),
      file: path.join(__dirname, 'core', 'platform', 'crashSdkBrowserUtils.js'),
      platform,
    })),
    // What the SDK's wrap() draws (the app does not call it).
    { name: './tracing', origin: PHONE_CRASH_SDK_INIT, file: CRASH_SDK_UNUSED, platform },
    { name: './touchevents', origin: PHONE_CRASH_SDK_INIT, file: CRASH_SDK_UNUSED, platform },
  ]),
  // The analytics SDK's typed event helpers' checks (and their schema library): the port calls
  // logEvent only.
  ...['./struct.js', './structs.js'].flatMap((name) =>
    PHONES.map((platform) => ({
      name,
      origin: path.join(__dirname, 'node_modules', '@react-native-firebase', 'analytics', 'dist', 'module', 'index.js'),
      file: path.join(__dirname, 'core', 'platform', 'analyticsSdkUnused.ts'),
      platform,
    })),
  ),
  // The schema library's build is one file of every schema it has: phones get the functions the
  // app calls (core/request/schemaLibrary.js, written by scripts/schemas/schemaLibrary.ts).
  ...PHONES.map((platform) => ({ name: 'valibot', anywhere: true, file: path.join(__dirname, 'core', 'request', 'schemaLibrary.js'), platform })),
  // The SDK core's index names everything the core has: the SDKs' files get the names they read
  // from it (core/platform/crashSdkCore.js, written by scripts/crash/coreBarrel.ts).
  ...['@sentry', '@sentry-internal'].flatMap((from) =>
    PHONES.map((platform) => ({ name: '@sentry/core', from, file: path.join(__dirname, 'core', 'platform', 'crashSdkCore.js'), platform })),
  ),
  // The SDK core's instrumentation of server libraries, the React SDK's web routers, the phone
  // SDK's feedback widget and the browser SDK's tracing and profiling, reached from their indexes
  // only (the feedback provider also from the SDK's wrap(), which the app does not call).
  ...[
    ['@sentry/core', './integrations/supabase.js'],
    ['@sentry/core', './integrations/mcp-server/index.js'],
    ['@sentry/core', './tracing/vercel-ai/index.js'],
    ['@sentry/core', './tracing/vercel-ai/utils.js'],
    ['@sentry/core', './tracing/openai/index.js'],
    ['@sentry/core', './tracing/anthropic-ai/index.js'],
    ['@sentry/core', './tracing/google-genai/index.js'],
    ['@sentry/core', './tracing/langchain/index.js'],
    ['@sentry/core', './tracing/langgraph/index.js'],
    ['@sentry/react', './reactrouterv3.js'],
    ['@sentry/react', './tanstackrouter.js'],
    ['@sentry/react', './reactrouter.js'],
    ['@sentry/react', './reactrouterv6.js'],
    ['@sentry/react', './reactrouterv7.js'],
    ['@sentry/react-native', './feedback/FeedbackWidgetProvider'],
    ['@sentry/react-native', '../feedback/integration'],
    ['@sentry/react-native', './feedback/FeedbackButton'],
    ['@sentry/react-native', './feedback/FeedbackWidget'],
    ['@sentry/react-native', './feedback/FeedbackWidgetManager'],
    ['@sentry/browser', './profiling/index.js'],
    ['@sentry/browser', './profiling/integration.js'],
    ['@sentry/browser', './tracing/browserTracingIntegration.js'],
  ].flatMap(([from, name]) => PHONES.map((platform) => ({ name, from, file: CRASH_SDK_UNUSED, platform }))),
];

// Each area's texts (i18n/areaTexts/<area>.ts), brought by its screens' file: phones hold them in the
// language's table, so there an empty module stands in for each.
const AREA_TEXTS = path.join(__dirname, 'i18n', 'areaTexts');
const AREA_TEXTS_ON_PHONES = path.join(__dirname, 'i18n', 'areaTextsOnPhones.ts');

/** The file the bundler hands `origin` for `moduleName` on `platform`, if it is replaced. */
function replacementFor(origin, moduleName, platform) {
  const replaced = REPLACED.find(
    (r) =>
      r.name === moduleName &&
      (r.anywhere || (r.origin ? origin === r.origin : within(origin, r.from))) &&
      (!r.platform || r.platform === platform),
  );
  return replaced?.file;
}

module.exports = { PHONES, AREA_TEXTS, AREA_TEXTS_ON_PHONES, replacementFor };
