/*
 * Runs the visit slice against a fake visitor server, from the bare reducer up to a store with its
 * sagas. The server stands in for `restApi`, records each request and answers with what the test
 * registered by method and service. Fake timers drive the delay between a stamp and the reload of
 * its visit, so the tests can check both what was sent and when. Server and timers are shared by
 * the tests and set anew before each one.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http/restApi';
import { recordFailure } from '@core/http/requestFailures';
import { genericError, outcomeUnknownError } from '@i18n/errorMessages';
import { badAnswers, SET_ERROR } from '@modules/__testing__/badAnswers';
import {
  makeVisitorStore,
  settle,
  visitorPreload,
  visitorServer,
} from '@modules/__testing__/visitorStore';
import {
  clearVisitorDetail,
  createStamp,
  createStampSuccess,
  getVisitorDetail,
  getVisitorDetailSuccess,
  initialState,
  reducer,
  STAMP_RELOAD_MS,
  types,
} from '..';

// Jest hoists this call above the imports, so the factory fetches the fake server itself, at each
// request, instead of using the imported binding. The module's other exports stay real.
jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/visitorStore').visitorServer.handle(request),
  ),
}));

const INFO = apis.visitor.v3.VISITOR_INFO;
const STAMP = apis.visitor.v3.VISITOR_CREATE_STAMP;
/**
 * The smallest visit used here: inside and not stamped. `extra` overrides fields, so `{ stampType:
 * 'VEDI' }` makes it a stamped one.
 */
const visit = (extra: object = {}) => ({
  visitorID: 'V123',
  visitorStatus: 'IN',
  stampType: null,
  ...extra,
});
/**
 * Stamps land in the same request log, so reads of the visit are picked out by their service.
 */
const infoRequests = () => visitorServer.requests.filter((r) => r.fullService === INFO);

beforeEach(() => {
  jest.useFakeTimers();
  visitorServer.reset();
});
afterEach(() => jest.useRealTimers());

describe('visit reducer', () => {
  test('a stamp keeps the record but counts it loading until it is loaded again', () => {
    const held = reducer(initialState, getVisitorDetailSuccess({ visitorDetail: visit() }));
    const stamping = reducer(held, createStamp({ visitorID: 'V123', remark: '' }));
    expect(stamping).toEqual({
      visitorDetail: visit(),
      isLoadingVisitorDetail: true,
      load: { state: 'loading' },
      isLoadingCreateStamp: true,
      isCreateStampSuccess: false,
      isCreateStampError: false,
    });
    // The stamp's success ends the stamping but not the loading; that waits for the visit to be
    // read again.
    const answered = reducer(stamping, createStampSuccess({ response: { isSuccess: true } }));
    expect(answered).toMatchObject({ isLoadingVisitorDetail: true, isCreateStampSuccess: true });
    expect(
      reducer(answered, getVisitorDetail({ visitorID: 'V123' })).visitorDetail,
    ).toBeUndefined();
    // A clear differs from the initial state in one flag: nothing is loading, since no request
    // follows from the clear itself.
    expect(reducer(answered, clearVisitorDetail())).toEqual({
      ...initialState,
      isLoadingVisitorDetail: false,
    });
  });
});

describe('visit load', () => {
  test('a good answer stores the record as it came', async () => {
    visitorServer.on('GET', INFO, { data: { isSuccess: true, data: visit({ unitNo: 'A-1203' }) } });
    const s = makeVisitorStore();
    s.dispatch(getVisitorDetail({ visitorID: 'V123' }));
    await settle();
    expect(s.detail()).toMatchObject({
      isLoadingVisitorDetail: false,
      visitorDetail: visit({ unitNo: 'A-1203' }),
    });
    // The test dispatches only the visitor id; the token and community 1001 are added from the
    // session.
    expect(visitorServer.requests[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 1001, visitorID: 'V123' },
    });
  });

  test.each([
    ['no token', { token: '' }, 'V123'],
    ['no community', { community: null }, 'V123'],
    ['no visitor id nor community', { community: null }, ''],
  ])('with %s nothing is sent and the record is cleared', async (_name, options, visitorID) => {
    const s = makeVisitorStore(visitorPreload(options));
    // A record is put in first, so that finding none at the end proves it was cleared and not
    // merely never loaded.
    s.dispatch(getVisitorDetailSuccess({ visitorDetail: visit() }));
    s.dispatch(getVisitorDetail({ visitorID }));
    await settle();
    expect(visitorServer.requests).toEqual([]);
    // The failure is the last action seen, so no dialog action comes after it.
    expect(s.seen.at(-1)).toEqual({
      type: types.GET_VISITOR_DETAIL_FAIL,
      payload: { error: { kind: 'noSession' } },
    });
    expect(s.detail()).toMatchObject({ isLoadingVisitorDetail: false, visitorDetail: undefined });
  });
});

describe('a visit that fails to load', () => {
  // Each row gives a name, the server's answer and the failure expected in `load`. A refusal that
  // carries a visit is in the list because its data must not be stored.
  test.each([
    ...badAnswers({ isSuccess: true, data: { visitorStatus: 3 } }),
    ['a null body', () => ({ data: null }), { kind: 'refused' }],
    ['a success without its visit', () => ({ data: { isSuccess: true } }), { kind: 'wrongShape' }],
    [
      'a refusal carrying data',
      () => ({ data: { isSuccess: false, errorMessage: 'ERR_NF', data: visit() } }),
      { kind: 'refused', code: 'ERR_NF' },
    ],
  ] as const)(
    '%s: failed, no visit stored, no dialog of its own, and a retry loads it',
    async (_name, answer, failure) => {
      visitorServer.on('GET', INFO, answer);
      const s = makeVisitorStore();
      s.dispatch(getVisitorDetail({ visitorID: 'V123' }));
      await settle();
      expect(s.detail()).toMatchObject({
        isLoadingVisitorDetail: false,
        load: { state: 'failed', failure },
        visitorDetail: undefined,
      });
      // No dialog of its own: a drop is the connection dialog's.
      expect(s.getState().errorStore.errorCore.connection === true).toBe(failure.kind === 'dropped');
      // A dropped connection is left out here, as its dialog is expected and checked by the
      // `connection` flag above.
      if (failure.kind !== 'dropped') expect(s.types()).not.toContain(SET_ERROR);
      visitorServer.on('GET', INFO, { data: { isSuccess: true, data: visit() } });
      s.dispatch(getVisitorDetail({ visitorID: 'V123' }));
      // Read before anything settles: the reducer runs within the dispatch, so the old failure is
      // gone before the new answer is in.
      expect(s.detail().load).toEqual({ state: 'loading' });
      await settle();
      expect(s.detail()).toMatchObject({
        load: { state: 'ready', value: visit() },
        visitorDetail: visit(),
      });
    },
  );
});

describe('e-stamp', () => {
  // Holds the answer back on a fake timer, so it arrives only when the test moves the clock that
  // far.
  const answerAfter = (ms: number, body: object) =>
    visitorServer.on(
      'POST',
      STAMP,
      () => new Promise((resolve) => setTimeout(() => resolve({ data: body }), ms)),
    );

  test('sends the remark as typed as JSON, and reloads the visit after the least delay', async () => {
    visitorServer.on('GET', INFO, {
      data: { isSuccess: true, data: visit({ stampType: 'VEDI' }) },
    });
    answerAfter(100, { isSuccess: true });
    const s = makeVisitorStore();
    s.dispatch(createStamp({ visitorID: 'V123', remark: '' }));
    await jest.advanceTimersByTimeAsync(100);
    expect(visitorServer.requests[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      params: { communityID: 1001, visitorID: 'V123', remark: '' },
    });
    expect(s.detail()).toMatchObject({ isCreateStampSuccess: true, isLoadingVisitorDetail: true });
    // The clock stands at 100 ms, so this step brings it to STAMP_RELOAD_MS - 1 and the next
    // single millisecond reaches the delay exactly. The delay is thus counted from the stamp's
    // request; counted from its answer, the reload would come 100 ms later.
    await jest.advanceTimersByTimeAsync(STAMP_RELOAD_MS - 101);
    expect(infoRequests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(infoRequests()).toHaveLength(1);
    await settle();
    expect(s.detail()).toMatchObject({
      isLoadingVisitorDetail: false,
      visitorDetail: visit({ stampType: 'VEDI' }),
    });
  });

  // Covers an answer slower than the delay: at 2999 ms no read has gone out, because reading
  // before the stamp is answered could bring back the visit as it was. A refusal reloads the visit
  // as well.
  test.each([
    ['a slow answer', 3000, { isSuccess: true }, 'isCreateStampSuccess'],
    ['a slow refusal', 3000, { isSuccess: false, errorMessage: 'ERR' }, 'isCreateStampError'],
  ])('%s is reloaded only once it is in', async (_name, ms, body, flag) => {
    visitorServer.on('GET', INFO, { data: { isSuccess: true, data: visit() } });
    answerAfter(ms, body);
    const s = makeVisitorStore();
    s.dispatch(createStamp({ visitorID: 'V123', remark: 'ฝากไว้' }));
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(infoRequests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(s.detail()).toMatchObject({ [flag]: true });
    expect(infoRequests()).toHaveLength(1);
  });

  // A stamp that failed says why; the screen keeps the remark (its container holds it).
  test.each([
    ['an HTTP 500', badAnswers(null)[0][1], 'generic'],
    ['a refusal with an unknown code', badAnswers(null)[1][1], 'generic'],
    [
      'a refusal with a known code',
      () => ({ data: { isSuccess: false, errorMessage: 'ERR_INVALID_PHONE_NUMBER' } }),
      'row',
    ],
  ] as const)(
    '%s: sent once, the failure result and a dialog that says why',
    async (_name, answer, said) => {
      visitorServer.on('POST', STAMP, answer);
      const s = makeVisitorStore();
      s.dispatch(createStamp({ visitorID: 'V123', remark: 'ฝากไว้' }));
      await settle();
      // A stamp writes on the server, so a failed one must not be sent again by itself.
      expect(visitorServer.requests.filter((r) => r.fullService === STAMP)).toHaveLength(1);
      expect(s.detail()).toMatchObject({
        isLoadingCreateStamp: false,
        isCreateStampSuccess: false,
        isCreateStampError: true,
      });
      const { errorMessage } = s.getState().errorStore.errorCore;
      // Needed before the comparison below: a missing message also differs from the generic text
      // and would pass as a 'row'.
      expect(errorMessage).toEqual(expect.any(String));
      expect(errorMessage === genericError().errorMessage).toBe(said === 'generic');
    },
  );

  const lostAnswer = () =>
    visitorServer.on('POST', STAMP, (request: RestApiRequest) => {
      // Plays a request that went out and whose answer was lost: the failure is recorded against
      // this very request and `undefined` is returned, so the sender cannot tell whether the stamp
      // was made.
      recordFailure(request, { kind: 'noAnswer', lost: true });
      return undefined;
    });

  test.each([
    [
      'stamped on the server: the success',
      { data: { isSuccess: true, data: visit({ stampType: 'VEDI' }) } },
      'success',
    ],
    ['not stamped: the failure', { data: { isSuccess: true, data: visit() } }, 'failure'],
    [
      'the visit unreadable too: neither, the dialog says the outcome is unknown',
      undefined,
      'unknown',
    ],
  ] as const)(
    'a lost answer is sent once and learnt from the visit; %s',
    async (_what, readBack, shown) => {
      lostAnswer();
      // In the last row no answer is registered for the read, so the visit cannot settle the
      // question either.
      if (readBack) visitorServer.on('GET', INFO, readBack);
      const s = makeVisitorStore();
      s.dispatch(createStamp({ visitorID: 'V123', remark: 'ฝากไว้' }));
      await settle();
      expect(visitorServer.requests.filter((r) => r.fullService === STAMP)).toHaveLength(1);
      // The outcome is learnt by reading the visit once, not by stamping again: `stampType` 'VEDI'
      // counts as done, null as failed.
      expect(infoRequests()).toHaveLength(1);
      // In the 'unknown' row both flags stay false, as showing either would claim a result nobody
      // has confirmed.
      expect(s.detail()).toMatchObject({
        isLoadingCreateStamp: false,
        isCreateStampSuccess: shown === 'success',
        isCreateStampError: shown === 'failure',
      });
      const said = s.getState().errorStore.errorCore.errorMessage;
      expect(said === outcomeUnknownError().errorMessage).toBe(shown === 'unknown');
    },
  );

  // A failed stamp leaves a reload waiting too, and a clear, which the container also sends on
  // leaving, must cancel it.
  test('a clear before the reload drops it', async () => {
    visitorServer.on('POST', STAMP, { data: { isSuccess: false, errorMessage: 'ERR' } });
    const s = makeVisitorStore();
    s.dispatch(createStamp({ visitorID: 'V123', remark: '' }));
    await settle();
    expect(s.detail().isCreateStampError).toBe(true);
    s.dispatch(clearVisitorDetail());
    // Twice the delay is well past the moment the reload was due, so a count of zero means it was
    // dropped, not just late.
    await jest.advanceTimersByTimeAsync(STAMP_RELOAD_MS * 2);
    expect(infoRequests()).toHaveLength(0);
    expect(s.detail().isLoadingVisitorDetail).toBe(false);
  });
});
