import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, shot, standin, type Override, type Session } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { visitorDetail, visitorSearch } from './lib/screens/visitor';
import { withSignedIn } from './lib/signIn';

const INFO = '/gw/vms/v1/visitor/info-for-vedi';
const STAMP = '/gw/vms/v1/stamp/create-by-vedi';
const CONNECTION_TITLE = 'การเชื่อมต่อขัดข้อง';

// The page's own requests of one address: the stand-in's record counts what reached the server.
function pageRequests(page: Page, path: string) {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path && r.method() !== 'OPTIONS') sent.push(r.method());
  });
  return sent;
}

async function openVisit(page: Page, session: Session) {
  await session.context.grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
  await page.evaluate(() => window.__kestavonNavigation.to('VisitorSearchView'));
  const screen = visitorSearch(page);
  await screen.scanner().waitFor();
  await screen.scan('V123#1001');
  await visitorDetail(page).eStamp().waitFor();
}

type Case = { how: string; drop: Pick<Override, 'drop' | 'dropAnswer'>; done: boolean };
const CASES: Case[] = [
  { how: 'its answer lost after the server stamped it', drop: { dropAnswer: true }, done: true },
  { how: 'the connection dropped before the server acted', drop: { drop: true }, done: false },
];

describe('a write whose answer never came', () => {
  beforeEach(() => standin.reset());

  for (const { how, drop, done } of CASES) {
    it(`the visitor stamp, ${how}: sent once, the screen ends on what the server holds`, async () => {
      await withSignedIn(
        `lost-stamp-${done ? 'done' : 'not-done'}`,
        'somchai',
        async ({ page, session }) => {
          await openVisit(page, session);
          const screen = visitorSearch(page);
          const detail = visitorDetail(page);
          const dialog = errorDialog(page);
          const sent = pageRequests(page, STAMP);
          await standin.override({ method: 'POST', path: STAMP, times: 1, ...drop });
          const mark = await standin.mark();
          await detail.eStamp().click();
          await detail.remark().fill('ฝากไว้ที่ป้อม');
          await detail.confirm().click();
          if (done) {
            await screen.successResult().waitFor();
            // Nothing says the connection failed over a stamp that was made.
            assert.equal(await dialog.root.count(), 0);
            await shot(page, 'lost-stamp-done');
            await screen.successResult().waitFor({ state: 'detached' });
            await page.getByText('E-Stamp โดย Somchai').waitFor();
          } else {
            await screen.errorResult().waitFor();
            await dialog.shown();
            assert.equal(await dialog.title().innerText(), CONNECTION_TITLE);
            await shot(page, 'lost-stamp-not-done');
            await dialog.first().click();
            await dialog.gone();
            await screen.errorResult().waitFor({ state: 'detached' });
            await detail.row('stamp', 'value').waitFor();
            assert.equal(await detail.row('stamp', 'value').textContent(), '-');
          }
          const stamps = await standin.requests({ method: 'POST', path: STAMP, since: mark });
          assert.equal(stamps.length, 1, 'one stamp reached the server');
          assert.deepEqual(stamps[0].body, { communityID: 1001, visitorID: 'V123', remark: 'ฝากไว้ที่ป้อม' });
          assert.deepEqual(sent, ['POST'], 'the page sent it once');
          // The visit was read back (and reloaded) to learn what the server holds.
          assert.ok((await standin.requests({ method: 'GET', path: INFO, since: mark })).length >= 1);
        },
        { locale: 'th' },
      );
    });
  }
});
