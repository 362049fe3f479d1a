/*
 * Checks what the parcel slices show when the server fails. The failures are injected at
 * `restApi`, so the slices' own workers and reducers run between a dispatch and the selectors read
 * afterwards. A read must end in a failed state that a later good answer clears; a hand-out must
 * raise a dialog and leave the screen where it is. The workers answer asynchronously, so `settle`
 * is awaited before anything is expected.
 */
import { apis } from '@core/api';
import { setRoot } from '@core/launch/rootLayout';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '../../__testing__/parcelStore';
import { clearParcelActivity, getParcelActivity, selectors as activity } from '../parcel-activity';
import { getParcelDetail, selectors as detail } from '../parcel-detail';
import { exportParcel, multipleExportParcel } from '../parcel-export';
import { clearParcel, getParcelBySearch, selectors as search } from '../parcel-search';

// The server is fetched inside the call because jest lifts this mock above the imports, where the
// factory cannot yet use an imported name.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../__testing__/parcelStore').parcelServer.handle(request)),
}));
jest.mock('../../../core/launch/rootLayout', () => ({ setRoot: jest.fn(async () => undefined) }));

// What `restApi` hands a worker for each way a server can fail: nothing at all for an error
// status, a body that is not JSON or a dropped connection; else the body as it came.
const FAILURES: [string, unknown][] = [
  ['a 500, a text body or a drop', undefined],
  ['null', { data: null }],
  ['a refusal without a known code', { data: { isSuccess: false } }],
  ['a refusal with a known code', { data: { isSuccess: false, errorMessage: 'ERR_PARCEL_COMMUNITY_MISMATCH' } }],
  ['success without its record', { data: { isSuccess: true } }],
  ['the record of the wrong type', { data: { isSuccess: true, items: 'P1', successParcelNoList: 'P1' } }],
];

const dialog = (t: ReturnType<typeof makeParcelStore>) => t.getState().errorStore.errorCore;

// The fake server and the `setRoot` mock are shared by the whole file, so answers and calls left
// by one test would count in the next.
beforeEach(() => {
  parcelServer.reset();
  jest.mocked(setRoot).mockClear();
});

// Six kinds with two tests each give twelve runs, one of which returns at once in the hand-out
// test.
describe.each(FAILURES)('%s', (kind, answer) => {
  test('the hub, a unit list and a detail show their failed state, never an empty list; a retry that is answered shows the rows', async () => {
    parcelServer.on('GET', apis.v2.PARCEL_ACTIVITY, answer as never);
    parcelServer.on('GET', apis.v2.PARCEL_RECORD, answer as never);
    parcelServer.on('GET', apis.v2.PARCEL_INFO, answer as never);
    const t = makeParcelStore(parcelPreload());
    t.dispatch(getParcelDetail({ parcelCode: 'PC-1' }));
    t.dispatch(clearParcelActivity());
    t.dispatch(getParcelActivity());
    t.dispatch(clearParcel({ parcelStatus: 'IMPORTED' }));
    t.dispatch(getParcelBySearch({ unitNo: '12/3', parcelStatus: 'IMPORTED' }));
    await settle(20);
    // The flag is checked along with the empty list, since an empty list alone could also mean
    // that there are no parcels.
    expect(activity.getLoadFailed(t.getState())).toBe(true);
    expect(activity.getParcelActivityData(t.getState())).toEqual([]);
    expect(search.getFailedImported(t.getState())).toBe(true);
    expect(search.getParcelImported(t.getState())).toEqual([]);
    expect(detail.getLoadFailed(t.getState())).toBe(true);

    // Only the two lists are answered well and asked for again; the detail keeps its failing
    // answer and is not checked a second time.
    const row = { id: 1, parcelCode: 'PC-1', parcelAliasName: 'A001' };
    parcelServer.on('GET', apis.v2.PARCEL_ACTIVITY, { data: { isSuccess: true, items: [row] } });
    parcelServer.on('GET', apis.v2.PARCEL_RECORD, { data: { isSuccess: true, items: [row] } });
    t.dispatch(getParcelActivity());
    t.dispatch(getParcelBySearch({ unitNo: '12/3', parcelStatus: 'IMPORTED' }));
    await settle(20);
    expect(activity.getLoadFailed(t.getState())).toBe(false);
    expect(activity.getParcelActivityData(t.getState())).toHaveLength(1);
    expect(search.getFailedImported(t.getState())).toBe(false);
    expect(search.getParcelImported(t.getState())).toHaveLength(1);
  });

  test('a multiple hand-out says why and stays; never a summary of a hand-out that did not happen', async () => {
    // A success without its lists is a summary of none, as the server means it.
    if (kind === 'success without its record') return;
    parcelServer.on('POST', apis.v2.PARCEL_MULTIPLE_EXPORT, answer as never);
    const t = makeParcelStore(parcelPreload());
    t.dispatch(multipleExportParcel({ parcelNoList: ['P1'], receiverName: 'x' }));
    await settle(20);
    expect(setRoot).not.toHaveBeenCalled();
    expect(dialog(t).errorTitle).toBeTruthy();
    // The whole error slice is searched, not just the message, so an address or an internal phrase
    // in any of its fields fails the test.
    expect(JSON.stringify(dialog(t))).not.toMatch(/http|\/dev\/|no answer/);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });
});

// The first two kinds, no response and a null body, are the ones without an answer; the rows after
// them are bodies the server did send.
test.each(FAILURES.slice(0, 2))('a single hand-out without an answer (%s) says why and stays where it was', async (_kind, answer) => {
  parcelServer.on('POST', apis.v2.PARCEL_EXPORT, answer as never);
  const t = makeParcelStore(parcelPreload());
  t.dispatch(exportParcel({ parcelCode: 'PC-101', receiverName: 'x' }));
  await settle(20);
  expect(setRoot).not.toHaveBeenCalled();
  expect(dialog(t).errorTitle).toBeTruthy();
  expect(JSON.stringify(dialog(t))).not.toMatch(/http|\/dev\/|no answer/);
});
