// Every parcel request on a bad day: the worker puts its fail with the one failure record,
// stores nothing of the answer, and a list or detail holds a failed load (never an empty one).
import { apis } from '@core/api';
import { setRoot } from '@core/launch/rootLayout';
import { badAnswers } from '../../__testing__/badAnswers';
import { makeParcelStore, parcelPreload, parcelServer, settle, type ParcelTestState } from '../../__testing__/parcelStore';
import { checkTrackingNoExist, deleteRecipient, getParcelRecipient, importParcel, requestParcelNo } from '../parcel-add';
import { clearParcelActivity, getParcelActivity } from '../parcel-activity';
import { getParcelDeliveryList, getParcelTypeList } from '../parcel-core';
import { deleteParcelDetail, getParcelDetail, returnParcelDetail } from '../parcel-detail';
import { exportParcel, multipleExportParcel } from '../parcel-export';
import { clearParcel, getParcelBySearch, getParcelDecode } from '../parcel-search';

// Jest lifts this call above the imports, so the factory can't use the imported parcelServer and
// requires it when a request is made. That gives the same instance the tests set up, and no
// request reaches the network.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../__testing__/parcelStore').parcelServer.handle(request)),
}));
// Resolves at once, so a worker that waits for the page change goes on, and its calls stay
// readable for the check on roots.
jest.mock('../../../core/launch/rootLayout', () => ({ setRoot: jest.fn(async () => undefined) }));

/**
 * The dialog text expected after a failed write whose code has no wording of its own.
 */
const GENERIC = 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้';
const P = 'modules/parcel/';

/**
 * One request under test: what to dispatch, which endpoint it must hit, which fail must follow and
 * what the slice may hold afterwards.
 */
type Row = {
  name: string;
  method: 'GET' | 'POST' | 'DELETE';
  service: string;
  /**
   * The actions in dispatch order. A list may need its clear before its request, so this is an
   * array even where one action is enough.
   */
  ask: () => { type: string }[];
  /**
   * Written out as the full string, so a change of prefix or name in the slice's types fails the
   * row.
   */
  fail: string;
  /** A body of the wrong shape for it; none for a write read for its flag alone. */
  wrong?: unknown;
  /** What the slice holds after the failure: a failed load, nothing of the answer. */
  held?: (s: ParcelTestState) => unknown;
  /**
   * Compared by deep equality with what `held` returns, and read only when the row has a `held`.
   */
  heldAfter?: unknown;
};

/**
 * Reduces a load to its state, so a row can expect 'failed' without spelling out what else the
 * load carries.
 */
const failedLoad = (load: { state: string }) => load.state;

/**
 * The wrong bodies here say isSuccess: true. They must fail on their shape alone, which shows that
 * the flag is not enough for a read to be accepted.
 */
const READS: Row[] = [
  {
    name: 'the parcel types',
    method: 'GET',
    service: apis.v2.PARCEL_TYPE,
    ask: () => [getParcelTypeList()],
    fail: `${P}parcel-core/GET_PARCEL_TYPE_LIST_FAIL`,
    wrong: { isSuccess: true, items: [{ parcelType: 5 }] },
    // Both halves matter: an empty list alone would look the same as a community with no types,
    // and the load state tells the two apart.
    held: (s) => [failedLoad(s.parcelStore.parcelCore.typeLoad), s.parcelStore.parcelCore.parcelTypeList],
    heldAfter: ['failed', []],
  },
  {
    name: 'the carriers',
    method: 'GET',
    service: apis.v2.PARCEL_DELIVERY,
    ask: () => [getParcelDeliveryList()],
    fail: `${P}parcel-core/GET_PARCEL_DELIVERY_LIST_FAIL`,
    wrong: { isSuccess: true, items: 'KERRY' },
    held: (s) => [failedLoad(s.parcelStore.parcelCore.deliveryLoad), s.parcelStore.parcelCore.parcelDeliveryList],
    heldAfter: ['failed', []],
  },
  {
    name: 'the hub activity',
    method: 'GET',
    service: apis.v2.PARCEL_ACTIVITY,
    // The clear goes first, as when the hub opens, so the failure lands on an empty list and
    // counts as a failed first page, not a failed later one.
    ask: () => [clearParcelActivity(), getParcelActivity()],
    fail: `${P}parcel-activity/GET_PARCEL_ACTIVITY_FAIL`,
    wrong: { isSuccess: true, items: { id: 1 } },
    held: (s) => [failedLoad(s.parcelStore.parcelActivity.load), s.parcelStore.parcelActivity.data],
    heldAfter: ['failed', []],
  },
  {
    name: "a unit's parcels",
    method: 'GET',
    service: apis.v2.PARCEL_RECORD,
    // The status sent picks the part of the slice that is filled: IMPORTED goes with loadImported
    // and imported, so both actions and both held values must name the same one.
    ask: () => [clearParcel({ parcelStatus: 'IMPORTED' }), getParcelBySearch({ unitNo: '12/3', parcelStatus: 'IMPORTED' })],
    fail: `${P}parcel-search/SEARCH_PARCEL_FAIL`,
    wrong: { isSuccess: true, items: [{ parcelCode: 7 }] },
    held: (s) => [failedLoad(s.parcelStore.parcelSearch.loadImported), s.parcelStore.parcelSearch.imported],
    heldAfter: ['failed', []],
  },
  {
    name: 'a parcel detail',
    method: 'GET',
    service: apis.v2.PARCEL_INFO,
    ask: () => [getParcelDetail({ parcelCode: 'PC-1' })],
    fail: `${P}parcel-detail/GET_PARCEL_DETAIL_FAIL`,
    wrong: { isSuccess: true, item: { parcelAliasName: 'A1' } },
    held: (s) => [failedLoad(s.parcelStore.parcelDetail.load), s.parcelStore.parcelDetail.data],
    heldAfter: ['failed', {}],
  },
  {
    name: 'a decode',
    method: 'POST',
    service: apis.v2.PARCEL_DECODE,
    ask: () => [getParcelDecode({ parcelCode: 'QR-1' })],
    fail: `${P}parcel-search/GET_PARCEL_DECODE_FAIL`,
    wrong: { isSuccess: true, item: { parcelPendingCount: 'two' } },
    // No load state is compared here; the row just checks that the decoded data stays the empty
    // object.
    held: (s) => s.parcelStore.parcelSearch.decodeData,
    heldAfter: {},
  },
  {
    name: "a unit's known names",
    method: 'GET',
    service: apis.v2.PARCEL_RECIPIENT,
    ask: () => [getParcelRecipient({ unitNo: '12/3' })],
    fail: `${P}parcel-add/GET_PARCEL_RECIPIENT_FAIL`,
    wrong: { isSuccess: true, items: [{ recipientName: null }] },
    held: (s) => s.parcelStore.parcelAdd.recipientData,
    heldAfter: [],
  },
  {
    name: 'the tracking number check',
    method: 'POST',
    service: apis.v2.PARCEL_TRACKING_NO_EXIST,
    ask: () => [checkTrackingNoExist({ trackingNo: 'TH1' })],
    fail: `${P}parcel-add/CHECK_TRACKING_NO_EXIST_FAIL`,
    wrong: { isSuccess: true, item: { isExist: 'yes' } },
    // `checked` stays false, so a failed check can't be taken for the answer that the number is
    // free, although isExist is false in both cases.
    held: (s) => s.parcelStore.parcelAdd.trackingNoIsExist,
    heldAfter: { checked: false, isExist: false },
  },
];

const WRITES: Row[] = [
  {
    name: 'a parcel number reservation',
    method: 'POST',
    service: apis.v2.PARCEL_REQUEST_NO,
    // The wrong body below carries a numeric parcelNo. Nothing of it may be stored, or a later
    // import could go out under it.
    ask: () => [requestParcelNo()],
    fail: `${P}parcel-add/REQUEST_PARCEL_NO_FAIL`,
    wrong: { isSuccess: true, item: { parcelNo: 12 } },
    held: (s) => s.parcelStore.parcelAdd.data,
    heldAfter: {},
  },
  {
    name: 'a return',
    method: 'POST',
    service: apis.v2.PARCEL_RETURN,
    // Has no `wrong`, so `cases` leaves the wrong-shape answer out for this row and runs the
    // remaining kinds.
    ask: () => [returnParcelDetail({ parcelCode: 'PC-1' })],
    fail: `${P}parcel-detail/RETURN_PARCEL_DETAIL_FAIL`,
    held: (s) => s.parcelStore.parcelDetail.isReturnSuccess,
    heldAfter: false,
  },
  {
    name: 'a delete',
    method: 'POST',
    service: apis.v2.PARCEL_DELETE,
    ask: () => [deleteParcelDetail({ parcelCode: 'PC-1' })],
    fail: `${P}parcel-detail/DELETE_PARCEL_DETAIL_FAIL`,
    held: (s) => s.parcelStore.parcelDetail.isDeleteSuccess,
    heldAfter: false,
  },
  {
    name: 'forgetting a name',
    method: 'DELETE',
    service: apis.v2.PARCEL_DELETE_RECIPIENT,
    // Has neither `wrong` nor `held`: the row rests on the fail action, the single request and the
    // dialog.
    ask: () => [deleteRecipient({ unitNo: '12/3', recipientName: 'x' })],
    fail: `${P}parcel-add/DELETE_RECIPIENT_FAIL`,
  },
  {
    name: 'an import',
    method: 'POST',
    service: apis.v2.PARCEL_IMPORT,
    // Carries its own parcelNo, so the import goes straight out. Without one the worker would
    // first ask for a reservation, which has no answer set up here.
    ask: () => [
      importParcel({
        trackingNo: 'TH1',
        importDescription: '',
        parcelNo: 'P1001-0001',
        parcelAliasName: 'A001',
        importAttachmentUrls: [],
        recipientUnitNo: '12/3',
        recipientName: 'x',
        deliveryName: 'KERRY',
        parcelType: 'BOX',
      }),
    ],
    fail: `${P}parcel-add/IMPORT_PARCEL_FAIL`,
  },
  {
    name: 'a single hand-out',
    method: 'POST',
    service: apis.v2.PARCEL_EXPORT,
    ask: () => [exportParcel({ parcelCode: 'PC-1', receiverName: 'x' })],
    fail: `${P}parcel-export/EXPORT_PARCEL_FAIL`,
  },
  {
    name: 'a multiple hand-out',
    method: 'POST',
    service: apis.v2.PARCEL_MULTIPLE_EXPORT,
    // Unlike the single hand-out, this answer has a list that is read, so a string in place of the
    // list must fail even with isSuccess: true.
    ask: () => [multipleExportParcel({ parcelNoList: ['P1'], receiverName: 'x' })],
    fail: `${P}parcel-export/MULTIPLE_EXPORT_PARCEL_FAIL`,
    wrong: { isSuccess: true, successParcelNoList: 'P1' },
  },
];

/**
 * Takes the last action of the type. When none was seen the result is undefined, so a missing fail
 * shows up as a mismatch with the expected failure.
 */
const failOf = (t: ReturnType<typeof makeParcelStore>, type: string) =>
  (t.seen.filter((a) => a.type === type).at(-1)?.payload as { error?: unknown } | undefined)?.error;
/**
 * Looks at the whole parcel module, not just the row's own request, so a success put by a
 * neighbouring slice is caught too.
 */
const succeeded = (t: ReturnType<typeof makeParcelStore>) => t.types().filter((type) => type.startsWith(P) && type.endsWith('_SUCCESS'));

// The server and the setRoot mock are shared by the cases; left as they were, the request count
// and the list of roots would include those of earlier cases.
beforeEach(() => {
  parcelServer.reset();
  jest.mocked(setRoot).mockClear();
});

/**
 * Pairs each row with each bad answer, dropping the wrong-shape kind where the row gives no
 * `wrong`. The name and kind come first in the tuple because the test title fills its two %s from
 * them in order.
 */
const cases = (rows: Row[]) =>
  rows.flatMap((row) =>
    badAnswers(row.wrong)
      .filter(([kind]) => row.wrong !== undefined || kind !== 'a body of the wrong shape')
      .map(([kind, answer, failure]) => [row.name, kind, row, answer, failure] as const),
  );

// `what` is not just part of the title: it decides below whether a dialog is demanded or ruled
// out.
describe.each([
  ['read', READS],
  ['write', WRITES],
] as const)('a %s', (what, rows) => {
  test.each(cases(rows))('%s, %s: its fail with the failure, nothing of the answer kept', async (_name, kind, row, answer, failure) => {
    // Set before the dispatch, since the worker may send its request as soon as the action
    // arrives.
    parcelServer.on(row.method, row.service, answer);
    const t = makeParcelStore(parcelPreload());
    // Sent in the row's order, so a clear is handled before its request. The cast is needed
    // because the rows mix actions of several slices under one loose type.
    for (const action of row.ask()) t.dispatch(action as never);
    await settle(20);
    expect(failOf(t, row.fail)).toEqual(failure);
    expect(succeeded(t)).toEqual([]);
    // Skipped for the rows that name no state: forgetting a name, the import and the two
    // hand-outs.
    if (row.held) expect(row.held(t.getState())).toEqual(row.heldAfter);
    // Sent once: nothing goes again by itself.
    expect(parcelServer.requests.filter((r) => r.fullService === row.service)).toHaveLength(1);
    // A refused import shows its result page over the wizard (kept behind it); nothing else moves.
    const roots = jest.mocked(setRoot).mock.calls.map(([name, props]) => [name, (props as { title?: string }).title]);
    // For example, a refused import gives one FinishView titled 'ไม่สำเร็จ', while an import on a
    // dropped connection gives an empty list, as does a refused return.
    expect(roots).toEqual(row.name === 'an import' && failure.kind === 'refused' ? [['FinishView', 'ไม่สำเร็จ']] : []);
    // Checked in order: a drop looks at the connection flag, then a write at the generic text,
    // then a read at no text. The three reads named below match no branch, so their dialog is left
    // unchecked.
    const said = t.getState().errorStore.errorCore.errorMessage;
    // A write has only the dialog to say why; a drop's is the connection dialog, read or write.
    if (kind === 'a dropped connection') expect(t.getState().errorStore.errorCore.connection).toBe(true);
    else if (what === 'write') expect(said).toBe(GENERIC);
    // A drawn read's failed state says it: no dialog over it for a code no table knows.
    else if (!['a decode', "a unit's known names", 'the tracking number check'].includes(row.name)) expect(said).toBeFalsy();
    // Searches the whole error slice as text, so a raw code or an address is found in whichever
    // field it ends up.
    expect(JSON.stringify(t.getState().errorStore.errorCore)).not.toMatch(/ERR_|http|\/dev\//);
    // The app-wide flag must be down after a failure as well, or the app would go on showing
    // itself as busy.
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });
});
