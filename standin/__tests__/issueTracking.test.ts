/** @jest-environment node */
import { call } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const standin = startStandinForTests();
const SOMCHAI = 'Bearer standin-access-token';
const PRAPA = 'Bearer standin-token-u-2002';

/**
 * URLSearchParams encodes the values, which the cursors need because they are JSON with braces and
 * quotes.
 */
const get = async (path: string, query: Record<string, string>, authorization = SOMCHAI) => {
  const answer = await call(`${standin.url}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: authorization },
  });
  return { status: answer.status, body: answer.json() };
};
/**
 * A refused answer has no items and gives an empty list, so the test fails on the comparison and
 * not on a thrown error.
 */
const ids = (body: { items?: Record<string, unknown>[] }, key: string) =>
  (body.items ?? []).map((r) => r[key]);

describe('board lists', () => {
  test('groups come in pages of 10 with a record cursor, none on the last page', async () => {
    const first = await get('/dev/v2/issuetracking/group', { communityID: '1001' });
    expect(first.body.isSuccess).toBe(true);
    expect(ids(first.body, 'groupID')).toEqual([
      'G1',
      'G2',
      'G3',
      'G4',
      'G5',
      'G6',
      'G7',
      'G8',
      'G9',
      'G10',
    ]);
    // The cursor is an object in the answer but text in the query, so a client has to stringify it
    // before sending it back.
    expect(first.body.lastKey).toEqual({ groupID: 'G10' });
    const second = await get('/dev/v2/issuetracking/group', {
      communityID: '1001',
      lastKey: JSON.stringify(first.body.lastKey),
    });
    expect(ids(second.body, 'groupID')).toEqual(['G11', 'G12']);
    expect(second.body).not.toHaveProperty('lastKey');
  });

  test('group counts follow the tasks: open tasks, unread, and the delete right of an empty group', async () => {
    const { body } = await get('/dev/v2/issuetracking/group', { communityID: '1001' });
    // The 12 are the open tasks, T1 to T12; the three closed ones are not in it. The 3 does
    // include closed work: the count test below finds 2 unread open tasks and 1 unread closed task
    // in G1.
    const g1 = body.items[0];
    expect(g1).toMatchObject({
      groupName: 'งานซ่อมบำรุงอาคาร A',
      numIssueTrackingTask: 12,
      notificationCount: 3,
      isDeletable: false,
    });
    // length counts UTF-16 units, so Thai vowel and tone marks written above or below a letter
    // count on their own.
    expect(body.items[3].groupName).toHaveLength(28);
    const last = await get('/dev/v2/issuetracking/group', {
      communityID: '1001',
      lastKey: '{"groupID":"G10"}',
    });
    // With G10 as cursor the page holds G11 and G12, so index 1 is the group without tasks, the
    // one that may be deleted.
    expect(last.body.items[1]).toMatchObject({
      groupID: 'G12',
      numIssueTrackingTask: 0,
      isDeletable: true,
    });
  });

  test('open and closed tasks of a group page apart', async () => {
    const open = await get('/dev/v2/issuetracking/task/list', {
      communityID: '1001',
      groupID: 'G1',
    });
    expect(open.body.items).toHaveLength(10);
    expect(open.body.items[0]).toMatchObject({
      taskID: 'T1',
      displayTaskDetail: 'ท่อน้ำรั่วห้อง 1203 อาคาร B',
      displayCreateUser: 'สมชาย ใจดี',
    });
    expect(open.body.lastKey).toEqual({ taskID: 'T10' });
    // The open list goes on after T10, so 10 + 2 rows make up the 12 that the group reports.
    const rest = await get('/dev/v2/issuetracking/task/list', {
      communityID: '1001',
      groupID: 'G1',
      lastKey: '{"taskID":"T10"}',
    });
    expect(ids(rest.body, 'taskID')).toEqual(['T11', 'T12']);
    // Closed tasks have a path of their own; three rows fit on one page, so no cursor comes with
    // them.
    const closed = await get('/dev/v2/issuetracking/task/close/list', {
      communityID: '1001',
      groupID: 'G1',
    });
    expect(ids(closed.body, 'taskID')).toEqual(['C1', 'C2', 'C3']);
    expect(closed.body.items[0]).toMatchObject({ displayCloseUser: 'สุดารัตน์ แก้วมณี', groupID: 'G1' });
    expect(closed.body).not.toHaveProperty('lastKey');
  });

  // An unknown group is a refusal with status 200, while a bad cursor or a missing community is a
  // 400. The two cursor rows share a code though they fail differently: 'G10' does not parse, and
  // {"groupID":"X"} parses but matches no row.
  test.each([
    [
      'an unknown group',
      '/dev/v2/issuetracking/task/list',
      { communityID: '1001', groupID: 'G99' },
      200,
      'ERR_ISSUE_TRACKING_GROUP_NOT_EXIST',
    ],
    [
      'a cursor that is not JSON',
      '/dev/v2/issuetracking/group',
      { communityID: '1001', lastKey: 'G10' },
      400,
      'ERR_INVALID_LAST_KEY',
    ],
    [
      'a cursor of no row',
      '/dev/v2/issuetracking/group',
      { communityID: '1001', lastKey: '{"groupID":"X"}' },
      400,
      'ERR_INVALID_LAST_KEY',
    ],
    ['no community', '/dev/v2/issuetracking/group', {}, 400, 'ERR_COMMUNITY_ID_REQUIRED'],
  ])('%s is refused', async (_label, path, query, status, errorMessage) => {
    // The rows have different query fields, one of them none, so the type is widened for get().
    const answer = await get(path, query as Record<string, string>);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ isSuccess: false, errorMessage });
  });

  test('a community the user is not in is refused; another member community has an empty board', async () => {
    expect((await get('/dev/v2/issuetracking/group', { communityID: '2001' })).body).toEqual({
      isSuccess: false,
      errorMessage: 'ERR_COMMUNITY_NOT_FOUND',
    });
    // For a member, an empty board is a success with an empty list and no cursor, not an error.
    expect((await get('/dev/v2/issuetracking/group', { communityID: '2001' }, PRAPA)).body).toEqual(
      {
        isSuccess: true,
        items: [],
      },
    );
  });
});

describe('board counts and read-all', () => {
  // Picks out item, so a refused request shows up as undefined in the comparison.
  const counts = async (query: Record<string, string>) =>
    (await get('/dev/v2/notification/issuetracking/count', query)).body.item;

  test('counts are the unread open and closed tasks, of a group when asked; read-all zeroes them', async () => {
    expect(await counts({ communityID: '1001', groupID: 'G1' })).toEqual({
      issueTrackingTaskCount: 2,
      closedIssueTrackingTaskCount: 1,
    });
    // Without a group the count covers the whole community: 5 unread open tasks, of which G1 has
    // 2.
    expect((await counts({ communityID: '1001' })).issueTrackingTaskCount).toBe(5);
    // Names the community and the activity but no group, so it clears the whole board and not just
    // G1.
    const cleared = await call(`${standin.url}/dev/v2/notification/user`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', Authorization: SOMCHAI },
      body: JSON.stringify({ communityID: 1001, activityGroup: 'ISSUETRACKING' }),
    });
    expect(cleared.json()).toEqual({ isSuccess: true });
    expect(await counts({ communityID: '1001' })).toEqual({
      issueTrackingTaskCount: 0,
      closedIssueTrackingTaskCount: 0,
    });
    // The counts on the groups have to fall with the totals. every() would pass on an empty list
    // too; that this page holds ten groups is shown by the paging test above.
    const { body } = await get('/dev/v2/issuetracking/group', { communityID: '1001' });
    expect(body.items.every((g: { notificationCount: number }) => g.notificationCount === 0)).toBe(
      true,
    );
  });
});
