import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http/restApi';
import { recordFailure } from '@core/http/requestFailures';
import { outcomeUnknownError } from '@i18n/errorMessages';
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

jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/visitorStore').visitorServer.handle(request),
  ),
}));

const INFO = apis.visitor.v3.VISITOR_INFO;
const STAMP = apis.visitor.v3.VISITOR_CREATE_STAMP;
const visit = (extra: object = {}) => ({ visitorID: 'V123', visitorStatus: 'IN', stampType: null, ...extra });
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
      loadFailed: false,
      isLoadingCreateStamp: true,
      isCreateStampSuccess: false,
      isCreateStampError: false,
    });
    const answered = reducer(stamping, createStampSuccess({ response: { isSuccess: true } }));
    expect(answered).toMatchObject({ isLoadingVisitorDetail: true, isCreateStampSuccess: true });
    expect(reducer(answered, getVisitorDetail({ visitorID: 'V123' })).visitorDetail).toBeUndefined();
    expect(reducer(answered, clearVisitorDetail())).toEqual({ ...initialState, isLoadingVisitorDetail: false });
  });
});

describe('visit load', () => {
  test('a good answer stores the record as it came', async () => {
    visitorServer.on('GET', INFO, { data: { isSuccess: true, data: visit({ unitNo: 'A-1203' }) } });
    const s = makeVisitorStore();
    s.dispatch(getVisitorDetail({ visitorID: 'V123' }));
    await settle();
    expect(s.detail()).toMatchObject({ isLoadingVisitorDetail: false, visitorDetail: visit({ unitNo: 'A-1203' }) });
    expect(visitorServer.requests[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 1001, visitorID: 'V123' },
    });
  });

  test.each([
    ['no token', { token: '' }, 'V123', 'NO_TOKEN'],
    ['no community', { community: null }, 'V123', 'NO_COMMUNITY'],
    ['no visitor id nor community', { community: null }, '', 'NOT_FOUND_VISITOR_ID'],
  ])('with %s nothing is sent and the record is cleared', async (_name, options, visitorID, code) => {
    const s = makeVisitorStore(visitorPreload(options));
    s.dispatch(getVisitorDetailSuccess({ visitorDetail: visit() }));
    s.dispatch(getVisitorDetail({ visitorID }));
    await settle();
    expect(visitorServer.requests).toEqual([]);
    expect(s.seen.at(-1)).toEqual({ type: types.GET_VISITOR_DETAIL_FAIL, payload: { error: code } });
    expect(s.detail()).toMatchObject({ isLoadingVisitorDetail: false, visitorDetail: undefined });
  });

  test('a refusal carrying data is a failure', async () => {
    visitorServer.on('GET', INFO, { data: { isSuccess: false, errorMessage: 'ERR_NF', data: visit() } });
    const s = makeVisitorStore();
    s.dispatch(getVisitorDetail({ visitorID: 'V123' }));
    await settle();
    expect(s.detail().visitorDetail).toBeUndefined();
    expect(s.seen.at(-1)).toEqual({ type: types.GET_VISITOR_DETAIL_FAIL, payload: { error: 'ERR_NF' } });
  });
});

describe('a visit that fails to load', () => {
  test.each([
    ['no answer (500, refused, dropped)', undefined],
    ['a null body', { data: null }],
    ['text for a body', { data: '<html>Bad gateway</html>' }],
    ['a success without its visit', { data: { isSuccess: true } }],
    ['a visit of the wrong types', { data: { isSuccess: true, data: { visitorStatus: 3 } } }],
    ['a refusal', { data: { isSuccess: false, errorMessage: 'ERR_NF' } }],
  ])('%s: failed, no visit stored, and a retry loads it', async (_name, answer) => {
    if (answer) visitorServer.on('GET', INFO, answer);
    const s = makeVisitorStore();
    s.dispatch(getVisitorDetail({ visitorID: 'V123' }));
    await settle();
    expect(s.detail()).toMatchObject({ isLoadingVisitorDetail: false, loadFailed: true, visitorDetail: undefined });
    visitorServer.on('GET', INFO, { data: { isSuccess: true, data: visit() } });
    s.dispatch(getVisitorDetail({ visitorID: 'V123' }));
    expect(s.detail().loadFailed).toBe(false);
    await settle();
    expect(s.detail()).toMatchObject({ loadFailed: false, visitorDetail: visit() });
  });
});

describe('e-stamp', () => {
  const answerAfter = (ms: number, body: object) =>
    visitorServer.on(
      'POST',
      STAMP,
      () => new Promise((resolve) => setTimeout(() => resolve({ data: body }), ms)),
    );

  test('sends the remark as typed as JSON, and reloads the visit after the least delay', async () => {
    visitorServer.on('GET', INFO, { data: { isSuccess: true, data: visit({ stampType: 'VEDI' }) } });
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
    await jest.advanceTimersByTimeAsync(STAMP_RELOAD_MS - 101);
    expect(infoRequests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(infoRequests()).toHaveLength(1);
    await settle();
    expect(s.detail()).toMatchObject({ isLoadingVisitorDetail: false, visitorDetail: visit({ stampType: 'VEDI' }) });
  });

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

  const lostAnswer = () =>
    visitorServer.on('POST', STAMP, (request: RestApiRequest) => {
      recordFailure(request, { kind: 'noAnswer', lost: true });
      return undefined;
    });

  test.each([
    ['stamped on the server: the success', { data: { isSuccess: true, data: visit({ stampType: 'VEDI' }) } }, 'success'],
    ['not stamped: the failure', { data: { isSuccess: true, data: visit() } }, 'failure'],
    ['the visit unreadable too: neither, the dialog says the outcome is unknown', undefined, 'unknown'],
  ] as const)('a lost answer is sent once and learnt from the visit; %s', async (_what, readBack, shown) => {
    lostAnswer();
    if (readBack) visitorServer.on('GET', INFO, readBack);
    const s = makeVisitorStore();
    s.dispatch(createStamp({ visitorID: 'V123', remark: 'ฝากไว้' }));
    await settle();
    expect(visitorServer.requests.filter((r) => r.fullService === STAMP)).toHaveLength(1);
    expect(infoRequests()).toHaveLength(1);
    expect(s.detail()).toMatchObject({
      isLoadingCreateStamp: false,
      isCreateStampSuccess: shown === 'success',
      isCreateStampError: shown === 'failure',
    });
    const said = s.getState().errorStore.errorCore.errorMessage;
    expect(said === outcomeUnknownError().errorMessage).toBe(shown === 'unknown');
  });

  test('a clear before the reload drops it', async () => {
    visitorServer.on('POST', STAMP, { data: { isSuccess: false, errorMessage: 'ERR' } });
    const s = makeVisitorStore();
    s.dispatch(createStamp({ visitorID: 'V123', remark: '' }));
    await settle();
    expect(s.detail().isCreateStampError).toBe(true);
    s.dispatch(clearVisitorDetail());
    await jest.advanceTimersByTimeAsync(STAMP_RELOAD_MS * 2);
    expect(infoRequests()).toHaveLength(0);
    expect(s.detail().isLoadingVisitorDetail).toBe(false);
  });
});
