// The shared capture, web-page and PDF screens of the UI kit, opened the way a feature opens
// them (navigate.to through the DEVELOPMENT navigation hook), against the stand-in's files.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted, navStack } from './lib/appHooks';
import { shot, standin, STANDIN_URL, withApp } from './lib/harness';
import { mainDialog } from './lib/screens/kitDialogs';
import { cameraRoll, pdfScreen, signaturePad, webPageScreen } from './lib/screens/kitScreens';
import { startScreen } from './lib/screens/startScreen';
import { topBar } from './lib/screens/topBar';

/** What the opened screen's callback was given, kept by the page. */
type CallbackPage = { __screenCalls?: unknown[] };

/**
 * Waits for the app first and for its fonts second: `document.fonts.ready` settles when the
 * pending font loads are done, so the screenshots and measured text do not depend on how quickly
 * the fonts arrive.
 */
async function started(page: Page) {
  await appStarted(page);
  await page.evaluate(() => document.fonts.ready);
}

/** Opens `name` with `props`; `callback` names a prop that records what it is given in window.__screenCalls. */
async function open(page: Page, name: string, props: Record<string, unknown>, callback?: string) {
  // Everything below needs a started app, since the navigation hook is called straight away. A
  // caller therefore goes to its page with `withApp` and then calls this once, without waiting for
  // the start itself.
  await started(page);
  // The recording function has to be made inside the page: `evaluate` serialises its arguments,
  // and a function cannot cross that way. Only the prop's name is sent, and the page attaches the
  // function under it.
  await page.evaluate(
    ({ name, props, callback }) => {
      const w = window as Window & CallbackPage;
      w.__screenCalls = [];
      const all: Record<string, unknown> = { ...props };
      // Each call is kept as its whole argument list, so one `onSave(a)` gives `[[a]]`. The tests
      // can then count the calls and also see that a second argument was left out.
      if (callback) all[callback] = (...args: unknown[]) => w.__screenCalls!.push(args);
      return w.__kestavonNavigation.to(name, all);
    },
    { name, props, callback },
  );
  // `first()` keeps the wait valid when several elements carry the same test id; a plain locator
  // would fail on more than one match.
  await page.getByTestId(name).first().waitFor({ timeout: 15_000 });
}

/** Screen-view events logged so far, the start screen's left out. */
async function viewEvents(page: Page, wanted?: string): Promise<string[]> {
  // Events can be logged after the screen is drawn, so a caller that names one waits for it here.
  // The whole list is still read afterwards, which lets a duplicate or a differently named view
  // show up in the result.
  if (wanted) {
    await page.waitForFunction(
      (name) => window.__kestavonAnalytics.recorded().some((e) => e.name === name),
      wanted,
    );
  }
  return page.evaluate(() =>
    window.__kestavonAnalytics
      .recorded()
      .map((e) => e.name)
      .filter((n) => n.startsWith('View') && n !== 'ViewStartAppScreen'),
  );
}

/**
 * Reads a copy of the record at this moment and does not wait. A test that expects a call first
 * waits for the list to grow; the fallback covers a page where `open` has not set the list up.
 */
const calls = (page: Page) => page.evaluate(() => (window as Window & CallbackPage).__screenCalls ?? []);
const stack = async (page: Page) => (await navStack(page)).map((s) => s.name);

/**
 * `data` holds four bytes per pixel (red, green, blue, alpha), row by row from the top left
 * corner, so its length is width × height × 4.
 */
type Decoded = { width: number; height: number; data: Buffer };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(b: Buffer): Decoded } } };

describe('the shared kit screens in the browser', () => {
  beforeEach(() => standin.reset());

  it('signature pad: confirm waits for a stroke; a pointer stroke comes back as a PNG on white', async () => {
    await withApp('kitScreens-signature', '/', async ({ page, errors }) => {
      await open(page, 'SignaturePadView', { title: 'เซ็นรับพัสดุ' }, 'onSave');
      const pad = signaturePad(page);
      // Before a stroke the confirm button says it is disabled, and a tap saves nothing.
      assert.equal(await pad.confirm().getAttribute('aria-disabled'), 'true');
      // `force` skips Playwright's wait for an actionable element, so the tap is really delivered
      // while the button reports itself disabled.
      await pad.confirm().click({ force: true });
      assert.deepEqual(await calls(page), [], 'nothing is saved before a stroke');
      await pad.drawStroke();
      await shot(page, 'kitScreens-signature-drawn');
      // The tap on the disabled button opened no press window: the next one saves at once.
      await pad.confirm().click();
      // The picture may reach the callback some time after the click returns. Reading the record
      // without this wait could find it still empty.
      await page.waitForFunction(() => ((window as Window & CallbackPage).__screenCalls ?? []).length > 0);
      const saved = (await calls(page)) as [string, unknown][];
      assert.equal(saved.length, 1, 'one save, the one after the stroke');
      // The outer brackets take the first call and the inner ones its arguments. A save made with
      // the address alone leaves `isPhoto` undefined.
      const [[address, isPhoto]] = saved;
      assert.equal(isPhoto, undefined);
      assert.match(address, /^data:image\/png;base64,/);
      // The part after the comma is the picture itself; base64 text contains no comma, so the
      // split cannot cut it short.
      const png = PNG.sync.read(Buffer.from(address.split(',')[1], 'base64'));
      // Gives the red byte only, which is enough to tell a dark stroke from a white ground. In a
      // picture 300 wide, `px(2, 1)` reads byte (1 × 300 + 2) × 4 = 1208.
      const px = (x: number, y: number) => png.data[(y * png.width + x) * 4];
      assert.equal(px(0, 0), 255, 'the ground is white');
      // Byte 3 is the alpha of the top left pixel. It is checked apart from the colour because a
      // fully transparent pixel can hold 255 in its red byte too.
      assert.equal(png.data[3], 255, 'and opaque');
      let dark = 0;
      // Only pixels with red below 64 count, so the pale, smoothed edges of the line are left out.
      // The limit of 500 then asks for a real line, not a few specks.
      for (let i = 0; i < png.width * png.height; i += 1) if (png.data[i * 4] < 64) dark += 1;
      assert.ok(dark > 500, `the stroke is drawn (${dark} dark pixels)`);
      assert.deepEqual(
        await stack(page),
        ['StartAppView', 'SignaturePadView'],
        'the pad stays after a save',
      );
      assert.deepEqual(errors, []);
    });
  });

  it('camera roll: the title opens the file dialog; the picked picture is handed back and the roll leaves', async () => {
    await withApp('kitScreens-cameraRoll', '/', async ({ page, errors }) => {
      await open(page, 'CameraRollWithCameraView', {}, 'onDone');
      // A browser has no library to list: the camera tile stands alone.
      await cameraRoll(page).cameraTile().waitFor();
      await shot(page, 'kitScreens-cameraRoll');
      // The wait is set up before the tap and awaited after it. Started later, it could miss a
      // dialog that opens at once; awaited here, it would block the tap that causes it.
      const chooser = page.waitForEvent('filechooser');
      await topBar(page).title().click();
      await (
        await chooser
      ).setFiles(path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png'));
      await page.waitForFunction(
        () => ((window as Window & CallbackPage).__screenCalls ?? []).length > 0,
        null,
        {
          timeout: 15_000,
        },
      );
      const [[picked, append]] = (await calls(page)) as [string, unknown][];
      assert.equal(typeof picked, 'string');
      assert.match(picked, /^(data:image\/|blob:)/);
      assert.equal(append, undefined);
      // The stack is read only after the start screen is shown, because the roll may still be
      // leaving when its callback has already run.
      await startScreen(page).shown();
      assert.deepEqual(await stack(page), ['StartAppView']);
      assert.deepEqual(errors, []);
    });
  });

  it('web page: the page is loaded from its address in a sandboxed frame under the title', async () => {
    await withApp('kitScreens-webPage', '/', async ({ page, errors }) => {
      const uri = `${STANDIN_URL}/samples/page.html`;
      await open(page, 'UtilityWebView', { title: 'Terms', uri });
      const web = webPageScreen(page);
      const frame = web.frame();
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), uri);
      assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);
      assert.equal(await web.content().locator('#heading').textContent(), 'Community rules');
      assert.equal(await topBar(page).title().textContent(), 'Terms');
      // `count()` does not wait, so it comes after the framed heading has been read: by then the
      // page has loaded and the missing dialog means something.
      assert.equal(await mainDialog(page).root.count(), 0);
      await standin.waitFor({ method: 'GET', path: '/samples/page.html' });
      const views = await viewEvents(page, 'ViewUtilityWebScreen');
      // The comparison covers the whole list, so a second view event, or one under another name,
      // fails here as well.
      assert.deepEqual(views, ['ViewUtilityWebScreen'], 'one screen view under its own name');
      await shot(page, 'kitScreens-webPage');
      assert.deepEqual(errors, []);
    });
  });

  it('web page: a page of a host that is not configured is not framed: the error page and the dialog', async () => {
    await withApp('kitScreens-webPage-otherHost', '/', async ({ page, context, errors }) => {
      let asked = false;
      // The route answers for the other host, so the test needs no real network, and it notes
      // whether anything was asked. A frame that was made and quickly removed would still set
      // `asked`.
      await context.route('https://pages.example.test/**', (route) => {
        asked = true;
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1 id="heading">Elsewhere</h1>' });
      });
      await open(page, 'UtilityWebView', { title: 'Form', uri: 'https://pages.example.test/form' });
      const web = webPageScreen(page);
      await mainDialog(page).shown();
      await web.errorPage().waitFor();
      // Both checks follow the waits for the dialog and the error page, so they describe the
      // finished outcome and not a moment before the screen has decided.
      assert.equal(await web.frame().count(), 0);
      assert.equal(asked, false);
      assert.deepEqual(errors, []);
    });
  });

  it('web page: an unreachable address shows the error page and the dialog; closing the dialog keeps the page', async () => {
    await withApp('kitScreens-webPage-error', '/', async ({ page, errors }) => {
      // An address the app may reach, which gives no answer.
      await standin.override({ path: '/pages/unreachable', drop: true });
      await open(page, 'UtilityWebView', { uri: `${STANDIN_URL}/pages/unreachable` });
      const dialog = mainDialog(page);
      const web = webPageScreen(page);
      await dialog.shown(15_000);
      await web.errorPage().waitFor();
      assert.equal(await topBar(page).title().count(), 0, 'no title without one');
      await shot(page, 'kitScreens-webPage-error');
      await page.getByRole('button', { name: 'ตกลง' }).click();
      await dialog.gone();
      // The error page is counted once the dialog has gone, which shows that closing the dialog
      // did not also leave the screen; the back button does that next.
      assert.equal(await web.errorPage().count(), 1);
      await topBar(page).back();
      await startScreen(page).shown();
      assert.deepEqual(errors, []);
    });
  });

  it('PDF screens: the file is shown from its address; each download gets its own kestavon-<n>.pdf', async () => {
    await withApp('kitScreens-pdf', '/', async ({ page, errors }) => {
      const uri = `${STANDIN_URL}/samples/regulation.pdf`;
      await open(page, 'UtilityWebPdfDowloadView', { title: 'Regulation', uri });
      const pdf = pdfScreen(page);
      const frame = pdf.frame();
      await frame.waitFor();
      // The checked file is framed from the app's own origin, never from the file's host.
      const src = (await frame.getAttribute('src')) ?? '';
      assert.match(src, /^blob:http:\/\/127\.0\.0\.1:\d+\//);
      // `slice(5)` drops the five characters of `blob:`. What remains parses as an ordinary http
      // URL, and its origin must equal that of the app's page, port included.
      assert.equal(new URL(src.slice(5)).origin, new URL(page.url()).origin);
      // `getAttribute` gives null only when the attribute is absent, so even an empty `sandbox`
      // would fail this check.
      assert.equal(await frame.getAttribute('sandbox'), null);
      await standin.waitFor({ method: 'GET', path: '/samples/regulation.pdf' });
      const names: string[] = [];
      for (let i = 0; i < 2; i += 1) {
        // Each round listens before it taps, so the event cannot slip by, and the second round
        // gets its own download and not the first one again.
        const download = page.waitForEvent('download');
        await pdf.download();
        const d = await download;
        names.push(d.suggestedFilename());
        // `path()` resolves when the download has finished, so the five signature bytes are read
        // from a complete file.
        const file = await d.path();
        assert.equal(readFileSync(file).subarray(0, 5).toString(), '%PDF-');
      }
      assert.match(names[0], /^kestavon-\d+\.pdf$/);
      assert.match(names[1], /^kestavon-\d+\.pdf$/);
      assert.notEqual(names[0], names[1]);
      await shot(page, 'kitScreens-pdfDownload');
      assert.deepEqual(errors, []);
    });
  });

  it('PDF screens: an address answering 404 shows the error state, and its download saves nothing and tells so', async () => {
    await withApp('kitScreens-pdf-missing', '/', async ({ page, errors }) => {
      const uri = `${STANDIN_URL}/samples/missing.pdf`;
      await open(page, 'UtilityWebPdfDowloadView', { title: 'Regulation', uri });
      await page.getByTestId('UtilityWebPdfDowloadView.errorPage').waitFor({ timeout: 15_000 });
      assert.equal(await page.locator('iframe').count(), 0, 'the error answer is not framed');
      await standin.waitFor({ method: 'GET', path: '/samples/missing.pdf' });
      let downloaded = false;
      // A listener is used because the test must show that no download happens. The toast marks
      // the end of the attempt, and the flag is read after it.
      page.on('download', () => {
        downloaded = true;
      });
      await page.getByTestId('UtilityWebPdfDowloadView.download').click();
      await page.getByTestId('Toast.text').waitFor();
      assert.equal(await page.getByTestId('Toast.text').textContent(), 'พบข้อผิดพลาด');
      assert.equal(downloaded, false);
      await shot(page, 'kitScreens-pdf-missing');
      assert.deepEqual(errors, []);
    });
  });

  it('web page: its dialog does not cover a screen pushed over it, and shows again after back', async () => {
    await withApp('kitScreens-webPage-dialogUnder', '/', async ({ page, errors }) => {
      // An address the app may reach, which gives no answer.
      await standin.override({ path: '/pages/unreachable', drop: true });
      await open(page, 'UtilityWebView', { uri: `${STANDIN_URL}/pages/unreachable` });
      const dialog = page.getByTestId('MainDialog');
      await dialog.waitFor({ timeout: 15_000 });
      await page.evaluate(() => window.__kestavonNavigation.to('WrapperView', { title: 'Over' }));
      await page.getByText('Over').waitFor();
      // `count()` includes hidden elements, so the dialog must be out of the document here, not
      // just invisible beneath the pushed screen.
      assert.equal(await dialog.count(), 0, 'no dialog over the pushed screen');
      await shot(page, 'kitScreens-webPage-pushedOver');
      // The pushed screen's own back button takes the tap.
      await page.getByTestId('TopBar.useBack').last().click();
      // The stack holds three screens while `WrapperView` is on top; a length of two means that it
      // alone was popped and the web page is in front again.
      await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 2);
      await dialog.waitFor();
      assert.deepEqual(await stack(page), ['StartAppView', 'UtilityWebView']);
      await shot(page, 'kitScreens-webPage-dialogBack');
      assert.deepEqual(errors, []);
    });
  });
});
