import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { BAD_ANSWERS, answerBadly, closeConnectionDialog } from './lib/badAnswers';
import { shot, standin } from './lib/harness';
import { INTERNAL_TEXT } from './lib/screens/loadFailed';
import { covid19VaccineForm } from './lib/screens/covid19';
import { errorDialog } from './lib/screens/errorDialog';
import { withSignedIn } from './lib/signIn';

const GW = '/gw/covid19/v1';
const names = async (page: Page) => (await navStack(page)).map((s) => s.name);

/** Presses "Update" and reads the dialog it raises, then closes it. */
async function updateAndReadError(page: Page) {
  await covid19VaccineForm(page).update().click();
  const dialog = errorDialog(page);
  await dialog.shown();
  const seen = { title: (await dialog.title().textContent()) ?? '', message: await dialog.message().textContent() };
  await dialog.first().click();
  await dialog.gone();
  return seen;
}

describe('own vaccination form', () => {
  beforeEach(() => standin.reset());

  it('checks the answers, saves both doses at local midnight, then shows the finish page and goes back', async () => {
    await withSignedIn(
      'covid19-vaccine-form',
      'somchai',
      async ({ page, since }) => {
        await page.evaluate(() => window.__kestavonNavigation.to('Covid19MainView'));
        await page.getByTestId('Covid19VaccineTab').waitFor();
        // The vaccination tab's own way into the form.
        const entry = page.getByTestId('Covid19VaccineTab.myVaccine');
        assert.equal(await entry.textContent(), 'Update my COVID-19 vaccination');
        await entry.scrollIntoViewIfNeeded();
        await shot(page, 'covid19-vaccine-entry');
        await entry.click();
        const form = covid19VaccineForm(page);
        // The stored record of two doses opens the form on its answer.
        await form.block(2).waitFor();
        assert.equal(await form.doseCount(2).getAttribute('aria-checked'), 'true');
        assert.equal(await form.vaccine(1).textContent(), 'Inactivated vaccine');
        assert.equal(await form.block(3).count(), 0);
        const [user] = await standin.requests({ method: 'GET', path: `${GW}/user/vaccination`, since });
        assert.deepEqual(user.query, {});
        await standin.waitFor({ method: 'GET', path: `${GW}/master/vaccination`, since });
        await shot(page, 'covid19-vaccine-form');

        // The button waits for the consent.
        assert.equal(await form.update().getAttribute('aria-disabled'), 'true');
        await form.consent().click();
        assert.notEqual(await form.update().getAttribute('aria-disabled'), 'true');

        await form.doseCount(0).click();
        await form.reasons().waitFor();
        assert.equal(await form.block(1).count(), 0);
        assert.deepEqual(await updateAndReadError(page), { title: '', message: 'COVID19_VACCINE_INPUT_WRONG' });

        await form.doseCount(2).click();
        await form.pickDayLastMonth(1, '11');
        await form.pickDayLastMonth(2, '10');
        assert.deepEqual(await updateAndReadError(page), { title: '', message: 'COVID19_VACCINE_DATE_WRONG' });

        // The same day for both passes.
        const day = await form.pickDayLastMonth(2, '11');
        await form.vaccine(2).click();
        await form.sheetChoice('Inactivated vaccine').click();
        const mark = await standin.mark();
        await form.update().click();
        const post = await standin.waitFor({ method: 'POST', path: `${GW}/user/vaccination`, since: mark });
        assert.deepEqual(post.body, {
          vaccinationKey: 'vaccination-2',
          notVaccinatingKey: null,
          vaccinationInfoList: [
            { doseNumber: 1, vaccineKey: 'vaccine-inactivated', vaccineDate: `${day}T00:00:00+07:00` },
            { doseNumber: 2, vaccineKey: 'vaccine-inactivated', vaccineDate: `${day}T00:00:00+07:00` },
          ],
        });
        await standin.waitFor({ method: 'GET', path: `${GW}/stat/vaccination`, since: post.seq });
        await form.finish().waitFor();
        const shownAt = Date.now();
        assert.equal(await page.getByTestId('FinishView.title').textContent(), 'My vaccine data updated');
        assert.equal(await page.getByTestId('FinishView.description').textContent(), 'Success');
        await shot(page, 'covid19-vaccine-form-finish');
        await page.waitForFunction(() => {
          const stack = window.__kestavonNavigation.stack();
          return stack[stack.length - 1]?.name === 'Covid19MainView';
        });
        const after = Date.now() - shownAt;
        assert.ok(after > 1200 && after < 4000, `went back ${after} ms after the finish page`);
        assert.deepEqual(await names(page), ['StartAppView', 'Covid19MainView']);
      },
      { locale: 'en' },
    );
  });

  it('posts only the doses of the answer, and leaving while it saves pops nothing more', async () => {
    await withSignedIn(
      'covid19-vaccine-form-leave',
      'somchai',
      async ({ page, since }) => {
        await page.evaluate(() => window.__kestavonNavigation.to('Covid19MainView'));
        await page.getByTestId('Covid19VaccineTab').waitFor();
        await page.evaluate(() => window.__kestavonNavigation.to('Covid19VaccineFormView'));
        const form = covid19VaccineForm(page);
        await form.block(2).waitFor();
        await form.doseCount(1).click();
        await form.block(2).waitFor({ state: 'detached' });
        await form.consent().click();
        await standin.override({ method: 'POST', path: `${GW}/user/vaccination`, delayMs: 1500, times: 1 });
        await form.update().click();
        const post = await standin.waitFor({ method: 'POST', path: `${GW}/user/vaccination`, since });
        assert.deepEqual(post.body, {
          vaccinationKey: 'vaccination-1',
          notVaccinatingKey: null,
          vaccinationInfoList: [
            { doseNumber: 1, vaccineKey: 'vaccine-inactivated', vaccineDate: '2021-06-01T00:00:00+07:00' },
          ],
        });
        await page.getByTestId('TopBar.back').last().click();
        await form.root().waitFor({ state: 'detached' });
        assert.deepEqual(await names(page), ['StartAppView', 'Covid19MainView']);
        // The save ends after the user left: the figures are asked for again ...
        await standin.waitFor({ method: 'GET', path: `${GW}/stat/vaccination`, since: post.seq });
        // ... and for longer than the form's two seconds nothing else is popped.
        await page
          .waitForFunction(() => window.__kestavonNavigation.stack().length !== 2, undefined, { timeout: 3000 })
          .then(
            () => assert.fail('a screen was popped after the form had gone'),
            () => undefined,
          );
        assert.deepEqual(await names(page), ['StartAppView', 'Covid19MainView']);
      },
      { locale: 'en' },
    );
  });

  it('choices and own record answered badly show the failed state, never an unfilled form; a failed save says why and keeps the answers', async () => {
    await withSignedIn(
      'covid19-vaccine-form-failed',
      'somchai',
      async ({ page }) => {
        const form = covid19VaccineForm(page);
        const failed = page.getByTestId('Covid19VaccineFormView.loadFailed');
        for (const bad of BAD_ANSWERS) {
          // The choices are held from an earlier visit once they came: later rounds fail on the record alone.
          await answerBadly(bad, `${GW}/master/vaccination`, {
            isSuccess: true,
            item: { vaccinationList: 'none' },
          });
          await answerBadly(bad, `${GW}/user/vaccination`, {
            isSuccess: true,
            item: { vaccinationKey: 2 },
          });
          await page.evaluate(() => window.__kestavonNavigation.to('Covid19VaccineFormView'));
          if (bad.dialog) await closeConnectionDialog(page);
          await failed.waitFor();
          // No dose question without answers, no unfilled doses, no save over the stored record.
          assert.equal(await form.doseCount(0).count(), 0, bad.kind);
          assert.equal(await form.update().count(), 0, bad.kind);
          await shot(page, `covid19-vaccine-form-failed-${bad.kind.replace(/ /g, '-')}`);
          await standin.clearOverrides();
          await page.getByTestId('Covid19VaccineFormView.loadFailed.retry').click();
          await form.block(2).waitFor();
          assert.equal(await form.doseCount(2).getAttribute('aria-checked'), 'true', bad.kind);
          assert.equal(await form.vaccine(1).textContent(), 'Inactivated vaccine', bad.kind);
          await page.getByTestId('TopBar.back').last().click();
          await form.root().waitFor({ state: 'detached' });
        }

        // A save answered 500: the reason in plain words, the answers kept, sent once; then it saves.
        await page.evaluate(() => window.__kestavonNavigation.to('Covid19VaccineFormView'));
        await form.block(2).waitFor();
        await form.doseCount(1).click();
        await form.block(2).waitFor({ state: 'detached' });
        await form.consent().click();
        await standin.override({
          method: 'POST',
          path: `${GW}/user/vaccination`,
          status: 500,
          body: { isSuccess: false },
        });
        const mark = await standin.mark();
        await form.update().click();
        const dialog = errorDialog(page);
        await dialog.shown();
        assert.equal(await dialog.title().textContent(), 'Please try again');
        assert.equal(
          await dialog.message().textContent(),
          'Something went wrong and this could not be done just now.',
        );
        assert.doesNotMatch(await dialog.root.innerText(), INTERNAL_TEXT);
        await shot(page, 'covid19-vaccine-form-save-failed');
        await dialog.first().click();
        await dialog.gone();
        assert.equal(await form.doseCount(1).getAttribute('aria-checked'), 'true');
        assert.equal(await form.vaccine(1).textContent(), 'Inactivated vaccine');
        assert.equal(await form.finish().count(), 0);
        assert.equal(
          (await standin.requests({ method: 'POST', path: `${GW}/user/vaccination`, since: mark }))
            .length,
          1,
        );
        await standin.clearOverrides();
        const again = await standin.mark();
        // The button takes one press a second: pressed until the save leaves.
        for (let i = 0; i < 10; i += 1) {
          await form.update().click();
          const sent = await standin
            .waitFor({ method: 'POST', path: `${GW}/user/vaccination`, since: again }, 400)
            .then(() => true, () => false);
          if (sent) break;
        }
        await form.finish().waitFor();
      },
      { locale: 'en' },
    );
  });
});
