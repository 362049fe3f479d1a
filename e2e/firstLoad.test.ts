// What the first load fetches, and what waits for first use: screens, galleries, icon sets,
// phone rules, the upload code and the other language come later, from the app's
// own origin, compressed; the first-draw fonts are preloaded by the page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { appStarted, navStack } from './lib/appHooks';
import {
  facesAtFirstDraw,
  firstDrawFaces,
  fontStem,
  isShared,
  onFirstShown,
  scriptsAtStart,
  sharedPlan,
  watchFirstDraw,
  watchScriptsAtStart,
  webFontFaces,
} from './lib/firstLoad';
import { APP_URL, STANDIN_URL, shot, standin, withApp } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { loginScreen } from './lib/screens/loginScreen';

const scriptName = (url: string) => path.basename(new URL(url).pathname);
const origin = (url: string) => new URL(url).origin;

/** Every request the page makes from now on. */
function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return seen;
}


const scripts = (requests: Request[]) =>
  requests.filter((r) => r.resourceType() === 'script').map((r) => scriptName(r.url()));

describe('the first load in the browser', () => {
  beforeEach(() => standin.reset());

  it('fetches the page’s scripts, the start language and the start page only, compressed, from the app’s own origin', async () => {
    await withApp('first-load', 'about:blank', async ({ page, errors }) => {
      const requests = recordRequests(page);
      // The scripts the page has asked for by the frame the start page first shows in.
      await watchScriptsAtStart(page);
      const main = page.waitForResponse((r) => /\/index-[0-9a-f]+\.js$/.test(r.url()));
      await page.goto(APP_URL);
      await appStarted(page);
      const atStart = (await scriptsAtStart(page)).map(scriptName);

      const html = await (await fetch(APP_URL)).text();
      const inPage = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
      assert.ok(!inPage.some(isShared), `the page loads no part of the shared script: ${inPage.join(', ')}`);
      const extra = atStart.filter((name) => !inPage.includes(name) && !isShared(name)).map((name) => name.replace(/-[0-9a-f]+\.js$/, ''));
      // The Thai table, the start page's table (fetched as the app starts) and the icon sets it draws.
      const iconSets = /^(Feather|MaterialIcons|MaterialCommunityIcons|FontAwesome5?|EvilIcons|AntDesign|Fontisto|Entypo|Foundation|Octicons|SimpleLineIcons)$/;
      assert.deepEqual(
        extra.filter((name) => !iconSets.test(name)).sort(),
        ['screenTable', 'th'],
        `before the start page: ${extra.join(', ')}`,
      );
      // Of the shared script, only the parts those files need came before the start page.
      const plan = sharedPlan(html);
      const needed = new Set(atStart.flatMap((name) => plan.needs[name] ?? []).map((i) => path.basename(plan.parts[i])));
      const partsAtStart = atStart.filter(isShared);
      assert.deepEqual(partsAtStart.filter((name) => !needed.has(name)), [], `parts before the start page: ${partsAtStart.join(', ')}`);
      assert.ok(partsAtStart.length < plan.parts.length, 'the rest of the shared script comes after the start page');
      const loaded = scripts(requests);
      for (const lazy of ['galleries', 'CameraView', 'SignaturePadView', 'en', 'barcodeReader', 'barcodeCamera', 'ImageViewerBody', 'upload', 'HomeView']) {
        assert.ok(!loaded.some((name) => name.startsWith(`${lazy}-`)), `${lazy} is not part of the first load`);
      }
      const foreign = requests.map((r) => r.url()).filter((url) => ![origin(APP_URL), origin(STANDIN_URL)].includes(origin(url)));
      assert.deepEqual(foreign, []);

      const response = await main;
      assert.equal(await response.headerValue('content-encoding'), 'br');
      assert.equal(await response.headerValue('cache-control'), 'public, max-age=31536000, immutable');

      // The first-draw faces are preloaded by the page (fetched alongside the script); every face
      // of the theme is registered, to swap in when a text first uses it.
      const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => path.basename(m[1]));
      assert.deepEqual(preloads.map(fontStem).sort(), ['Kanit_500Medium', 'Kanit_600SemiBold', 'Sarabun_400Regular']);
      const fetchedFonts = requests.map((r) => scriptName(r.url())).filter((name) => /\.(ttf|woff2)$/.test(name));
      assert.ok(fetchedFonts.every((name) => name.endsWith('.woff2')), `the browser's font files: ${fetchedFonts.join(', ')}`);
      for (const file of preloads) assert.ok(fetchedFonts.includes(file), `${file} is fetched`);
      await page.waitForFunction(() => [...document.fonts].length >= 10);
      const faces = await page.evaluate(() => [...document.fonts].map((f) => f.family.replace(/"/g, '')));
      for (const face of ['Kanit-SemiBold', 'Kanit-Medium', 'Sarabun-Regular', 'Kanit-Light', 'Sarabun-Italic']) {
        assert.ok(faces.includes(face), face);
      }
      assert.deepEqual(errors, []);
    });
  });

  it('starts from the main script in parts; every script it fetches opens with the hint to compile it while it downloads', async () => {
    await withApp('first-load-compile-ahead', 'about:blank', async ({ page, errors }) => {
      const requests = recordRequests(page);
      await page.goto(APP_URL);
      await appStarted(page);
      await loginScreen.waitFor(page);
      // The files the page fetched, as the server sends them.
      const bodies = new Map<string, Promise<string>>();
      for (const request of requests)
        if (request.resourceType() === 'script') bodies.set(scriptName(request.url()), fetch(request.url()).then((r) => r.text()));

      const html = await (await fetch(APP_URL)).text();
      const inPage = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
      const parts = inPage.filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
      assert.ok(parts.length >= 3, `the main script's parts: ${inPage.join(', ')}`);
      for (const name of inPage) assert.ok(bodies.has(name), `${name} is fetched`);
      for (const [name, body] of bodies) assert.ok((await body).startsWith('//# allFunctionsCalledOnLoad\n'), `${name} opens with the hint`);
      // Only the last part starts the app.
      for (const name of parts.slice(0, -1)) assert.doesNotMatch(await bodies.get(name)!, /\n__r\(\d+\);/);
      assert.match(await bodies.get(parts[parts.length - 1])!, /\n__r\(\d+\);\n$/);
      assert.deepEqual(errors, []);
    });
  });

  it('asks, before the login page first draws, for no signed-in area’s file, not the workers’ or the language dialog’s, and no font file of a face it does not draw; the faces it draws are the page’s own, each fetched once and used', async () => {
    const html = await (await fetch(APP_URL)).text();
    const plan = sharedPlan(html);
    const dir = new URL(/<script src="([^"]+\/)index-/.exec(html)![1], APP_URL);
    // The signed-in areas' files: the tabs' and every screen table but the sign-in pages'.
    const signedIn: string[] = [];
    for (const name of Object.keys(plan.needs)) {
      if (name.startsWith('StartTabs-')) signedIn.push(name);
      else if (name.startsWith('screenTable-') && !(await (await fetch(new URL(name, dir))).text()).includes('LoginView')) signedIn.push(name);
    }
    assert.ok(signedIn.length >= 10, `the signed-in areas' files: ${signedIn.join(', ')}`);
    // The workers with their library, and the language dialog, come after the first draw too.
    for (const stem of ['workerTree', 'languageDialogFile']) {
      const files = Object.keys(plan.needs).filter((name) => name.startsWith(`${stem}-`));
      assert.equal(files.length, 1, `${stem} has a file of its own`);
      signedIn.push(...files);
    }
    const faceOf = await webFontFaces();
    await withApp('first-load-first-draw', 'about:blank', async ({ page, errors }) => {
      let drawn = false;
      const beforeDraw: string[] = [];
      const allRequests: string[] = [];
      page.on('request', (r) => {
        allRequests.push(scriptName(r.url()));
        if (!drawn) beforeDraw.push(scriptName(r.url()));
      });
      await page.exposeFunction('__firstDrawn', () => {
        drawn = true;
      });
      await watchFirstDraw(page);
      await page.goto(APP_URL);
      await page.waitForFunction(() => (window as Window & { __firstDrawFaces?: string[] }).__firstDrawFaces);
      await appStarted(page);
      const faces = await firstDrawFaces(page);

      assert.deepEqual(beforeDraw.filter((name) => signedIn.includes(name)), []);
      const fonts = beforeDraw.filter((name) => /\.(woff2|ttf)$/.test(name));
      assert.ok(fonts.length > 0, 'the first draw’s faces are asked for with the page');
      const foreign = fonts.filter((file) => !faces.includes(faceOf[fontStem(file)]));
      assert.deepEqual(foreign, [], `the first draw sets its texts in ${faces.join(', ')}`);

      // The page names every face itself: no script has to run before a text can draw in one.
      assert.deepEqual((await facesAtFirstDraw(page)).sort(), Object.values(faceOf).sort());
      // The faces drawn are used, not only fetched: each file is fetched once (the preload is the
      // file the face's rule names) and the face is in once it has arrived.
      const themeFaces = faces.filter((face) => Object.values(faceOf).includes(face));
      assert.ok(themeFaces.length > 0, `the first draw sets its texts in ${faces.join(', ')}`);
      const statuses = await page.evaluate(async (drawn) => {
        await document.fonts.ready;
        return drawn.map((face) => `${face} ${[...document.fonts].find((f) => f.family.replace(/"/g, '') === face)?.status}`);
      }, themeFaces);
      assert.deepEqual(statuses, themeFaces.map((face) => `${face} loaded`));
      const fetched = allRequests.filter((name) => /\.(woff2|ttf)$/.test(name));
      assert.deepEqual(fetched.filter((name, i) => fetched.indexOf(name) !== i), [], `font files fetched: ${fetched.join(', ')}`);
      for (const face of themeFaces) {
        assert.ok(fonts.some((file) => faceOf[fontStem(file)] === face), `${face} is fetched with the page`);
      }
      assert.deepEqual(errors, []);
    });
  });

  it('draws Thai, Latin and the marks of user and server text in the theme’s faces, not a fallback', async () => {
    await withApp('first-load-glyphs', '/', async ({ page }) => {
      await appStarted(page);
      const faces = Object.values(await webFontFaces());
      await page.waitForFunction((n) => [...document.fonts].length >= n, faces.length);
      // A face's file is fetched when a text first uses it.
      await page.evaluate((all) => Promise.all(all.map((face) => document.fonts.load(`40px "${face}"`))), faces);
      // A character the face lacks is drawn by the fallback named after it: two fallbacks, two widths.
      const missing = await page.evaluate(
        ({ faces: all, text }) => {
          // No inner functions: the test runner would name them with a helper the page lacks.
          const ctx = document.createElement('canvas').getContext('2d')!;
          const out: string[] = [];
          for (const face of all) {
            for (const ch of text) {
              ctx.font = `40px "${face}", monospace`;
              const mono = ctx.measureText(ch).width;
              ctx.font = `40px "${face}", serif`;
              if (ctx.measureText(ch).width !== mono) out.push(`${face} ${ch}`);
            }
          }
          return out;
        },
        {
          faces,
          // Thai letters, vowels, tone marks and digits; Latin with accents; money, quotes, dashes, arrows.
          text: 'กขฃคฅฆงจฉชซฌญฎฏฐฑฒณดตถทธนบปผฝพฟภมยรฤลฦวศษสหฬอฮฯะัาำิีึืฺุู฿เแโใไๅๆ็่้๊๋์ํ๎๏๐๑๒๓๔๕๖๗๘๙๚๛AZaz09ÀÉÑÖÜßàéñöüç@#%&*+=/\\|<>[]{}~^_©®°±×÷·•…–—‘’“”€™→←↑↓',
        },
      );
      assert.deepEqual(missing, []);
    });
  });

  it('draws the start page’s pictures from their groups’ own files, none of which the page’s scripts carry', async () => {
    await withApp('first-load-pictures', 'about:blank', async ({ page, errors }) => {
      const requests = recordRequests(page);
      // When the frame that first shows the login page begins (its frame callbacks run before it paints).
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="StartAppView"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            (window as Window & { __shownFrameAt?: number }).__shownFrameAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto(APP_URL);
      await appStarted(page);
      // The sign-in marks of the kit's buttons and the language picture draw once their group is in.
      for (const id of ['SignInMark.google', 'SignInMark.facebook', 'LoginView.language']) {
        await page.locator(`[data-testid="${id}"] svg path, svg[data-testid="${id}"] path`).first().waitFor();
      }
      await shot(page, 'first-load-sign-in-pictures');
      const loaded = scripts(requests);
      assert.equal(loaded.filter((name) => name.startsWith('signInSignUpSvg-')).length, 1, 'the sign-in group is fetched once');
      // Fetched and read before that frame, the group's file would hold the page back.
      const asked = await page.evaluate(() => ({
        frame: (window as Window & { __shownFrameAt?: number }).__shownFrameAt,
        group: performance
          .getEntriesByType('resource')
          .filter((e) => /\/signInSignUpSvg-[0-9a-f]+\.js$/.test(e.name))
          .map((e) => e.startTime),
      }));
      assert.ok(asked.frame !== undefined && asked.group.length === 1, JSON.stringify(asked));
      assert.ok(asked.group[0] >= asked.frame!, `the sign-in pictures asked for at ${asked.group[0]} ms, the page's first frame at ${asked.frame} ms`);

      const html = await (await fetch(APP_URL)).text();
      const pageScripts = await Promise.all(
        [...html.matchAll(/<script src="([^"]+)"/g)].map(async (m) => (await fetch(new URL(m[1], APP_URL))).text()),
      );
      // A piece of path data of every stored picture (paths hold no quotes, so the bundle writes them as they are).
      const { illustrationLoaders } = await import('../illustrations/loaders');
      const carried: string[] = [];
      for (const [key, load] of Object.entries(illustrationLoaders)) {
        const group: Readonly<Partial<Record<string, string>>> = await load();
        for (const [name, text] of Object.entries(group)) {
          const piece = text?.match(/ d="([^"]{24,})"/)?.[1].slice(0, 48);
          if (piece && pageScripts.some((script) => script.includes(piece))) carried.push(`${key}.${name}`);
        }
      }
      assert.deepEqual(carried, [], 'pictures in the scripts the page loads at start');
      assert.deepEqual(errors, []);
    });
  });

  it('opens a screen not fetched yet on the first tap, with the loading state while its file arrives', async () => {
    await withApp('first-load-lazy-screen', '/', async ({ page }) => {
      await appStarted(page);
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const fetched: string[] = [];
      await page.route(/\/SignaturePadView-[0-9a-f]+\.js$/, async (route) => {
        fetched.push(route.request().url());
        await held;
        await route.continue();
      });
      void page.evaluate(() => window.__kestavonNavigation.to('SignaturePadView', { title: 'เซ็นรับพัสดุ' }));
      await page.getByTestId('LazyScreen.loading').waitFor();
      release();
      await page.getByTestId('SignaturePadView').first().waitFor();
      assert.equal(await page.getByTestId('LazyScreen.loading').count(), 0);
      assert.deepEqual((await navStack(page)).map((s) => s.name), ['StartAppView', 'SignaturePadView']);

      // Back, and again: the screen draws from the file already fetched.
      // On a loaded machine a tap just after the screen drew was seen to go unanswered: tap until it goes back.
      for (let tries = 0; ; tries += 1) {
        await page.getByTestId('TopBar.useBack').first().click();
        const back = await page
          .waitForFunction(() => window.__kestavonNavigation.stack().length === 1, undefined, { timeout: 5000 })
          .then(() => true, () => false);
        if (back || tries === 4) break;
      }
      await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
      await page.evaluate(() => window.__kestavonNavigation.to('SignaturePadView', {}));
      await page.getByTestId('SignaturePadView').first().waitFor();
      assert.equal(fetched.length, 1);
    });
  });

  it('opens a screen whose file needs shared parts the start did not fetch; a failed part shows the retry page', async () => {
    const html = await (await fetch(APP_URL)).text();
    const plan = sharedPlan(html);
    const dir = new URL(/<script src="([^"]+\/)index-/.exec(html)![1], APP_URL);
    // The repair screens' file: the start reaches none of the parts only it needs.
    let repairFile: string | undefined;
    for (const name of Object.keys(plan.needs).filter((file) => file.startsWith('screenTable-'))) {
      if ((await (await fetch(new URL(name, dir))).text()).includes('RepairCalendarView')) repairFile = name;
    }
    assert.ok(repairFile, 'the repair screens have a table file of their own');
    // Its parts and the parts they need in turn.
    const repairParts = new Set<string>();
    const visit = (indexes: number[]) => {
      for (const i of indexes) {
        const part = path.basename(plan.parts[i]);
        if (repairParts.has(part)) continue;
        repairParts.add(part);
        visit(plan.needs[part] ?? []);
      }
    };
    visit(plan.needs[repairFile]);
    // The stack's file, the workers' and the development hook's come right after the start page
    // is drawn (a push, a request and the tests wait for them): their parts come through as the start's do.
    const stackParts = new Set<string>();
    const visitStack = (indexes: number[]) => {
      for (const i of indexes) {
        const part = path.basename(plan.parts[i]);
        if (stackParts.has(part)) continue;
        stackParts.add(part);
        visitStack(plan.needs[part] ?? []);
      }
    };
    for (const stem of ['NavigatorHost', 'workerTree', 'devHook']) {
      const file = Object.keys(plan.needs).find((name) => name.startsWith(`${stem}-`));
      assert.ok(file, `${stem} has a file of its own`);
      visitStack(plan.needs[file]);
    }
    for (const part of stackParts) repairParts.delete(part);
    await withApp('first-load-shared-parts', 'about:blank', async ({ page, errors }) => {
      // Once the start page shows, fails every part of the repair file that had not come by then: the
      // start's own parts come through; whatever asks for the others afterwards (the idle fetch of the
      // rest, then the repair screen) fails until the retry. The idle fetch logs its failures.
      let started = false;
      await onFirstShown(page, 'StartAppView', () => {
        started = true;
      });
      const failed: string[] = [];
      const passed: string[] = [];
      let failing = true;
      // A script asked for again after a failure carries a retry mark in its address.
      await page.route(/\.js(\?.*)?$/, async (route) => {
        const name = scriptName(route.request().url());
        if (started && failing && isShared(name) && repairParts.has(name) && !passed.includes(name)) {
          failed.push(name);
          return route.abort();
        }
        passed.push(name);
        return route.continue();
      });
      await page.goto(APP_URL);
      await appStarted(page);
      void page.evaluate(() => window.__kestavonNavigation.to('RepairCalendarView', {}));
      await page.getByTestId('LazyScreen.failed').waitFor();
      const missing = [...new Set(failed)];
      assert.ok(missing.length > 0, 'the repair screens need a part the start did not fetch');

      failing = false;
      // A part that did not come is a lost connection, which its dialog says: closed first, as a person would.
      const dialog = errorDialog(page);
      if (await dialog.shown(5_000).then(() => true, () => false)) {
        assert.equal(await dialog.title().innerText(), 'การเชื่อมต่อขัดข้อง');
        await dialog.first().click();
        await dialog.gone();
      }
      await page.getByTestId('LazyScreen.retry').click();
      await page.getByTestId('RepairCalendarView.calendar').first().waitFor();
      assert.deepEqual((await navStack(page)).map((s) => s.name), ['StartAppView', 'RepairCalendarView']);
      for (const name of missing) assert.ok(passed.includes(name), `${name} is fetched again`);
      assert.deepEqual(errors, []);
    });
  });

  it('reads a QR code with the camera’s barcode reader, its wasm file from the app’s own origin', async () => {
    prepareZXingModule({
      overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) },
    });
    const written = await writeBarcode('KV-PARCEL-0042', { format: 'QRCode', scale: 6 });
    assert.ok(written.image, written.error);
    const picture = `data:image/png;base64,${Buffer.from(await written.image.arrayBuffer()).toString('base64')}`;

    await withApp('first-load-barcode', '/', async ({ page }) => {
      await appStarted(page);
      // The start's own requests (its workers come after the first draw) are over before the reader's are watched.
      await standin.waitFor({ method: 'GET', path: '/dev/v3/check' }, 30_000);
      await page.waitForLoadState('networkidle');
      const requests = recordRequests(page);
      const read = await page.evaluate((data) => window.__kestavonBarcode.read(data), picture);
      assert.deepEqual(read.codes, ['KV-PARCEL-0042']);
      assert.equal(origin(new URL(read.wasm ?? '', APP_URL).toString()), origin(APP_URL));
      const wasm = requests.map((r) => r.url()).filter((url) => url.endsWith('.wasm'));
      assert.equal(wasm.length, 1);
      assert.equal(origin(wasm[0]), origin(APP_URL));
      assert.deepEqual(requests.map((r) => origin(r.url())).filter((o) => o !== origin(APP_URL) && o !== 'null'), []);
    });
  });
});
