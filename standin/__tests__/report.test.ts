/** @jest-environment node */
import { call } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const standin = startStandinForTests();
const SOMCHAI = 'Bearer standin-access-token';
const PRAPA = 'Bearer standin-token-u-2002';

const get = async (path: string, query: Record<string, string>, authorization = SOMCHAI) => {
  const answer = await call(`${standin.url}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: authorization },
  });
  return { status: answer.status, body: answer.json() };
};
const LIST = '/dev/v2/issuetracking/task/remaining/list';

describe('report routes', () => {
  test('the figures of the asked community, for its members', async () => {
    const activity = await get('/dev/v2/report/user/activity', { communityID: '1001' });
    expect(activity.body.item).toMatchObject({ totalUnit: 3, totalDownloadUnit: 1 });
    expect(
      (await get('/dev/v2/report/parcel/remaining', { communityID: '1001' })).body.item,
    ).toEqual({
      totalRemain: 1234,
      remainList: [{ name: 'อาคาร A', total: 1234 }],
    });
    const village = await get('/dev/v2/report/user/agesummary', { communityID: '2001' }, PRAPA);
    expect(village.body.isSuccess).toBe(true);
    expect(
      (await get('/dev/v2/report/user/activity', { communityID: '2001' })).body.errorMessage,
    ).toBe('ERR_COMMUNITY_NOT_FOUND');
  });

  test('the announcement figures need a known period', async () => {
    const top = await get('/dev/v2/report/announcement/top-view-thank', {
      communityID: '1001',
      lastSyncType: '3_MONTH',
    });
    expect(top.body.item.topView).toHaveLength(4);
    expect(
      (
        await get('/dev/v2/report/announcement/history', {
          communityID: '1001',
          lastSyncType: 'WEEK',
        })
      ).status,
    ).toBe(400);
  });

  test('open tasks come ten a page, then the rest without a key; an unknown type has none', async () => {
    const first = await get(LIST, { communityID: '1001', remainingType: 'REPAIR' });
    expect([first.body.items.length, first.body.lastKey]).toEqual([10, 'k1']);
    const second = await get(LIST, { communityID: '1001', remainingType: 'REPAIR', lastKey: 'k1' });
    expect([second.body.items.length, 'lastKey' in second.body]).toEqual([3, false]);
    expect((await get(LIST, { communityID: '1001', remainingType: 'OTHER' })).body.items).toEqual(
      [],
    );
    expect(
      (await get(LIST, { communityID: '1001', remainingType: 'REPAIR', lastKey: 'x' })).status,
    ).toBe(400);
  });
});
