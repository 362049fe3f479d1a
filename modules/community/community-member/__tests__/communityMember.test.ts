/*
 * Checks the community member slice: reducer steps by themselves, then fetches and invitations
 * through a store with the slice's sagas and a fake server. A store test usually scripts a
 * handler, dispatches an action and lets the sagas settle, moving the fake clock by hand where the
 * delayed callback matters. The VEDI and COMMITTEE lists each have their own rows, cursor and
 * loading state, and several cases set one against the other.
 */
import { combineReducers } from 'redux';

import { apis } from '@core/api';
import * as errorCore from '@modules/error/error-core';
import { createFakeServer, makeTestStore, settle, signedInStaff } from '@modules/__testing__/testStore';
import { clearCommunityContext } from '../../user-community';
import * as userCommunity from '../../user-community';
import {
  CALLBACK_WAIT_MS,
  clearCommunityMember,
  getCommunityMember,
  getCommunityMemberSuccess,
  getPmcInvitation,
  getResidentInvitation,
  initialState,
  isHouseNoValid,
  reducer,
  sagas,
  splitHouseNo,
} from '..';

/**
 * The mock prefix lets Jest's hoisted factory name this constant, and the arrow function puts off
 * reading it until a request is made, after it has been assigned.
 */
const mockServer = createFakeServer();
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));

const member = (userID: string, committeeDisplayRole = '') => ({ userID, name: userID, committeeDisplayRole });

/**
 * Only the member slice's sagas run. The auth reducer hands back its preloaded state for any
 * action, while user community, member and error state come from their real reducers.
 */
function makeStore(preload = signedInStaff()) {
  const root = combineReducers({
    authStore: combineReducers({ authCore: (s: unknown = preload.authStore.authCore) => s }),
    communityStore: combineReducers({
      userCommunity: userCommunity.reducer,
      communityMember: reducer,
    }),
    errorStore: combineReducers({ errorCore: errorCore.reducer }),
  });
  return makeTestStore(root, preload, [sagas]);
}
const slice = (t: ReturnType<typeof makeStore>) => t.getState().communityStore.communityMember;

beforeEach(() => {
  mockServer.reset();
  // Fake timers go in before a test starts its sagas, so the callback wait runs on the clock the
  // test moves.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('member lists', () => {
  test('pages merge by userID; the committee is sorted by role rank, equal ranks in order', () => {
    let s = reducer(initialState, getCommunityMember({ memberType: 'COMMITTEE' }));
    expect(s.committeeIsLoading).toBe(true);
    s = reducer(
      s,
      getCommunityMemberSuccess({
        memberType: 'COMMITTEE',
        items: [member('a', 'กรรมการ'), member('b', 'ประธานกรรมการ')],
        lastKey: 'M10',
      }),
    );
    s = reducer(
      s,
      getCommunityMemberSuccess({
        memberType: 'COMMITTEE',
        items: [member('b', 'ที่ปรึกษา'), member('c', 'รองประธานกรรมการ'), member('d', 'ใครก็ได้'), member('e', 'กรรมการ')],
        lastKey: null,
      }),
    );
    // b comes a second time with another role, but its first role, the chair, still ranks it
    // first. c follows as vice chair, a and e share a rank and keep their order of arrival, and d
    // with an unranked role goes last.
    expect(s.committeeData.map((m) => m.userID)).toEqual(['b', 'c', 'a', 'e', 'd']);
    // The held entry stays as it was.
    expect(s.committeeData[0].committeeDisplayRole).toBe('ประธานกรรมการ');
    expect(s).toMatchObject({ committeeIsLoading: false, committeeLastKey: null });
  });

  test('clearing one list keeps the other list and its cursor', () => {
    let s = reducer(initialState, getCommunityMemberSuccess({ memberType: 'VEDI', items: [member('v')], lastKey: 'M10' }));
    s = reducer(s, getCommunityMemberSuccess({ memberType: 'COMMITTEE', items: [member('c')], lastKey: 'M10' }));
    // Both lists start with one row and cursor M10, so a spill of this clear into the committee
    // would show.
    s = reducer(s, clearCommunityMember({ memberType: 'VEDI' }));
    expect(s).toMatchObject({ vediData: [], vediLastKey: null, committeeLastKey: 'M10' });
    expect(s.committeeData).toHaveLength(1);
  });

  test('a fetch sends the stored cursor and calls back 900 ms after its success with the next key', async () => {
    mockServer.on('GET', apis.v2.COMMUNITY_MEMBER, { data: { isSuccess: true, items: [member('v1')], lastKey: 'M10' } });
    const t = makeStore();
    const callBack = jest.fn();
    t.dispatch(getCommunityMember({ memberType: 'VEDI', callBack }));
    await settle();
    expect(mockServer.requests[0].headerParams).toEqual({ communityID: 1001, memberType: 'VEDI', lastKey: null });
    expect(slice(t).vediLastKey).toBe('M10');
    // One millisecond short of the 900: the callback must still wait, and the next single
    // millisecond releases it.
    jest.advanceTimersByTime(CALLBACK_WAIT_MS - 1);
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(callBack).toHaveBeenCalledWith('M10');
    // The caller passes no cursor; the M10 sent now was put in the slice by the first answer.
    t.dispatch(getCommunityMember({ memberType: 'VEDI' }));
    await settle();
    expect(mockServer.requests[1].headerParams).toMatchObject({ lastKey: 'M10' });
  });

  test.each([
    ['a refusal', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, { kind: 'refused', code: 'ERR_X' }],
    ['an error status', undefined, { kind: 'status' }],
    ['rows that are no list', { data: { isSuccess: true, items: {} } }, { kind: 'wrongShape' }],
    ['a member without an id', { data: { isSuccess: true, items: [{ name: 'x' }] } }, { kind: 'wrongShape' }],
  ])('%s fails its own list: rows held stay beside a failed next page, an empty list is failed, never empty', async (_what, answer, failure) => {
    // Both lists get the same answer, since the handler is keyed by method and endpoint. With
    // undefined the request ends in an error status.
    mockServer.on('GET', apis.v2.COMMUNITY_MEMBER, answer as never);
    const t = makeStore();
    // VEDI starts with one row held and COMMITTEE with none, which separates the two outcomes:
    // ready with a failed next page, and failed as a whole.
    t.dispatch(getCommunityMemberSuccess({ memberType: 'VEDI', items: [member('v')], lastKey: null }));
    t.dispatch(getCommunityMember({ memberType: 'VEDI' }));
    t.dispatch(getCommunityMember({ memberType: 'COMMITTEE' }));
    await settle();
    expect(slice(t)).toMatchObject({ vediIsLoading: false, committeeIsLoading: false });
    expect(slice(t).vediData).toHaveLength(1);
    expect(slice(t).vediLoad).toMatchObject({ state: 'ready', next: { state: 'failed', failure } });
    expect(slice(t).committeeLoad).toMatchObject({ state: 'failed', failure: { ...failure, memberType: 'COMMITTEE' } });
  });

  test('a refusal with a code of the error table raises its row', async () => {
    mockServer.on('GET', apis.v2.COMMUNITY_MEMBER, { data: { isSuccess: false, errorMessage: 'ERR_COMMUNITY_PMC_NOT_EXIST' } });
    const t = makeStore();
    t.dispatch(getCommunityMember({ memberType: 'VEDI' }));
    await settle();
    expect(t.types()).toContain('modules/error/error-core/SET_ERROR');
    expect(t.getState().errorStore.errorCore.errorTitle).not.toBe('กรุณาลองใหม่อีกครั้ง');
  });

  test('without a current community nothing is sent; a change of community empties both lists', async () => {
    const t = makeStore(signedInStaff({ community: null }));
    // The row is put in directly, without a fetch, so that the clear further down has something to
    // empty.
    t.dispatch(getCommunityMemberSuccess({ memberType: 'COMMITTEE', items: [member('c')], lastKey: 'M10' }));
    t.dispatch(getCommunityMember({ memberType: 'VEDI' }));
    await settle();
    expect(mockServer.requests).toEqual([]);
    // The fail action is dispatched although no request went out.
    expect(t.types()).toContain('modules/community/community-member/GET_COMMUNITY_MEMBER_FAIL');
    t.dispatch(clearCommunityContext());
    await settle();
    expect(slice(t)).toMatchObject({ committeeData: [], committeeLastKey: null });
  });
});

describe('invitations', () => {
  test('the officer code asks for 7 days and calls back with the answer', async () => {
    const answer = { isSuccess: true, item: { invitationCode: 'PMC8K2QX' } };
    mockServer.on('POST', apis.v2.COMMUNITY_PMC_INVITATION_GEN, { data: answer });
    const t = makeStore();
    const callBack = jest.fn();
    t.dispatch(getPmcInvitation({ callBack }));
    // Read before settle: the flag rises with the dispatch itself.
    expect(slice(t).isLoadingInvitation).toBe(true);
    await settle();
    expect(mockServer.requests[0].params).toEqual({ communityID: 1001, expireInDays: 7 });
    expect(slice(t).isLoadingInvitation).toBe(false);
    jest.advanceTimersByTime(CALLBACK_WAIT_MS);
    await settle();
    expect(callBack).toHaveBeenCalledWith(answer);
  });

  test.each([
    ['a house number alone', { unitNoPrefix: '12' }, { communityID: 1001, unitNoPrefix: '12', expireInDays: 7 }],
    [
      'a house number with its second part',
      { unitNoPrefix: '12', suffix: { unitNoSuffixFrom: '3', unitNoSuffixTo: null } },
      { communityID: 1001, unitNoPrefix: '12', unitNoSuffixFrom: '3', unitNoSuffixTo: null, expireInDays: 7 },
    ],
  ])('a resident code for %s', async (_name, payload, body) => {
    // The body is recorded even though the answer is a refusal, so one case covers both what is
    // sent and that the callback stays silent.
    mockServer.on('POST', apis.v2.COMMUNITY_INVITATION_GEN, { data: { isSuccess: false, errorMessage: 'ERR_X' } });
    const t = makeStore();
    const callBack = jest.fn();
    t.dispatch(getResidentInvitation({ ...payload, callBack }));
    await settle();
    expect(mockServer.requests[0].params).toEqual(body);
    // The full wait passes first; otherwise a silent callback could just be one that is not due
    // yet.
    jest.advanceTimersByTime(CALLBACK_WAIT_MS);
    await settle();
    // A refused code opens nothing.
    expect(callBack).not.toHaveBeenCalled();
    expect(slice(t).isLoadingInvitation).toBe(false);
  });

  // A house number is digits, with at most one slash and digits on both sides of it. The parts
  // stay text, so 007 keeps its zeros; anything else, a leading blank or empty text included,
  // gives null.
  test.each([
    ['12', { unitNoPrefix: '12' }],
    ['99/123', { unitNoPrefix: '99', unitNoSuffixFrom: '123' }],
    ['007/01', { unitNoPrefix: '007', unitNoSuffixFrom: '01' }],
    ['1/2/3', null],
    ['12/', null],
    ['/3', null],
    ['12a', null],
    [' 12', null],
    ['', null],
  ])('house number %j', (text, parts) => {
    expect(splitHouseNo(text)).toEqual(parts);
    // Validity must agree with the split: valid exactly when there are parts.
    expect(isHouseNoValid(text)).toBe(parts !== null);
  });
});
