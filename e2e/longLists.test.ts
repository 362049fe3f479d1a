import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { boardTasks, chatRoom, pad } from '../standin/fixtures/yearOfData';
import { shot, standin } from './lib/harness';
import { walkList, type ListWalk } from './lib/listWalk';
import { chatConversation, chatSocket } from './lib/screens/chatConversation';
import { taskList } from './lib/screens/issueTracking';
import { withSignedIn } from './lib/signIn';

const TASKS = 300;
const MESSAGES = 2000;

/**
 * Every step shows a run of rows in order with no gap or overlap between neighbours, and the
 * steps together show every row of `expected` (ids in top-to-bottom order).
 */
function assertWalked(walk: ListWalk, expected: string[], rowHeight?: number): void {
  // The Set reports an id once even if it was doubled at several steps.
  assert.deepEqual([...new Set(walk.doubled)], [], 'no row is drawn twice');
  const place = new Map(expected.map((id, i) => [id, i]));
  for (const rows of walk.steps) {
    for (let i = 0; i < rows.length; i += 1) {
      const row = rows[i];
      assert.ok(place.has(row.id), `${row.id} is a row of the list`);
      if (rowHeight !== undefined) assert.ok(Math.abs(row.bottom - row.top - rowHeight) < 0.5, `${row.id} is ${rowHeight} high`);
      // A step's first row has no neighbour above it in that step; rows lost between steps are
      // caught by the check on shown.
      if (i === 0) continue;
      const above = rows[i - 1];
      // For example, BT0041 has place 40 and needs BT0040, place 39, right above it.
      assert.equal(place.get(row.id), (place.get(above.id) as number) + 1, `${row.id} comes right after ${above.id}`);
      // Half a pixel is allowed for fractional layout positions.
      assert.ok(Math.abs(row.top - above.bottom) < 0.5, `${row.id} starts where ${above.id} ends`);
    }
  }
  const shown = new Set(walk.steps.flat().map((r) => r.id));
  assert.deepEqual(
    expected.filter((id) => !shown.has(id)),
    [],
    'every row came on screen',
  );
}

describe('a year of data: long lists scrolled to their ends', () => {
  beforeEach(() => standin.reset());

  it(`the board's ${TASKS} open tasks, each once and in order, each 70 high`, async () => {
    await standin.seed('issueTrackingBoards', boardTasks(TASKS));
    await withSignedIn('long-board', 'somchai', async ({ page }) => {
      const list = taskList(page);
      await page.evaluate(() => window.__kestavonNavigation.to('IssueTrackingTaskView', { groupID: 'G1', title: 'G1' }));
      await list.task('BT0001').waitFor();
      const ids = Array.from({ length: TASKS }, (_, i) => `IssueTrackingTaskView.task.BT${pad(i + 1)}`);
      // 300 rows of 70 make 21000 pixels, and a step of 500 passes about seven rows.
      const walk = await walkList(page, list.currentList(), {
        rowPattern: '^IssueTrackingTaskView\\.task\\.BT\\d+$',
        last: ids[ids.length - 1],
        step: 500,
      });
      await shot(page, 'long-board-end');
      assertWalked(walk, ids, 70);
    });
  });

  it(`the chat room's ${MESSAGES} messages, each once and in order, oldest last`, async () => {
    await chatSocket.control('frames/reset');
    await standin.seed('chatConversationRooms', chatRoom(MESSAGES));
    await standin.override({
      method: 'GET',
      path: '/gw/vovudoza/v1/room',
      body: {
        isSuccess: true,
        item: { roomID: 'R1', residentUserID: 'res-11', displayUserName: 'สมศักดิ์ มีสุข', displayUnitNo: '88/12', vovuDozaStatus: 'NONE', isExistResident: true },
      },
    });
    await withSignedIn('long-chat', 'somchai', async ({ page }) => {
      const conv = chatConversation(page);
      await conv.open({ roomID: 'R1', residentUserID: 'res-11', residentFullname: 'สมศักดิ์ มีสุข', vovuDozaStatus: 'NONE' });
      await conv.message(String(MESSAGES)).waitFor();
      // Top to bottom on screen: oldest to newest.
      const ids = Array.from({ length: MESSAGES }, (_, i) => `ChatMessage.${i + 1}`);
      // The room opens at its newest message, so the walk goes upwards: a negative step, ending at
      // message 1.
      const walk = await walkList(page, conv.list(), { rowPattern: '^ChatMessage\\.\\d+$', last: ids[0], step: -500 });
      await shot(page, 'long-chat-end');
      // No height is passed, so the height check is skipped while order and gaps are still
      // checked.
      assertWalked(walk, ids);
    });
  });
});
