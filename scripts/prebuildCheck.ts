// Prebuild check: writes the Android and iOS projects from app.config.ts into
// temporary copies of the repository (never into the checkout) and checks
// what the phone builds need is in them. No SDK and no network; it does not
// compile. Usage: npm run test:native   (PREBUILD_KEEP=1 keeps the copies)
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { SETTING_KEYS } from '../core/config/settingsSource';
import {
  APP_SCHEME,
  appConfig,
  IOS_DEPLOYMENT_TARGET,
  PDF_SHARED_LIBRARIES,
} from '../native/appConfig';
import { NATIVE_SETTING_KEYS } from '../native/buildSettings';
import { PERMISSION_TEXTS } from '../native/permissionTexts';
import { UPLOAD_OFF_MARK } from '../native/withoutCrashUpload';

/**
 * Every copy starts from this folder, and package.json and node_modules are read from it. The Expo
 * runs work in the copies.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * The generated iOS folder, the Xcode project and the entitlements file all carry this name, so a
 * renamed app breaks each iOS path below until it is changed here.
 */
const IOS_APP = 'KestavonVedi';
/**
 * One name in three roles: the target in the Podfile, the folder and prefix of the extension's
 * Info.plist, and the last part of its bundle id.
 */
const NSE = 'OneSignalNotificationServiceExtension';
/**
 * Kept long and unlike any ordinary text: the leak test searches every generated file for these
 * exact bytes, and a short or common value would match files that leak nothing.
 */
const TOKEN = 'made-up-upload-token-0f9e8d7c6b5a';

/** Every setting and made-up service files, as a release build would have them. */
const RELEASE_ENV = {
  APP_ENV: 'PRODUCTION',
  IOS_BUNDLE_ID: 'com.example.prebuildcheck.ios',
  ANDROID_APP_ID: 'com.example.prebuildcheck',
  APP_VERSION: '2.4.0',
  APP_BUILD_NUMBER: '57',
  DEEP_LINK_HOST: 'prebuildcheckhost',
  APPLE_TEAM_ID: 'MADEUPTEAM',
  GOOGLE_SERVICES_JSON: 'native/fixtures/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'native/fixtures/GoogleService-Info.plist',
  SENTRY_ORG: 'made-up-org',
  SENTRY_PROJECT: 'made-up-project',
  SENTRY_AUTH_TOKEN: TOKEN,
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'made-up-facebook-client-token',
  GOOGLE_IOS_CLIENT_ID: '123-madeup.apps.googleusercontent.com',
};

/**
 * `dir` is the root of the copy that was built; `output` is what the Expo command printed on both
 * streams, where the local tests look for the notices.
 */
type Prebuild = { dir: string; output: string };

/**
 * Each copy made so far, for the `after` hook to remove or, with PREBUILD_KEEP, to list.
 */
const copies: string[] = [];

/** The working tree as git sees it (tracked and new files, nothing ignored), node_modules linked. */
function copyOfRepository(): string {
  // A fresh folder on each call, so the two prebuilds can run at once without writing into each
  // other's projects.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  // Noted before anything is copied, so the folder is still removed when a later step throws.
  copies.push(dir);
  // With `-z` the names end in NUL and come unquoted, so spaces and Thai letters survive. The
  // buffer is raised because execFileSync throws once the output outgrows its limit, by default
  // far smaller than this.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  // The list ends in a NUL, so the split leaves an empty last piece: "a\0b\0" gives "a", "b" and
  // "". Unfiltered, that piece would stand for the root itself.
  for (const file of listed.toString().split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    // Git still lists a tracked file that was deleted but not staged, and lists a nested
    // repository as a folder; copyFileSync would throw on either.
    if (!fs.existsSync(from) || fs.statSync(from).isDirectory()) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  // A link spares copying the whole folder, but whatever writes below it writes into the
  // checkout's own node_modules. Removing the copy later drops the link and leaves its target
  // alone. The call throws if the copy already holds a node_modules.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The caller's environment without any of the app's settings, so only the variant's count. */
function cleanEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, since deleting keys from process.env itself would change the environment of this test
  // process and of the other prebuild.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of [...SETTING_KEYS, ...NATIVE_SETTING_KEYS, 'APP_ENV', 'STANDIN_URL'])
    delete env[key];
  // The order matters: `extra` comes last, so a variant's value wins over the caller's and over
  // the three switches that keep Expo non-interactive, off the network and without telemetry.
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

/**
 * Runs one Expo command in `dir` and resolves with all it printed. Any exit code but 0 rejects,
 * with the printed text in the error, so a failed prebuild explains itself in the test report.
 */
function expo(dir: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    // Starts the copy's own CLI with the Node that runs this script, without a shell, so paths and
    // arguments need no quoting and no other Expo on the PATH can be picked up.
    const child = spawn(process.execPath, [path.join(dir, 'node_modules/expo/bin/cli'), ...args], {
      cwd: dir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string as they arrive, so a notice is found whichever stream it was
    // printed to.
    let out = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (out += c.toString()));
    // A command that hangs is killed after three minutes. It then exits with code null, which is
    // not 0, so the promise rejects instead of leaving the hook waiting.
    const timer = setTimeout(() => child.kill('SIGKILL'), 180_000);
    // Raised when the process cannot be started at all.
    child.once('error', reject);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(out);
      else reject(new Error(`expo ${args.join(' ')} exited with ${code}:\n${out}`));
    });
  });
}

/**
 * Makes a copy of its own for the variant and generates both platforms there in one run.
 * `--no-install` skips installing packages and pods, so the tests can only read the projects, not
 * build them.
 */
async function prebuild(variant: Record<string, string>): Promise<Prebuild> {
  const dir = copyOfRepository();
  const output = await expo(
    dir,
    ['prebuild', '--no-install', '--platform', 'all'],
    cleanEnv(variant),
  );
  return { dir, output };
}

const read = (b: Prebuild, file: string) => fs.readFileSync(path.join(b.dir, file), 'utf8');
/**
 * The cast checks nothing: a key the file lacks reads as undefined, which the tests for absent
 * keys rely on.
 */
const readPlist = (b: Prebuild, file: string) =>
  plist.parse(read(b, file)) as Record<string, unknown>;

const PBXPROJ = `ios/${IOS_APP}.xcodeproj/project.pbxproj`;

/** Asserts the generated `file` holds `pattern` (or not), naming the file rather than printing it. */
function expectIn(b: Prebuild, file: string, pattern: RegExp | string, present = true) {
  // A missing file throws here even when `present` is false, so a check that something is absent
  // cannot pass merely because the file was never generated.
  const text = read(b, file);
  // A string is looked for literally, so dots, brackets and `$` in it need no escaping; a RegExp
  // is for values that vary or must be anchored. Leave the `g` flag off, as it makes `test`
  // remember its position between calls.
  const found = typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
  assert.ok(found === present, `${file} ${present ? 'lacks' : 'holds'} ${String(pattern)}`);
}

/**
 * False when `a` was not generated, but a missing `c` throws. Both paths are relative to the copy,
 * so a service file is compared with the fixture copied beside it.
 */
function sameFile(b: Prebuild, a: string, c: string): boolean {
  return fs.existsSync(path.join(b.dir, a)) && read(b, a) === read(b, c);
}

/**
 * Returns the permissions the app asks for and the intent filters of its main activity. It throws
 * when the manifest has no main activity.
 */
async function manifestOf(b: Prebuild) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(b.dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // counts as not asked for. Counting it would fail the checks for permissions that must be
  // absent.
  const permissions = (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => (p.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return { permissions, filters: activity['intent-filter'] ?? [] };
}

/** Build settings of the Xcode target whose Info.plist is `infoPlist`. */
function buildSettingsOf(b: Prebuild, infoPlist: string): string[] {
  const pbxproj = read(b, `ios/${IOS_APP}.xcodeproj/project.pbxproj`);
  // A target has a block for each build configuration, so several can come back. The lazy match
  // ends at the first `};` indented by exactly three tabs, so a list nested deeper does not cut
  // the block short. The path is tried with and without quotes because Xcode quotes values holding
  // characters such as the hyphen in the extension's plist name.
  return [...pbxproj.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};/g)]
    .map((m) => m[1])
    .filter(
      (s) =>
        s.includes(`INFOPLIST_FILE = ${infoPlist}`) ||
        s.includes(`INFOPLIST_FILE = "${infoPlist}"`),
    );
}

/**
 * The line must be in every configuration's block, so a setting made for Release but forgotten in
 * Debug fails.
 */
function assertSetting(settings: string[], line: string, where: string) {
  // With no blocks the loop below would check nothing and pass; this turns a wrong plist path into
  // a failure.
  assert.ok(settings.length > 0, `no build configuration found for ${where}`);
  // Callers pass the closing `;` with the value, so the app's bundle id cannot be satisfied by the
  // extension's longer one, which starts with the same text.
  for (const s of settings) assert.ok(s.includes(line), `${where}: expected "${line}" in\n${s}`);
}

/**
 * Full paths of the plain files at any depth; `parentPath` is the folder an entry was found in,
 * not `dir`.
 */
function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * Both are set once by the `before` hook and shared by the tests below, which must only read them:
 * a test that changed a project would affect the ones after it.
 */
let release: Prebuild;
let local: Prebuild;

// The two run side by side, each in its own copy. If either fails, the hook fails with that
// command's output.
before(async () => {
  [release, local] = await Promise.all([prebuild(RELEASE_ENV), prebuild({})]);
});

after(() => {
  // Any non-empty value keeps the copies, even PREBUILD_KEEP=0, since the variable is text.
  if (process.env.PREBUILD_KEEP) console.log(`prebuild copies kept: ${copies.join(' ')}`);
  else for (const dir of copies) fs.rmSync(dir, { recursive: true, force: true });
});

describe('release prebuild (every setting, made-up service files)', () => {
  test('identity: package name, bundle id, version name and build number', () => {
    const gradle = 'android/app/build.gradle';
    expectIn(release, gradle, "applicationId 'com.example.prebuildcheck'");
    expectIn(release, gradle, "namespace 'com.example.prebuildcheck'");
    // The line break in the pattern ends the number, so a versionCode of 570 would not pass for
    // 57.
    expectIn(release, gradle, /versionCode 57\n/);
    // The crash label splits the build back out of the version name.
    expectIn(release, gradle, 'versionName "2.4.0-57"');
    // iOS keeps the version and the build in separate keys, so here they are checked apart, not
    // joined as in Android's version name.
    const info = readPlist(release, `ios/${IOS_APP}/Info.plist`);
    assert.equal(info.CFBundleShortVersionString, '2.4.0', 'Info.plist CFBundleShortVersionString');
    assert.equal(info.CFBundleVersion, '57', 'Info.plist CFBundleVersion');
    assertSetting(
      buildSettingsOf(release, `${IOS_APP}/Info.plist`),
      'PRODUCT_BUNDLE_IDENTIFIER = "com.example.prebuildcheck.ios";',
      'the app target',
    );
  });

  test('camera and photo library: Android permissions, iOS reasons in English and Thai', async () => {
    const { permissions } = await manifestOf(release);
    for (const p of [
      'CAMERA',
      'READ_MEDIA_IMAGES',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      assert.ok(permissions.includes(`android.permission.${p}`), `AndroidManifest.xml lacks ${p}`);
    }
    // Photos only: no microphone, no reading of sound or video.
    for (const p of [
      'RECORD_AUDIO',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_VIDEO',
      'ACCESS_MEDIA_LOCATION',
    ]) {
      assert.ok(
        !permissions.includes(`android.permission.${p}`),
        `AndroidManifest.xml asks for ${p}`,
      );
    }
    const info = readPlist(release, `ios/${IOS_APP}/Info.plist`);
    // The main Info.plist carries the English texts; the loop below checks both languages in their
    // own strings files.
    for (const [key, text] of Object.entries(PERMISSION_TEXTS.en)) {
      assert.equal(info[key], text, `Info.plist ${key}`);
    }
    assert.equal(
      info.NSMicrophoneUsageDescription,
      undefined,
      'Info.plist asks for the microphone',
    );
    assert.equal(info.NSFaceIDUsageDescription, undefined, 'Info.plist asks for Face ID');
    for (const lang of ['en', 'th'] as const) {
      const strings = `ios/${IOS_APP}/Supporting/${lang}.lproj/InfoPlist.strings`;
      for (const [key, text] of Object.entries(PERMISSION_TEXTS[lang])) {
        expectIn(release, strings, `${key} = "${text}";`);
      }
      // A strings file that lies on disk but is not referenced by the Xcode project would not
      // reach the app, so the reference is checked as well as the content.
      expectIn(release, PBXPROJ, `path = "${lang}.lproj/InfoPlist.strings"`);
    }
  });

  test('deep links: Android intent filter with scheme and host, iOS URL type', async () => {
    const { filters } = await manifestOf(release);
    // One filter has to meet every condition: the VIEW action, both categories, and a single data
    // entry holding scheme and host together. Pieces spread over several filters do not count, as
    // Android matches an intent against one filter at a time.
    const match = filters.find(
      (f) =>
        f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        ['BROWSABLE', 'DEFAULT'].every((c) =>
          f.category?.some((x) => x.$['android:name'] === `android.intent.category.${c}`),
        ) &&
        f.data?.some(
          (d) =>
            d.$['android:scheme'] === APP_SCHEME && d.$['android:host'] === 'prebuildcheckhost',
        ),
    );
    assert.ok(
      match,
      `AndroidManifest.xml: no VIEW intent filter for ${APP_SCHEME}://prebuildcheckhost`,
    );
    const info = readPlist(release, `ios/${IOS_APP}/Info.plist`);
    const types = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[];
    // Schemes are gathered from all URL types, so it does not matter which entry, or in what
    // order, a plugin added its own.
    const schemes = types.flatMap((t) => t.CFBundleURLSchemes);
    assert.ok(schemes.includes(APP_SCHEME), `Info.plist URL types: ${schemes.join(', ')}`);
  });

  test('push: APNs mode from APP_ENV, notification extension, background mode, Android permission', async () => {
    const entitlements = readPlist(release, `ios/${IOS_APP}/${IOS_APP}.entitlements`);
    assert.equal(
      entitlements['aps-environment'],
      'production',
      'app entitlements: aps-environment',
    );
    const info = readPlist(release, `ios/${IOS_APP}/Info.plist`);
    assert.ok(
      ((info.UIBackgroundModes as string[] | undefined) ?? []).includes('remote-notification'),
      'Info.plist: no remote-notification background mode',
    );
    // Without its own Podfile target the extension would get no pods.
    expectIn(release, 'ios/Podfile', `target '${NSE}' do`);
    const nse = buildSettingsOf(release, `${NSE}/${NSE}-Info.plist`);
    // iOS takes an extension only when its bundle id begins with the app's, so this id must follow
    // whenever IOS_BUNDLE_ID changes.
    assertSetting(
      nse,
      `PRODUCT_BUNDLE_IDENTIFIER = "com.example.prebuildcheck.ios.${NSE}";`,
      'the push extension',
    );
    assertSetting(
      nse,
      `IPHONEOS_DEPLOYMENT_TARGET = ${IOS_DEPLOYMENT_TARGET};`,
      'the push extension',
    );
    assertSetting(nse, 'DEVELOPMENT_TEAM = MADEUPTEAM;', 'the push extension');
    // From Android 13 an app must hold this permission to show notifications.
    const { permissions } = await manifestOf(release);
    assert.ok(
      permissions.includes('android.permission.POST_NOTIFICATIONS'),
      'AndroidManifest.xml lacks POST_NOTIFICATIONS',
    );
  });

  test('analytics: both service files copied and the Google services steps applied', () => {
    assert.ok(
      sameFile(release, 'android/app/google-services.json', RELEASE_ENV.GOOGLE_SERVICES_JSON),
      'android/app/google-services.json is not the given file',
    );
    // The pattern stops at the colon before the version, so an update of the plugin does not fail
    // the test.
    expectIn(release, 'android/build.gradle', "classpath 'com.google.gms:google-services:");
    expectIn(release, 'android/app/build.gradle', "apply plugin: 'com.google.gms.google-services'");
    assert.ok(
      sameFile(
        release,
        `ios/${IOS_APP}/GoogleService-Info.plist`,
        RELEASE_ENV.GOOGLE_SERVICE_INFO_PLIST,
      ),
      'ios GoogleService-Info.plist is not the given file',
    );
    // The project file writes "in Resources" beside a file that a build phase copies into the app;
    // the file's presence in the folder alone would not prove that.
    expectIn(release, PBXPROJ, 'GoogleService-Info.plist in Resources');
    expectIn(release, `ios/${IOS_APP}/AppDelegate.swift`, 'FirebaseApp.configure()');
    expectIn(release, 'ios/Podfile', '$RNFirebaseDisableSPM = true');
  });

  test('crash reports: the SDK steps in both builds, its project settings, uploads on', () => {
    // The middle is left open because the path to the script is an expression; only the end, with
    // the script's name, is fixed.
    expectIn(release, 'android/app/build.gradle', /apply from: .*"sentry\.gradle"\)/);
    for (const side of ['android', 'ios']) {
      // The `m` flag lets `^` and `$` match at each line, so the whole line must be equal and a
      // longer organisation name does not pass.
      expectIn(release, `${side}/sentry.properties`, /^defaults\.org=made-up-org$/m);
      expectIn(release, `${side}/sentry.properties`, /^defaults\.project=made-up-project$/m);
    }
    expectIn(release, PBXPROJ, '/* Upload Debug Symbols to Sentry */');
    expectIn(release, PBXPROJ, '/scripts/sentry-xcode.sh');
    // With the token the uploads stay on.
    expectIn(release, 'android/app/build.gradle', UPLOAD_OFF_MARK, false);
    expectIn(release, PBXPROJ, 'SENTRY_DISABLE_AUTO_UPLOAD', false);
  });

  test('build properties: static frameworks, minimum iOS, the PDF libraries picked once', () => {
    const podProps = JSON.parse(read(release, 'ios/Podfile.properties.json')) as Record<
      string,
      string
    >;
    assert.equal(
      podProps['ios.useFrameworks'],
      'static',
      'Podfile.properties.json ios.useFrameworks',
    );
    assert.equal(
      podProps['ios.deploymentTarget'],
      IOS_DEPLOYMENT_TARGET,
      'Podfile.properties.json ios.deploymentTarget',
    );
    // The libraries are compared as one joined list, so their order in the generated line has to
    // be that of PDF_SHARED_LIBRARIES.
    expectIn(
      release,
      'android/gradle.properties',
      `android.packagingOptions.pickFirsts=${PDF_SHARED_LIBRARIES.join(',')}`,
    );
  });

  test('provider sign-in: the Apple entitlement, Facebook in both builds, the Google return scheme on iOS', () => {
    const entitlements = readPlist(release, `ios/${IOS_APP}/${IOS_APP}.entitlements`);
    assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default'], 'Sign in with Apple');
    const info = readPlist(release, `ios/${IOS_APP}/Info.plist`);
    assert.equal(info.FacebookAppID, '1234567890', 'Info.plist FacebookAppID');
    assert.equal(info.FacebookClientToken, 'made-up-facebook-client-token', 'Info.plist FacebookClientToken');
    // The comparison is strict, so a missing key, read as undefined, fails too: the switch must be
    // written out as false.
    assert.equal(info.FacebookAutoLogAppEventsEnabled, false, 'Info.plist: no app events');
    assert.equal(info.FacebookAdvertiserIDCollectionEnabled, false, 'Info.plist: no advertising id');
    const types = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[];
    const schemes = types.flatMap((t) => t.CFBundleURLSchemes);
    // Both schemes derive from the made-up ids: "fb" before the app id 1234567890, and the Google
    // client id with its dotted parts reversed, so 123-madeup.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.123-madeup.
    for (const scheme of ['fb1234567890', 'com.googleusercontent.apps.123-madeup']) {
      assert.ok(schemes.includes(scheme), `Info.plist URL types: ${schemes.join(', ')}`);
    }
    expectIn(release, 'android/app/src/main/res/values/strings.xml', '<string name="facebook_app_id">1234567890</string>');
    expectIn(release, 'android/app/src/main/AndroidManifest.xml', 'com.facebook.sdk.ApplicationId');
  });

  test('the upload token is written nowhere: not in the projects, not in the embedded config', async () => {
    const generated = ['android', 'ios'].flatMap((side) =>
      filesUnder(path.join(release.dir, side)),
    );
    // Files are read as bytes, not text, so the token is also found inside a binary file. The
    // result names the files and never prints their content.
    const leaks = generated
      .filter((f) => fs.readFileSync(f).includes(TOKEN))
      .map((f) => path.relative(release.dir, f));
    assert.deepEqual(leaks, [], 'files holding the token');
    // The config is worked out afresh with the token in the environment; without the token there,
    // its absence from the output would prove nothing.
    const publicConfig = await expo(
      release.dir,
      ['config', '--type', 'public', '--json'],
      cleanEnv(RELEASE_ENV),
    );
    // Guards the next line: empty or unrelated output would lack the token too, so a value known
    // to be in the config must be seen first.
    assert.ok(publicConfig.includes('"prebuildcheckhost"'), 'the public config was not read');
    assert.ok(!publicConfig.includes(TOKEN), 'the token is in the config embedded in the app');
  });
});

describe('local prebuild (no settings)', () => {
  test('defaults: the app id, version 1.0.0 build 1, development APNs', () => {
    // The variant is empty and cleanEnv removes the caller's settings, so these values can come
    // only from the app's own defaults, even on a machine set up for a release.
    expectIn(local, 'android/app/build.gradle', "applicationId 'com.kestavon.vedi'");
    expectIn(local, 'android/app/build.gradle', 'versionName "1.0.0-1"');
    assertSetting(
      buildSettingsOf(local, `${IOS_APP}/Info.plist`),
      'PRODUCT_BUNDLE_IDENTIFIER = "com.kestavon.vedi";',
      'the app target',
    );
    const entitlements = readPlist(local, `ios/${IOS_APP}/${IOS_APP}.entitlements`);
    assert.equal(
      entitlements['aps-environment'],
      'development',
      'app entitlements: aps-environment',
    );
  });

  test('analytics is left out, with a notice', () => {
    assert.match(
      local.output,
      /GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST not set: analytics is left out/,
    );
    // The notice alone would not show that the part is gone, so the file, the Gradle plugin and
    // the start-up call are each checked for absence.
    assert.ok(!fs.existsSync(path.join(local.dir, 'android/app/google-services.json')));
    expectIn(local, 'android/app/build.gradle', 'com.google.gms.google-services', false);
    expectIn(local, `ios/${IOS_APP}/AppDelegate.swift`, 'FirebaseApp.configure()', false);
  });

  test('Facebook and Google sign-in are left out, with notices; Apple stays', () => {
    assert.match(local.output, /Facebook sign-in is left out of the phone builds/);
    assert.match(local.output, /Google sign-in is left out of the iOS build/);
    const info = readPlist(local, `ios/${IOS_APP}/Info.plist`);
    assert.equal(info.FacebookAppID, undefined, 'Info.plist FacebookAppID');
    expectIn(local, 'android/app/src/main/AndroidManifest.xml', 'com.facebook.sdk.ApplicationId', false);
    // The Apple entitlement depends on none of the settings, so it has to be here just as in the
    // release build.
    const entitlements = readPlist(local, `ios/${IOS_APP}/${IOS_APP}.entitlements`);
    assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default'], 'Sign in with Apple');
  });

  test('crash uploads are off in both builds, with a notice', () => {
    assert.match(local.output, /SENTRY_AUTH_TOKEN is not set/);
    const gradle = read(local, 'android/app/build.gradle');
    // `search` gives the position of the match, or -1 when there is none. The check for -1 must
    // come first: any position of the mark is greater than -1, so the order check would pass
    // without sentry.gradle. A missing mark gives -1 itself and fails there.
    const applied = gradle.search(/apply from: .*"sentry\.gradle"\)/);
    assert.ok(applied >= 0, 'android/app/build.gradle does not apply sentry.gradle');
    // The switch must come after sentry.gradle has defined it.
    assert.ok(
      gradle.indexOf(UPLOAD_OFF_MARK) > applied,
      'no Android upload switch after sentry.gradle',
    );
    assertSetting(
      buildSettingsOf(local, `${IOS_APP}/Info.plist`),
      'SENTRY_DISABLE_AUTO_UPLOAD = true;',
      'the app target',
    );
  });
});

// Native modules whose config plugin is left out on purpose, and why.
const NEEDS_NO_PLUGIN: Record<string, string> = {
  'expo-asset': 'its plugin only embeds listed files in the native projects; the app takes its assets through the bundler',
  'expo-file-system':
    'applied by default (storage and internet permissions); its document options stay off',
  'expo-image': 'its one option keeps the AVIF decoder, which is the default',
  'expo-localization': 'its options are for right-to-left layouts and per-app languages, not used',
  'expo-sharing': 'its plugin adds a share-into extension; the app only shares out',
  'expo-video': 'its options are for background playback and picture in picture, not used',
  '@react-native-community/datetimepicker': 'its options only restyle the Android dialogs',
  '@react-native-firebase/analytics':
    'its options only drop the advertising id on iOS; set up through @react-native-firebase/app',
  'react-native-blob-util': 'its plugin only adds custom certificate authorities',
};

// Native modules whose plugin ships in another package.
const PLUGIN_PACKAGE: Record<string, string> = {
  'react-native-onesignal': 'onesignal-expo-plugin',
};

// Catches a native module added to package.json without its plugin, which would otherwise show
// only in a phone build. It reads the checkout and needs neither prebuild, though the `before`
// hook still runs first.
test('every installed native module with a config plugin has it in the config, or a reason here', () => {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // The release settings are used because parts such as analytics are left out when theirs are
  // missing, and their plugins would then look forgotten.
  const { config } = appConfig({}, cleanEnv(RELEASE_ENV), ROOT);
  // A plugin is listed either as a name or as a pair of name and options, so the name is taken
  // from both forms. One given as a function has no name to compare and is dropped.
  const configured = (config.plugins ?? [])
    .map((p) => (Array.isArray(p) ? p[0] : p))
    .filter((p): p is string => typeof p === 'string');
  // A path inside the package counts as well. The slash keeps names apart: `expo-image-picker` in
  // the config does not stand for `expo-image`.
  const has = (name: string) => configured.some((p) => p === name || p.startsWith(`${name}/`));
  const missing = Object.keys(pkg.dependencies).filter((dep) => {
    // The reasons are looked up first, so a module listed there passes even if it ships a plugin.
    if (NEEDS_NO_PLUGIN[dep]) return false;
    // For these the module's own folder is not looked at; the package named in the table must be
    // in the config.
    if (PLUGIN_PACKAGE[dep]) return !has(PLUGIN_PACKAGE[dep]);
    // Expo finds a package's plugin through an app.plugin.js at its root, so that file is the sign
    // of having one. A dependency without it, plain JavaScript or not installed, is passed over.
    return fs.existsSync(path.join(ROOT, 'node_modules', dep, 'app.plugin.js')) && !has(dep);
  });
  // Comparing with an empty list, rather than its length with 0, puts the names of the missing
  // modules in the failure.
  assert.deepEqual(
    missing,
    [],
    'add their plugins to native/appConfig.ts, or say here why none is needed',
  );
});
