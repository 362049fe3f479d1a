/** @jest-environment node */
import { call } from '../testing/http';
import { startStandinForTests } from '../testing/running';

/**
 * Checks the visitor routes of a standin server: the parking description, the details of a visit
 * and the stamping of a visit. All requests come from one user in community 1001. V123 is still
 * inside and V200 has left, and the stamp test relies on V123 starting without a stamp.
 */
const standin = startStandinForTests();
const SOMCHAI = 'Bearer standin-access-token';

const get = async (path: string, query: Record<string, string>) => {
  const answer = await call(`${standin.url}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: SOMCHAI },
  });
  return { status: answer.status, body: answer.json() };
};
/**
 * The body is JSON text whatever contentType says, so a test can vary the declared type alone.
 */
const stamp = async (body: unknown, contentType = 'application/json') => {
  const answer = await call(`${standin.url}/gw/vms/v1/stamp/create-by-vedi`, {
    method: 'POST',
    headers: { Authorization: SOMCHAI, 'Content-Type': contentType },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: answer.json() };
};
const INFO = '/gw/vms/v1/visitor/info-for-vedi';

describe('visitor routes', () => {
  test('the settings and the visits of a member community; unknown ids are refused', async () => {
    expect((await get('/gw/vms/v1/utility-config/info', { communityID: '1001' })).body).toEqual({
      isSuccess: true,
      data: { description: 'จอดฟรี 2 ชั่วโมงแรก ชั่วโมงละ 20 บาท' },
    });
    const inside = (await get(INFO, { communityID: '1001', visitorID: 'V123' })).body;
    expect(inside.data).toMatchObject({ visitorStatus: 'IN', stampType: null, currentDateTime: expect.any(String) });
    expect((await get(INFO, { communityID: '1001', visitorID: 'V200' })).body.data.visitorStatus).toBe('OUT');
    // Ids are case-sensitive, so v123 does not find V123.
    expect((await get(INFO, { communityID: '1001', visitorID: 'v123' })).body.isSuccess).toBe(false);
    // Every plain object inherits a toString member, so a lookup that ignored own keys would
    // wrongly find a visit here.
    expect((await get(INFO, { communityID: '1001', visitorID: 'toString' })).body.isSuccess).toBe(false);
  });

  test('a stamp marks the visit once; a second, an ended visit and a text body are refused', async () => {
    expect((await stamp({ communityID: 1001, visitorID: 'V123', remark: '' })).body.isSuccess).toBe(true);
    // Reading the visit again shows that the stamp was stored; stampType was null before it.
    expect((await get(INFO, { communityID: '1001', visitorID: 'V123' })).body.data).toMatchObject({
      stampType: 'VEDI',
      stampDisplay: 'Stamp by Somchai Jaidee',
    });
    expect((await stamp({ communityID: 1001, visitorID: 'V123', remark: '' })).body.errorMessage).toBe(
      'ERR_ALREADY_STAMPED',
    );
    expect((await stamp({ communityID: 1001, visitorID: 'V200', remark: '' })).body.errorMessage).toBe(
      'ERR_VISITOR_ALREADY_OUT',
    );
    // V200 would be refused anyway for having left, yet the answer is 415, so the content type is
    // judged before the visit.
    expect((await stamp({ communityID: 1001, visitorID: 'V200', remark: '' }, 'text/plain')).status).toBe(415);
  });
});
