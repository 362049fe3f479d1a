/** @jest-environment node */
import { call } from '../testing/http';
import { startStandinForTests } from '../testing/running';

/**
 * Checks the suggestion routes of a standin server: listing by status, reading, archiving and the
 * notification addresses. SOMCHAI is the default caller and works in community 1001, while PRAPA
 * reaches community 2001, which SOMCHAI is refused. Reads and writes both change stored records,
 * so the order of calls inside a test is part of what it checks.
 */
const standin = startStandinForTests();
const SOMCHAI = 'Bearer standin-access-token';
const PRAPA = 'Bearer standin-token-u-2002';

const get = async (path: string, query: Record<string, string>, authorization = SOMCHAI) => {
  const answer = await call(`${standin.url}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: authorization },
  });
  return { status: answer.status, body: answer.json() };
};
const put = async (path: string, body: unknown) => {
  const answer = await call(`${standin.url}${path}`, {
    method: 'PUT',
    headers: { Authorization: SOMCHAI, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: answer.json() };
};
/**
 * A missing items array becomes an empty list, so a refusal would look the same as a community
 * without suggestions.
 */
const ids = (body: { items?: { suggestionID: string }[] }) =>
  (body.items ?? []).map((r) => r.suggestionID);

describe('suggestion routes', () => {
  test('each status lists its own records; another community is refused', async () => {
    expect(
      ids(
        (await get('/dev/v2/suggestion', { communityID: '1001', suggestionStatus: 'CURRENT' }))
          .body,
      ),
    ).toEqual(['s1', 's2']);
    const archived = await get('/dev/v2/suggestion', {
      communityID: '1001',
      suggestionStatus: 'ARCHIVED',
    });
    expect(ids(archived.body)).toEqual(['s3', 's4']);
    // Compares items directly instead of through ids, so a refusal, which has no items, cannot
    // pass as an empty list.
    expect((await get('/dev/v2/suggestion', { communityID: '2001' }, PRAPA)).body.items).toEqual(
      [],
    );
    expect((await get('/dev/v2/suggestion', { communityID: '2001' })).body.errorMessage).toBe(
      'ERR_COMMUNITY_NOT_FOUND',
    );
  });

  test('reading answers the record as it was and marks it read', async () => {
    // The answer is taken before the record is marked, so the first read shows isRead false and
    // only the second shows true.
    const first = await get('/dev/v2/suggestion/info', { communityID: '1001', suggestionID: 's1' });
    expect(first.body.item).toMatchObject({
      isRead: false,
      displayName: 'สมหญิง รักดี',
      createUserUnits: ['A-1203'],
    });
    const again = await get('/dev/v2/suggestion/info', { communityID: '1001', suggestionID: 's1' });
    expect(again.body.item.isRead).toBe(true);
  });

  test('archiving records who and the message; moving back drops the archive fields', async () => {
    // The spaces around the message are deliberate: the archived text must come back untrimmed.
    const body = {
      communityID: 1001,
      suggestionID: 's1',
      message: '  ok ',
      suggestionStatus: 'ARCHIVED',
    };
    expect((await put('/dev/v2/suggestion', body)).body.isSuccess).toBe(true);
    const info = await get('/dev/v2/suggestion/info', { communityID: '1001', suggestionID: 's1' });
    expect(info.body.item).toMatchObject({
      suggestionStatus: 'ARCHIVED',
      archivedByDisplayName: 'สมชาย ใจดี',
      archivedMessage: '  ok ',
    });
    await put('/dev/v2/suggestion', { ...body, message: '', suggestionStatus: 'CURRENT' });
    const back = await get('/dev/v2/suggestion/info', { communityID: '1001', suggestionID: 's1' });
    expect(back.body.item.suggestionStatus).toBe('CURRENT');
    // The key itself has to be gone; a null value would still count as a property and fail here.
    expect(back.body.item).not.toHaveProperty('archivedByDisplayName');
  });

  test('the addresses are stored as sent; a community without any answers a null item', async () => {
    expect(
      (await get('/dev/v2/suggestion/setting', { communityID: '1001', settingKey: 'EMAIL' })).body
        .item.emails,
    ).toEqual(['a@kestavon.test', 'b@kestavon.test', 'c@kestavon.test']);
    // The sent list replaces the stored one instead of adding to it: three addresses before, one
    // after.
    await put('/dev/v2/suggestion/setting/email', {
      communityID: 1001,
      emails: ['a@kestavon.test'],
    });
    expect(
      (await get('/dev/v2/suggestion/setting', { communityID: '1001' })).body.item.emails,
    ).toEqual(['a@kestavon.test']);
    // Having no setting is a success with a null item, not an error, so callers must handle null.
    expect((await get('/dev/v2/suggestion/setting', { communityID: '2001' }, PRAPA)).body).toEqual({
      isSuccess: true,
      item: null,
    });
    // Six entries are turned down with HTTP status 400, not with a 200 answer carrying an error.
    expect(
      (
        await put('/dev/v2/suggestion/setting/email', {
          communityID: 1001,
          emails: Array(6).fill('x'),
        })
      ).status,
    ).toBe(400);
  });
});
