/*
 * Checks the id rules, the list order, two selectors and the reducer's loading flag with plain
 * calls, then the worker that loads the user's communities through a store from makeSignInStore.
 * The worker tests register an answer on fakeServer, dispatch getUserCommunity, await settle, and
 * then read the state, the action types that passed and the calls to setRoot. The HTTP, root
 * layout and push modules are mocked, so a change of root shows up only as a recorded call.
 */
import { apis } from '@core/api';
import { fakeServer, makeSignInStore, settle } from '@modules/__testing__/signInStore';
import {
  getUserCommunity,
  getUserCommunitySuccess,
  getUserCurrentCommunityPmcData,
  getUserHaveRoleCanAccess,
  initialState,
  reducer,
  sameCommunityId,
  sortCommunityList,
  updateCurrentCommunity,
} from '..';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer; it
// fetches the module when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

/**
 * This is the same jest.fn the factory above made, so the calls the worker makes are recorded on
 * it.
 */
const { setRoot } = jest.requireMock('../../../../core/launch/rootLayout') as {
  setRoot: jest.Mock;
};

describe('community ids and the list', () => {
  // Two strings are compared exactly, so '12' and '12.0' differ. Mixed types go through Number,
  // but text that is blank after trimming is refused first. Two absent ids are not equal either.
  test.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['12', '12.0', false],
    [12, ' ', false],
    [undefined, undefined, false],
    ['', '', false],
    [12, 13, false],
  ])('%j and %j are one id: %s', (a, b, same) => {
    expect(sameCommunityId(a, b)).toBe(same);
  });

  test('committee first, then staff, then the rest, in the server’s order within each', () => {
    const list = [
      { communityID: 1 },
      { communityID: 2, isPMC: true },
      { communityID: 3, isCommittee: true, isPMC: true },
      { communityID: 4, isPMC: true },
      { communityID: 5, isCommittee: true },
    ];
    // Entries 3 and 5 rank 1, 2 and 4 rank 2, and 1 ranks 3. Entry 3 has both flags, and the
    // committee flag is tested first. Equal ranks fall back to the original index.
    expect(sortCommunityList(list).map((c) => c.communityID)).toEqual([3, 5, 2, 4, 1]);
    expect(sortCommunityList(undefined)).toEqual([]);
  });

  test('the current community is found loosely; no role anywhere is no access', () => {
    const state = {
      communityStore: {
        userCommunity: {
          ...initialState,
          communityList: [{ communityID: '12', isJPM: false }],
          currentCommunityPmc: 12,
        },
      },
    };
    // The held id is the number 12 and the entry has the text '12', so a strict comparison would
    // find nothing here.
    expect(getUserCurrentCommunityPmcData(state)).toEqual({ communityID: '12', isJPM: false });
    expect(getUserHaveRoleCanAccess(state)).toBe(false);
  });

  // Only an explicit false makes the request quiet; a missing or null option still counts as
  // loading.
  test.each([
    [{}, true],
    [{ isLoading: false }, false],
    [{ isLoading: null }, true],
  ])('a request with %j sets the loading flag to %s', (options, loading) => {
    expect(reducer(initialState, getUserCommunity(options)).isLoading).toBe(loading);
  });
});

describe('community-list worker', () => {
  // Builds a signed-in state with a token. The argument is the current community already held;
  // left out, it stands for a user who has none yet.
  const signedIn = (current?: number | string) =>
    ({
      authStore: {
        authCore: {
          isAuthentication: true,
          isNewAccountWithThirdParty: false,
          isSignup: false,
          access_token: 'tok',
        },
      },
      communityStore: {
        userCommunity: { ...initialState, currentCommunityPmc: current },
        communityInfo: { data: {}, isLoading: false, error: undefined },
      },
    }) as never;

  // Both objects are shared by the whole file, so answers and recorded calls would otherwise leak
  // into the next test.
  beforeEach(() => {
    fakeServer.reset();
    setRoot.mockClear();
  });

  // Each row gives the id held, the id the server names, and the arguments setRoot should get, or
  // null for no call. Holding 1001 and being told '1001' is no move, while 2001 or null is one.
  // With nothing held, the first id named is no move either.
  test.each([
    ['first sign-in', undefined, 1001, null],
    ['the same id as text', 1001, '1001', null],
    [
      'another current community',
      1001,
      2001,
      [
        'UserCommunityListView',
        { redirectToHome: true, showDoneButton: true, currentCommunityPmc: 2001 },
      ],
    ],
    ['no current community any more', 1001, null, ['StartAppView']],
  ])('%s: re-root %j', async (_label, held, named, root) => {
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: {
        isSuccess: true,
        communityList: [{ communityID: 1001, isPMC: true }],
        currentCommunityPmc: named,
      },
    });
    const t = makeSignInStore(signedIn(held));
    t.dispatch(getUserCommunity());
    await settle();
    if (root) expect(setRoot).toHaveBeenCalledWith(...root);
    else expect(setRoot).not.toHaveBeenCalled();
    // The id is stored in the form the server sent, so in the second row the number 1001 becomes
    // the text '1001'.
    expect(t.getState().communityStore.userCommunity).toMatchObject({
      isLoading: false,
      currentCommunityPmc: named,
    });
    expect(t.types()).toContain('modules/community/community-info/GET_COMMUNITY_INFO');
    // The old community's context goes exactly when the current community moved.
    expect(t.types().includes('modules/community/user-community/CLEAR_COMMUNITY_CONTEXT')).toBe(
      root !== null,
    );
  });

  test('an answer asked before the app made another community current keeps the app’s choice', async () => {
    // Does nothing until the request arrives; the handler below then puts the promise's resolve
    // here, which lets the test choose when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    fakeServer.on(
      'GET',
      apis.v2.USER_COMMUNITY,
      () => new Promise((resolve) => (answer = resolve as (value: unknown) => void)) as never,
    );
    const t = makeSignInStore(signedIn(1001));
    t.dispatch(getUserCommunity());
    // The request has to be waiting before the next steps, or answer would still be the empty
    // function and the reply would be lost.
    await settle();
    // Meanwhile an added community becomes current on this device.
    t.dispatch(updateCurrentCommunity({ currentCommunityPmc: 3001 }));
    answer({
      data: {
        isSuccess: true,
        communityList: [
          { communityID: 1001, isPMC: true },
          { communityID: 3001, isPMC: true },
        ],
        currentCommunityPmc: 1001,
      },
    });
    await settle();
    expect(setRoot).not.toHaveBeenCalled();
    expect(t.types()).not.toContain('modules/community/user-community/CLEAR_COMMUNITY_CONTEXT');
    // The two parts of the answer are treated apart: its list is taken, while its current id 1001
    // gives way to 3001.
    expect(t.getState().communityStore.userCommunity).toMatchObject({
      currentCommunityPmc: 3001,
      communityList: [{ communityID: 1001 }, { communityID: 3001 }],
    });
  });

  test('a quiet refresh skips the info; without a token only the loading flag goes', async () => {
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: { isSuccess: true, communityList: [], currentCommunityPmc: null },
    });
    const t = makeSignInStore(signedIn());
    t.dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true }));
    await settle();
    expect(t.types()).not.toContain('modules/community/community-info/GET_COMMUNITY_INFO');
    // A store made without a state has no token, so the request ends in CLEAR_LOADING.
    const out = makeSignInStore();
    out.dispatch(getUserCommunity());
    await settle();
    expect(out.types()).toContain('modules/community/user-community/CLEAR_LOADING');
    expect(out.getState().communityStore.userCommunity.isLoading).toBe(false);
  });

  test('a refusal keeps the held list and shows the mapped dialog', async () => {
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const t = makeSignInStore(signedIn(7));
    t.dispatch(getUserCommunity());
    await settle();
    expect(t.getState().communityStore.userCommunity.currentCommunityPmc).toBe(7);
    // The server's code ERR_X must not reach the user; the dialog holds this general text instead.
    expect(t.getState().errorStore.errorCore.errorMessage).toBe('เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
  });

  // Saved as they came, these would leave no community and no current one, and nothing would ask again.
  test.each([
    ['a success without its list', { isSuccess: true }],
    ['a success without its list, twice', { isSuccess: true, currentCommunityPmc: null }],
    ['a list of the wrong type', { isSuccess: true, communityList: 'none', currentCommunityPmc: 7 }],
  ])('%s keeps the held list and current community, and fails', async (_what, data) => {
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, { data });
    const held = { communityList: [{ communityID: 7, isPMC: true }], currentCommunityPmc: 7 };
    const t = makeSignInStore(signedIn(7));
    // signedIn fills in only the current id, so the held list is put in through the success action
    // first.
    t.dispatch(getUserCommunitySuccess(held));
    t.dispatch(getUserCommunity());
    t.dispatch(getUserCommunity());
    await settle();
    expect(t.getState().communityStore.userCommunity).toMatchObject({ ...held, isLoading: false });
    // Two requests went out and each must report its own failure.
    expect(t.types().filter((type) => type.endsWith('GET_USER_COMMUNITY_FAIL'))).toHaveLength(2);
    expect(setRoot).not.toHaveBeenCalled();
  });

  // The fake server gives nothing, as restApi does for an error status.
  test.each([
    ['an error status', undefined],
    ['a success without its list', { data: { isSuccess: true } }],
  ])('%s with no list held says so in plain words', async (_what, answer) => {
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, answer);
    const t = makeSignInStore(signedIn());
    t.dispatch(getUserCommunity());
    await settle();
    expect(t.getState().errorStore.errorCore).toMatchObject({
      errorTitle: 'กรุณาลองใหม่อีกครั้ง',
      errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้',
    });
  });
});
