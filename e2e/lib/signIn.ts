// The signed-in start of every browser test: opens the app on the sign-in page,
// then signs one of the seeded accounts in through the real sign-in worker and
// its real requests, independent of the sign-in pages.
import type { Page } from 'playwright-core';

import { resolveSettings } from '../../core/config/settingsSource';
import { ACCOUNTS, type AccountKey, type SeededAccount } from '../../standin/fixtures/accounts';
import { appReady, appStarted, linkOutcomes } from './appHooks';
import { communityChoice } from './screens/communityChoice';
import { APP_URL, STANDIN_URL, launch, shot, standin, type Session } from './harness';

export interface SignInOptions {
  /** The community to work in; for `thanaphon` 1001 or 2001, for the others their only one. */
  community?: number;
  /** After the sign-in, opens `/<DEEP_LINK_HOST>/<route>` (a reload with the saved token). */
  route?: string;
  /** This install's push device id, set before the sign-in so the token request carries it. */
  pushId?: string;
  /** "th" or "en": the language the account's stored preference gives the app. */
  locale?: 'th' | 'en';
  /** The browser context's time zone; Asia/Bangkok by default. */
  timeZone?: string;
  /** Installs Playwright's clock at this instant before the app loads. */
  clock?: Date | number | string;
  /** The page's size; 390 × 844 by default. */
  viewport?: { width: number; height: number };
  /**
   * Runs from the moment the sign-in is sent, alongside it: what a person does on the start page
   * while the sign-in ends. `fn` starts once both are done.
   */
  whileSigningIn?: (page: Page) => Promise<void>;
}

export interface SignedIn {
  page: Page;
  /** The seeded account that is signed in. */
  who: SeededAccount;
  /** A mark taken after the sign-in (before `route` opens): `standin.requests({ since })` gives what came after. */
  since: number;
  session: Session;
}

export const DEEP_LINK_HOST = resolveSettings({ STANDIN_URL }).DEEP_LINK_HOST;

const READY_MS = 30_000;

interface Shown {
  token?: string;
  communityID?: unknown;
  loginShown: boolean;
  registerFinishShown: boolean;
  /** A community was chosen on this install (the community page is asked no more). */
  chosen: boolean;
  /** The sign-in's overlay is up: its worker has not yet set the page that follows. */
  overlay: boolean;
}

function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const state = window.__KESTAVON_DEV__.getState();
    return {
      token: state.authStore.authCore.access_token,
      communityID: state.communityStore.communityInfo.data?.communityID,
      loginShown: !!document.querySelector('[data-testid="LoginView"]'),
      registerFinishShown: !!document.querySelector('[data-testid="RegisterFinishView"]'),
      chosen: state.communityStore.userCommunity.isSelectedWhenHaveMultiple,
      overlay: state.appStore.appCore.isLoading,
    };
  });
}

async function waitUntil(page: Page, what: string, ok: (s: Shown) => boolean): Promise<void> {
  const end = Date.now() + READY_MS;
  for (;;) {
    const now = await shown(page);
    if (ok(now)) return;
    if (Date.now() > end)
      throw new Error(`withSignedIn: ${what} did not happen (${JSON.stringify(now)})`);
    await page.waitForTimeout(100);
  }
}

async function storeLanguage(who: SeededAccount, locale: 'th' | 'en'): Promise<void> {
  const res = await fetch(`${STANDIN_URL}/dev/v2/user/preference`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${who.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ preferences: [{ key: 'lang', value: locale }] }),
  });
  if (!res.ok) throw new Error(`withSignedIn: the stand-in refused the language (${res.status})`);
}

function communityFor(who: SeededAccount, asked: number | undefined): number | null {
  if (asked === undefined) return who.currentCommunityPmc;
  if (!who.communities.some((c) => c.communityID === asked)) {
    throw new Error(`withSignedIn: ${who.key} is no member of community ${asked}`);
  }
  return asked;
}

/**
 * Runs `fn` with `who` signed in. Ready when the token and the community's
 * info are in the store and the sign-in page is gone (for `piti`, who has no
 * community, when the register-finish page shows). A screenshot is kept when `fn` fails.
 */
export async function withSignedIn(
  name: string,
  key: AccountKey,
  fn: (signedIn: SignedIn) => Promise<void>,
  opts: SignInOptions = {},
): Promise<void> {
  const who: SeededAccount = ACCOUNTS[key];
  if (
    !who.communities.some((c) => c.isPMC || c.isCommittee || c.isJPM || c.isAdvisor) &&
    who.communities.length
  ) {
    throw new Error(
      `withSignedIn: ${key} has no office role; the app signs such an account out again`,
    );
  }
  const community = communityFor(who, opts.community);
  if (opts.locale) await storeLanguage(who, opts.locale);

  const session = await launch('/', {
    timezoneId: opts.timeZone ?? 'Asia/Bangkok',
    viewport: opts.viewport,
    beforeLoad:
      opts.clock === undefined ? undefined : (page) => page.clock.install({ time: opts.clock }),
  });
  const { page } = session;
  try {
    await appStarted(page);
    await page.getByTestId('LoginView').waitFor({ timeout: READY_MS });
    await page.waitForFunction(() =>
      window.__kestavonPush?.recorded().some((c) => c.call === 'setDeviceStateHandler'),
    );
    if (opts.pushId) {
      await page.evaluate((id) => window.__kestavonPush.setDeviceId(id), opts.pushId);
      await page.waitForFunction(
        (id) =>
          window.__KESTAVON_DEV__.getState().notificationStore.notificationCore
            .onesignalDeviceUserId === id,
        opts.pushId,
      );
    }
    // Called before the sign-in is sent: its first step reaches the page first.
    const meanwhile = opts.whileSigningIn?.(page).then(
      () => undefined,
      (err: unknown) => err ?? new Error('whileSigningIn failed'),
    );
    await page.evaluate(
      ({ email, password }) =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/v2/auth/login/LOGIN',
          payload: { identityType: 'EMAIL', userIdentity: email, userCredential: password },
        }),
      { email: who.email, password: who.password },
    );
    if (who.currentCommunityPmc === null) {
      await waitUntil(
        page,
        'the register-finish page',
        (s) => !!s.token && s.registerFinishShown && !s.loginShown,
      );
    } else {
      await waitUntil(
        page,
        'the sign-in',
        // The sign-in has ended (the page it leads to is set) once its overlay is gone.
        (s) =>
          !!s.token &&
          String(s.communityID) === String(who.currentCommunityPmc) &&
          !s.loginShown &&
          !s.overlay,
      );
      if (who.communities.length > 1) {
        // An account of several communities chooses on the community page, as a person does.
        const choice = communityChoice(page);
        await choice.shown(READY_MS);
        await choice.choose(community as number);
        await waitUntil(
          page,
          `the choice of community ${community}`,
          (s) => String(s.communityID) === String(community) && s.chosen,
        );
      }
    }
    const failed = await meanwhile;
    if (failed) throw failed;
    const since = await standin.mark();
    if (opts.route) {
      // The reload reads the token back: it is in storage first.
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      await page.goto(
        new URL(`/${DEEP_LINK_HOST}/${opts.route.replace(/^\/+/, '')}`, APP_URL).toString(),
      );
      // The link replaces the start page as the root once its delay is over, so on a slow start
      // the start page may never show: wait for the app's hooks and for the link's outcome.
      await appReady(page);
      await linkOutcomes(page);
    }
    await fn({ page, who, since, session });
  } catch (err) {
    await shot(page, `FAILED-${name}`).catch(() => undefined);
    throw err;
  } finally {
    await session.close();
  }
}
