/*
 * Holds the trimmed crash and analytics modules of the phone bundle against the real SDKs in
 * node_modules. The options the crash port passes to `init` are captured once and run through the
 * real SDK's option handling, and the result is fed to both integration lists to compare them. The
 * remaining cases compare exports: for each name an SDK module imports, the replacement must give
 * a value of the same `typeof`. An SDK upgrade that adds an import or a default integration
 * therefore shows up here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as Sentry from '@sentry/react-native';

import { crashReporter } from '../crash';

// The SDK starts a cleanup timer as it loads.
jest.useFakeTimers();

type Integration = { name: string };
type Options = Record<string, unknown>;
type DefaultList = { getDefaultIntegrations(options: Options): Integration[] };

const SDK = '../../../node_modules/@sentry/react-native/dist/js';

let sdkOptionsSeen: Options | undefined;

/**
 * The options the phone SDK's init hands its integration list, for what the crash port gives it.
 * The same for every case: the SDK's whole module tree is loaded afresh for it once per file.
 */
function sdkOptions(): Options {
  sdkOptionsSeen ??= sdkOptionsOnce();
  // A fresh top-level copy for each caller, so no case can change the cached options by adding or
  // replacing a key.
  return { ...sdkOptionsSeen };
}

/**
 * Works in two steps: the crash port calls `Sentry.init`, a Jest mock here, and its last call
 * gives the port's options. The real SDK's `init` then runs on those, with a probe in place of its
 * integration list that keeps the completed options.
 */
function sdkOptionsOnce(): Options {
  crashReporter.init({
    dsn: 'https://key@crash.example.org/1',
    enabled: true,
    environment: 'PRODUCTION',
    beforeSend: (event) => event,
    beforeBreadcrumb: (breadcrumb) => breadcrumb,
  });
  const given = (Sentry.init as jest.Mock).mock.calls.at(-1)[0] as Options;
  let seen!: Options;
  // The separate module registry makes the SDK load anew and bind to the probe. `doMock` is not
  // hoisted, so its factory can close over `seen`, but it has to come before the SDK is required.
  jest.isolateModules(() => {
    jest.doMock(`${SDK}/integrations/default`, () => ({
      getDefaultIntegrations: (options: Options) => {
        seen = options;
        // With an empty list, the SDK gets no default integrations to set up during this run.
        return [];
      },
    }));
    // `requireActual` bypasses mocks for the SDK module itself only; the list that module requires
    // is still the probe.
    const sdk = jest.requireActual(`${SDK}/sdk`) as { init(options: Options): void };
    sdk.init(given);
  });
  return seen;
}

/**
 * Integrations are compared by name, and in order, since the arrays go through `toEqual`.
 */
const names = (list: DefaultList, options: Options) => list.getDefaultIntegrations(options).map((i) => i.name);

describe("the phone bundle's crash SDK integrations", () => {
  const sdkList = jest.requireActual(`${SDK}/integrations/default`) as DefaultList;
  const phoneList = jest.requireActual('../crashSdkIntegrations') as DefaultList;

  test.each([true, false])('are the SDK’s own for the options the crash port gives (native SDK there: %s)', (native) => {
    const options: Options = { ...sdkOptions(), enableNative: native };
    // The SDK's own defaults are in, the port's options with them.
    expect(options).toMatchObject({ enableStallTracking: true, environment: 'PRODUCTION' });
    // A sample rate set by the port would ask for integrations that the phone list refuses, so the
    // comparison below needs it unset.
    expect(options.tracesSampleRate).toBeUndefined();
    expect(names(phoneList, options)).toEqual(names(sdkList, options));
  });

  test.each([
    { tracesSampleRate: 0.2 },
    { profilesSampleRate: 1 },
    { replaysOnErrorSampleRate: 1 },
    { enableCaptureFailedRequests: true },
    { attachScreenshot: true },
    { enableLogs: true },
  ])('are refused for an option whose integrations the bundle leaves out: %j', (asked) => {
    const options = { ...sdkOptions(), enableNative: true, ...asked };
    // First shows that the option matters: with `tracesSampleRate: 0.2` the SDK's own list must
    // differ from the one it gives with that key undefined. Without this, the refusal below could
    // be guarding an option that changes nothing.
    expect(names(sdkList, options)).not.toEqual(names(sdkList, { ...options, ...Object.fromEntries(Object.keys(asked).map((k) => [k, undefined])) }));
    // The error message has to contain the option's name, such as `tracesSampleRate`.
    expect(() => phoneList.getDefaultIntegrations(options)).toThrow(Object.keys(asked)[0]);
  });
});

describe("the phone bundle's crash SDK index", () => {
  test.each(['init', 'captureException', 'addBreadcrumb'])('gives the SDK’s %s, which the crash port calls', (name) => {
    const phone = jest.requireActual('../crashSdkPhone') as Record<string, unknown>;
    expect(name in Sentry).toBe(true);
    expect(typeof phone[name]).toBe('function');
  });
});

// What metro.config.js hands the crash and analytics SDKs' files on phones: [importer, the module it names, stand-in].
const MODULES = path.join(__dirname, '..', '..', '..', 'node_modules');
const BROWSER = '@sentry/browser/build/npm/esm/prod';
const STAND_INS: [string, string, string][] = [
  ['@sentry/react-native/dist/js/sdk.js', './integrations/default', '../crashSdkIntegrations'],
  ['@sentry/react-native/dist/js/sdk.js', './tracing', '../crashSdkUnused'],
  ['@sentry/react-native/dist/js/sdk.js', './touchevents', '../crashSdkUnused'],
  ['@sentry/react-native/dist/js/client.js', '@sentry/browser', '../crashSdkBrowserParts'],
  ['@sentry/react-native/dist/js/integrations/breadcrumbs.js', '@sentry/browser', '../crashSdkBrowserParts'],
  ['@sentry/react-native/dist/js/integrations/nativelinkederrors.js', '@sentry/browser', '../crashSdkBrowserParts'],
  ['@sentry/react-native/dist/js/sdk.js', '@sentry/react', '../crashSdkBrowserParts'],
  ['@sentry/react-native/dist/js/scopeSync.js', '@sentry/react', '../crashSdkBrowserParts'],
  [`${BROWSER}/integrations/breadcrumbs.js`, '@sentry-internal/browser-utils', '../crashSdkBrowserUtils'],
  [`${BROWSER}/transports/fetch.js`, '@sentry-internal/browser-utils', '../crashSdkBrowserUtils'],
  ['@react-native-firebase/analytics/dist/module/index.js', './struct.js', '../analyticsSdkUnused'],
];

/** The names a file imports from `request`. */
function importedNames(file: string, request: string): string[] {
  const source = readFileSync(path.join(MODULES, file), 'utf8');
  // Escapes the regex characters in the module name, so the dots in './struct.js' match only dots.
  const quoted = request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // Reads named imports only: `{ a as b, c, }` gives `a` and `c`, the exported names, and
  // `filter(Boolean)` drops the empty piece after a trailing comma. Default and namespace imports
  // do not match.
  const names = [...source.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`, 'g'))].flatMap(([, list]) =>
    list.split(',').map((entry) => entry.trim().split(/\s+as\s+/)[0]).filter(Boolean),
  );
  return names;
}

describe("the phone bundle's stand-ins in the crash and analytics SDKs", () => {
  test.each(STAND_INS)('%s reads from %s only names its stand-in gives, of the same kind', (file, request, standIn) => {
    const names = importedNames(file, request);
    // Guards the loop below, which would pass on an empty list if the import were gone or written
    // in another form.
    expect(names.length).toBeGreaterThan(0);
    const given = jest.requireActual(standIn) as Record<string, unknown>;
    // A relative request is resolved from the importing module's folder, a package name by the
    // usual lookup.
    const original = jest.requireActual(request.startsWith('.') ? path.join(MODULES, path.dirname(file), request) : request) as Record<string, unknown>;
    // The name is part of each compared pair so that a failure says which export differs.
    for (const name of names) expect([name, typeof given[name]]).toEqual([name, typeof original[name]]);
  });
});

describe("the phone bundle's crash SDK core", () => {
  test('gives every name the phone SDK reads from the core, of the same kind (run scripts/crash/coreBarrel.ts)', () => {
    const { coreNamesThePhoneSdkReads } = jest.requireActual('../../../scripts/crash/coreBarrel') as typeof import('../../../scripts/crash/coreBarrel');
    const { names, whole } = coreNamesThePhoneSdkReads();
    expect(whole).toEqual([]);
    // A few names known to be needed, so that an empty or badly cut list cannot pass the
    // comparison.
    expect(names).toEqual(expect.arrayContaining(['initAndBind', 'captureException', 'addBreadcrumb', 'defineIntegration']));
    const given = jest.requireActual('../crashSdkCore') as Record<string, unknown>;
    const core = jest.requireActual(path.join(MODULES, '@sentry/core/build/esm/index.js')) as Record<string, unknown>;
    const kinds = (from: Record<string, unknown>) => names.map((name) => [name, typeof from[name]]);
    expect(kinds(given)).toEqual(kinds(core));
    // A name absent on both sides would compare equal as 'undefined', so the real core must have
    // every one.
    expect(kinds(core).filter(([, kind]) => kind === 'undefined')).toEqual([]);
  });
});
