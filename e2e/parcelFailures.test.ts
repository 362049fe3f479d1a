import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { answerBadly, BAD_ANSWERS, failedShown } from './lib/badAnswers';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { signaturePad } from './lib/screens/kitScreens';
import { loadFailed, INTERNAL_TEXT } from './lib/screens/loadFailed';
import { parcelActivity } from './lib/screens/parcelActivity';
import { parcelHandOut } from './lib/screens/parcelHandOut';
import { withSignedIn } from './lib/signIn';

const EXPORT = '/dev/v2/parcel/export';
/**
 * An upper limit for waits, not a pause: a wait ends as soon as its element appears.
 */
const SHOWN_MS = 15_000;

/**
 * `path` is the GET to spoil and `wrong` the body handed to `answerBadly` for it. `rows` is a
 * function because the table is built before a page exists. `empty` is set where the test also has
 * to rule out an empty state beside the failure.
 */
type Screen = { name: string; params?: Record<string, unknown>; path: string; wrong: unknown; rows: (page: Page) => Locator; empty?: string };

// The parcel screens that load a list or a record, each with a body of the wrong shape for its GET.
const SCREENS: Screen[] = [
  {
    name: 'ParcelActivityView',
    path: '/dev/v2/parcel/activity/pmc',
    wrong: { isSuccess: true, items: { id: 'act-1' } },
    rows: (page) => parcelActivity(page).rows(),
  },
  {
    name: 'ParcelListView',
    params: { unitNo: '12/3' },
    path: '/dev/v2/parcel/search/pmc/mobile',
    wrong: { isSuccess: true, items: [{ parcelCode: 101 }] },
    // Matches by prefix, since the test ids of the cards differ in their endings.
    rows: (page) => page.locator('[data-testid^="ParcelListView.card."]'),
    empty: 'ParcelListView.waitingEmpty',
  },
  {
    name: 'ParcelDetailView',
    params: { parcelCode: 'PC-101' },
    path: '/dev/v2/parcel/info',
    wrong: { isSuccess: true, item: { parcelAliasName: 'A101' } },
    rows: (page) => page.getByTestId('ParcelDetailView.rows'),
  },
];

async function open(page: Page, screen: Screen) {
  // Going back to the root first gives each round the same starting point and keeps the stack from
  // growing with the rounds.
  await page.evaluate(() => window.__kestavonNavigation.toRoot());
  await page.evaluate(([name, params]) => window.__kestavonNavigation.to(name as string, params as never), [screen.name, screen.params ?? {}] as const);
}

/** The error dialog says why in plain Thai; its texts are given back, and it is closed. */
async function saysWhy(page: Page, name: string): Promise<string> {
  const dialog = errorDialog(page);
  await dialog.shown(SHOWN_MS);
  await shot(page, name);
  // Both texts are read before the dialog is closed, because afterwards there is nothing left to
  // read.
  const said = `${await dialog.title().innerText()} ${await dialog.message().innerText()}`;
  // One Thai character is enough to pass here; the two checks after it keep out internal wording
  // and the bare status number.
  assert.match(said, /[ก-๙]/);
  assert.doesNotMatch(said, INTERNAL_TEXT);
  assert.doesNotMatch(said, /500/);
  // More than one dialog may be up, so the first is closed until none remains. One left open would
  // cover the button the caller presses next.
  while ((await dialog.root.count()) > 0) {
    await dialog.first().click();
    await dialog.gone();
  }
  return said;
}

describe('parcel screens and hand-outs on a bad day', () => {
  beforeEach(() => standin.reset());

  it('the hub, a unit list and a detail, each GET answered badly: the failed state, never empty; the rows after retry', async () => {
    await withSignedIn(
      'parcelFailures-loads',
      'somchai',
      async ({ page }) => {
        await parcelActivity(page).shown();
        // What `failedShown` reports is collected with its screen and kind, so one run lists these
        // problems together. The direct assertions inside the loop still stop at once.
        const problems: string[] = [];
        for (const bad of BAD_ANSWERS) {
          for (const screen of SCREENS) {
            const label = `${screen.name}, ${bad.kind}`;
            await answerBadly(bad, screen.path, screen.wrong);
            await open(page, screen);
            // This check comes before the counts below, which do not wait and would also find zero
            // on a screen still loading.
            problems.push(...(await failedShown(page, bad)).map((p) => `${label}: ${p}`));
            if (screen.empty) assert.equal(await page.getByTestId(screen.empty).count(), 0, `${label}: the empty state beside the failure`);
            // Only visible rows count, so any that are in the document but hidden do not fail the
            // check.
            assert.equal(await screen.rows(page).filter({ visible: true }).count(), 0, `${label}: rows beside the failure`);
            if (bad.kind === 'HTTP 500') await shot(page, `parcelFailures-${screen.name}`);
            // Has to come before the retry, which would otherwise meet any override still in force
            // and fail again.
            await standin.clearOverrides();
            await loadFailed(page).retry().click();
            await screen.rows(page).filter({ visible: true }).first().waitFor({ timeout: SHOWN_MS });
            assert.equal(await loadFailed(page).root.count(), 0, `${label}: the failed state stays after the rows came`);
          }
        }
        assert.deepEqual(problems, []);
      },
      { route: 'parcel' },
    );
  });

  const REFUSALS: { kind: string; parcelCode: string; arrange: (page: Page) => Promise<unknown>; said?: RegExp; reaches: number }[] = [
    {
      kind: 'HTTP 500',
      parcelCode: 'PC-101',
      arrange: () => standin.override({ method: 'POST', path: EXPORT, status: 500, body: { isSuccess: false }, times: 1 }),
      said: /เกิดข้อผิดพลาด/,
      reaches: 2,
    },
    {
      kind: 'a refusal with a known code',
      parcelCode: 'PC-102',
      // No error status is set, so the refusal is carried by the body alone: `isSuccess` is false
      // and the code is in `errorMessage`.
      arrange: () =>
        standin.override({ method: 'POST', path: EXPORT, body: { isSuccess: false, errorMessage: 'ERR_PARCEL_COMMUNITY_MISMATCH' }, times: 1 }),
      said: /ไม่สามารถทำจ่ายได้ พัสดุเป็นของคอนโดหรือหมู่บ้านอื่น/,
      reaches: 2,
    },
    {
      kind: 'a dropped connection',
      parcelCode: 'PC-103',
      // Made in the page: the browser would send a POST again by itself on a closed kept connection.
      arrange: (page) => {
        // The counter is compared before it is raised: the first export sees 0 and is aborted, the
        // second sees 1 and goes through. The route itself stays until `unroute`.
        let dropped = 0;
        return page.route(`**${EXPORT}`, (route) => (dropped++ === 0 ? route.abort('connectionreset') : route.continue()));
      },
      reaches: 1,
    },
  ];

  it('a hand-out refused (500, a known code) or dropped: the reason said, signature and name kept; sent again, one record', async () => {
    await withSignedIn(
      'parcelFailures-handOut',
      'somchai',
      async ({ page }) => {
        const road = parcelHandOut(page);
        await parcelActivity(page).shown();
        for (const refusal of REFUSALS) {
          const label = `${refusal.parcelCode}, ${refusal.kind}`;
          await page.evaluate((code) => window.__kestavonNavigation.to('ParcelDetailView', { parcelCode: code }), refusal.parcelCode);
          await road.exportButton().click();
          await page.getByTestId('SignaturePadView').waitFor();
          await signaturePad(page).drawStroke();
          await signaturePad(page).confirm().click();
          await road.receiverName().fill('มานี มีนา');
          await refusal.arrange(page);
          // Taken before the first press, so the counts at the end of the round cover both sends
          // and the signature's upload.
          const pressed = await standin.mark();
          await road.receiverConfirm().click();

          const said = await saysWhy(page, `parcelFailures-refused-${refusal.parcelCode}`);
          if (refusal.said) assert.match(said, refusal.said, label);
          // Where it was started, with what was typed and signed, and the parcel still waiting.
          const stack = await page.evaluate(() => window.__kestavonNavigation.stack().map((s) => s.name));
          assert.equal(stack.at(-1), 'ParcelReceiverView', label);
          assert.equal(await road.receiverName().inputValue(), 'มานี มีนา', label);
          assert.equal(await page.getByText('ไม่สำเร็จ', { exact: true }).count(), 0, label);
          // Lifts the route of the dropped case before the repeat; the other two cases set none.
          await page.unroute(`**${EXPORT}`);

          // The confirm drops presses for a second after the last one: pressed until it goes out.
          const again = await standin.mark();
          // Looks only at exports after `again`, as the refused one would otherwise end the loop
          // without a repeat. A press that sends nothing within 1500 ms gives null and is tried
          // again, up to ten times. Stopping at the first request keeps a further press from
          // adding an export.
          for (let tries = 0; tries < 10; tries += 1) {
            await road.receiverConfirm().click();
            const sent = await standin.waitFor({ method: 'POST', path: EXPORT, since: again }, 1500).catch(() => null);
            if (sent) break;
          }
          await page.getByTestId('FinishView.title').waitFor({ timeout: SHOWN_MS });
          assert.equal(await page.getByTestId('FinishView.title').innerText(), 'สำเร็จ', label);
          const sent = await standin.requests({ method: 'POST', path: EXPORT, since: pressed });
          assert.equal(sent.length, refusal.reaches, `${label}: requests that reached the server`);
          // The signature went up once and was sent as stored, both times.
          const uploads = await standin.requests({ method: 'POST', path: '/bucket', since: pressed });
          assert.equal(uploads.length, 1, `${label}: the signature stored more than once`);
          // Equal addresses collapse in the set, so size 1 means the sends carried the same
          // picture. It would also be 1 if none had an address, which is why the next assertion
          // looks at the value itself.
          const pictures = new Set(sent.map((r) => (r.body as { receiverAttachmentUrl?: string }).receiverAttachmentUrl));
          assert.equal(pictures.size, 1, label);
          assert.ok([...pictures][0], `${label}: sent without its signature`);
          await parcelActivity(page).shown();
          // The wait comes first because `rowIds` is then read a single time; the count after it
          // catches a parcel listed twice.
          await parcelActivity(page).row(`act-${refusal.parcelCode}-EXPORTED`).waitFor({ timeout: SHOWN_MS });
          assert.equal(
            (await parcelActivity(page).rowIds()).filter((id) => id === `act-${refusal.parcelCode}-EXPORTED`).length,
            1,
            `${label}: handed out once`,
          );
        }
      },
      { route: 'parcel' },
    );
  });
});
