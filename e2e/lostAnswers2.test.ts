import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, standin, type Override } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { groupList, groupWrite } from './lib/screens/issueTracking';
import { pressUntil } from './lib/screens/press';
import { withSignedIn } from './lib/signIn';

const CONNECTION_TITLE = 'การเชื่อมต่อขัดข้อง';
const BOARD = '/dev/v2/issuetracking';

// The page's own requests of one address: the stand-in's record counts what reached the server.
function pageRequests(page: Page, path: string) {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path && r.method() !== 'OPTIONS') sent.push(r.method());
  });
  return sent;
}

type Case = { how: string; drop: Pick<Override, 'drop' | 'dropAnswer'>; done: boolean };
const CASES: Case[] = [
  { how: 'its answer lost after the server did it', drop: { dropAnswer: true }, done: true },
  { how: 'the connection dropped before the server acted', drop: { drop: true }, done: false },
];

describe('a write whose answer never came, more writes', () => {
  beforeEach(() => standin.reset());

  for (const { how, drop, done } of CASES) {
    it(`the board group add, ${how}: sent once, the screen ends on what the server holds`, async () => {
      await withSignedIn(
        `lost-group-add-${done ? 'done' : 'not-done'}`,
        'somchai',
        async ({ page }) => {
          const typed = 'งานสระว่ายน้ำ';
          const path = `${BOARD}/group`;
          const dialog = errorDialog(page);
          await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupView'));
          await groupList(page).shown();
          await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingGroupAddView'));
          const add = groupWrite(page, 'IssueTrackingGroupAddView');
          await add.shown();
          await add.entry().fill(typed);
          await pressUntil(page, add.button(), () => page.getByTestId('ConfirmDialog').isVisible());
          const sent = pageRequests(page, path);
          await standin.override({ method: 'POST', path, times: 1, ...drop });
          const mark = await standin.mark();
          page.on('console', (m) => console.log('console', m.type(), m.text()));
          await page.getByTestId('ConfirmDialog').getByRole('button', { name: 'ยืนยัน', exact: true }).click();
          if (done) {
            await groupList(page).shown();
            await add.entry().waitFor({ state: 'detached' });
            assert.equal(await dialog.root.count(), 0, 'no connection dialog over a group that was made');
            await shot(page, 'lost-group-add-done');
          } else {
            await dialog.shown();
            assert.equal(await dialog.title().innerText(), CONNECTION_TITLE);
            await standin.waitFor({ method: 'GET', path, since: mark });
            await dialog.first().click();
            await dialog.gone();
            assert.equal(await add.entry().inputValue(), typed, 'what was typed stays');
            assert.equal(await add.error().count(), 0);
            await shot(page, 'lost-group-add-not-done');
          }
          const posts = await standin.requests({ method: 'POST', path, since: mark });
          assert.equal(posts.length, 1, 'one create reached the server');
          assert.deepEqual(posts[0].body, { communityID: 1001, groupName: typed });
          assert.deepEqual(sent, ['POST'], 'the page sent it once');
        },
        { locale: 'th' },
      );
    });
  }
});
