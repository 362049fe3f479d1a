/*
 * Drives a sign-in from the dispatched action to the page that becomes the root, against a store
 * with the HTTP layer, root layout, push client and badge replaced by fakes. A test registers
 * answers on fakeServer, dispatches a login or a migrated token, lets the workers run with settle,
 * and then reads the recorded action types, the state and the calls on the root mocks. fakeServer
 * and the mocks belong to the whole module and are prepared before each test, while each test
 * makes its own store. Timers are fake, so a bounded wait is ended by advancing the clock by its
 * constant.
 */
import { apis } from '../../core/api';
import { SAVED_FLUSH_LIMIT_MS, setSavedRecordsFlush } from '../../core/store/savedFlush';
import { fakeServer, makeSignInStore, settle } from '../../modules/__testing__/signInStore';
import { initialState as appCoreInitial } from '../../modules/app/app-core';
import { setAuth } from '../../modules/auth/auth-core';
import { login as legacyLogin } from '../../modules/auth/login';
import { COMMUNITY_LIST_WAIT_MS, login } from '../../modules/v2/auth/login';
import { DEVICE_ID_WAIT_MS, signInFlow, signOutFlow } from '../flows';

// Jest hoists jest.mock above the imports, so the factory cannot rely on the imported fakeServer.
// It is looked up when a request is made, which finds the same instance the tests register their
// answers on.
jest.mock('../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../modules/__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  setStartRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
/**
 * The name has to start with "mock", or Jest refuses its use inside a hoisted factory. The arrow
 * in getDeviceState puts off reading the constant until a call, by when it is initialised, and
 * lets a test swap the implementation.
 */
const mockDeviceState = jest.fn(async (): Promise<{ userId: string | null } | undefined> => ({
  userId: null,
}));
jest.mock('../../core/platform/push', () => ({
  pushClient: { getDeviceState: () => mockDeviceState() },
}));
jest.mock('../../core/platform/badge', () => ({
  badgeClient: { setBadge: async () => undefined },
}));

/**
 * These are the very jest.fn instances made by the factory above, so what a test sets or counts
 * here is what the flow calls.
 */
const { setRoot, setStartRoot } = jest.requireMock('../../core/launch/rootLayout') as {
  setRoot: jest.Mock;
  setStartRoot: jest.Mock;
};

/**
 * The sign-out flow runs too, because a sign-in without an office role ends in a log-out that this
 * flow has to carry out.
 */
const makeStore = () => makeSignInStore(undefined, { flows: [signInFlow, signOutFlow] });

const EMAIL = {
  identityType: 'EMAIL' as const,
  userIdentity: 'somchai@kestavon.test',
  userCredential: 'secret123',
};
/**
 * The isPMC flag decides the outcome: a list with staff leads to the start page, a list with only
 * resident leads to a log-out.
 */
const staff = { communityID: 1001, isPMC: true };
const resident = { communityID: 1001, isPMC: false };
const granted = { isSuccess: true, access_token: 'tok', refresh_token: 'r', expires_in: 3600 };

/**
 * Answers both token endpoints alike, so one helper serves the v2 and the legacy sign-in. Without
 * communities no list answer is registered, and the tests of a missing or failed list add their
 * own.
 */
function serve(token: unknown, communities?: unknown[]) {
  fakeServer.on('POST', apis.v2.ACCOUNT_TOKEN, { data: token });
  fakeServer.on('POST', apis.v2.AUTHENTICATION_TOKEN, { data: token });
  // An empty array is truthy, so serve(granted, []) does answer with an empty list; only leaving
  // the argument out skips the answer.
  if (communities) {
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: { isSuccess: true, communityList: communities, currentCommunityPmc: 1001 },
    });
  }
  fakeServer.on('GET', apis.v2.USER_PREFERENCE, { data: { isSuccess: true, preferences: [] } });
  fakeServer.on('GET', apis.v2.USER_INFO, {
    data: { isSuccess: true, userID: 'u-1', profile: {} },
  });
}

const errorOf = (t: ReturnType<typeof makeStore>) => t.getState().errorStore.errorCore;

// The actions of a sign-in from the stored token on, with the start page's root where it is set.
const SIGN_IN_ORDER = {
  v2: [
    'modules/auth/auth-core/SET_AUTH_SUCCESS',
    'modules/auth/auth-core/SET_LAST_USER_IDENTITY',
    // The stored token's own subscription, while the session is being written.
    'modules/notification/notification-core/SUBSCRIBE_NOTIFICATION',
    'modules/community/user-community/GET_USER_COMMUNITY',
    'modules/user/user-preference/GET_USER_PREFERENCE',
    'modules/user/user-profile/GET_USER_PROFILE',
    'modules/notification/notification-core/SUBSCRIBE_NOTIFICATION',
  ],
  legacy: [
    'modules/auth/auth-core/SET_AUTH_SUCCESS',
    'modules/auth/login/LOGIN_SUCCESS',
    'modules/notification/notification-core/SUBSCRIBE_NOTIFICATION',
    // The first-generation worker ends while the session is being written.
    'modules/app/app-core/HIDE_LOADING',
    'modules/community/user-community/GET_USER_COMMUNITY',
    'modules/user/user-preference/GET_USER_PREFERENCE',
    'modules/user/user-profile/GET_USER_PROFILE',
    'modules/notification/notification-core/SUBSCRIBE_NOTIFICATION',
    'root:StartAppView',
  ],
};

describe('the sign-in flow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeServer.reset();
    // mockReset drops the implementation along with the calls. Without a new one the mock would
    // return undefined instead of a promise.
    setRoot.mockReset().mockImplementation(async () => undefined);
    setStartRoot.mockReset().mockImplementation(async () => undefined);
    // Undoes a device state left by an earlier test, such as the one that never answers.
    mockDeviceState.mockImplementation(async () => ({ userId: null }));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['v2', () => login(EMAIL)],
    ['legacy', () => legacyLogin({ username: 'somchai', password: 'secret123' })],
  ] as const)('a %s sign-in: after the token, its loads in their order, each once', async (road, start) => {
    serve(granted, [staff]);
    const t = makeStore();
    // Where the roots were set among the types.
    const roots: [number, string][] = [];
    // Root changes are not actions, so each is noted with the number of types recorded up to then,
    // which is its place in the sequence. void keeps the length returned by push out of the
    // result.
    setRoot.mockImplementation(async (name: string) => void roots.push([t.types().length, name]));
    setStartRoot.mockImplementation(async () => void roots.push([t.types().length, 'StartAppView']));
    t.dispatch(start());
    await settle(30);
    const seen = t.types();
    // Inserting from the last root to the first keeps the earlier positions valid. With roots
    // noted at 5 and 8, putting in 5 first would move the place meant for 8 along by one.
    for (const [at, name] of roots.reverse()) seen.splice(at, 0, `root:${name}`);
    // Everything before the stored token is cut off. Were the token never stored, indexOf would
    // give -1, slice would leave one type at most, and the comparison below would fail.
    const from = seen.indexOf('modules/auth/auth-core/SET_AUTH_SUCCESS');
    // The push device id the token's subscription reports may come in between.
    const ours = new Set(SIGN_IN_ORDER[road]);
    // Types outside the road's list are dropped, but repeats of listed ones stay. A load sent
    // twice would therefore push the rest out of place and fail the comparison.
    const order = seen.slice(from).filter((type) => ours.has(type));
    // Only as many entries as the list has are compared, so what follows the listed sequence is
    // left open.
    expect(order.slice(0, SIGN_IN_ORDER[road].length)).toEqual(SIGN_IN_ORDER[road]);
    expect(t.getState().authStore.authCore.access_token).toBe('tok');
  });

  test('a migrated token fetches the list and the profile once the device id is known', async () => {
    // A real id, unlike the null of the default, so that the action storing the device id is
    // dispatched and its place can be compared.
    mockDeviceState.mockImplementation(async () => ({ userId: 'player-1' }));
    const t = makeStore();
    // A migrated token goes in through setAuth directly, with no token request. No answers are
    // registered, because the test looks only at the auth state and at which actions were
    // dispatched.
    t.dispatch(setAuth({ access_token: 'old', isMigrate: true }));
    await settle();
    expect(t.getState().authStore.authCore).toMatchObject({
      access_token: 'old',
      isAuthentication: true,
      isSignup: false,
    });
    const types = t.types();
    expect(
      types.indexOf('modules/notification/notification-core/SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS'),
    ).toBeLessThan(types.indexOf('modules/community/user-community/GET_USER_COMMUNITY'));
    expect(types).toContain('modules/user/user-profile/GET_USER_PROFILE');
  });

  test('a push service that never answers holds the migrated sign-in up for at most the bound', async () => {
    // The promise never settles, so only the flow's own time limit can let the sign-in go on.
    mockDeviceState.mockImplementation(() => new Promise(() => undefined));
    const t = makeStore();
    t.dispatch(setAuth({ access_token: 'old', isMigrate: true }));
    await settle();
    // Shows that the flow really is waiting. Without this check, a flow that ignored the device id
    // would pass as well.
    expect(t.types()).not.toContain('modules/community/user-community/GET_USER_COMMUNITY');
    jest.advanceTimersByTime(DEVICE_ID_WAIT_MS);
    await settle();
    expect(t.types()).toContain('modules/community/user-community/GET_USER_COMMUNITY');
  });
  test('a granted token: stored, then list, preferences, profile and subscription; the start page for staff', async () => {
    serve(granted, [staff]);
    const t = makeStore();
    // The device id must be in the state before the login is dispatched, because the token request
    // carries it as osnPlayerID, here p-1.
    t.dispatch({
      type: 'modules/notification/notification-core/SET_ONESIGNEL_DEVICE_USER_ID_SUCCESS',
      payload: { onesignalDeviceUserId: 'p-1' },
    });
    t.dispatch(login(EMAIL));
    await settle(30);
    // The token request is the first thing sent, so the first recorded request is the one to
    // inspect.
    const [tokenCall] = fakeServer.requests;
    // toEqual demands exactly these fields: the three of EMAIL, the device id and the entity type.
    expect(tokenCall.params).toEqual({ ...EMAIL, osnPlayerID: 'p-1', entityType: 'PMC' });
    expect(tokenCall.auth?.username).toBeTruthy();
    const types = t.types();
    const at = (type: string) => types.indexOf(type);
    expect(at('modules/auth/auth-core/SET_AUTH_SUCCESS')).toBeLessThan(
      at('modules/community/user-community/GET_USER_COMMUNITY'),
    );
    expect(types).toEqual(
      expect.arrayContaining([
        'modules/user/user-preference/GET_USER_PREFERENCE',
        'modules/user/user-profile/GET_USER_PROFILE',
      ]),
    );
    expect(t.getState().authStore.authCore).toMatchObject({
      access_token: 'tok',
      lastUserIdentity: EMAIL.userIdentity,
      isSignup: false,
    });
    // Exact equality again: a credential or any other extra value left in this slice would fail
    // the test.
    expect(t.getState().authStoreV2.login).toEqual({
      isAuthentication: true,
      isLoading: false,
      identityType: 'EMAIL',
    });
    // The start page that shows the tabs already stays (a fresh one would undo a tab picked).
    expect(setStartRoot).toHaveBeenCalledTimes(1);
    // The start page goes through setStartRoot; setRoot is kept for the other outcomes, such as
    // the register-finish page.
    expect(setRoot).not.toHaveBeenCalled();
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  test('no community: the register-finish page becomes the root and the token stays', async () => {
    // An empty list that did arrive is an answer of its own, unlike a list that is late or failed:
    // the user has no community yet and keeps the token.
    serve(granted, []);
    const t = makeStore();
    t.dispatch(login(EMAIL));
    await settle(30);
    expect(setRoot).toHaveBeenCalledWith('RegisterFinishView');
    expect(t.getState().authStore.authCore.access_token).toBe('tok');
  });

  test('no office role: signed out again, the identity forgotten, the residents’-app dialog', async () => {
    serve(granted, [resident]);
    const t = makeStore();
    t.dispatch(login(EMAIL));
    await settle(40);
    // What the log-out then does is the app's sign-out flow.
    expect(t.types()).toContain('modules/auth/auth-core/LOGOUT');
    // An ordinary log-out keeps lastUserIdentity. Here it has to go as well, since the account
    // cannot be used in this app.
    expect(t.getState().authStore.authCore.lastUserIdentity).toBeUndefined();
    expect(errorOf(t)).toMatchObject({
      errorTitle: 'โปรดโหลดแอปสำหรับลูกบ้าน',
      errorMessage: 'เพื่อเข้าสู่ระบบ',
    });
    expect(String(errorOf(t).errorImage)).toMatch(/Resident/);
    // The dialog must offer something to press; what the handler does is not run here.
    expect(typeof errorOf(t).errorOnPress).toBe('function');
  });

  test('a list that never comes: the overlay goes after the bound and the start page decides', async () => {
    serve(granted);
    // The list request stays open for good, so the wait can end only through
    // COMMUNITY_LIST_WAIT_MS.
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, () => new Promise(() => undefined));
    const t = makeStore();
    t.dispatch(login(EMAIL));
    await settle(30);
    // The overlay still showing proves that the flow is waiting for the list at this point.
    expect(t.getState().appStore.appCore.isLoading).toBe(true);
    jest.advanceTimersByTime(COMMUNITY_LIST_WAIT_MS);
    await settle(10);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    // A late list is not a refusal: the token stays, and the page is set through setRoot, not
    // setStartRoot.
    expect(setRoot).toHaveBeenCalledWith('StartAppView');
    expect(t.getState().authStore.authCore.access_token).toBe('tok');
  });

  test('a failed list ends the wait at once', async () => {
    serve(granted);
    fakeServer.on('GET', apis.v2.USER_COMMUNITY, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const t = makeStore();
    t.dispatch(login(EMAIL));
    await settle(30);
    // The clock is not advanced in this test, so the overlay can be gone only because the failure
    // itself ended the wait.
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    expect(setRoot).toHaveBeenCalledWith('StartAppView');
  });

  describe('the session is written before anything of the user is loaded', () => {
    // The flush is held at module level and outlives a test. One that never settles would hold up
    // the sign-ins of later tests, so a flush that resolves at once is put back.
    afterEach(() => setSavedRecordsFlush(() => Promise.resolve()));

    test.each([
      ['v2', () => login(EMAIL)],
      ['legacy', () => legacyLogin({ username: 'somchai', password: 'secret123' })],
    ] as const)('a %s sign-in: the token is in, the list not yet asked, when the records are written', async (_road, start) => {
      serve(granted, [staff]);
      const t = makeStore();
      const seenAtFlush: string[][] = [];
      // Notes which actions had been recorded at the moment of each flush, which places the write
      // among the steps of the sign-in.
      setSavedRecordsFlush(async () => void seenAtFlush.push(t.types()));
      t.dispatch(start());
      await settle(30);
      // Only the first flush is looked at, because the v2 sign-in writes a second time once the
      // list is in.
      const [first] = seenAtFlush;
      expect(first).toContain('modules/auth/auth-core/SET_AUTH_SUCCESS');
      expect(first).not.toContain('modules/community/user-community/GET_USER_COMMUNITY');
      expect(setStartRoot).toHaveBeenCalledTimes(1);
    });

    test('the v2 sign-in writes the list it decided by before the start page is its root', async () => {
      serve(granted, [staff]);
      const t = makeStore();
      const flushes: number[] = [];
      setSavedRecordsFlush(async () => void flushes.push(t.getState().communityStore.userCommunity.communityList.length));
      t.dispatch(login(EMAIL));
      await settle(30);
      // The first flush comes after the token, when the list is still empty, hence 0. The second
      // comes after the list with its single staff community has arrived, hence 1.
      expect(flushes).toEqual([0, 1]);
    });

    test('records that cannot be written hold the sign-in up for the bound only', async () => {
      serve(granted, [staff]);
      const t = makeStore();
      setSavedRecordsFlush(() => new Promise(() => undefined));
      t.dispatch(login(EMAIL));
      await settle(30);
      expect(t.types()).not.toContain('modules/community/user-community/GET_USER_COMMUNITY');
      // Ends the wait for the first write, after which the loads go out.
      jest.advanceTimersByTime(SAVED_FLUSH_LIMIT_MS);
      await settle(30);
      // The v2 sign-in flushes twice and this flush never settles, so the second write needs a
      // full limit of its own. The settle in between lets the flow reach it.
      jest.advanceTimersByTime(SAVED_FLUSH_LIMIT_MS);
      await settle(30);
      expect(setStartRoot).toHaveBeenCalledTimes(1);
      expect(t.getState().appStore.appCore.isLoading).toBe(false);
    });
  });

  test.each([
    ['waiting for the connection: sent again before the token request', true, 1],
    ['nothing waiting: nothing sent again', false, 0],
  ])('a sign-in while the start check %s', async (_label, waiting, retries) => {
    serve(granted, [staff]);
    // The preloaded slice spreads the initial state, so only the waiting flag differs from a
    // normal start.
    const t = makeSignInStore(
      { appStore: { appCore: { ...appCoreInitial, isWaitingForConnection: waiting } } },
      { flows: [signInFlow, signOutFlow] },
    );
    t.dispatch(login(EMAIL));
    await settle(30);
    const types = t.types();
    const retried = types.filter((type) => type === 'modules/app/app-core/RETRY_START_FETCHES');
    expect(retried).toHaveLength(retries);
    // The order means something only where a retry was sent; for a missing type indexOf gives -1,
    // which is less than any position.
    if (retries) {
      expect(types.indexOf('modules/app/app-core/RETRY_START_FETCHES')).toBeLessThan(
        types.indexOf('modules/auth/auth-core/SET_AUTH'),
      );
    }
    // Holds for both rows: the sign-in clears a flag that was set and leaves a cleared one alone.
    expect(t.getState().appStore.appCore.isWaitingForConnection).toBe(false);
  });
});
