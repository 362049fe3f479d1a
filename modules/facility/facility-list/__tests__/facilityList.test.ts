/*
 * Checks the facility list at two levels. The reducer tests feed actions straight through
 * `reducer` and look at the resulting state, with no store or server. The worker tests dispatch
 * into a real store, let `servicesServer` answer in place of the network, and wait with `settle`
 * before they read the state, the actions seen and the requests sent.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import {
  makeServicesStore,
  servicesPreload,
  servicesServer,
  settle,
} from '@modules/__testing__/servicesStore';
import {
  actions,
  clearFacilityList,
  getFacilityList,
  getFacilityListSuccess,
  initialState,
  reducer,
  types,
  type FacilityListState,
  type FacilityRecord,
} from '..';

// Replaces only `restApi`, handing each request to the shared test server. The server is looked up
// when a request is made, because Jest runs this call before the imports.
jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
/**
 * The count is what tells two copies of one facility apart in the duplicate test.
 */
const facility = (facilityID: string, notificationCount = 0) => ({
  facilityID,
  facilityNameTH: `f${facilityID}`,
  notificationCount,
});
const page = (items: FacilityRecord[], lastKey: unknown = null) => ({ isSuccess: true, items, lastKey });
/**
 * Applies the actions in order, each to the state the previous one left, and returns the last
 * state.
 */
const run = (steps: { type: string; payload: object }[], from: FacilityListState = initialState) =>
  steps.reduce((s, a) => reducer(s, a as never), from);

beforeEach(() => servicesServer.reset());

describe('facility list reducer', () => {
  // The strings are written out in full because a changed prefix or name would go unnoticed by
  // code that reads them through `types`.
  test('keeps the fixed type strings', () => {
    expect([
      types.GET_FACILITY_LIST,
      types.GET_FACILITY_LIST_SUCCESS,
      types.CLEAR_FACILITY_LIST,
    ]).toEqual([
      'modules/facility/facility-list/GET_FACILITY_LIST',
      'modules/facility/facility-list/GET_FACILITY_LIST_SUCCESS',
      'modules/facility/facility-list/CLEAR_FACILITY_LIST',
    ]);
  });

  // Each row gives the actions, the part of the state to pick and its expected value. In the
  // first, B comes with 2 and then 9 on the next page, and C with 3 and then 8 within one page; 2
  // and 3 must remain. In the failure row the payload has no `error` field, and the payload itself
  // is expected as the state's error.
  test.each([
    [
      'pages are appended; a repeated id keeps the first copy, also within one page',
      [
        getFacilityListSuccess(page([facility('A', 1), facility('B', 2)], 'B')),
        getFacilityListSuccess(page([facility('B', 9), facility('C', 3), facility('C', 8)], null)),
      ],
      (s: FacilityListState) => [s.data.map((f) => [f.facilityID, f.notificationCount]), s.lastKey],
      [
        [
          ['A', 1],
          ['B', 2],
          ['C', 3],
        ],
        null,
      ],
    ],
    [
      'an absent key ends paging',
      [getFacilityListSuccess({ isSuccess: true, items: [facility('A')] })],
      (s: FacilityListState) => s.lastKey,
      null,
    ],
    [
      'a failure ends the loading and keeps the cards and the key',
      [
        getFacilityListSuccess(page([facility('A')], 'A')),
        getFacilityList(),
        actions.getFacilityListFail({ errorMessage: 'X' }),
      ],
      (s: FacilityListState) => [s.data.length, s.lastKey, s.isLoading, s.error],
      [1, 'A', false, { errorMessage: 'X' }],
    ],
    [
      'a clear goes back to the defaults',
      [getFacilityList(), getFacilityListSuccess(page([facility('A')], 'A')), clearFacilityList()],
      (s: FacilityListState) => s,
      initialState,
    ],
  ])('%s', (_what, steps, pick, expected) => {
    expect(pick(run(steps))).toEqual(expected);
  });
});

describe('facility list worker', () => {
  // Sets the answer for list requests; a later call in the same test changes what the next request
  // gets.
  const list = (answer: unknown) =>
    servicesServer.on('GET', apis.v2.FACILITY_LIST, { data: answer });

  test('asks with the token, the community and the stored key (none for the first page)', async () => {
    list(page([facility('A')], 'K1'));
    const t = makeServicesStore();
    t.dispatch(getFacilityList());
    // The first page must be in the store before the second dispatch, since its key K1 is what the
    // second request has to carry.
    await settle();
    t.dispatch(getFacilityList());
    await settle();
    const [first, second] = servicesServer.requests as RestApiRequest[];
    expect(first).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 1001, lastKey: null },
    });
    // toEqual compares the whole object, so an extra parameter on the second request would fail
    // here too.
    expect(second.headerParams).toEqual({ communityID: 1001, lastKey: 'K1' });
  });

  // The first load puts one card in the store, so the later check can tell cards that were kept
  // from a list that was empty all along.
  test('a refused answer is stored and raises the mapped dialog; the cards stay', async () => {
    list(page([facility('A')], 'K1'));
    const t = makeServicesStore();
    t.dispatch(getFacilityList());
    await settle();
    list({ isSuccess: false, errorMessage: 'ERR_UNAUTHORIZE_FEATURE' });
    t.dispatch(getFacilityList());
    await settle();
    expect(t.facilityList()).toMatchObject({
      isLoading: false,
      error: { kind: 'refused', code: 'ERR_UNAUTHORIZE_FEATURE' },
    });
    expect(t.facilityList().data).toHaveLength(1);
    const raised = t.seen.filter((a) => a.type === SET_ERROR);
    // Exactly one dialog is expected for the refusal; two would fail as well as none.
    expect(raised).toHaveLength(1);
    // Only a non-empty message is asked for, so its wording can change without touching the test.
    expect((raised[0].payload as { errorMessage: string }).errorMessage).not.toBe('');
  });

  // The number is how many requests reach the server: none when the token or the community is
  // missing, one when the request goes out but the server has no answer set for it.
  test.each([
    ['no token', servicesPreload({ token: '' }), 0],
    ['no current community', servicesPreload({ community: null }), 0],
    ['no answer', servicesPreload(), 1],
  ])('%s ends the loading in the fail action without a dialog', async (_what, preload, asked) => {
    const t = makeServicesStore(preload);
    t.dispatch(getFacilityList());
    await settle();
    expect(t.facilityList().isLoading).toBe(false);
    expect(t.types()).toContain(types.GET_FACILITY_LIST_FAIL);
    expect(t.types()).not.toContain(SET_ERROR);
    expect(servicesServer.requests).toHaveLength(asked);
  });
});
