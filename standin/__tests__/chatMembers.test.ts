/** @jest-environment node */
import { call, json } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const BEARER = 'Bearer standin-access-token';
const BASE = '/gw/vovudoza/v1';
const standin = startStandinForTests();

/**
 * Returns the parsed body and drops the status, so these tests tell a refusal by isSuccess and
 * errorMessage.
 */
const get = async (path: string) => (await call(`${standin.url}${BASE}/${path}`, { headers: { Authorization: BEARER } })).json();
const send = async (method: string, path: string, body: unknown) =>
  (
    await call(`${standin.url}${BASE}/${path}`, {
      ...json(method, body),
      headers: { Authorization: BEARER, 'Content-Type': 'application/json' },
    })
  ).json();
const seed = (key: string, value: unknown) =>
  call(`${standin.url}/__standin/seed`, json('POST', { key, value }));
/**
 * Name, image and role are fillers: the admin tests turn on the user ID.
 */
const admin = (userID: string) => ({ userID, displayUserName: userID, displayImageUrl: '', displayRole: '' });

// Seeds and writes stay in the server between calls. The tests below that seed nothing count on
// the starting admins and office hours, so they need this reset.
beforeEach(() => call(`${standin.url}/__standin/reset`, { method: 'POST' }));

describe('chat residents and admins', () => {
  test('residents page by 10 with the last id as cursor; the unit search matches a part of the unit', async () => {
    // Thirteen residents, r0 to r12, fill one page of ten and leave three for the second.
    const many = Array.from({ length: 13 }, (_, i) => ({
      residentUserID: `r${i}`,
      displayUserName: `ลูกบ้าน ${i}`,
      displayImageUrl: '',
      displayUnitNo: `${i}/1`,
    }));
    await seed('chatMembers', { '1001': many });
    const first = await get('member/list?communityID=1001');
    expect(first.items).toHaveLength(10);
    // The cursor is the last row already given, so the next page starts after r9 and nothing
    // repeats.
    expect(first.lastKey).toBe('r9');
    const second = await get(`member/list?communityID=1001&lastKey=${first.lastKey}`);
    expect(second.items.map((r: { residentUserID: string }) => r.residentUserID)).toEqual(['r10', 'r11', 'r12']);
    expect(second.lastKey).toBeUndefined();
    // The units run from 0/1 to 12/1, and a 2 occurs in 2/1 and 12/1 alone.
    const found = await get('member/list?communityID=1001&containUnitNo=2');
    expect(found.items.map((r: { residentUserID: string }) => r.residentUserID)).toEqual(['r2', 'r12']);
  });

  test('a sixth admin and a call by a non-admin are refused with codes of their own', async () => {
    // The caller u-1001 is among the five, so the refusal is about the limit and not about the
    // caller's own right.
    await seed('chatAdmins', { '1001': ['u-1001', 'a2', 'a3', 'a4', 'a5'].map(admin) });
    expect(await send('POST', 'admin', { communityID: 1001, userIDList: ['u9'] })).toEqual({
      isSuccess: false,
      errorMessage: 'ERR_CHAT_ADMIN_LIMIT',
    });
    // With one admin there is room for more; what fails now is that the caller is not in the list.
    await seed('chatAdmins', { '1001': [admin('a2')] });
    expect((await send('POST', 'admin', { communityID: 1001, userIDList: ['u9'] })).errorMessage).toBe('ERR_NOT_CHAT_ADMIN');
  });

  test('an added admin leaves the candidates; a removed one comes back to them', async () => {
    expect((await send('POST', 'admin', { communityID: 1001, userIDList: ['u9'] })).isSuccess).toBe(true);
    // isAdded=true lists the present admins, isAdded=false the users who could still be added.
    const ids = async (isAdded: boolean) =>
      (await get(`admin/list?communityID=1001&isAdded=${isAdded}`)).items.map((a: { userID: string }) => a.userID);
    expect(await ids(true)).toEqual(['u-1001', 'u2', 'u9']);
    expect(await ids(false)).toEqual(['u10']);
    await send('DELETE', 'admin', { communityID: 1001, userIDList: ['u9'] });
    // The removed user is placed after u10, at the end, not back in its earlier place.
    expect(await ids(false)).toEqual(['u10', 'u9']);
  });

  test('office hours are stored; a window that is not within one day is refused', async () => {
    expect((await get('preference?communityID=1001')).item).toEqual({
      isEnableDurationTime: false,
      durationTimeBegin: '09:00',
      durationTimeEnd: '18:00',
    });
    // From 20:00 to 08:00 runs over midnight, so the end lies before the beginning and the window
    // is refused.
    const body = { communityID: 1001, isEnableDurationTime: true, durationTimeBegin: '20:00', durationTimeEnd: '08:00' };
    expect((await send('PUT', 'preference', body)).errorMessage).toBe('ERR_INVALID_DURATION_TIME');
    // 7:30 to 08:00 would be a proper window; the missing leading zero is what fails, and it has
    // an error code of its own. With the end moved to 21:00, the 20:00 start is accepted.
    expect((await send('PUT', 'preference', { ...body, durationTimeBegin: '7:30' })).errorMessage).toBe('ERR_INVALID_PREFERENCE');
    expect((await send('PUT', 'preference', { ...body, durationTimeEnd: '21:00' })).isSuccess).toBe(true);
    expect((await get('preference?communityID=1001')).item.durationTimeEnd).toBe('21:00');
  });

  test('the room of a resident who has not written is the live conversation’s room', async () => {
    const answer = await get('room?communityID=1001&residentUserID=res-11');
    expect(answer.item).toMatchObject({ roomID: 'R1', residentUserID: 'res-11', displayUnitNo: '88/12' });
  });
});
