/*
 * Checks in the browser how the signed-out app starts, pushes and leaves screens, logs its view
 * events, and shows its error dialog and error page. withApp opens '/' under a name for each test,
 * and started() holds the test back until the launch is over. From there the tests act through
 * hooks on the page's window and compare the stack, the recorded events and the crash records with
 * exact values, so an extra entry fails as surely as a missing one. The tests that take `errors`
 * also expect that list to be empty at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted, navStack } from './lib/appHooks';
import { shot, standin, withApp } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { screenErrorPage } from './lib/screens/screenErrorPage';
import { startScreen } from './lib/screens/startScreen';
import { topBar } from './lib/screens/topBar';

/**
 * To be awaited before anything else: a test acting during the launch would mix its own steps with
 * those of the start. The wait polls the page, and the optional chaining lets a poll that runs
 * before the analytics hook exists count as not yet.
 */
async function started(page: Page) {
  await appStarted(page);
  // The launch is over once its last logged step has run.
  await page.waitForFunction(() =>
    window.__kestavonAnalytics?.recorded().some((e) => e.name === 'START_APP'),
  );
}

/**
 * A copy of what has been recorded up to this call; later events need another call.
 */
const events = (page: Page) => page.evaluate(() => window.__kestavonAnalytics.recorded());

describe('navigation and dialogs in the browser', () => {
  beforeEach(() => standin.reset());

  it('cold start: StartAppView is the one root screen, and the launch logged START_APP without parameters', async () => {
    await withApp('navigation-start', '/', async ({ page, errors }) => {
      await started(page);
      // Nobody is signed in: the start screen draws the sign-in page in its place.
      await page.getByTestId('StartAppView').getByTestId('LoginView').waitFor();
      const screens = await navStack(page);
      assert.deepEqual(
        screens.map((s) => s.name),
        ['StartAppView'],
      );
      // Comparing the filtered list with a one-item list checks two things: the event was logged
      // once, and its params are an empty object.
      const launch = (await events(page)).filter((e) => e.name === 'START_APP');
      assert.deepEqual(launch, [{ name: 'START_APP', params: {} }]);
      assert.deepEqual(errors, []);
    });
  });

  it('pushes a screen by name and goes back to the start screen', async () => {
    await withApp('navigation-push', '/', async ({ page, errors }) => {
      await started(page);
      // The root's record is kept because the pushed screen's id is built from it, as the root's
      // id, a hyphen and the screen's name. The root itself must come back unchanged in the
      // comparison.
      const [root] = await navStack(page);
      await page.evaluate(() =>
        window.__kestavonNavigation.to('UserPositionView', {
          from: 'test',
        }),
      );
      // Every name is built now: the position page stands in for any pushed screen.
      const pushed = page.getByTestId('PersonalPositionView');
      await pushed.waitFor();
      // The comparison is strict, so the `from` prop handed to the screen must not turn up in its
      // stack record.
      assert.deepEqual(await navStack(page), [
        root,
        { id: `${root.id}-UserPositionView`, name: 'UserPositionView' },
      ]);
      await shot(page, 'navigation-pushed');

      await topBar(page).ownBack();
      await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
      await startScreen(page).shown();
      // The pushed page has to be gone from the document, not merely hidden behind the start
      // screen.
      assert.equal(await pushed.count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('logs one view event per pushed screen, with its name and no navigate props', async () => {
    await withApp('navigation-views', '/', async ({ page }) => {
      await started(page);
      // The uri is passed in to be missed: the params compared below have no place for it, so a
      // prop that leaked into the event would fail the test.
      await page.evaluate(() =>
        window.__kestavonNavigation.to('UserPositionView', {
          uri: 'https://x/y',
        }),
      );
      await page.getByTestId('PersonalPositionView').waitFor();
      await page.waitForFunction(() =>
        window.__kestavonAnalytics.recorded().some((e) => e.name === 'ViewUserPositionScreen'),
      );
      // The prefix leaves out START_APP and keeps the view events. Their names come from the
      // screen's: UserPositionView is logged as ViewUserPositionScreen.
      const views = (await events(page)).filter((e) => e.name.startsWith('View'));
      // Nobody is signed in, so both ids are null, and parentScreenName is empty even for the
      // screen pushed over the start.
      assert.deepEqual(views, [
        {
          name: 'ViewStartAppScreen',
          params: {
            parentScreenName: '',
            screenName: 'StartAppView',
            communityID: null,
            userID: null,
          },
        },
        {
          name: 'ViewUserPositionScreen',
          params: {
            parentScreenName: '',
            screenName: 'UserPositionView',
            communityID: null,
            userID: null,
          },
        },
      ]);
    });
  });

  it('with the stand-in down, a request of the step raises the connection dialog through the policy, and OK closes it', async () => {
    await withApp('navigation-offline', '/', async ({ page, errors }) => {
      await started(page);
      // The start's own version check (sent once the first page is drawn) must not meet the drop:
      // signed out, its dialog's button asks again.
      await standin.waitFor({ method: 'GET', path: '/dev/v3/check' }, 30_000);
      // Without a method or a limit this drops each later request under /dev/, however often the
      // page asks, until the next reset.
      await standin.override({ path: '/dev/*', drop: true });
      // The update check, asked as the app asks it, now gets no answer.
      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({ type: 'modules/utility/utility-app-version/GET_APP_VERSION_LATEST' }),
      );
      const dialog = errorDialog(page);
      await dialog.shown(15_000);
      assert.equal(await dialog.title().innerText(), 'การเชื่อมต่อขัดข้อง');
      assert.equal(await dialog.message().innerText(), 'กรุณาลองใหม่อีกครั้ง');
      // A plain connection failure offers one button only; the dialog with two is covered by the
      // next test.
      assert.equal(await dialog.second().count(), 0);
      assert.equal((await dialog.first().innerText()).trim(), 'ตกลง');
      // The failure left its trace for the crash reports: its kind and path, nothing more.
      const trace = await page.evaluate(() => window.__KESTAVON_DEV__.crashBreadcrumbs());
      // Other breadcrumbs may be there too, so one match is enough. The trail is given as the
      // assertion's message, to be printed when no entry fits.
      assert.ok(
        trace.some((b) => b.category === 'restApi' && b.message === 'noAnswer GET /dev/v2/util/app/version/latest'),
        JSON.stringify(trace),
      );
      await shot(page, 'navigation-connection-dialog');
      await dialog.first().click();
      await dialog.gone();
      assert.deepEqual(errors, []);
    });
  });

  it('a two-button dialog: the second button clears first, then runs its follow-up', async () => {
    await withApp('navigation-two-buttons', '/', async ({ page, errors }) => {
      await started(page);
      // Sent as text: the follow-up must be a function of the page itself.
      await page.evaluate(`(() => {
        const dev = window.__KESTAVON_DEV__;
        window.seenOnDone = [];
        dev.dispatch({
          type: 'modules/error/error-core/SET_ERROR',
          payload: {
            errorTitle: 'ไม่พบบัญชี',
            errorMessage: 'ต้องการสมัครสมาชิกหรือไม่',
            onClearErrorMsg: 'ปิด',
            onDoneMsg: 'สมัคร',
            onDone: () => window.seenOnDone.push(dev.getState().errorStore.errorCore.errorMessage),
          },
        });
      })()`);
      // The error was put straight into the store, with no request behind it, so this covers the
      // dialog alone. onClearErrorMsg labels the first button and onDoneMsg the second.
      const dialog = errorDialog(page);
      await dialog.shown();
      assert.equal((await dialog.first().innerText()).trim(), 'ปิด');
      assert.equal((await dialog.second().innerText()).trim(), 'สมัคร');
      for (const [which, button] of [['first', dialog.first()], ['second', dialog.second()]] as const) {
        // boundingBox gives null for a button that is not visible; the comparison is then with
        // undefined and fails as it should.
        assert.equal((await button.boundingBox())?.height, 45, `the ${which} button keeps the kit's height`);
      }
      await shot(page, 'navigation-two-buttons');
      await dialog.second().click();
      await dialog.gone();
      // The follow-up pushed the store's error message as it was at that moment. One entry means
      // that it ran once, and undefined means that the error was already cleared; run in the other
      // order, the entry would be the message text.
      assert.deepEqual(
        await page.evaluate(() => (window as unknown as { seenOnDone: unknown[] }).seenOnDone),
        [undefined],
      );
      assert.deepEqual(errors, []);
    });
  });

  // The child handed to WrapperView is a React element written out by hand, with a component that
  // throws when rendered. The push itself succeeds and the failure comes from drawing. `errors` is
  // not taken here, since an error is part of the test.
  it('a screen that fails to draw shows the error page; back leaves it and the app goes on', async () => {
    await withApp('navigation-screen-failure', '/', async ({ page }) => {
      await started(page);
      // The bare titled screen draws what it is given: here a part whose code throws.
      // (given as text: the test runner's transform would rename a function handed to the page)
      await page.evaluate(`window.__kestavonNavigation.to('WrapperView', {
        title: 'x',
        children: {
          $$typeof: Symbol.for('react.transitional.element'),
          type: () => {
            throw new TypeError("Cannot read properties of undefined (reading 'items')");
          },
          key: null,
          ref: null,
          props: {},
        },
      })`);
      const failed = screenErrorPage(page);
      await failed.shown();
      await page.getByText('ไม่สามารถดำเนินการได้').waitFor();
      // The error behind the page is reported exactly once, with its type and message and no
      // further fields.
      const reported = await page.evaluate(() => window.__KESTAVON_DEV__.crashEvents());
      assert.deepEqual(reported, [
        {
          exception: {
            values: [
              { type: 'TypeError', value: "Cannot read properties of undefined (reading 'items')" },
            ],
          },
        },
      ]);
      await shot(page, 'navigation-screen-failure');

      await failed.back();
      await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
      await startScreen(page).shown();
      assert.equal(await failed.root.count(), 0);
      // A further push shows that navigation still works after the failed screen has been left.
      await page.evaluate(() => window.__kestavonNavigation.to('UserPositionView'));
      await page.getByTestId('PersonalPositionView').waitFor();
    });
  });
});
