/*
 * Drives the single and the multiple hand-out through a parcel store and their sagas, with the
 * server scripted and upload, navigation and file removal mocked. A test scripts an answer,
 * dispatches, waits with settle() and then reads the request bodies, the slices and the setRoot
 * calls. The sagas keep stored picture addresses in a module map that outlives a test, so a case
 * that gets 'blob:sig' stored has to end in a successful hand-out, or the next one would find that
 * address and skip its upload.
 */
import { apis } from '@core/api';
import { setRoot } from '@core/launch/rootLayout';
import { discardCapturedFile } from '@core/platform/capturedFile';
import { onUploadS3 } from '@core/upload';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '@modules/__testing__/parcelStore';
import { initialState as searchInitial } from '../../parcel-search';
import { exportParcel, multipleExportParcel, selectors } from '..';

// Jest lifts these mocks above the imports, so the factory can't use the imported parcelServer; it
// is looked up when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../../__testing__/parcelStore').parcelServer.handle(request)),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({ setRoot: jest.fn(async () => undefined) }));
jest.mock('../../../../core/upload', () => ({ onUploadS3: jest.fn() }));
jest.mock('../../../../core/platform/capturedFile', () => ({ discardCapturedFile: jest.fn(async () => undefined) }));

/**
 * The mock has no answer of its own: uploadedAttachment throws on an undefined result, so a test
 * that expects a picture to be stored must set one.
 */
const upload = onUploadS3 as jest.Mock;
const LOOK = { successSvg: '<svg id="ok"/>', failureSvg: '<svg id="no"/>', failureTitleColor: '#f4735f' };
/**
 * Starts with decoded data in the search slice, so a test can tell a cleared record ({} after
 * success) from a kept one (type 'A' after a refusal).
 */
const decoded = () => ({
  ...parcelPreload(),
  parcelStore: { parcelSearch: { ...searchInitial, decodeData: { exportType: 'A', receiverName: 'มานี มีนา' } } } as never,
});
const bodies = (service: string) => parcelServer.requests.filter((r) => r.fullService === service).map((r) => r.params);
/**
 * The cast hides that there may be no call yet: destructuring the result before a navigation has
 * happened would throw.
 */
const lastRoot = () => (setRoot as jest.Mock).mock.calls.at(-1) as [string, Record<string, unknown>];

describe('single hand-out', () => {
  beforeEach(() => {
    // mockReset drops the upload's answer as well as its calls; mockClear below drops the calls
    // alone, so setRoot and discardCapturedFile still return a resolved promise.
    parcelServer.reset();
    upload.mockReset();
    (setRoot as jest.Mock).mockClear();
    (discardCapturedFile as jest.Mock).mockClear();
  });

  test('the signature is stored first, its address sent, its own file deleted; the result page moves on to the hub', async () => {
    upload.mockResolvedValue({ key: 'upload/parcel/sign/a.jpg', url: 'http://files/upload/parcel/sign/a.jpg' });
    parcelServer.on('POST', apis.v2.PARCEL_EXPORT, { data: { isSuccess: true } });
    const t = makeParcelStore(decoded());
    t.dispatch(
      exportParcel({ parcelCode: 'QR-ONE', receiverName: ' Somchai ', receiverAttachmentUrl: 'blob:sig', parcelAliasName: 'A050', finishLook: LOOK }),
    );
    await settle();
    expect(upload).toHaveBeenCalledWith({ prefix: 'parcel/sign/', rawuri: 'blob:sig', makeResize: true });
    expect(discardCapturedFile).toHaveBeenCalledWith('blob:sig');
    // The whole body is compared, so an extra field would fail. The name keeps its outer spaces,
    // and the local 'blob:sig' has been replaced by the stored address.
    expect(bodies(apis.v2.PARCEL_EXPORT)).toEqual([
      {
        communityID: 1001,
        parcelCode: 'QR-ONE',
        receiverName: ' Somchai ',
        receiverAttachmentUrl: 'http://files/upload/parcel/sign/a.jpg',
        via: 'MOBILE_APP',
      },
    ]);
    expect(t.getState().parcelStore.parcelSearch.decodeData).toEqual({});
    const [name, props] = lastRoot();
    expect(name).toBe('FinishView');
    expect(props).toMatchObject({ title: 'สำเร็จ', description: 'ทำรายการจ่ายพัสดุ A050 ออก', imageSvg: LOOK.successSvg, imageSvgHeight: '60%' });
    // The mock doesn't show a page, so the test calls onFinish by hand; it runs toActivity, which
    // makes the second setRoot call.
    await (props.onFinish as () => Promise<void>)();
    expect(lastRoot()[0]).toBe('ParcelActivityView');
    expect(selectors.getIsLoading(t.getState())).toBe(false);
  });

  // Each row gives the label, the server's answer and the message the user should see. An unknown
  // code and a row without an answer end in the same general message.
  test.each([
    ['a refusal with a known code', { data: { isSuccess: false, errorMessage: 'ERR_PARCEL_COMMUNITY_MISMATCH' } }, 'พัสดุเป็นของคอนโดหรือหมู่บ้านอื่น'],
    ['a refusal with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้'],
    ['an HTTP 500', undefined, 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้'],
  ])('%s: the reason said, the hand-out stays with its signature and decoded code; sent again, the picture is not stored twice', async (_label, answer, message) => {
    upload.mockResolvedValue({ key: 'k', url: 'http://files/upload/parcel/sign/a.jpg' });
    parcelServer.on('POST', apis.v2.PARCEL_EXPORT, answer as never);
    const t = makeParcelStore(decoded());
    // Builds the same action for both tries: the unchanged 'blob:sig' is the key under which the
    // sagas find the stored picture again.
    const hand = () => exportParcel({ parcelCode: 'PC-101', receiverName: 'มานี มีนา', receiverAttachmentUrl: 'blob:sig', parcelAliasName: 'B101', finishLook: LOOK });
    t.dispatch(hand());
    await settle();
    expect(setRoot).not.toHaveBeenCalled();
    expect(t.getState().errorStore.errorCore.errorMessage).toBe(message);
    // Searches the whole error record as text, so a raw server code, an address or the status
    // can't slip into a field other than the message.
    expect(JSON.stringify(t.getState().errorStore.errorCore)).not.toMatch(/ERR_|http|500/);
    // The capture may be deleted only once the server has taken the hand-out; until then it
    // belongs to the form the user can send again.
    expect(discardCapturedFile).not.toHaveBeenCalled();
    expect(selectors.getIsLoading(t.getState())).toBe(false);
    expect(t.getState().parcelStore.parcelSearch.decodeData).toMatchObject({ exportType: 'A' });

    parcelServer.on('POST', apis.v2.PARCEL_EXPORT, { data: { isSuccess: true } });
    t.dispatch(hand());
    await settle();
    // Two hand-outs, one upload: the first try left the address in the map, and the second took it
    // from there.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(bodies(apis.v2.PARCEL_EXPORT).map((b) => (b as { receiverAttachmentUrl: string }).receiverAttachmentUrl)).toEqual([
      'http://files/upload/parcel/sign/a.jpg',
      'http://files/upload/parcel/sign/a.jpg',
    ]);
    expect(lastRoot()).toEqual(['FinishView', expect.objectContaining({ title: 'สำเร็จ' })]);
  });

  test.each([
    ['a failed upload', () => upload.mockRejectedValue(new Error('store down')), parcelPreload()],
    ['an upload without an address', () => upload.mockResolvedValue({ key: 'k' }), parcelPreload()],
    ['no token', () => undefined, parcelPreload({ token: '' })],
    ['no current community', () => undefined, parcelPreload({ community: null })],
  ])('%s: no request, the loading ends, the picture stays, no navigation', async (_label, arrange, state) => {
    arrange();
    const t = makeParcelStore(state);
    t.dispatch(exportParcel({ parcelCode: 'QR-ONE', receiverName: 'x', receiverAttachmentUrl: 'blob:sig' }));
    await settle();
    expect(bodies(apis.v2.PARCEL_EXPORT)).toEqual([]);
    expect(discardCapturedFile).not.toHaveBeenCalled();
    expect(setRoot).not.toHaveBeenCalled();
    // The reducer raises the flag on the dispatched action itself, so a worker that stops early
    // must still put a fail action, or the screen would stay loading.
    expect(selectors.getIsLoading(t.getState())).toBe(false);
  });
});

/** An answer the test lets go when it wants, as a slow server would. */
function held<T>(answer: T) {
  // A placeholder until the promise is built. The executor runs at once, so release already holds
  // the real resolve when held returns.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The comma expression waits for the gate and then yields the answer. Once released, the gate
  // stays open, so a later request is answered without waiting.
  return { handler: async () => (await gate, answer), release: () => release() };
}

describe('one hand-out per parcel', () => {
  beforeEach(() => {
    parcelServer.reset();
    upload.mockReset();
    upload.mockResolvedValue({ key: 'upload/parcel/sign/p.jpg', url: 'http://files/upload/parcel/sign/p.jpg' });
    (setRoot as jest.Mock).mockClear();
    (discardCapturedFile as jest.Mock).mockClear();
  });

  // The last value in a row is the number of uploads expected: without a local address
  // uploadedAttachment returns null and the store is not called, hence 0.
  test.each([
    ['type A, no picture', { receiverName: 'มานี มีนา' }, 0],
    ['a drawn signature and a typed name', { receiverName: 'Somchai', receiverAttachmentUrl: 'blob:sig' }, 1],
    ['a photo', { receiverName: 'ถ่ายรูปแทนลายเซ็น', receiverAttachmentUrl: 'blob:photo' }, 1],
  ])('%s: a second press while the answer is out sends nothing; the success page stays', async (_road, fields, uploads) => {
    const slow = held({ data: { isSuccess: true } });
    parcelServer.on('POST', apis.v2.PARCEL_EXPORT, slow.handler);
    const t = makeParcelStore(parcelPreload());
    const settledCalls: string[] = [];
    const press = (n: string) =>
      t.dispatch(exportParcel({ parcelCode: 'QR-TYPEA', parcelAliasName: 'A001', finishLook: LOOK, ...fields, whenSettled: () => settledCalls.push(n) }));
    press('first');
    await settle();
    // The first press holds the key 'one:QR-TYPEA' while its answer is held back, so claim turns
    // this one away and merely queues its whenSettled.
    press('second');
    await settle();
    // The second action also passes through the reducer, but its worker returns without a success
    // or fail, so the flag stays up for the first.
    expect(selectors.getIsLoading(t.getState())).toBe(true);
    slow.release();
    await settle(30);
    expect(bodies(apis.v2.PARCEL_EXPORT)).toHaveLength(1);
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect((setRoot as jest.Mock).mock.calls.map(([, props]) => props.title)).toEqual(['สำเร็จ']);
    // Both callers are told when the one hand-out ends. The names are sorted because the test
    // cares who was called, not in which order.
    expect(settledCalls.sort()).toEqual(['first', 'second']);
    expect(selectors.getIsLoading(t.getState())).toBe(false);
  });

  test('a photo sent again after a drop reuses the stored picture: one upload, then its file goes', async () => {
    // The handler answers the first export with nothing, as a dropped connection would, and
    // accepts those after it.
    let dropped = false;
    parcelServer.on('POST', apis.v2.PARCEL_EXPORT, () => {
      if (dropped) return { data: { isSuccess: true } };
      dropped = true;
      return undefined;
    });
    const t = makeParcelStore(parcelPreload());
    const send = () =>
      t.dispatch(exportParcel({ parcelCode: 'QR-PHOTO', receiverName: 'ถ่ายรูปแทนลายเซ็น', receiverAttachmentUrl: 'blob:photo', finishLook: LOOK }));
    send();
    await settle(30);
    expect(setRoot).not.toHaveBeenCalled();
    expect(discardCapturedFile).not.toHaveBeenCalled();
    send();
    await settle(30);
    expect(upload).toHaveBeenCalledTimes(1);
    const sent = bodies(apis.v2.PARCEL_EXPORT) as Record<string, unknown>[];
    // One body for each send() and the same address in both: the failed export was not repeated by
    // itself, and the retry used the stored picture.
    expect(sent.map((b) => b.receiverAttachmentUrl)).toEqual([
      'http://files/upload/parcel/sign/p.jpg',
      'http://files/upload/parcel/sign/p.jpg',
    ]);
    expect(lastRoot()[1]).toMatchObject({ title: 'สำเร็จ' });
    // The file goes after the accepted retry; the check before the second send() shows that the
    // drop alone had left it in place.
    expect(discardCapturedFile).toHaveBeenCalledWith('blob:photo');
  });

  test('a multiple hand-out pressed twice while out is sent once', async () => {
    const slow = held({ data: { isSuccess: true, successParcelNoList: ['P1', 'P2'], failParcelNoList: [] } });
    parcelServer.on('POST', apis.v2.PARCEL_MULTIPLE_EXPORT, slow.handler);
    const t = makeParcelStore(parcelPreload());
    t.dispatch(multipleExportParcel({ parcelNoList: ['P1', 'P2'], receiverName: 'x', receiverAttachmentUrl: 'blob:m' }));
    await settle();
    // The same parcels in another order are the same hand-out: listKey sorts the numbers, so both
    // presses give 'many:P1,P2' and the second finds the first under way.
    t.dispatch(multipleExportParcel({ parcelNoList: ['P2', 'P1'], receiverName: 'x', receiverAttachmentUrl: 'blob:m' }));
    slow.release();
    await settle(30);
    expect(bodies(apis.v2.PARCEL_MULTIPLE_EXPORT)).toHaveLength(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect((setRoot as jest.Mock).mock.calls.map(([name]) => name)).toEqual(['ParcelSummaryMultipleExportView']);
  });
});

describe('multiple hand-out', () => {
  beforeEach(() => {
    parcelServer.reset();
    upload.mockReset();
    (setRoot as jest.Mock).mockClear();
  });

  // Each row gives the extra fields of the action and whether the body should carry
  // receiverUserID.
  test.each([
    ['without a receiver id the body has no such key', {}, false],
    ['with one it goes beside the community', { receiverUserID: 'res-1' }, true],
  ])('%s', async (_label, extra, hasKey) => {
    parcelServer.on('POST', apis.v2.PARCEL_MULTIPLE_EXPORT, {
      data: { isSuccess: true, successParcelNoList: ['P1'], failParcelNoList: ['P2', 'P3'] },
    });
    const t = makeParcelStore(parcelPreload());
    t.dispatch(multipleExportParcel({ parcelNoList: ['P1', 'P2', 'P3'], receiverName: 'ถ่ายรูปแทนลายเซ็น', ...extra }));
    await settle();
    const [body] = bodies(apis.v2.PARCEL_MULTIPLE_EXPORT) as Record<string, unknown>[];
    // Looks for the key itself, since a key that is present with an undefined value would not show
    // in a comparison by value.
    expect('receiverUserID' in body).toBe(hasKey);
    // No picture was given, so the address goes as an explicit null and no upload is needed.
    expect(body).toMatchObject({ communityID: 1001, parcelNoList: ['P1', 'P2', 'P3'], receiverAttachmentUrl: null, via: 'MOBILE_APP' });
    // A partly failed hand-out still counts as done: one parcel of three went out, and the summary
    // gets both lists.
    expect(lastRoot()).toEqual(['ParcelSummaryMultipleExportView', { failParcelNoList: ['P2', 'P3'], successParcelNoList: ['P1'] }]);
    // The overlay lives in the app slice, apart from the hand-out's own isLoading, so the two have
    // to be checked separately.
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    expect(selectors.getFailParcelNoList(t.getState())).toEqual(['P2', 'P3']);
  });

  test('a refused hand-out raises the mapped dialog, stays put and hides the overlay', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_MULTIPLE_EXPORT, { data: { isSuccess: false, errorMessage: 'ERR_PARCEL_COMMUNITY_MISMATCH' } });
    const t = makeParcelStore(parcelPreload());
    t.dispatch(multipleExportParcel({ parcelNoList: ['P1'], receiverName: 'x' }));
    await settle();
    expect(t.getState().errorStore.errorCore.errorTitle).toBe('ไม่สามารถทำจ่ายได้');
    expect(setRoot).not.toHaveBeenCalled();
    // The worker hides the overlay in its finally block, so a refusal clears it as well as a
    // success.
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    expect(selectors.getIsLoading(t.getState())).toBe(false);
  });

  test('without a token nothing is sent and the overlay never shows', async () => {
    const t = makeParcelStore(parcelPreload({ token: '' }));
    t.dispatch(multipleExportParcel({ parcelNoList: ['P1'], receiverName: 'x' }));
    await settle();
    expect(parcelServer.requests).toEqual([]);
    // Looks at the actions that passed rather than the final state: hideLoading runs at the end
    // anyway, so a brief flash of the overlay would leave no trace there.
    expect(t.types()).not.toContain('modules/app/app-core/SHOW_LOADING');
    expect(selectors.getIsLoading(t.getState())).toBe(false);
  });
});
