/*
 * Drives the repair writes through the actual reducers and sagas, with the REST call, the root
 * navigation and the upload replaced by fakes. A test builds a store with makeStore, dispatches
 * one of the actions prepared below and lets the sagas run with settle. It then reads the requests
 * the fake server got, the recorded actions, the state and the root changes. The fakes are shared
 * by the whole module, so they are reset before each test. The form rules at the end need no store
 * and call the helpers and the reducer directly.
 */
import { combineReducers } from 'redux';

import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http/restApi';
import { recordFailure } from '@core/http/requestFailures';
import { outcomeUnknownError } from '@i18n/errorMessages';
import { createFakeServer, makeTestStore, settle, signedInStaff } from '../../__testing__/testStore';
import * as authCore from '../../auth/auth-core';
import * as userCommunity from '../../community/user-community';
import * as errorCore from '../../error/error-core';
import * as detail from '../repair-detail';
import * as task from '../repair-action-task';
import * as list from '../repair-list';
import { repairStore } from '../store';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". The factories run while the imports load, before these
 * constants are assigned, so each one wraps its fake in an arrow function that reads it at call
 * time.
 */
const mockServer = createFakeServer();
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) => mockServer.handle(request as never)),
}));
/**
 * Resolves at once, so a caller that waits for the new root carries on.
 */
const mockSetRoot = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../core/launch/rootLayout', () => ({
  setRoot: (...args: unknown[]) => mockSetRoot(...args),
}));
/**
 * Has no answer of its own: a test that uploads must give it one.
 */
const mockUpload = jest.fn();
jest.mock('../../../core/upload', () => ({
  ...jest.requireActual('../../../core/upload'),
  uploadFile: (...args: unknown[]) => mockUpload(...args),
}));

/**
 * The full type, because it is compared with recorded actions as they are; names() below cuts the
 * path off.
 */
const SET_ERROR = 'modules/error/error-core/SET_ERROR';
const GENERAL = { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' };
/**
 * The body is spread last, so a caller could override isSuccess.
 */
const ok = (body: object = {}) => ({ data: { isSuccess: true, ...body } });
/**
 * item(2) stands for the second uploaded file: its url ends in 2.jpg and its key is k2.
 */
const item = (n: number) => ({ url: `https://files.test/${n}.jpg`, key: `k${n}` });

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  repairStore,
});

/**
 * The default preload is built on each call, so stores do not share it. names() keeps the part
 * after the last slash: "modules/error/error-core/SET_ERROR" reads as "SET_ERROR".
 */
function makeStore(preload = signedInStaff()) {
  const s = makeTestStore(reducer, preload, [list.sagas, task.sagas, detail.sagas]);
  return { ...s, names: () => s.types().map((t) => t.split('/').pop()) };
}

beforeEach(() => {
  mockServer.reset();
  // mockClear forgets the calls but keeps the resolving implementation. The upload needs
  // mockReset, which also drops the answers a previous test queued.
  mockSetRoot.mockClear();
  mockUpload.mockReset();
  // A write that succeeds fetches the list again, so an empty list is ready for every test.
  mockServer.on('GET', apis.repair.v1.REPAIR_REQUEST_LIST, ok({ data: [] }));
});

const accept = task.acceptRepair({
  mechanicName: 'ประยุทธ มั่นคง / 0861234501',
  appointmentDate: '2021-05-20T03:30:00.000Z',
  appointmentDescription: 'ตรวจสายไฟ',
  repairID: 'RP-1',
});
const reject = task.rejectRepair({ rejectReason: 'ไม่ใช่งานส่วนกลาง', repairID: 'RP-1' });
/**
 * Two local files, so this write uploads twice before it posts.
 */
const update = task.updateInprogressRepair({
  description: 'เปลี่ยนสาย',
  attachmentUrlsLocal: ['blob:a', 'blob:b'],
  repairID: 'RP-4',
  appointmentDate: null,
});
/**
 * The signature is one string here, while the posted body carries a list with the one uploaded
 * item.
 */
const review = task.acceptCloseRepairByResident({
  scoreRate: 4,
  reviewDescription: '',
  reviewCategory: ['SPEED', 'EXPERTISE'],
  attachmentUrls: 'blob:sign',
  repairID: 'RP-4',
  reviewDisplayName: 'ก้อง',
});

describe('writes', () => {
  // Each row gives the action, its endpoint, the exact body, the action names expected in order,
  // the group the list is fetched for and the backStatus given to the list view. The clears cover
  // the groups a request leaves and enters: accept empties open and in progress, while a progress
  // update empties in progress alone.
  test.each([
    [
      'accept',
      accept,
      apis.repair.v1.REPAIR_ACCEPT,
      { communityID: 1001, mechanicName: 'ประยุทธ มั่นคง / 0861234501', appointmentDate: '2021-05-20T03:30:00.000Z', appointmentDescription: 'ตรวจสายไฟ', repairID: 'RP-1' },
      ['CLEAR_LIST_OPEN', 'CLEAR_LIST_INPROGRESS', 'REPAIR_LIST', 'ACCEPT_REPAIR_SUCCESS'],
      'IN_PROGRESS',
      'ACCEPT_TASK',
    ],
    [
      'reject',
      reject,
      apis.repair.v1.REPAIR_REJECT,
      { communityID: 1001, rejectReason: 'ไม่ใช่งานส่วนกลาง', repairID: 'RP-1' },
      ['CLEAR_LIST_OPEN', 'CLEAR_LIST_HISTORY', 'REPAIR_LIST', 'REJECT_REPAIR_SUCCESS'],
      'HISTORY',
      'REJECT_TASK',
    ],
    [
      'progress with two photos',
      update,
      apis.repair.v1.REPAIR_UPDATE_PROGRESS,
      { communityID: 1001, description: 'เปลี่ยนสาย', attachmentUrls: [item(1), item(2)], repairID: 'RP-4', appointmentDate: null },
      ['CLEAR_LIST_INPROGRESS', 'REPAIR_LIST', 'UPDATE_INPROGRESS_REPAIR_SUCCESS'],
      'IN_PROGRESS',
      'UPDATE_TASK',
    ],
    [
      'close with review',
      review,
      apis.repair.v1.REPAIR_CLOSE_BY_RESIDENT,
      { communityID: 1001, scoreRate: 4, reviewDescription: '', reviewCategory: ['SPEED', 'EXPERTISE'], attachmentUrls: [item(1)], repairID: 'RP-4', reviewDisplayName: 'ก้อง' },
      ['CLEAR_LIST_INPROGRESS', 'CLEAR_LIST_HISTORY', 'REPAIR_LIST', 'ACCEPT_CLOSE_BY_RES_SUCCESS'],
      'HISTORY',
      'REJECT_TASK',
    ],
  ])('%s: body in order, list actions in order, then the list as root', async (_name, action, path, body, listSteps, group, backStatus) => {
    let n = 0;
    // The counter rises before use, so the first upload gets item(1) and the second item(2).
    mockUpload.mockImplementation(() => Promise.resolve({ data: { isSuccess: true, item: item(++n) } }));
    mockServer.on('POST', path, ok());
    const s = makeStore();
    s.dispatch(action);
    await settle(20);
    const post = mockServer.requests.find((r) => r.method === 'POST');
    expect(post?.headers?.Authorization).toBe('Bearer tok');
    // The decisions go through the request step (a JSON body), the others as they were.
    expect(JSON.stringify(post?.body ?? post?.params)).toBe(JSON.stringify(body));
    const names = s.names();
    // Other actions may come in between, but a missing, repeated or swapped step changes this
    // filtered list and fails the test.
    const steps = names.filter((t) => listSteps.includes(t ?? ''));
    expect(steps).toEqual(listSteps);
    expect(names[names.length - 1]).not.toBe('SHOW_LOADING');
    expect(names).toContain('HIDE_LOADING');
    expect(mockServer.requests.find((r) => r.method === 'GET')?.headerParams).toMatchObject({ repairStatus: group });
    expect(mockSetRoot).toHaveBeenCalledWith('RepairListView', expect.objectContaining({ backStatus }));
    // The back handler travels in the props of the new root, so it is taken from the first call
    // and pressed by hand.
    const { onBack } = mockSetRoot.mock.calls[0][1] as { onBack: () => void };
    onBack();
    expect(mockSetRoot).toHaveBeenLastCalledWith('StartAppView', { shouldFetch: false });
  });

  test('each file goes up once as "image", "image/jpg" under REPAIR, all started together', async () => {
    // Holds the resolver of each upload, so no file is answered until the test says so.
    const pending: ((v: unknown) => void)[] = [];
    mockUpload.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    mockServer.on('POST', apis.repair.v1.REPAIR_UPDATE_PROGRESS, ok());
    const s = makeStore();
    s.dispatch(update);
    await settle(5);
    // Neither upload has been answered yet. Uploads sent one after another would show a single
    // call here.
    expect(mockUpload).toHaveBeenCalledTimes(2);
    expect(mockUpload.mock.calls.map((c) => c[0])).toEqual([
      { access_token: 'tok', fileData: { uri: 'blob:a', name: 'image', type: 'image/jpg' }, bucketKey: 'REPAIR' },
      { access_token: 'tok', fileData: { uri: 'blob:b', name: 'image', type: 'image/jpg' }, bucketKey: 'REPAIR' },
    ]);
    // Answers arriving out of order still keep the file order.
    pending[1]({ data: { item: item(2) } });
    pending[0]({ data: { item: item(1) } });
    await settle(20);
    const post = mockServer.requests.find((r) => r.method === 'POST');
    expect((post?.params as { attachmentUrls: unknown }).attachmentUrls).toEqual([item(1), item(2)]);
  });

  test('a progress without photos uploads nothing and sends an empty list', async () => {
    mockServer.on('POST', apis.repair.v1.REPAIR_UPDATE_PROGRESS, ok());
    const s = makeStore();
    s.dispatch(task.updateInprogressRepair({ description: 'x', attachmentUrlsLocal: [], repairID: 'RP-4', appointmentDate: null }));
    await settle(20);
    expect(mockUpload).not.toHaveBeenCalled();
    expect((mockServer.requests.find((r) => r.method === 'POST')?.params as { attachmentUrls: unknown }).attachmentUrls).toEqual([]);
  });
});

describe('failed writes', () => {
  // The last column is the failure's own wording, which must not reach the dialog.
  test.each([
    ['an answer without item.url', () => Promise.resolve({ data: { isSuccess: true, item: {} } }), 'UPLOAD_FAIL'],
    ['an answer without item', () => Promise.resolve({ data: { isSuccess: true } }), 'UPLOAD_FAIL'],
    ['no answer', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('upload with %s: nothing posted, dialog, overlay hidden, no landing', async (_name, second, text) => {
    // The first photo goes up and the second fails, so this also covers a half uploaded set: one
    // good file is not enough to post.
    mockUpload.mockImplementationOnce(() => Promise.resolve({ data: { item: item(1) } })).mockImplementationOnce(second);
    const s = makeStore();
    s.dispatch(update);
    await settle(20);
    expect(mockServer.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    // arrayContaining checks that both are present; it says nothing about their order or about
    // other actions.
    expect(s.names()).toEqual(expect.arrayContaining(['UPDATE_INPROGRESS_REPAIR_FAIL', 'HIDE_LOADING']));
    const dialog = s.seen.find((a) => a.type === SET_ERROR) as { payload: Record<string, string> } | undefined;
    // The general texts, never the failure's own words.
    expect(dialog?.payload).toMatchObject(GENERAL);
    expect(JSON.stringify(dialog?.payload)).not.toContain(text);
    expect(mockSetRoot).not.toHaveBeenCalled();
    // The form ignores a submit while a write runs, so a flag left up would block the next try.
    expect(s.getState().repairStore.repairActionTask.isWriting).toBe(false);
  });

  test('a refusal raises the mapped dialog and stays; the accept flag ends', async () => {
    mockServer.on('POST', apis.repair.v1.REPAIR_ACCEPT, { data: { isSuccess: false, errorMessage: 'REPAIR_NOT_OPEN' } });
    const s = makeStore();
    s.dispatch(accept);
    // Read before settle, so the flag must already be up when dispatch returns.
    expect(s.getState().repairStore.repairActionTask.isLoadingAcceptRepair).toBe(true);
    await settle(20);
    const dialog = s.seen.find((a) => a.type === SET_ERROR) as { payload: Record<string, string> } | undefined;
    // A code the tables do not know reads as the general failure, never as the code.
    expect(dialog?.payload).toMatchObject(GENERAL);
    expect(JSON.stringify(dialog?.payload)).not.toContain('REPAIR_NOT_OPEN');
    expect(s.names()).toEqual(expect.arrayContaining(['ACCEPT_REPAIR_FAIL', 'HIDE_LOADING']));
    expect(s.getState().repairStore.repairActionTask).toEqual({ isLoadingAcceptRepair: false, isWriting: false });
    expect(mockSetRoot).not.toHaveBeenCalled();
  });

  const INFO = apis.repair.v1.REPAIR_REQUEST_INFO;
  const atStage = (repairStatusGroup: string) => ({ data: { isSuccess: true, data: { repairStatusGroup } } });
  // The stage is what the server reports when the request is read back. IN_PROGRESS after a lost
  // accept means it was done, and OPENED means it was not. The undefined row registers no answer
  // for that read, so the outcome stays unknown.
  test.each([
    ['accept done on the server', accept, apis.repair.v1.REPAIR_ACCEPT, atStage('IN_PROGRESS'), 'done'],
    ['accept never reached it', accept, apis.repair.v1.REPAIR_ACCEPT, atStage('OPENED'), 'notDone'],
    ['reject done on the server', reject, apis.repair.v1.REPAIR_REJECT, atStage('HISTORY'), 'done'],
    ['reject, the request unreadable too', reject, apis.repair.v1.REPAIR_REJECT, undefined, 'unknown'],
  ] as const)('a lost answer, %s: sent once, learnt from its stage', async (_what, action, path, stage, outcome) => {
    // The handler returns no answer and leaves the reason with recordFailure. The lost mark sets
    // this case apart from the plain drop used further down.
    mockServer.on('POST', path, (request: RestApiRequest) => {
      recordFailure(request, { kind: 'noAnswer', lost: true });
      return undefined;
    });
    if (stage) mockServer.on('GET', INFO, stage);
    const s = makeStore();
    s.dispatch(action);
    await settle(20);
    // Holds for the notDone row too: learning that the write did not happen does not send it
    // again.
    expect(mockServer.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(mockServer.requests.filter((r) => r.fullService === INFO)[0]?.headerParams).toEqual({ communityID: 1001, repairID: 'RP-1' });
    const names = s.names();
    // The ending fits both ACCEPT_REPAIR_SUCCESS and REJECT_REPAIR_SUCCESS, so one check serves
    // both decisions.
    expect(names.some((n) => n?.endsWith('_REPAIR_SUCCESS'))).toBe(outcome === 'done');
    expect(names.some((n) => n?.endsWith('_REPAIR_FAIL'))).toBe(outcome !== 'done');
    // Only a decision that was made leaves the form.
    expect(mockSetRoot.mock.calls.length > 0).toBe(outcome === 'done');
    const said = s.getState().errorStore.errorCore.errorMessage;
    // Checked both ways: the unknown outcome must show this text, and a known one must not.
    expect(said === outcomeUnknownError().errorMessage).toBe(outcome === 'unknown');
    // An unknown outcome reloads the request, so the screen shows what the server holds.
    expect(names.includes('REPAIR_INFO')).toBe(outcome === 'unknown');
    expect(s.getState().repairStore.repairActionTask).toEqual({ isLoadingAcceptRepair: false, isWriting: false });
  });

  test('without a token nothing is sent and nothing shows', async () => {
    const s = makeStore(signedInStaff({ token: '' }));
    s.dispatch(review);
    await settle(20);
    expect(mockUpload).not.toHaveBeenCalled();
    // Covers reads as well as writes, so the list is not fetched either.
    expect(mockServer.requests).toHaveLength(0);
    expect(s.names()).not.toContain('SHOW_LOADING');
    expect(s.types()).not.toContain(SET_ERROR);
  });
});

// The writes that are not the office's decisions: how each is sent and how it is seen failing.
const WRITES = [
  { write: 'a progress update', action: update, method: 'POST', address: apis.repair.v1.REPAIR_UPDATE_PROGRESS, fail: 'UPDATE_INPROGRESS_REPAIR_FAIL' },
  { write: 'a close with review', action: review, method: 'POST', address: apis.repair.v1.REPAIR_CLOSE_BY_RESIDENT, fail: 'ACCEPT_CLOSE_BY_RES_FAIL' },
  { write: 'a delete', action: detail.deleteRepair({ repairID: 'RP-1' }), method: 'DELETE', address: apis.repair.v1.REPAIR_DELETE, fail: 'DELETE_REPAIR_FAIL' },
  { write: "the office's close", action: detail.closeRepairByVedi({ repairID: 'RP-4' }), method: 'POST', address: apis.repair.v1.REPAIR_CLOSE_BY_VEDI, fail: 'CLOSE_REPAIR_BY_VEDI_FAIL' },
];

/**
 * Acts as a transport that got a status 500: the reason is recorded for the request and the caller
 * receives undefined.
 */
const server500 = (request: RestApiRequest) => {
  recordFailure(request, { kind: 'server', status: 500 });
  return undefined;
};
/**
 * No status and no lost mark, just an answer that never came.
 */
const drop = (request: RestApiRequest) => {
  recordFailure(request, { kind: 'noAnswer' });
  return undefined;
};
// What is said: the generic texts, a known code's own row, or (for a drop) the connection
// dialog the transport raises, which this store has no transport to show.
const KNOWN = 'ERR_UNAUTHORIZE_FEATURE';
/**
 * Each entry holds a label, the server's answer (a handler or a fixed body) and the check run on
 * the payload of the error dialog.
 */
const FAILURES = [
  ['a 500', server500, (said: unknown) => expect(said).toMatchObject(GENERAL)],
  [
    'a refusal with a known code',
    { data: { isSuccess: false, errorMessage: KNOWN } },
    (said: unknown) => {
      // One Thai character is enough to show that the code was turned into a readable text; the
      // next check makes sure it is not the general one.
      expect(said).toMatchObject({ errorMessage: expect.stringMatching(/[ก-๙]/) });
      expect(said).not.toMatchObject(GENERAL);
    },
  ],
  ['a drop', drop, (said: unknown) => expect(said).toMatchObject({ connection: true })],
] as const;

/**
 * Four writes times three failures make twelve cases. The two labels come first because the test
 * title takes its %s values from the front of the row.
 */
const writeCases = WRITES.flatMap((w) => FAILURES.map(([how, answer, says]) => [w.write, how, answer, says, w] as const));

describe('a failed write says why, stays on its form and is sent once', () => {
  test.each(writeCases)('%s, %s', async (_write, _how, answer, says, w) => {
    // Uploads succeed here, so the failure under test is that of the write itself.
    mockUpload.mockImplementation(() => Promise.resolve({ data: { item: item(1) } }));
    mockServer.on(w.method, w.address, answer as never);
    const s = makeStore();
    s.dispatch(w.action);
    await settle(20);
    // Counts requests to this address whatever their method, so a silent retry would show up as a
    // second one.
    expect(mockServer.requests.filter((r) => r.fullService === w.address)).toHaveLength(1);
    expect(s.names()).toEqual(expect.arrayContaining([w.fail, 'HIDE_LOADING']));
    // The form is where it was: nothing lands on the list, nothing is fetched as if done.
    expect(mockSetRoot).not.toHaveBeenCalled();
    expect(s.names()).not.toContain('REPAIR_LIST');
    const said = s.seen.find((a) => a.type === SET_ERROR)?.payload;
    says(said);
    // No error code, status number or service path may be shown to the user. The `?? {}` keeps
    // stringify from returning undefined, which toMatch does not accept.
    expect(JSON.stringify(said ?? {})).not.toMatch(/ERR_|500|repair\/v1|http/);
    expect(s.getState().repairStore.repairActionTask.isWriting).toBe(false);
  });
});

describe('form rules', () => {
  // Both parts are trimmed, and the slash appears only when both have text left: " " with "" gives
  // "".
  test.each([
    ['name and phone', ' ประยุทธ ', ' 0861234501 ', 'ประยุทธ / 0861234501'],
    ['name alone', 'ประยุทธ', '  ', 'ประยุทธ'],
    ['phone alone', '', '0861234501', '0861234501'],
    ['neither', ' ', '', ''],
  ])('technician field: %s', (_name, name, phone, sent) => {
    expect(task.joinMechanicName(name, phone)).toBe(sent);
  });

  test('the appointment is the local day at the picked hour and minute, seconds 0', () => {
    // Only 10:30 is taken from the picked time; its date in 2000 and its 45 seconds are dropped.
    // Months count from 0, so May reads as 4.
    const at = task.buildAppointment({ dateString: '2021-05-20' }, new Date(2000, 0, 1, 10, 30, 45));
    expect([at?.getFullYear(), at?.getMonth(), at?.getDate(), at?.getHours(), at?.getMinutes(), at?.getSeconds()]).toEqual([2021, 4, 20, 10, 30, 0]);
    // Without a day there is no appointment, even when a time is given.
    expect(task.buildAppointment(null, new Date())).toBeNull();
  });

  test.each([
    ['a minute before', new Date(2021, 4, 20, 8, 59), true],
    ['the current minute', new Date(2021, 4, 20, 9, 0), false],
    ['later', new Date(2021, 4, 20, 10, 30), false],
  ])('past check, %s', (_name, at, past) => {
    // Now is 9:00:42. An appointment at 9:00:00 lies 42 seconds back but in the same minute, so it
    // does not count as past, while 8:59 does.
    expect(task.isPastMinute(at, new Date(2021, 4, 20, 9, 0, 42))).toBe(past);
  });

  test('a clear puts the slice back', () => {
    // Accept runs first because it raises flags; a clear on an untouched slice would prove
    // nothing.
    const s = [accept, task.clearInitialState()].reduce((st, a) => task.reducer(st, a as never), task.initialState);
    expect(s).toEqual(task.initialState);
  });
});
