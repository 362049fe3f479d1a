/*
 * Runs the context flow in a test store against a fake server and checks what follows a community
 * info answer: the requests sent, the actions seen and their order. A case sets the server's
 * answers first, dispatches getCommunityInfo, waits with settle, then reads what was sent or the
 * resulting state. The server is shared by the cases, so it is reset before each one. The air
 * quality point is also checked by itself, as a plain function.
 */
import { apis } from '../../core/api';
import type { RestApiRequest } from '../../core/http';
import { setAreaLoader, type AreaLoader } from '../../core/store/featureAreas';
import {
  fakeServer,
  makeContextStore,
  settle,
  signedInAt,
} from '../../modules/__testing__/contextStore';
import { updateCurrentCommunity } from '../../modules/community/user-community';
import { airQualityPoint, getCommunityInfo } from '../../modules/community/community-info';
import { communityContextFlow } from '../flows';

// Jest lifts this call above the imports and bars its factory from using them, so the fake server
// is looked up when a request is made.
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

const NAMES: Record<string, string> = {
  [apis.v2.COMMUNITY_INFO]: 'info',
  [apis.v2.COMMUNITY_FEATURE]: 'feature',
  [apis.v2.ACL_USER]: 'acl',
  [apis.v2.COMMUNITY_BUILDING]: 'building',
  [apis.v2.NOTIFICATION_ISSUE_TRACKING]: 'issuetracking',
  [apis.v2.NOTIFICATION_USER]: 'userCount',
  [apis.v2.NOTIFICATION_COMMUNITY]: 'communityTotals',
  [apis.v2.COMMUNITY_PMC]: 'pmc',
  [apis.v2.UTIL_AQI]: 'aqi',
};
/**
 * A service without a short name is listed under its full address, so an unexpected request still
 * breaks the order comparisons.
 */
const sent = () =>
  fakeServer.requests.map((r: RestApiRequest) => NAMES[r.fullService ?? ''] ?? r.fullService);
const sentTo = (name: string) =>
  fakeServer.requests.filter((r: RestApiRequest) => NAMES[r.fullService ?? ''] === name);

function answerInfo(communityInfo: unknown) {
  fakeServer.on('GET', apis.v2.COMMUNITY_INFO, { data: { isSuccess: true, communityInfo } });
}

describe('the context reload after a community info', () => {
  beforeEach(() => fakeServer.reset());

  test('asks for the whole context of the current community, in order, the air quality last', async () => {
    // The point is what lets the air quality request go out; the cases with an empty coordinate
    // list end at 'pmc'.
    answerInfo({ communityType: 'CONDO', coordinates: [{ lat: 13.7563, lng: 100.5018 }] });
    const t = makeContextStore(undefined, { flows: [communityContextFlow] });
    t.dispatch(getCommunityInfo());
    await settle(30);
    // Only the info has an answer set here, so this order also shows that the reload does not stop
    // at a request without one.
    expect(sent()).toEqual([
      'info',
      'feature',
      'acl',
      'building',
      'issuetracking',
      'userCount',
      'communityTotals',
      'pmc',
      'aqi',
    ]);
    // No page asked for yet: no cursor and no group in the query.
    expect(sentTo('acl')[0].headerParams).toEqual({ communityID: 1001, lastKey: null });
    expect(sentTo('issuetracking')[0].headerParams).toEqual({ communityID: 1001, groupID: null });
    expect(sentTo('aqi')[0].headerParams).toEqual({ latitude: 13.7563, longitude: 100.5018 });
    expect(t.types().indexOf('modules/app/app-core/CLEAR_COMMUNITY_PMC')).toBeLessThan(
      t.types().indexOf('modules/app/app-core/GET_COMMUNITY_PMC'),
    );
    // A loaded facility list empties between the buildings and the issue-tracking counts.
    const context = t.types().filter((type) => /\/(GET_COMMUNITY_BUILDING|CLEAR_FACILITY_LIST|GET_ISSUE_TRACKING_NOTIFICATION)$/.test(type));
    // The pattern is anchored at its end, so SUCCESS and FAIL types do not count as requests here.
    expect(context).toEqual([
      'modules/community/community-building/GET_COMMUNITY_BUILDING',
      'modules/facility/facility-list/CLEAR_FACILITY_LIST',
      'modules/notification/notification-core/GET_ISSUE_TRACKING_NOTIFICATION',
    ]);
  });

  const CHAT_ON = [{ featureEnum: 'VOVU_DOZA', isEnable: true }];
  const CHAT_OFF = [{ featureEnum: 'VOVU_DOZA', isEnable: false }];
  // Answers are dropped, which leaves the chat actions that clear or ask.
  const chatAsked = (types: string[]) =>
    types.filter((type) => type.startsWith('modules/chat/') && !/_(SUCCESS|FAIL)$/.test(type));

  // The columns are the community's switches, the user's rights and whether the chat is asked for.
  // An undefined list leaves its request without an answer set. Both lists have to be in and both
  // have to enable the chat: CHAT_OFF with CHAT_ON gives false, and so does undefined with
  // CHAT_ON.
  test.each([
    ['on', CHAT_ON, CHAT_ON, true],
    ['switched off', CHAT_OFF, CHAT_ON, false],
    ['off by the rights', CHAT_ON, CHAT_OFF, false],
    ['not known: the switches fail', undefined, CHAT_ON, false],
    ['not known: the rights fail', CHAT_ON, undefined, false],
  ])('the chat %s: its lists emptied, and asked for only once it is known open', async (_label, switches, rights, asked) => {
    answerInfo({ communityType: 'CONDO', coordinates: [] });
    if (switches) fakeServer.on('GET', apis.v2.COMMUNITY_FEATURE, { data: { isSuccess: true, communityFeatureList: switches } });
    if (rights) fakeServer.on('GET', apis.v2.ACL_USER, { data: { isSuccess: true, items: rights } });
    const t = makeContextStore(undefined, { flows: [communityContextFlow] });
    t.dispatch(getCommunityInfo());
    await settle(40);
    const empty = ['modules/chat/chat-room/CLEAR_VOVU_DOZA_ROOM_LIST', 'modules/chat/chat-member/CLEAR_VOVU_DOZA_MEMBER_LIST'];
    const gets = [
      'modules/chat/chat-room/GET_VOVU_DOZA_ROOM_LIST',
      'modules/chat/chat-member/GET_VOVU_DOZA_MEMBER_LIST',
      'modules/chat/chat-admin-setting/GET_VOVU_DOZA_ADMIN_LIST',
    ];
    // The two clears are expected in every row, so a closed or unknown chat still loses its old
    // lists. The exact comparison also fails on a repeated fetch.
    expect(chatAsked(t.types())).toEqual(asked ? [...empty, ...gets] : empty);
    // Actions alone would not show a request sent some other way, so the closed rows check the
    // server too.
    const chatSent = fakeServer.requests.filter((r: RestApiRequest) => (r.fullService ?? '').includes('/vovudoza/'));
    if (!asked) expect(chatSent).toEqual([]);
  });

  test('puts the reload right after the info, in its fixed order, the facility list emptied among it', async () => {
    answerInfo({ communityType: 'CONDO', coordinates: [] });
    const t = makeContextStore(undefined, { flows: [communityContextFlow] });
    t.dispatch(getCommunityInfo());
    await settle(30);
    const types = t.types();
    const from = types.indexOf('modules/community/community-info/GET_COMMUNITY_INFO_SUCCESS');
    // Answer actions can fall between the requests, so they are dropped before the cut. Eleven is
    // the length of the list below; what comes later is not compared.
    const reload = types.slice(from + 1).filter((type) => !/_(SUCCESS|FAIL)$/.test(type)).slice(0, 11);
    expect(reload).toEqual([
      'modules/community/community-feature/GET_COMMUNITY_FEATURE',
      'modules/acl/acl-user/GET_ACL_USER',
      'modules/community/community-building/GET_COMMUNITY_BUILDING',
      'modules/facility/facility-list/CLEAR_FACILITY_LIST',
      'modules/notification/notification-core/GET_ISSUE_TRACKING_NOTIFICATION',
      'modules/notification/notification-core/GET_NOTIFICATION_LIST',
      'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_LIST',
      'modules/chat/chat-room/CLEAR_VOVU_DOZA_ROOM_LIST',
      'modules/chat/chat-member/CLEAR_VOVU_DOZA_MEMBER_LIST',
      'modules/app/app-core/CLEAR_COMMUNITY_PMC',
      'modules/app/app-core/GET_COMMUNITY_PMC',
    ]);
  });

  // Only the first point counts: a first entry without lng gives null although the second is
  // complete. Zero is a valid coordinate, so 0, 0 must yield a point; a plain truthiness check on
  // lat or lng would lose it.
  test.each([
    ['no coordinates', [], null],
    ['a missing list', undefined, null],
    ['the point 0, 0', [{ lat: 0, lng: 0 }], { latitude: 0, longitude: 0 }],
    [
      'a first point without lng, a good second',
      [
        { lat: 13, lng: null },
        { lat: 14, lng: 100 },
      ],
      null,
    ],
  ])('%s: air quality %j', (_label, coordinates, point) => {
    expect(airQualityPoint({ coordinates })).toEqual(point);
  });

  test('a facility area not loaded yet is not fetched to clear its empty list', async () => {
    answerInfo({ communityType: 'CONDO', coordinates: [] });
    // Reports the types under modules/facility/ as belonging to an area still to be loaded, and
    // leaves the others alone.
    const pendingAreaOf = jest.fn((type: unknown) =>
      typeof type === 'string' && type.startsWith('modules/facility/') ? 'facility' : undefined,
    );
    setAreaLoader({ pendingAreaOf } as unknown as AreaLoader);
    // The loader is set outside the test store, so it has to be taken back even when an
    // expectation fails, or later cases would still meet this one.
    try {
      const t = makeContextStore(undefined, { flows: [communityContextFlow] });
      t.dispatch(getCommunityInfo());
      await settle(30);
      // Shows that the flow did reach the clear and asked about it; without this, the empty list
      // below could also mean the step was never tried.
      expect(pendingAreaOf).toHaveBeenCalledWith('modules/facility/facility-list/CLEAR_FACILITY_LIST');
      expect(t.types().filter((type) => type.startsWith('modules/facility/'))).toEqual([]);
      // Skipping the clear holds nothing else up: the requests after the buildings still go out.
      expect(sent()).toEqual(['info', 'feature', 'acl', 'building', 'issuetracking', 'userCount', 'communityTotals', 'pmc']);
    } finally {
      setAreaLoader(null);
    }
  });

  test('a refused info raises its dialog and reloads nothing', async () => {
    fakeServer.on('GET', apis.v2.COMMUNITY_INFO, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const t = makeContextStore(undefined, { flows: [communityContextFlow] });
    t.dispatch(getCommunityInfo());
    await settle(30);
    expect(sent()).toEqual(['info']);
    // The dialog shows a general text, while the server's own code ERR_X is kept in the slice's
    // error.
    expect(t.getState().errorStore.errorCore.errorMessage).toBe('เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
    expect(t.getState().communityStore.communityInfo.error).toEqual({ kind: 'refused', code: 'ERR_X' });
  });

  test.each([
    ['no current community', signedInAt(null), 'noSession'],
    ['no token', signedInAt(1001, ''), 'noSession'],
  ])(
    '%s: nothing is sent, and the loading state ends with the fail action',
    async (_label, state, code) => {
      const t = makeContextStore(state, { flows: [communityContextFlow] });
      t.dispatch(getCommunityInfo());
      await settle();
      // The request is dropped before it reaches the server, so the fail action is what has to end
      // the loading state; otherwise the slice would stay loading.
      expect(fakeServer.requests).toEqual([]);
      expect(t.getState().communityStore.communityInfo).toMatchObject({
        isLoading: false,
        error: { kind: code },
      });
    },
  );

  test('an answer for a community that is no longer current is dropped', async () => {
    // Does nothing until the server is asked: the handler below then puts the promise's resolve
    // here, which lets the case choose when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    fakeServer.on(
      'GET',
      apis.v2.COMMUNITY_INFO,
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const t = makeContextStore(undefined, { flows: [communityContextFlow] });
    t.dispatch(getCommunityInfo());
    // The request must have reached the server by now. Before that, answer is still the empty
    // function and calling it would resolve nothing.
    await settle();
    // The info was asked for 1001; the current community becomes 2001 while that answer is still
    // on its way.
    t.dispatch(updateCurrentCommunity({ currentCommunityPmc: 2001 }));
    answer({
      data: {
        isSuccess: true,
        communityInfo: { communityType: 'CONDO', coordinates: [{ lat: 1, lng: 2 }] },
      },
    });
    await settle(30);
    // The late answer has valid coordinates and would otherwise start a reload, so a lone 'info'
    // shows that it was dropped whole.
    expect(sent()).toEqual(['info']);
    expect(t.getState().communityStore.communityInfo.data).toEqual({});
  });
});
