/** @jest-environment node */
import { call, json } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const standin = startStandinForTests();
const SOMCHAI = 'Bearer standin-access-token';
/**
 * The default user of the helpers below, a member of both 1001 and 2001. The other token belongs
 * to a user who is refused for 2001.
 */
const THANAPHON = 'Bearer standin-token-u-3003';

/**
 * Hands back the whole answer, not the parsed body, because several tests check the status as
 * well.
 */
const get = (path: string, authorization = THANAPHON) =>
  call(`${standin.url}${path}`, { headers: { Authorization: authorization } });
const send = (method: string, path: string, body: unknown, authorization = THANAPHON) =>
  call(`${standin.url}${path}`, {
    ...json(method, body),
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
  });
/**
 * Passes an empty authorization on purpose, or the default user's token would be sent along with
 * the seed.
 */
const seed = (key: string, value: unknown) => send('POST', '/__standin/seed', { key, value }, '');

describe('the community context follows the asked community', () => {
  // The rows ask the same paths for different communities, so an answer that ignored communityID
  // would fail. toMatchObject allows extra fields but compares arrays by length, so [] here
  // demands an empty list.
  test.each([
    ['/dev/v2/community/building', '1001', { item: { unitNoPrefixList: ['A', 'B'] } }],
    ['/dev/v2/community/building', '2001', { item: { unitNoPrefixList: [] } }],
    ['/dev/v2/community/pmc', '1001', { item: { title: 'บริษัท ชมนที พร็อพเพอร์ตี้ แมเนจเมนท์ จำกัด' } }],
    [
      '/dev/v2/community/info',
      '2001',
      { communityInfo: { communityType: 'VILLAGE', coordinates: [] } },
    ],
    ['/dev/v2/notification/issuetracking/count', '2001', { item: { issueTrackingTaskCount: 0 } }],
  ])('%s for %s', async (path, id, expected) => {
    expect((await get(`${path}?communityID=${id}`)).json()).toMatchObject({
      isSuccess: true,
      ...expected,
    });
  });

  test('a community the user is no member of is refused, and without a token nothing answers', async () => {
    // A missing membership is told in the body, a missing sign-in by status 401.
    expect((await get('/dev/v2/community/feature?communityID=2001', SOMCHAI)).json()).toEqual({
      isSuccess: false,
      errorMessage: 'ERR_COMMUNITY_NOT_FOUND',
    });
    expect((await get('/dev/v2/community/feature?communityID=1001', '')).status).toBe(401);
  });

  test('every feature and right is on unless the seed says otherwise; a later page of rights is empty', async () => {
    const features = (await get('/dev/v2/community/feature?communityID=1001')).json()
      .communityFeatureList;
    expect(features).toHaveLength(12);
    expect(features.every((f: { isEnable: boolean }) => f.isEnable)).toBe(true);
    // Rights are seeded per user and then per community. The seeded list stands in place of the
    // twelve defaults and is not merged with them: 2001 answers one row, while 1001, not named in
    // the seed, still answers twelve.
    await seed('acl', { 'u-3003': { '2001': [{ featureEnum: 'PARCEL', isEnable: false }] } });
    expect((await get('/dev/v2/acl/user/list?communityID=2001')).json().items).toEqual([
      { featureEnum: 'PARCEL', isEnable: false },
    ]);
    expect((await get('/dev/v2/acl/user/list?communityID=1001')).json().items).toHaveLength(12);
    // A cursor is answered with an empty page, so a client that keeps asking for more comes to an
    // end.
    expect((await get('/dev/v2/acl/user/list?communityID=1001&lastKey=X')).json().items).toEqual(
      [],
    );
  });
});

describe('counts', () => {
  test('the user counts hold this app and another; the totals list every community of the user', async () => {
    const counts = (await get('/dev/v2/notification/user/count?communityID=1001')).json()
      .userNotificationCountList;
    expect(counts[0]).toEqual({
      appName: 'kestavon-mobile-vedi',
      announcementCount: 3,
      vovuDozaCount: 2,
    });
    expect(counts.map((c: { appName: string }) => c.appName)).toContain('kestavon-mobile-resident');
    // The community in the query does not narrow the answer: both communities of the user come
    // back. The 4 for 1001 is not the 3 + 2 of the first app entry above, so neither expectation
    // can be worked out from the other.
    const totals = await get('/dev/v2/notification/community/user?communityID=1001&entityType=PMC');
    expect(totals.json().items).toEqual([
      { communityID: 1001, totalNotificationCount: 4 },
      { communityID: 2001, totalNotificationCount: 0 },
    ]);
    // The same request without entityType, which is required.
    expect((await get('/dev/v2/notification/community/user?communityID=1001')).status).toBe(400);
  });

  // %j prints the group in quotes, which keeps the two test names apart. The first row also
  // expects announcementCount to stay at 3, so marking one group read must not touch the others.
  test.each([
    ['ISSUETRACKING', { issueTrackingCount: 0, announcementCount: 3 }],
    ['', { announcementCount: 0, vovuDozaCount: 0 }],
  ])('marking %j read zeroes its counts in that community', async (activityGroup, expected) => {
    // The seeded counts start at 3, 2 and 5, so a 0 afterwards can only come from the DELETE.
    await seed('notificationCounts', {
      '1001': [
        {
          appName: 'kestavon-mobile-vedi',
          announcementCount: 3,
          vovuDozaCount: 2,
          issueTrackingCount: 5,
        },
      ],
    });
    expect(
      (
        await send('DELETE', '/dev/v2/notification/user', { communityID: 1001, activityGroup })
      ).json(),
    ).toEqual({ isSuccess: true });
    const after = (await get('/dev/v2/notification/user/count?communityID=1001')).json()
      .userNotificationCountList[0];
    expect(after).toMatchObject(expected);
  });
});

describe('agreements', () => {
  // Accepted and latest versions differ, so a changed accepted version can be told from one that
  // was merely left alone.
  const latest = {
    acceptedVersionPolicy: '1',
    acceptedVersionTerm: '1',
    latestVersionPolicy: '2',
    latestVersionTerm: '2',
    enableCheckVersion: true,
  };

  test('accepted versions are kept per user', async () => {
    // The seed is the starting point for whoever asks. An acceptance is then laid over it for one
    // user: u-3003 moves to policy 2, while u-1001 still reads 1.
    await seed('agreement', latest);
    // Names a policy version and no term version, so acceptedVersionTerm has to stay at 1.
    const accepted = await send('POST', '/dev/v3/accept', {
      userID: 'u-3003',
      versionPolicy: '2',
      platform: 'MOBILE_VEDI',
    });
    expect(accepted.json()).toEqual({ isSuccess: true });
    expect((await get('/dev/v3/check?userID=u-3003&platform=MOBILE_VEDI')).json()).toMatchObject({
      acceptedVersionPolicy: '2',
      acceptedVersionTerm: '1',
    });
    expect(
      (await get('/dev/v3/check?userID=u-1001&platform=MOBILE_VEDI', SOMCHAI)).json(),
    ).toMatchObject({ acceptedVersionPolicy: '1' });
  });

  // Both bodies are sent with u-3003's token. The first is complete but names somebody else; the
  // second names the caller but accepts nothing.
  test.each([
    ['another user', { userID: 'u-1001', versionPolicy: '2', platform: 'MOBILE_VEDI' }],
    ['no version', { userID: 'u-3003', platform: 'MOBILE_VEDI' }],
  ])('an acceptance for %s is refused', async (_label, body) => {
    expect((await send('POST', '/dev/v3/accept', body)).status).toBe(400);
  });

  test('a signed-in check must name its own user', async () => {
    // The token is u-3003's, the query says u-1001.
    expect((await get('/dev/v3/check?userID=u-1001&platform=MOBILE_VEDI')).status).toBe(400);
  });
});

describe('notification preferences and the air quality', () => {
  test('a switch is kept for the user', async () => {
    // The order checked here matters later: the second entry is the one read as after[1] once
    // PARCEL is switched off.
    const before = (await get('/dev/v2/notification/user/preference?entityType=PMC')).json().items;
    expect(before.map((p: { preferenceDisplayName: string }) => p.preferenceDisplayName)).toEqual([
      'ประกาศ',
      'พัสดุ',
    ]);
    await send('PUT', '/dev/v2/notification/user/preference', {
      preferenceKey: 'PARCEL',
      preferenceValue: false,
    });
    const after = (await get('/dev/v2/notification/user/preference?entityType=PMC')).json().items;
    expect(after[1]).toMatchObject({ preferenceKey: 'PARCEL', preferenceValue: false });
    // An unknown key is refused in the body and does not become a new preference.
    expect(
      (
        await send('PUT', '/dev/v2/notification/user/preference', {
          preferenceKey: 'NOPE',
          preferenceValue: true,
        })
      ).json(),
    ).toMatchObject({
      isSuccess: false,
    });
  });

  test('the reading needs both coordinates', async () => {
    expect(
      (await get('/dev/v2/util/aqi?latitude=13.7563&longitude=100.5018')).json(),
    ).toMatchObject({
      isSuccess: true,
      data: { aqi: 55, temp: 31, humidity: 60, wind: 5, scale: { color: 'orange' } },
    });
    // Longitude is left out; a missing coordinate is a bad request and not a reading with a
    // default place.
    expect((await get('/dev/v2/util/aqi?latitude=13.7563')).status).toBe(400);
  });
});
