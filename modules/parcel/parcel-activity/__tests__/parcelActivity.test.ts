/*
 * Runs the hub's activity list through a real store and worker against a fake server, then drives
 * the reducer directly for cases that need no request. The first half follows the last key from an
 * answer into the state and out again with the next request. The rest checks what a failure, a
 * missing session or a clear may change, with the rows and the key kept wherever a retry depends
 * on them.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '@modules/__testing__/parcelStore';
import { clearParcelActivity, getParcelActivity, initialState, joinById, reducer, selectors } from '..';

jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../../__testing__/parcelStore').parcelServer.handle(request)),
}));

/**
 * The name follows the id unless given: row('1') is named 'A1', while row('1', 'changed') has the
 * same id with other content, which shows whose content wins a join.
 */
const row = (id: string, name = `A${id}`) => ({ id, parcelAliasName: name, parcelStatus: 'IMPORTED' });

describe('parcel activity', () => {
  beforeEach(() => parcelServer.reset());

  // Page one brings 1 and 2 with key K1; page two brings 3 and a changed 1. The list ends as 1, 2,
  // 3 with the first content of 1.
  test('pages follow the stored last key, and a repeated id keeps its first place and content', async () => {
    parcelServer.on('GET', apis.v2.PARCEL_ACTIVITY, (request: RestApiRequest) => ({
      data: request.headerParams?.lastKey
        ? { isSuccess: true, items: [row('3'), row('1', 'changed')] }
        : { isSuccess: true, items: [row('1'), row('2')], lastKey: 'K1' },
    }));
    const t = makeParcelStore(parcelPreload());
    t.dispatch(getParcelActivity());
    await settle();
    t.dispatch(getParcelActivity());
    await settle();
    expect(parcelServer.requests.map((r) => r.headerParams)).toEqual([
      { communityID: 1001, isIncludeReturnCancel: true, lastKey: null },
      { communityID: 1001, isIncludeReturnCancel: true, lastKey: 'K1' },
    ]);
    expect(parcelServer.requests[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(selectors.getParcelActivityData(t.getState())).toEqual([row('1'), row('2'), row('3')]);
    // The second page named no key, so the stored one is cleared rather than left at K1, which
    // would make the list ask for the same page again.
    expect(selectors.getParcelActivityLastKey(t.getState())).toBeNull();
  });

  // The request action raises the loading flag before the worker finds it can't send, so the flag
  // has to come down without any answer.
  test.each([
    ['no token', parcelPreload({ token: '' })],
    ['no current community', parcelPreload({ community: null })],
  ])('%s: nothing is sent and the loading ends, with no dialog', async (_label, state) => {
    const t = makeParcelStore(state);
    t.dispatch(getParcelActivity());
    await settle();
    expect(parcelServer.requests).toEqual([]);
    expect(selectors.getIsLoading(t.getState())).toBe(false);
    expect(t.getState().errorStore.errorCore.errorMessage).toBeFalsy();
  });

  // Starts from a state that already holds a row, so the failure counts as a later page's. Keeping
  // K1 lets a retry ask for the same page.
  test('a refused page keeps the rows and the last key and raises the mapped dialog', async () => {
    parcelServer.on('GET', apis.v2.PARCEL_ACTIVITY, { data: { isSuccess: false, errorMessage: 'ERR_PARCEL_COMMUNITY_MISMATCH' } });
    const t = makeParcelStore({
      ...parcelPreload(),
      parcelStore: { parcelActivity: { ...initialState, data: [row('1')], lastKey: 'K1' } } as never,
    });
    t.dispatch(getParcelActivity());
    await settle();
    expect(selectors.getParcelActivityData(t.getState())).toEqual([row('1')]);
    expect(selectors.getParcelActivityLastKey(t.getState())).toBe('K1');
    expect(t.getState().errorStore.errorCore.errorTitle).toBe('ไม่สามารถทำจ่ายได้');
  });

  test.each([
    ['a page without items keeps the rows', { isSuccess: true }, [row('1')]],
    ['two rows of one id inside a page keep the first', { isSuccess: true, items: [row('2'), row('2', 'x')] }, [row('1'), row('2')]],
  ])('%s', (_label, answer, expected) => {
    const next = reducer({ ...initialState, data: [row('1')] }, { type: 'modules/parcel/parcel-activity/GET_PARCEL_ACTIVITY_SUCCESS', payload: answer as never });
    expect(next.data).toEqual(expected);
  });

  // A clear can come while a page is on its way, so it must not report the loading as ended.
  test('clearing empties the rows and the key but keeps the loading flag', () => {
    const next = reducer({ ...initialState, isLoading: true, data: [row('1')], lastKey: 'K1' }, clearParcelActivity());
    expect(next).toMatchObject({ isLoading: true, data: [], lastKey: null });
    expect(joinById([], [])).toEqual([]);
  });
});
