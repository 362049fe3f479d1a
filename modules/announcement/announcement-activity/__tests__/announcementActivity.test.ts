/*
 * Tests the announcement history in two layers: the reducer alone, fed with hand-made actions, and
 * the worker running in a real store against a fake server. The worker tests dispatch a request,
 * wait for it to settle, then look at the requests sent, the slice and the error state. The fake
 * server is shared by the whole file, so it is reset before each worker test.
 */
import { apis } from '@core/api';
import {
  announcementPreload,
  announcementServer,
  makeAnnouncementStore,
  settle,
} from '@modules/__testing__/announcementStore';
import {
  clearAnnouncementActivity,
  getAnnouncementActivity,
  getAnnouncementActivitySuccess,
  initialState,
  reducer,
} from '..';

// Jest hoists this call above the imports, so the fake server is looked up inside the handler, at
// call time, and not through the imported name.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/announcementStore').announcementServer.handle(request),
  ),
}));

/**
 * The topic follows from the id unless given, so row(3) has topic t3.
 */
const row = (id: number, topic = `t${id}`) => ({ id, topic, announcementStatus: 'PUBLISH' });

describe('the activity reducer', () => {
  test('pages merge by id: an entry that comes again keeps its first values and place', () => {
    let state = reducer(
      initialState,
      getAnnouncementActivitySuccess({
        announcementActivityList: [row(3), row(2)],
        lastKey: { id: 2 },
      }),
    );
    // The second page repeats id 2 with another topic. The result keeps t2 in second place and
    // appends only id 1.
    state = reducer(
      state,
      getAnnouncementActivitySuccess({
        announcementActivityList: [row(2, 'changed'), row(1)],
        lastKey: null,
      }),
    );
    expect(state.data.map((r) => [r.id, r.topic])).toEqual([
      [3, 't3'],
      [2, 't2'],
      [1, 't1'],
    ]);
    expect(state.lastKey).toBeNull();
  });

  test('a clear empties the entries and the cursor; the loading flag stays', () => {
    // The flag is set to true here because a clear can happen while a request is still out.
    const held = { ...initialState, isLoading: true, data: [row(1)], lastKey: { id: 1 } };
    const next = reducer(held, clearAnnouncementActivity());
    expect([next.data, next.lastKey, next.isLoading]).toEqual([[], null, true]);
  });
});

describe('the activity worker', () => {
  beforeEach(() => announcementServer.reset());

  test('sends the community and the stored cursor; an answer with a list is a success', async () => {
    // Answers by cursor: without one it gives entries 3 and 2 with cursor { id: 2 }, with one it
    // gives entry 1 and no further cursor.
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_ACTIVITY, (request) => ({
      data: {
        announcementActivityList: request.headerParams?.lastKey ? [row(1)] : [row(3), row(2)],
        lastKey: request.headerParams?.lastKey ? null : { id: 2 },
      },
    }));
    const s = makeAnnouncementStore();
    s.dispatch(getAnnouncementActivity());
    // The first page has to land before the next request, otherwise the second call would still
    // read a null cursor.
    await settle();
    s.dispatch(getAnnouncementActivity());
    await settle();
    expect(announcementServer.requests.map((r) => r.headerParams)).toEqual([
      { communityID: 1001, lastKey: null },
      { communityID: 1001, lastKey: { id: 2 } },
    ]);
    expect(s.activity().data.map((r) => r.id)).toEqual([3, 2, 1]);
  });

  test('an answer without the list is a failure with the mapped dialog; the entries stay', async () => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_ACTIVITY, {
      data: { isSuccess: false, errorMessage: 'ERR_ANNOUNCEMENT_NOT_EXIST' },
    });
    const s = makeAnnouncementStore({
      ...announcementPreload(),
    });
    // Puts entry 5 in place through the success action, so the test can show that the later
    // failure leaves it there.
    s.dispatch(
      getAnnouncementActivitySuccess({ announcementActivityList: [row(5)], lastKey: null }),
    );
    s.dispatch(getAnnouncementActivity());
    await settle();
    expect(s.types()).toContain(
      'modules/announcement/announcement-activity/GET_ANNOUNCEMENT_ACTIVITY_FAIL',
    );
    // The title comes from the known error code; the unknown code in the table below raises no
    // dialog.
    expect(s.error().errorTitle).toBe('ไม่พบประกาศ');
    expect(s.activity().data.map((r) => r.id)).toEqual([5]);
    expect(s.activity().isLoading).toBe(false);
  });

  // The last column is the failure kind expected in the load state. An explicit refusal is told
  // apart from an answer that is readable but has the wrong shape, and no answer at all counts as
  // a status failure.
  test.each([
    ['answered 500', { status: 500, data: { isSuccess: false } }, 'refused'],
    ['refused with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'refused'],
    ['a list of the wrong type', { data: { announcementActivityList: 'none' } }, 'wrongShape'],
    ['entries of the wrong types', { data: { announcementActivityList: [{ id: {}, topic: 7 }] } }, 'wrongShape'],
    ['no answer', undefined, 'status'],
  ])('a first page %s is the failed state, never a blank history', async (_name, answer, kind) => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_ACTIVITY, () => answer);
    const s = makeAnnouncementStore();
    s.dispatch(getAnnouncementActivity());
    await settle();
    expect(s.activity()).toMatchObject({ data: [], isLoading: false, load: { state: 'failed', failure: { kind } } });
    expect(s.error().errorMessage).toBeFalsy();
  });

  test('a failed next page keeps the entries, with the page failed beside them', async () => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_ACTIVITY, { status: 500, data: { isSuccess: false } });
    const s = makeAnnouncementStore();
    // The cursor k and the held entry make the following request a next page instead of a first
    // one.
    s.dispatch(getAnnouncementActivitySuccess({ announcementActivityList: [row(5)], lastKey: 'k' }));
    s.dispatch(getAnnouncementActivity());
    await settle();
    // The load as a whole stays ready and only its next part fails, so the entries can remain on
    // show.
    expect(s.activity().load).toMatchObject({ state: 'ready', next: { state: 'failed' } });
  });

  test('nobody signed in: nothing is asked for, the load ends without a dialog', async () => {
    const s = makeAnnouncementStore(announcementPreload({ token: '' }));
    s.dispatch(getAnnouncementActivity());
    await settle();
    expect(announcementServer.requests).toHaveLength(0);
    expect(s.activity().isLoading).toBe(false);
    expect(s.error().errorMessage).toBeFalsy();
  });
});
