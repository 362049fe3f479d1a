/*
 * Tests the app's start: the slice itself, the workers for the agreement and the management
 * company, and the wait for a connection when start fetches get no answer. The slice tests call
 * the reducer or `userAgreementOf` directly. The others dispatch into a store, let the workers run
 * with `settle`, then read the fake server's requests, the actions seen and the state. They share
 * one fake server, so it is reset before each of those tests. In the connection tests the order
 * counts: a failure is kept for a retry when `connectionLost` came before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apis } from '@core/api';
import { NoAnswerError } from '@core/http';
import { failureRecord } from '@core/saga';
import { getCommunityFeature } from '@modules/community/community-feature';
import {
  getUserCommunity,
  getUserCommunityFail,
  getUserCommunitySuccess,
} from '@modules/community/user-community';
import {
  fakeServer,
  makeContextStore,
  settle,
  signedInAt,
} from '@modules/__testing__/contextStore';
import { getAclUser } from '@modules/acl/acl-user';
import { badAnswers } from '@modules/__testing__/badAnswers';
import { clearError } from '@modules/error/error-core';
import {
  acceptPolicy,
  acceptTerm,
  appStart,
  appStartFail,
  getAppNewAgreement,
  getAppNewAgreementOnRegister,
  connectionLost,
  getCommunityPMC,
  hideLoading,
  initialState,
  reducer,
  retryStartFetches,
  showLoading,
  startFetchTypes,
  userAgreementOf,
} from '..';

// Jest lifts the mock above the imports, so the fake server is required inside the call. It is
// taken from `signInStore` while the tests import it from `contextStore`: both must give the same
// object, or the answers registered here would not be found.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
// The launch and push modules are replaced, so the start's workers can run without a real screen
// or device.
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

const appCore = (t: ReturnType<typeof makeContextStore>) => t.getState().appStore.appCore;

describe('the app-core slice', () => {
  // In the browser the workers arrive after the first draw: the gate must not wait for them.
  test('the start is answered by its own action, before any worker runs; a failed start waits again', () => {
    const started = reducer(initialState, appStart());
    expect(started).toMatchObject({ isStartApp: true, startError: null });
    const failed = reducer(started, appStartFail(failureRecord(new Error('no start'))));
    expect(failed.isStartApp).toBe(false);
    // The second start has two things to undo: the lowered flag and the error the failed start
    // left.
    expect(reducer(failed, appStart())).toMatchObject({ isStartApp: true, startError: null });
  });

  test('the loading flag is a switch, not a counter', () => {
    // Two shows and one hide: a counter would stand at 1 and go on loading, while the switch is
    // off after the single hide.
    const twiceShown = [showLoading(), showLoading(), hideLoading()].reduce(reducer, initialState);
    expect(twiceShown.isLoading).toBe(false);
  });

  // A page is due when the accepted and the latest version differ. The comparison minds the type:
  // in the last case an accepted 2 and a latest "2" count as different, so the policy page shows
  // as well as the terms page, whose versions are "1" and "2".
  test.each([
    [
      'equal versions',
      {
        acceptedVersionPolicy: '2',
        latestVersionPolicy: '2',
        acceptedVersionTerm: '2',
        latestVersionTerm: '2',
      },
      false,
      false,
    ],
    [
      'a newer policy',
      {
        acceptedVersionPolicy: '1',
        latestVersionPolicy: '2',
        acceptedVersionTerm: '2',
        latestVersionTerm: '2',
      },
      true,
      false,
    ],
    [
      'the same version as a number and a text',
      {
        acceptedVersionPolicy: 2,
        latestVersionPolicy: '2',
        acceptedVersionTerm: '1',
        latestVersionTerm: '2',
      },
      true,
      true,
    ],
  ])('%s: policy page %s, terms page %s', (_label, answer, policy, term) => {
    expect(userAgreementOf({ isSuccess: true, ...answer })).toMatchObject({
      isDisPlayPolicy: policy,
      isDisPlayTerm: term,
    });
  });
});

describe('its workers', () => {
  beforeEach(() => fakeServer.reset());

  test('the start records the window width, subscribes the device and succeeds, signed in or not', async () => {
    // Neither a community nor a token is given: the start has to succeed without them.
    const t = makeContextStore(signedInAt(null, ''));
    t.dispatch(appStart());
    await settle();
    // Other actions may be seen too, and in another order; these two have to be among them.
    expect(t.types()).toEqual(
      expect.arrayContaining([
        'modules/notification/notification-core/SUBSCRIBE_NOTIFICATION',
        'modules/app/app-core/APP_START_SUCCESS',
      ]),
    );
    expect(appCore(t)).toMatchObject({ isStartApp: true, startError: null });
    // AsyncStorage holds text, so the width is compared as a string.
    expect(await AsyncStorage.getItem('screenWidth')).toBe(String(appCore(t).screenWidth));
  });

  test('an acceptance sends the user, the version and the platform, then asks for the status again', async () => {
    fakeServer.on('POST', apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST, {
      data: { isSuccess: true },
    });
    fakeServer.on('GET', apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST, {
      data: {
        isSuccess: true,
        acceptedVersionPolicy: '2',
        latestVersionPolicy: '2',
        enableCheckVersion: true,
      },
    });
    const t = makeContextStore();
    t.dispatch(acceptPolicy({ versionPolicy: '2' }));
    await settle();
    // The POST carries its values in `params` and the GET in `headerParams`; the fallback picks
    // the one the request has.
    expect(fakeServer.requests.map((r) => [r.method, r.params ?? r.headerParams])).toEqual([
      ['POST', { userID: 'u-3003', versionPolicy: '2', platform: 'MOBILE_VEDI' }],
      ['GET', { userID: 'u-3003', platform: 'MOBILE_VEDI' }],
    ]);
    // The page is hidden by the status that was asked for again, where accepted "2" equals latest
    // "2", and not by the acceptance's own answer, which holds no versions.
    expect(appCore(t).appNewAgreement).toMatchObject({ isDisPlayPolicy: false });
  });

  // Each case lacks one thing: the first is signed in but has no version, the second has a version
  // but an empty token.
  test.each([
    ['no version', acceptTerm({}), signedInAt()],
    ['no token', acceptTerm({ versionTerm: '2' }), signedInAt(1001, '')],
  ])('an acceptance with %s sends nothing', async (_label, action, state) => {
    const t = makeContextStore(state);
    t.dispatch(action);
    await settle();
    expect(fakeServer.requests).toEqual([]);
  });

  test.each([
    ['refused', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, acceptTerm({ versionTerm: '2' })],
    ['answered with an error status', undefined, acceptPolicy({ versionPolicy: '2' })],
  ])('an acceptance %s leaves the page to be accepted again, and says so', async (_what, answer, action) => {
    fakeServer.on('POST', apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST, answer);
    const t = makeContextStore();
    t.dispatch(action);
    await settle();
    // The one request is the POST itself: a failed acceptance does not go on to ask for the
    // status.
    expect(fakeServer.requests).toHaveLength(1);
    // The unknown code and the error status end in the same general dialog, since neither has a
    // text of its own.
    expect(t.getState().errorStore.errorCore).toMatchObject({
      errorTitle: 'กรุณาลองใหม่อีกครั้ง',
      errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้',
    });
    expect(t.types().some((type) => type.endsWith('_SUCCESS') && type.includes('ACCEPT'))).toBe(false);
  });

  test('the management company of the current community; a refusal changes nothing', async () => {
    fakeServer.on('GET', apis.v2.COMMUNITY_PMC, {
      data: { isSuccess: true, item: { title: 'บริษัท ก' } },
    });
    const t = makeContextStore();
    t.dispatch(getCommunityPMC());
    await settle();
    expect(fakeServer.requests[0].headerParams).toEqual({ communityID: 1001 });
    expect(appCore(t).communityPMC).toEqual({ title: 'บริษัท ก' });
    // The same address now refuses. The company held from the first answer has to survive, so a
    // failure must not empty the field.
    fakeServer.on('GET', apis.v2.COMMUNITY_PMC, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    t.dispatch(getCommunityPMC());
    await settle();
    expect(appCore(t).communityPMC).toEqual({ title: 'บริษัท ก' });
    // ERR_X has no text of its own, so this read fails without a dialog, unlike the acceptances
    // above.
    expect(t.getState().errorStore.errorCore.errorMessage).toBeUndefined();
  });
});

describe('start fetches without a connection', () => {
  beforeEach(() => fakeServer.reset());
  const dialog = { errorTitle: 'การเชื่อมต่อขัดข้อง', errorMessage: 'กรุณาลองใหม่อีกครั้ง' };
  // The failure of a lost answer, for tests that dispatch a fail action by hand instead of letting
  // a worker make it.
  const noAnswer = () => failureRecord(new NoAnswerError('getUserCommunity'));

  test('a start fetch that got no answer is kept; the button sends it again, as it was', async () => {
    const t = makeContextStore();
    // The two flags are what the retry must bring back. An action built anew without them would
    // differ from this one, and the comparison at the end would fail.
    const quiet = getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true });
    // The fake server answers nothing: the worker's request gets no answer, after the dialog has shown.
    t.dispatch(connectionLost(dialog));
    t.dispatch(quiet);
    await settle();
    expect(appCore(t).isWaitingForConnection).toBe(true);
    expect(t.getState().errorStore.errorCore).toMatchObject(dialog);
    // Empties the record of actions in place, so that the first fetch is not counted and what is
    // found below was sent by the retry.
    t.seen.length = 0;
    t.dispatch(retryStartFetches());
    await settle();
    expect(appCore(t).isWaitingForConnection).toBe(false);
    expect(t.seen.filter((a) => a.type === quiet.type)).toEqual([quiet]);
  });

  test('a fetch kept once is answered: the wait ends without a retry', async () => {
    const t = makeContextStore();
    t.dispatch(connectionLost(dialog));
    t.dispatch(getUserCommunity({ isLoading: false }));
    await settle();
    // The worker's fetch has already failed once; this is a second failure of the same type. A
    // single success below still ends the wait for both.
    t.dispatch(getUserCommunityFail(noAnswer()));
    expect(appCore(t).isWaitingForConnection).toBe(true);
    t.dispatch(getUserCommunitySuccess({ communityList: [], currentCommunityPmc: null }));
    await settle();
    expect(appCore(t).isWaitingForConnection).toBe(false);
  });

  test('two fetches kept, the first answered: the start still waits, and its retry sends the rights again', async () => {
    const t = makeContextStore();
    const rights = getAclUser();
    t.dispatch(connectionLost(dialog));
    t.dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true }));
    t.dispatch(rights);
    await settle();
    expect(t.types()).toContain('modules/acl/acl-user/GET_ACL_USER_FAIL');
    // The community's success is dispatched by hand and settles that fetch alone. The rights have
    // failed too and have had no answer since, so the start goes on waiting for them.
    t.dispatch(getUserCommunitySuccess({ communityList: [], currentCommunityPmc: null }));
    await settle();
    expect(appCore(t).isWaitingForConnection).toBe(true);
    t.seen.length = 0;
    t.dispatch(retryStartFetches());
    await settle();
    // The filter leaves out the retry action itself and the results of the workers. The community
    // fetch must be missing from what remains, as it was answered in the meantime.
    expect(t.seen.filter((a) => startFetchTypes().has(a.type))).toEqual([rights]);
  });

  // Signed in, a failed state with its own retry stands behind the dialog: its button only closes
  // it, or a drop that lasts would bring it straight back. Signed out, it sends the check again.
  test.each([
    ['signed in', false, signedInAt()],
    ['signed out', true, { authStore: { authCore: { access_token: undefined } } }],
  ] as const)('%s: the dialog’s button sends the start fetches again: %s', async (_label, resends, state) => {
    const t = makeContextStore(state as never);
    const resend = jest.fn();
    t.dispatch(connectionLost({ ...dialog, errorOnPress: resend }));
    await settle();
    const raised = t.getState().errorStore.errorCore;
    expect(raised).toMatchObject(dialog);
    // Signed out, the very function given to `connectionLost` has to reach the dialog; signed in,
    // it is taken off.
    expect(raised.errorOnPress).toBe(resends ? resend : undefined);
  });

  test('once the dialog is closed, a later failure it did not tell of keeps nothing waiting', async () => {
    const t = makeContextStore();
    t.dispatch(connectionLost(dialog));
    // The dialog is closed before the fetch is sent, so the failure that follows finds no open
    // connection dialog to belong to.
    t.dispatch(clearError());
    t.dispatch(getCommunityFeature());
    await settle();
    // Proves that the fetch ran and failed. Without this check, the one below would also pass if
    // no worker had started.
    expect(t.types()).toContain('modules/community/community-feature/GET_COMMUNITY_FEATURE_FAIL');
    expect(appCore(t).isWaitingForConnection).toBe(false);
  });

  test('an ask whose page draws its own failed state keeps the start from waiting; the start’s own does not', async () => {
    const t = makeContextStore();
    t.dispatch(connectionLost(dialog));
    t.dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true, drawnByPage: true }));
    await settle();
    expect(t.types()).toContain('modules/community/user-community/GET_USER_COMMUNITY_FAIL');
    expect(appCore(t).isWaitingForConnection).toBe(false);
    // The same fetch again, this time without `drawnByPage`: the flag, not the action's type,
    // decides whether it is kept. The wait was still false a moment ago, so the true below comes
    // from this second ask.
    t.dispatch(getUserCommunity({ isLoading: false, isIgnoreCommunityInfo: true }));
    await settle();
    expect(appCore(t).isWaitingForConnection).toBe(true);
  });

  // A wait needs both a connection dialog and a fetch left without an answer. The first case has
  // the dialog but gets a refusal, which is an answer; the second gets no answer but no dialog was
  // raised.
  test.each([
    ['a refusal after the dialog', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, true],
    ['no answer without a connection dialog (an error status)', undefined, false],
  ])('%s keeps nothing waiting', async (_label, answer, lost) => {
    fakeServer.on('GET', apis.v2.COMMUNITY_FEATURE, answer);
    const t = makeContextStore();
    if (lost) t.dispatch(connectionLost(dialog));
    t.dispatch(getCommunityFeature());
    await settle();
    expect(t.types()).toContain('modules/community/community-feature/GET_COMMUNITY_FEATURE_FAIL');
    expect(appCore(t).isWaitingForConnection).toBe(false);
  });
});

describe('the start requests on a bad day', () => {
  beforeEach(() => fakeServer.reset());

  // The reads no page draws as a failed state say only a known code's row (or the connection's);
  // an acceptance, a write, says why it did not go through.
  const ROWS = [
    ['the agreement status', 'GET', apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST, () => getAppNewAgreement(), 'modules/app/app-core/GET_APP_NEW_AGREEMENT_FAIL', { isSuccess: true, latestVersionTerm: { v: 2 } }, false],
    ['the agreement before sign-in', 'GET', apis.v4.UTIL_APP_NEW_AGREEMENT_LATEST, () => getAppNewAgreementOnRegister(), 'modules/app/app-core/GET_APP_NEW_AGREEMENT_ON_REGISTER_FAIL', { isSuccess: true, termUrlTH: 7 }, false],
    ['the management company', 'GET', apis.v2.COMMUNITY_PMC, () => getCommunityPMC(), 'modules/app/app-core/GET_COMMUNITY_PMC_FAIL', { isSuccess: true, item: 'บริษัท ก' }, false],
    ['the access rights', 'GET', apis.v2.ACL_USER, () => getAclUser(), 'modules/acl/acl-user/GET_ACL_USER_FAIL', { isSuccess: true, items: { featureEnum: 'PARCEL' } }, false],
    ['the policy acceptance', 'POST', apis.v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST, () => acceptPolicy({ versionPolicy: '2' }), 'modules/app/app-core/ACCEPT_POLICY_FAIL', undefined, true],
  ] as const;
  // Crosses every request with the bad answers. A row gives the name, method, address, action
  // maker, fail type, a body of the wrong shape, and whether a general failure is told in a
  // dialog. The policy acceptance has no wrong body, so its wrong-shape case is left out: seven
  // columns go in, and the handler and the expected failure come from `badAnswers`.
  const CASES = ROWS.flatMap(([what, method, address, action, fail, wrong, says]) =>
    badAnswers(wrong)
      .filter(([kind]) => wrong !== undefined || kind !== 'a body of the wrong shape')
      .map(([kind, handler, failure]) => [what, kind, method, address, action, fail, handler, failure, says] as const),
  );

  test.each(CASES)('%s met with %s fails with its failure, keeping what was held', async (_what, kind, method, address, action, fail, handler, failure, says) => {
    fakeServer.on(method, address, handler);
    const t = makeContextStore();
    // Taken before the dispatch, so the values held can be compared by identity below: a reducer
    // that replaced them with equal copies on a failure would not pass.
    const before = t.getState();
    t.dispatch(action());
    await settle(20);
    // The whole list is compared, so the request has to fail exactly once, with the failure as its
    // payload.
    expect(t.seen.filter((a) => a.type === fail).map((a) => a.payload)).toEqual([{ error: failure }]);
    // The error dialog's own actions are let through, as a failure may raise a dialog; a success
    // of the request itself is not.
    expect(t.types().some((type) => type.endsWith('_SUCCESS') && !type.includes('SET_ERROR'))).toBe(false);
    expect(appCore(t).appNewAgreement).toBe(before.appStore.appCore.appNewAgreement);
    expect(appCore(t).communityPMC).toBe(before.appStore.appCore.communityPMC);
    expect(t.getState().aclStore.aclUser.data).toEqual([]);
    // A drop is the connection dialog's, read or write.
    const dropped = kind === 'a dropped connection';
    // The drop is looked at first, so it gives the connection text for reads and writes alike. Of
    // the other failures, the policy acceptance gives the general text, because its last column is
    // true, and a read such as the management company gives none.
    const said = dropped ? 'กรุณาลองใหม่อีกครั้ง' : says ? 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' : undefined;
    expect(t.getState().errorStore.errorCore.errorMessage).toBe(said);
  });
});
