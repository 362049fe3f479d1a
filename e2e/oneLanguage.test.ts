// Every feature's main screen in English shows no Thai of the app's own, and in Thai no English
// of the app's own: titles, buttons, tabs, labels, empty states and dates. The seeded data
// (names, addresses, posts) shows as it is stored, and brands and codes stay Latin in Thai.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resolveSettings } from '../core/config/settingsSource';
import { seedFixtures } from '../standin/fixtures';
import { shot, standin, STANDIN_URL } from './lib/harness';
import { foreignTexts, settled, type ForeignText } from './lib/screens/appTexts';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

// The main screen of every feature, opened in turn on one signed-in session.
const SCREENS = [
  'AnnouncementListView',
  'ParcelActivityView',
  'ParcelListView',
  'IssueTrackingGroupView',
  'ChatMainView',
  'RepairDashboardView',
  'ReportView',
  'VisitorSearchView',
  'FacilityView',
  'SuggestionListView',
  'ContactView',
  'CommunityPMCView',
  'CommunityMemberListView',
  'CreateInvitationView',
  'Covid19MainView',
  'RecyclingDashboardView',
  'RegulationListView',
  'UtilityFaqView',
  'UtilityAqiView',
  'KestavonNewsView',
  'UserProfileView',
  'SettingView',
  'SettingNotificationView',
];

// Latin words that Thai texts keep: the product, partner and data-source names, codes, units
// and the version line's technical words.
const LATIN_WORDS = [
  'Build',
  'Code',
  'World',
  'Air',
  'Pollution',
  'Kestavon',
  'Vedi',
  'LINE',
  'Facebook',
  'Google',
  'Apple',
  'Official',
  'OTP',
  'COVID',
  'Kerry',
  'Version',
  'AQI',
  'PM',
  'QR',
  'FAQ',
  'Flash',
  'Express',
  'LGBTQ',
];

/** Every text of the seeded data, so it can be told apart from the app's own. */
function seededTexts(): string[] {
  const texts = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value.trim().length >= 2) texts.add(value.trim());
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(seedFixtures(resolveSettings({ STANDIN_URL })));
  return [...texts];
}

async function open(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => window.__kestavonNavigation.to(n as never), name);
  await page.waitForFunction((n) => window.__kestavonNavigation.stack().at(-1)?.name === n, name);
  await settled(page);
  // A screen whose file or answer failed shows its failed state: nothing of it to read.
  assert.equal(await page.locator('[data-testid$=".failed"]:visible').count(), 0, `${name} did not load`);
}

async function walk(
  page: Page,
  language: 'th' | 'en',
  key: string,
): Promise<Record<string, ForeignText[]>> {
  const data = seededTexts();
  const found: Record<string, ForeignText[]> = {};
  const check = async (where: string) => {
    const foreign = await foreignTexts(page, { language, data, latinWords: LATIN_WORDS });
    if (foreign.length > 0) {
      found[where] = foreign;
      await shot(page, `${key}-${where}`);
    }
  };
  await settled(page);
  await check('home');
  for (const name of SCREENS) {
    await open(page, name);
    await check(name);
  }
  return found;
}

describe('one language at a time', () => {
  beforeEach(() => standin.reset());

  for (const [language, menu] of [
    ['en', 'Menu'],
    ['th', 'เมนู'],
  ] as const) {
    it(`every main screen in ${language === 'en' ? 'English shows no Thai' : 'Thai shows no English'} of the app's own`, async () => {
      await withSignedIn(
        `one-language-${language}`,
        'somchai',
        async ({ page }) => {
          await startScreen(page).tab(menu).waitFor();
          const found = await walk(page, language, `one-language-${language}`);
          assert.deepEqual(found, {});
        },
        { locale: language },
      );
    });
  }
});
