// Browser tests of the picture upload against the stand-in's
// object store and file-upload endpoint (the upload module is bundled on its
// own and run in the app's page, as no screen uploads yet), and the mapping
// of page addresses onto app links, through the app's own launch sequence.
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { build, type Plugin } from 'esbuild';
import type { Page } from 'playwright-core';

import { resolveSettings } from '../core/config/settingsSource';
import { appStarted, linkOutcomes, navStack } from './lib/appHooks';
import { APP_URL, STANDIN_URL, shot, standin, withApp } from './lib/harness';
import { topBar } from './lib/screens/topBar';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const ROOT = path.resolve(__dirname, '..');
const HOST = resolveSettings({ STANDIN_URL }).DEEP_LINK_HOST;

/** Native modules the upload module names, as the browser has them (or has not). */
function shims(): Plugin {
  const settings = resolveSettings({ STANDIN_URL });
  const virtual: Record<string, string> = {
    'react-native': "export const Platform = { OS: 'web', select: (o) => o.web ?? o.default };",
    'expo-constants': `export default { expoConfig: { extra: { settings: ${JSON.stringify(settings)} } } };`,
    'expo-application':
      "export const nativeApplicationVersion = '1.0.0'; export const nativeBuildVersion = '1';",
    'expo-file-system': 'export class File { constructor() { this.size = null; } }',
    'expo-image-manipulator':
      "export const SaveFormat = { JPEG: 'jpeg' }; export const ImageManipulator = { manipulate() { throw new Error('not bundled'); } };",
  };
  return {
    name: 'shims',
    setup(b) {
      b.onResolve({ filter: new RegExp(`^(${Object.keys(virtual).join('|')})$`) }, (args) => ({
        path: args.path,
        namespace: 'shim',
      }));
      b.onLoad({ filter: /.*/, namespace: 'shim' }, (args) => ({
        contents: virtual[args.path],
        loader: 'js',
      }));
    },
  };
}

let bundle: Promise<string> | null = null;
function uploadBundle(): Promise<string> {
  bundle ??= build({
    stdin: {
      contents: "import * as upload from './core/upload'; window.__upload = upload;",
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    resolveExtensions: ['.web.ts', '.ts', '.web.js', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"development"', __DEV__: 'true' },
    plugins: [shims()],
    logLevel: 'silent',
  }).then((r) => r.outputFiles[0].text);
  return bundle;
}

// Evaluated, not added as a script element: the page's policy runs no inline script.
async function withUpload(page: Page) {
  await page.evaluate(await uploadBundle());
}

/** The page after `withUpload` and `makeJpeg`: the upload module and a picture to send. */
type UploadPage = { __upload: typeof import('../core/upload'); __jpeg: Blob };

/** A real JPEG made by the page's canvas. */
const makeJpeg = (page: Page) =>
  page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#ffb326';
    ctx.fillRect(0, 0, 40, 30);
    const blob: Blob = await new Promise((resolve) =>
      canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9),
    );
    (window as unknown as UploadPage).__jpeg = blob;
    return blob.size;
  });

interface UploadResult {
  key: string;
  url: string;
  bucket: string;
  etag: string;
  location: string;
}

describe('picture upload in the browser', () => {
  beforeEach(() => standin.reset());

  it('stores a picture through the signed form and serves it from the file host', async () => {
    await withApp('uploadLinksPush-upload', '/', async ({ page, errors }) => {
      await withUpload(page);
      const size = await makeJpeg(page);
      const result = (await page.evaluate(() => {
        const w = window as unknown as UploadPage;
        return w.__upload.onUploadS3({ prefix: 'announcement/', rawuri: w.__jpeg });
      })) as UploadResult;
      assert.match(result.key, /^upload\/announcement\/kestavon-vedi-\d+-\d+\.jpg$/);
      assert.ok(result.url.endsWith(`/${result.key}`));
      assert.ok(result.etag.length > 2);

      const post = await standin.waitFor({ method: 'POST', path: '/bucket' });
      assert.match(post.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
      const stored = await fetch(result.url);
      assert.equal(stored.status, 200);
      assert.equal(stored.headers.get('content-type'), 'image/jpg');
      const bytes = Buffer.from(await stored.arrayBuffer());
      assert.equal(bytes.length, size);
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
      assert.deepEqual(errors, []);
    });
  });

  it('uploads a list side by side under "_upload" and fails on a refusal', async () => {
    await withApp('uploadLinksPush-upload-list', '/', async ({ page }) => {
      await withUpload(page);
      await makeJpeg(page);
      const keys = (await page.evaluate(async () => {
        const w = window as unknown as UploadPage;
        const list = await w.__upload.onUploadS3Array({
          prefix: 'parcel/importparcel/',
          rawuris: [w.__jpeg, w.__jpeg],
          makeResize: false,
        });
        return (list ?? []).map((r) => r.key);
      })) as string[];
      assert.equal(keys.length, 2);
      assert.notEqual(keys[0], keys[1]);
      for (const key of keys) assert.match(key, /^_upload\/parcel\/importparcel\//);

      await standin.override({
        method: 'POST',
        path: '/bucket',
        status: 403,
        body: '<Error><Code>AccessDenied</Code></Error>',
      });
      const failure = await page.evaluate(async () => {
        const w = window as unknown as UploadPage;
        try {
          await w.__upload.onUploadS3({ prefix: 'parcel/sign/', rawuri: w.__jpeg });
          return 'stored';
        } catch (e) {
          return (e as Error).message;
        }
      });
      assert.notEqual(failure, 'stored');
    });
  });

  it('sends a chat picture to the file-upload endpoint as fileData and bucketKey', async () => {
    await standin.seed('tokens', ['e2e-upload-token']);
    await withApp('uploadLinksPush-file-upload', '/', async ({ page }) => {
      await withUpload(page);
      await makeJpeg(page);
      const answer = (await page.evaluate(async () => {
        const w = window as unknown as UploadPage;
        const url = URL.createObjectURL(w.__jpeg);
        const res = await w.__upload.uploadFile({
          access_token: 'e2e-upload-token',
          bucketKey: 'VOVU_DOZA',
          fileData: { uri: url, name: 'chat.jpg', type: 'image/jpeg' },
        });
        return res?.data;
      })) as { isSuccess: boolean; item: { url: string; contentType: string } };
      assert.equal(answer.isSuccess, true);
      assert.equal(answer.item.contentType, 'image/jpeg');
      const call = await standin.waitFor({ method: 'POST', path: '/util/file-upload' });
      assert.equal(call.headers.authorization, 'Bearer e2e-upload-token');
      assert.match(call.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
      const stored = await fetch(answer.item.url);
      assert.equal(stored.status, 200);
    });
  });
});

/** Signs in (the token record is saved encrypted) and saves community `id` as the current one. */
async function signInWithCommunity(page: Page, id: string) {
  await appStarted(page);
  // The start's workers (they come after the first draw) are running, as its version check tells:
  // what they do with the actions below is done before the community record is written beside it.
  await standin.waitFor({ method: 'GET', path: '/dev/v3/check' }, 30_000);
  await page.evaluate(() =>
    window.__KESTAVON_DEV__.dispatch({
      type: 'modules/auth/auth-core/SET_AUTH',
      payload: { access_token: 'e2e-link-token', refresh_token: 'r', expires_in: 3600 },
    }),
  );
  // The token record is in storage before the community record goes in beside it.
  await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
  await page.evaluate(
    (community) =>
      localStorage.setItem(
        'persist:userCommunity',
        JSON.stringify({
          // An office role: a restored user without one is signed out.
          communityList: JSON.stringify([{ communityID: community, isPMC: true }]),
          currentCommunityPmc: JSON.stringify(community),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      ),
    id,
  );
}

const waitForScreen = (page: Page, name: string) =>
  page.waitForFunction(
    (screen) => window.__kestavonNavigation?.stack().some((s) => s.name === screen),
    name,
    { timeout: 15_000 },
  );

const names = async (page: Page) => (await navStack(page)).map((s) => s.name);

describe('app links on the web', () => {
  beforeEach(() => standin.reset());

  it('maps /<host>/<route> onto the link routes; signed out it goes through the start gate', async () => {
    await withApp('uploadLinksPush-web-link', `/${HOST}/report`, async ({ page, errors }) => {
      await startScreen(page).shown();
      // the launch link is taken from the address, which then returns to "/"
      await page.waitForFunction(() => window.location.pathname === '/', null, {
        timeout: 10_000,
      });
      assert.deepEqual(await linkOutcomes(page), [
        { link: `ruzazovazuv://${HOST}/report`, result: 'opened', screen: 'StartAppView' },
      ]);
      assert.deepEqual(await names(page), ['StartAppView']);
      assert.deepEqual(errors, []);
    });
  });

  it('signed in with a community, a target-screen link opens an allowed screen as the root', async () => {
    await withApp('uploadLinksPush-web-target', '/', async ({ page, errors }) => {
      // The made-up session is somchai's, so the start's loads are answered: a refused one would
      // rightly say so in a dialog over the screen the link opens.
      await standin.seed('tokens', { 'e2e-link-token': 'u-1001' });
      await signInWithCommunity(page, '1001');

      await page.goto(new URL(`/${HOST}/targetscreen/ReportView`, APP_URL).toString());
      await waitForScreen(page, 'ReportView');
      assert.deepEqual(await names(page), ['ReportView']);
      await shot(page, 'uploadLinksPush-web-target');
      // its back makes the start screen the root again
      await topBar(page).ownBack();
      await startScreen(page).shown(10_000);
      assert.deepEqual(await names(page), ['StartAppView']);

      // a screen off the allow-list is refused like an unknown one: the start page stays
      await page.goto(new URL(`/${HOST}/targetscreen/ParcelAddView`, APP_URL).toString());
      await startScreen(page).shown();
      assert.deepEqual(await linkOutcomes(page), [
        { link: `ruzazovazuv://${HOST}/targetscreen/ParcelAddView`, result: 'ignored' },
      ]);
      assert.deepEqual(await names(page), ['StartAppView']);
      assert.deepEqual(errors, []);
    });
  });

  it('an address outside the link host is no link, and goes back to "/" as well', async () => {
    await withApp('uploadLinksPush-web-nolink', '/some/other/path', async ({ page }) => {
      await startScreen(page).shown();
      await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 10_000 });
      assert.deepEqual(await linkOutcomes(page), [{ link: null, result: 'none' }]);
      assert.deepEqual(await names(page), ['StartAppView']);
    });
  });
});

const deliverTap = (page: Page, additionalData: Record<string, unknown>) =>
  page.evaluate(
    (data) =>
      window.__kestavonPush.open({
        additionalData: data,
      }),
    additionalData,
  );

describe('push notifications in the browser', () => {
  it('records the set-up and routes a tapped notification by its community', async () => {
    await withApp('uploadLinksPush-push', '/', async ({ page, errors }) => {
      await signInWithCommunity(page, '12');
      await page.reload();
      await startScreen(page).shown();
      await page.waitForFunction(() =>
        window.__kestavonPush?.recorded().some((c) => c.call === 'setOpenedHandler'),
      );
      const calls = await page.evaluate(() => window.__kestavonPush.recorded().map((c) => c.call));
      // The start page's subscription reads the device state as well, whenever it starts:
      // the launch's own steps are the other calls, with its read between the app id and the handlers.
      assert.deepEqual(calls.filter((c) => c !== 'getDeviceState'), [
        'requestPermission',
        'setLogLevel',
        'setConsentRequired',
        'setConsentGiven',
        'setAppId',
        'setDeviceStateHandler',
        'setForegroundHandler',
        'setOpenedHandler',
      ]);
      assert.equal(calls[calls.indexOf('setAppId') + 1], 'getDeviceState');

      await deliverTap(page, { page: 'suggestion.detail', communityID: 12 });
      await waitForScreen(page, 'SuggestionListView');
      assert.deepEqual(await names(page), ['SuggestionListView']);

      await deliverTap(page, { page: 'repair.request.list', communityID: '99', repairID: 'r1' });
      await waitForScreen(page, 'UserCommunityListView');
      assert.deepEqual(await names(page), ['UserCommunityListView']);
      assert.deepEqual(errors, []);
    });
  });

  it('a tapped notification that carries no record opens its screen, which draws without it', async () => {
    await withSignedIn('uploadLinksPush-push-bare', 'somchai', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      const bare: [string, string][] = [
        ['repair.request.list', 'RepairDetailView'],
        ['announcement.detail', 'AnnouncementDetailView'],
        ['issuetracking.task.detail', 'IssueTrackingTaskDetailView'],
        ['vovudoza.detail', 'ChatConversationView'],
        ['facility.booking.detail', 'FacilityBookingEventView'],
        ['kestavon.news.detail', 'KestavonNewsDetailView'],
      ];
      for (const [pushPage, screen] of bare) {
        await deliverTap(page, { page: pushPage, communityID: 1001 });
        await page.waitForFunction(
          (name) => window.__kestavonNavigation?.stack().map((s) => s.name).join() === name,
          screen,
          { timeout: 15_000 },
        );
        // Drawn, what it shows without its record (its loading or failed state included), with
        // its way back, and not fallen to the error page.
        await page
          .locator(`[data-testid^="${screen}"], [data-testid="TopBar.back"], [data-testid="TopBar.useBack"]`)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 15_000 });
        assert.equal(await page.getByTestId('ScreenErrorPage').count(), 0, screen);
        // With no request to load, the repair detail says so at once rather than loading for ever.
        if (screen === 'RepairDetailView') await page.getByTestId('RepairDetailView.loadFailed').waitFor({ timeout: 5_000 });
        await shot(page, `uploadLinksPush-bare-${screen}`);
      }
      assert.deepEqual(errors, []);
    });
  });
});
