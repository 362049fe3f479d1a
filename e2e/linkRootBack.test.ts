import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { START_SCREEN, TARGET_SCREEN_ALLOW_LIST } from '../app/deeplink/routes';
import { navStack } from './lib/appHooks';
import { switchesOff } from '../standin/fixtures/featureGates';
import { shot, standin } from './lib/harness';
import { openLink } from './lib/links';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

// Every screen a link may open is opened as the root of the stack, its back is pressed, and
// the start page is drawn again: no screen a link opens is a dead end. The cases are the link
// table's allow list, so a screen added to it joins the sweep.

/** The back control of the screen shown: the bar's, or a full-page template's. */
const shownBack = (page: Page) =>
  page
    .locator('[data-testid="TopBar.back"], [data-testid="TopBar.useBack"], [data-testid="TemplateFull.back"]')
    .filter({ visible: true })
    .last();

describe('every screen a link opens as the root has a way back to the start page', () => {
  beforeEach(() => standin.reset());

  it('each screen of the allow list: opened as the root, back pressed, the start page drawn', async () => {
    // The start page itself is where back leads.
    const names = [...TARGET_SCREEN_ALLOW_LIST].filter((n) => n !== START_SCREEN).sort();
    assert.ok(names.length >= 32, `${names.length} screens`);
    await withSignedIn('link-root-back', 'somchai', async ({ page }) => {
      await startScreen(page).tabsShown();
      const dead: string[] = [];
      for (const name of names) {
        const outcome = await openLink(page, `targetscreen/${name}`);
        assert.deepEqual(outcome && 'screen' in outcome ? outcome.screen : outcome, name);
        await page.waitForFunction(
          (n) => {
            const stack = window.__kestavonNavigation.stack();
            return stack.length === 1 && stack[0].name === n;
          },
          name,
        );
        try {
          await shownBack(page).waitFor({ timeout: 15_000 });
          await shownBack(page).click();
          await page.waitForFunction(
            (start) => {
              const stack = window.__kestavonNavigation.stack();
              return stack.length === 1 && stack[0].name === start;
            },
            START_SCREEN,
            { timeout: 10_000 },
          );
          await startScreen(page).tabsShown(10_000);
        } catch {
          await shot(page, `link-root-dead-${name}`);
          dead.push(`${name} (stack: ${(await navStack(page)).map((s) => s.name).join(' > ')})`);
          // Start again from the start page for the next screen.
          await openLink(page, 'home');
          await startScreen(page).tabsShown();
        }
      }
      assert.deepEqual(dead, []);
    });
  });

  it('the chat home with the chat switched off, opened as the root: its notice has the way back', async () => {
    await standin.seed('communityFeatures', switchesOff(['VOVU_DOZA']));
    await withSignedIn('link-root-chat-off', 'somchai', async ({ page }) => {
      await startScreen(page).tabsShown();
      await openLink(page, 'targetscreen/ChatMainView');
      await page.getByTestId('ChatDisabled').filter({ visible: true }).waitFor();
      await shot(page, 'link-root-chat-off');
      await shownBack(page).click();
      await page.waitForFunction(
        (start) => window.__kestavonNavigation.stack().map((s) => s.name).join() === start,
        START_SCREEN,
      );
      await startScreen(page).tabsShown();
    });
  });

  it('a chat home pushed over the start page goes back to it', async () => {
    await withSignedIn('pushed-chat-back', 'somchai', async ({ page }) => {
      await startScreen(page).tabsShown();
      await page.evaluate(() => window.__kestavonNavigation.to('ChatMainView'));
      await page.waitForFunction(() => window.__kestavonNavigation.stack().at(-1)?.name === 'ChatMainView');
      await shownBack(page).click();
      await page.waitForFunction(
        (start) => window.__kestavonNavigation.stack().map((s) => s.name).join() === start,
        START_SCREEN,
      );
      await startScreen(page).tabsShown();
    });
  });
});
