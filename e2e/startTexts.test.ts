// Texts in the browser: the first load fetches the start language's table only; a feature's
// texts come with its screens' file, in both languages; the error-code table comes with the
// HTTP library.
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { crossAreaTexts } from '../i18n/tables/crossArea';
import enParcel from '../i18n/tables/en/parcel';
import thParcel from '../i18n/tables/th/parcel';
import { serverErrors as thServerErrors } from '../i18n/tables/base/th/serverErrors';
import thRepair from '../i18n/tables/th/repair';
import { appStarted } from './lib/appHooks';
import { scriptsAtStart, watchScriptsAtStart } from './lib/firstLoad';
import { APP_URL, shot, standin, withApp } from './lib/harness';
import { withSignedIn } from './lib/signIn';

const stem = (url: string) => path.basename(new URL(url).pathname).replace(/-[0-9a-f]+\.js$/, '');

function scriptsFetched(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') seen.push(request);
  });
  return seen;
}

/** Texts on screen that are a key or the catalogue's miss message instead of a text. */
const rawKeys = (page: Page) =>
  page.evaluate(
    () =>
      document.body.innerText.match(
        /\[missing "[^"]+"|\b(?:parcel|repair|announcement|community)\.[A-Za-z]+\.[A-Za-z.]+/g,
      ) ?? [],
  );

async function openParcels(page: Page): Promise<void> {
  await page.evaluate(() => window.__kestavonNavigation.to('ParcelActivityView'));
  await page.getByTestId('ParcelActivityView.export').waitFor();
}

describe('texts in the browser', () => {
  beforeEach(() => standin.reset());

  it('fetches the Thai start table only at first, with no feature area’s texts in it', async () => {
    await withApp('start-texts-first-load', 'about:blank', async ({ page, errors }) => {
      await watchScriptsAtStart(page);
      const scripts = scriptsFetched(page);
      await page.goto(APP_URL);
      await appStarted(page);
      await page.getByTestId('LoginView').waitFor();
      const atStart = await scriptsAtStart(page);
      const tables = atStart.map(stem).filter((name) => ['th', 'en', 'serverErrorTable'].includes(name));
      assert.deepEqual(tables, ['th']);
      const thFile = scripts.find((r) => stem(r.url()) === 'th')!;
      const body = await (await fetch(new URL(thFile.url(), APP_URL))).text();
      // Texts only the parcel and repair screens show, and a server refusal's (with the error-code table).
      for (const text of [
        thParcel.activity.exportParcel,
        thParcel.add.photo,
        thRepair.noRepairRequestDetail,
        thServerErrors.unauthorizeUser,
      ]) {
        assert.ok(!body.includes(text), `the start table carries "${text}"`);
      }
      assert.deepEqual(await rawKeys(page), []);
      assert.ok(
        !scripts.some((r) => stem(r.url()) === 'en'),
        'the English table waits for a switch',
      );
      assert.deepEqual(errors, []);
    });
  });

  it('shows a feature screen’s Thai texts once its file is in, and the error-code table came with the first request', async () => {
    await withSignedIn('start-texts-thai', 'somchai', async ({ page }) => {
      const scripts = scriptsFetched(page);
      await openParcels(page);
      await page.getByText(thParcel.activity.exportParcel, { exact: true }).waitFor();
      await page.getByText(thParcel.activity.recentHistory, { exact: true }).first().waitFor();
      assert.deepEqual(await rawKeys(page), []);
      await shot(page, 'start-texts-parcels-thai');
      // Signed in, the requests have long brought the error-code table; the parcel screens
      // brought their texts in their own file, not in a table of their own.
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => e.name),
      );
      assert.ok(
        loaded.some((url) => stem(url) === 'serverErrorTable'),
        'the error-code table is in',
      );
      assert.ok(
        !scripts.some((r) => ['th', 'en'].includes(stem(r.url()))),
        'no other table came for the parcel screens',
      );
    });
  });

  it('switches to English everywhere it did: the start’s texts and a feature screen’s', async () => {
    await withSignedIn(
      'start-texts-english',
      'somchai',
      async ({ page }) => {
        // The home page's own texts and those it reads of the feature areas, then a feature screen's.
        await page
          .getByText(crossAreaTexts.en.community.communityList.changeCommunity, { exact: true })
          .waitFor();
        await page.getByText(crossAreaTexts.en.repair.repairTitle, { exact: true }).waitFor();
        assert.deepEqual(await rawKeys(page), []);
        await openParcels(page);
        await page.getByText(enParcel.activity.exportParcel, { exact: true }).waitFor();
        await page.getByText(enParcel.activity.recentHistory, { exact: true }).first().waitFor();
        assert.equal(
          await page.getByText(thParcel.activity.exportParcel, { exact: true }).count(),
          0,
        );
        assert.deepEqual(await rawKeys(page), []);
        await shot(page, 'start-texts-parcels-english');
      },
      { locale: 'en' },
    );
  });
});
