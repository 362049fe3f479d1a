/*
 * Counts how often each of four start loads reaches the server when several pages ask for it. Asks
 * wrapped in askStartLoads are dispatched as the pages would, settle lets them finish, and the
 * requests recorded by fakeServer are counted by endpoint. A wrapped ask sends nothing for a load
 * that is under way or already answered for the same token and community, while a bare action
 * always sends. Recorded requests add up until fakeServer.reset(), so counts are totals for a test
 * unless it resets midway.
 */
import { apis } from '../../core/api';
import { AppConfig } from '../../core/config';
import type { RestApiRequest } from '../../core/http';
import { askStartLoads } from '../../core/saga/startLoads';
import { fakeServer, makeContextStore, settle, signedInAt } from '../../modules/__testing__/contextStore';
import { getAclUser, getIsAclUserKnown } from '../../modules/acl/acl-user';
import { getCommunityPMC } from '../../modules/app/app-core';
import { getCommunityFeature } from '../../modules/community/community-feature';
import { getCommunityInfo } from '../../modules/community/community-info';
import { updateCurrentCommunity } from '../../modules/community/user-community';
import { getNotificationList } from '../../modules/notification/notification-core';
import { communityContextFlow } from '../flows';

jest.mock('../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../modules/__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

/**
 * Only these endpoints are counted; other requests, such as the one for the community info, do not
 * show in counts().
 */
const START = [apis.v2.ACL_USER, apis.v2.COMMUNITY_FEATURE, apis.v2.NOTIFICATION_USER, apis.v2.COMMUNITY_PMC];

/** How often each start load went out. */
const counts = () =>
  Object.fromEntries(
    START.map((endpoint) => [
      endpoint,
      fakeServer.requests.filter((r: RestApiRequest) => r.fullService === endpoint).length,
    ]),
  );
/**
 * The expected table when each load went out n times: each(1) maps the four endpoints to 1.
 */
const each = (n: number) => Object.fromEntries(START.map((endpoint) => [endpoint, n]));

// What the start page, the home and the screen wrapper ask as they mount.
const pageAsks = () => [
  askStartLoads(getCommunityFeature(), getAclUser(), getCommunityPMC()),
  askStartLoads(getNotificationList()),
  askStartLoads(getNotificationList()),
];

function answerAll() {
  fakeServer.on('GET', apis.v2.ACL_USER, { data: { isSuccess: true, items: [] } });
  fakeServer.on('GET', apis.v2.COMMUNITY_FEATURE, { data: { isSuccess: true, communityFeatureList: [] } });
  fakeServer.on('GET', apis.v2.NOTIFICATION_USER, { data: { isSuccess: true, userNotificationCountList: [{ appName: AppConfig.appName, vovuDozaCount: 2 }] } });
  fakeServer.on('GET', apis.v2.COMMUNITY_PMC, { data: { isSuccess: true, item: { title: 'บริษัท ก' } } });
}

describe('the start’s loads', () => {
  beforeEach(() => {
    fakeServer.reset();
    answerAll();
  });

  test('the start page, the home, the wrapper and the context reload after the info ask; each load goes once', async () => {
    fakeServer.on('GET', apis.v2.COMMUNITY_INFO, { data: { isSuccess: true, communityInfo: { coordinates: [] } } });
    // Only this test runs the context flow, which reloads the same four loads once the info has
    // arrived and so competes with the pages.
    const t = makeContextStore(undefined, { flows: [communityContextFlow] });
    // As at a sign-in: the info goes with the community list, the pages ask while it is under way.
    t.dispatch(getCommunityInfo());
    for (const ask of pageAsks()) t.dispatch(ask);
    // The second round comes before anything has settled, so it meets loads still under way; the
    // round after settle meets answered ones.
    for (const ask of pageAsks()) t.dispatch(ask);
    await settle(30);
    for (const ask of pageAsks()) t.dispatch(ask);
    await settle(30);
    // Three rounds with two notification asks each make six asks, yet one request goes out, and
    // the reload by the context flow adds none.
    expect(counts()).toEqual(each(1));
    // Whoever waited reads the one answer.
    expect(getIsAclUserKnown(t.getState() as never)).toBe(true);
    // The info asked again later reloads the whole context.
    t.dispatch(getCommunityInfo());
    await settle(30);
    // The reload after a later info is not held back by the earlier answers, which brings each
    // total from 1 to 2.
    expect(counts()).toEqual(each(2));
  });

  test('a failed load goes again at the next ask; an answered one does not', async () => {
    // Registered after answerAll, this takes the place of the good answer for the one endpoint;
    // the other three still succeed.
    fakeServer.on('GET', apis.v2.ACL_USER, { status: 500, data: { isSuccess: false } });
    const t = makeContextStore();
    for (const ask of pageAsks()) t.dispatch(ask);
    await settle(30);
    // The reset also empties the recorded requests, so the counts below cover the second round
    // only.
    fakeServer.reset();
    answerAll();
    for (const ask of pageAsks()) t.dispatch(ask);
    await settle(30);
    // Only the failed load goes again. The three answered ones stay at 0.
    expect(counts()).toEqual({ ...each(0), [apis.v2.ACL_USER]: 1 });
  });

  test.each([
    ['another community', (t: ReturnType<typeof makeContextStore>) => t.dispatch(updateCurrentCommunity({ currentCommunityPmc: 2001 }))],
  ])('%s asks for everything afresh', async (_label, change) => {
    const t = makeContextStore();
    for (const ask of pageAsks()) t.dispatch(ask);
    await settle(30);
    change(t);
    for (const ask of pageAsks()) t.dispatch(ask);
    await settle(30);
    // One request each for the first community and one each for the second: answers held for the
    // old community do not count for the new one.
    expect(counts()).toEqual(each(2));
  });

  test('a new sign-in asks afresh; a refresh outside the start always goes', async () => {
    const first = makeContextStore(signedInAt(1001, 'tok'));
    first.dispatch(pageAsks()[0]);
    await settle(30);
    // Dispatched without askStartLoads, so it goes out although the same load has just been
    // answered.
    first.dispatch(getAclUser());
    await settle(30);
    const second = makeContextStore(signedInAt(1001, 'tok2'));
    second.dispatch(pageAsks()[0]);
    await settle(30);
    // The three are the first start, the bare refresh and the start with another token. The
    // community is the same in both stores, so the changed token is what makes the load due again.
    expect(counts()[apis.v2.ACL_USER]).toBe(3);
  });

  test('nothing is asked without a token', async () => {
    const t = makeContextStore(signedInAt(1001, ''));
    for (const ask of pageAsks()) t.dispatch(ask);
    await settle(30);
    // Looks at the whole request list, not just at the four counted endpoints.
    expect(fakeServer.requests).toEqual([]);
  });
});
