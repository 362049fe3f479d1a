/*
 * Runs the import slice through a real store against a fake server, with the root change mocked so
 * the result pages can be inspected. The main path is the import: it needs a reserved parcel
 * number, asks for one when it has none, waits for a running photo upload, and ends on a success
 * or failure page. The other cases cover the smaller requests around the wizard: the reservation,
 * the tracking number check, and looking up or forgetting a recipient's name.
 */
import { apis } from '@core/api';
import { setRoot } from '@core/launch/rootLayout';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '@modules/__testing__/parcelStore';
import {
  checkTrackingNoExist,
  deleteRecipient,
  getParcelRecipient,
  importParcel,
  initialState,
  requestParcelNo,
  selectors,
  setUploadImage,
  type ImportParcelFields,
} from '..';

// The server is required inside the function because Jest runs this call before the imports above
// are ready.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../../__testing__/parcelStore').parcelServer.handle(request)),
}));
// Records the pages without opening them; the tests read their props and press their buttons by
// calling the handlers.
jest.mock('../../../../core/launch/rootLayout', () => ({ setRoot: jest.fn(async () => undefined) }));

/**
 * A complete import with its number already known. finishLook serves the result page alone and is
 * not part of the body sent.
 */
const FIELDS: ImportParcelFields = {
  trackingNo: 'th123',
  importDescription: '',
  parcelNo: 'P1001-0001',
  parcelAliasName: 'A001',
  importAttachmentUrls: [],
  recipientUnitNo: '99/5',
  recipientName: 'ป้าสมศรี',
  recipientUserID: null,
  deliveryName: 'KERRY',
  parcelType: 'BOX',
  finishLook: { successSvg: '<svg id="ok"/>', failureSvg: '<svg id="no"/>', failureTitleColor: '#f4735f' },
};

/**
 * A store that already holds the reserved number. Without it a test could not show whether the
 * import forgets or keeps that number.
 */
const withReserved = (extra: object = {}) => ({
  ...parcelPreload(),
  parcelStore: { parcelAdd: { ...initialState, data: { parcelNo: 'P1001-0001', parcelAliasName: 'A001' }, ...extra } } as never,
});

/**
 * Picks out the import bodies, so a reservation sent before the import does not shift the index.
 */
const importBodies = () => parcelServer.requests.filter((r) => r.fullService === apis.v2.PARCEL_IMPORT).map((r) => r.params);

describe('parcel import slice', () => {
  beforeEach(() => {
    parcelServer.reset();
    jest.mocked(setRoot).mockClear();
  });

  test('a successful import sends the fields with via, forgets the number and ends on the success page', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_IMPORT, { data: { isSuccess: true } });
    const t = makeParcelStore(withReserved());
    t.dispatch(importParcel(FIELDS));
    await settle();
    // Compared whole, so an extra field fails too: neither finishLook nor parcelAliasName may
    // reach the server. The community and the importing user are added from the session.
    expect(importBodies()).toEqual([
      {
        communityID: 1001,
        parcelNo: 'P1001-0001',
        trackingNo: 'th123',
        importUserID: 'u-1001',
        importDescription: '',
        importAttachmentUrls: [],
        recipientUnitNo: '99/5',
        recipientUserID: null,
        recipientName: 'ป้าสมศรี',
        deliveryName: 'KERRY',
        parcelType: 'BOX',
        via: 'MOBILE_APP',
      },
    ]);
    // The number is used up; kept here, it would be sent again with the next parcel.
    expect(selectors.getParcelAddData(t.getState())).toEqual({});
    const [name, props] = jest.mocked(setRoot).mock.calls[0];
    expect(name).toBe('FinishView');
    expect(props).toMatchObject({
      description: 'ทำรายการเพิ่มพัสดุ ',
      descriptionFocus: 'A001',
      title: 'สำเร็จ',
      buttonText: 'ตกลง',
      showButton: true,
      autoRedirect: false,
      imageSvg: '<svg id="ok"/>',
      imageSvgHeight: '60%',
    });
    // The title colour belongs to the failure page, so here the key must be absent.
    expect(props).not.toHaveProperty('titleColor');
    expect(t.getState().appStore.appCore.isLoading).toBe(false);

    // The page's button makes the hub the root; its back leads home without the start fetches.
    await (props as { onFinish: () => Promise<void> }).onFinish();
    // The calls are counted in order: 0 is the result page, 1 the hub opened by its button, 2 the
    // start page opened by the hub's back.
    const [hub, hubProps] = jest.mocked(setRoot).mock.calls[1];
    expect(hub).toBe('ParcelActivityView');
    await (hubProps as { onBack: () => Promise<void> }).onBack();
    expect(jest.mocked(setRoot).mock.calls[2]).toEqual(['StartAppView', { shouldFetch: false }]);
  });

  // The number stays reserved after a refusal, so the next try can use it instead of asking for
  // another.
  test('a refused import shows the failure page, then the mapped dialog over it, and keeps the number', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_IMPORT, { data: { isSuccess: false, errorMessage: 'ERR_INVALID_RECIPIENT_NAME' } });
    const t = makeParcelStore(withReserved());
    t.dispatch(importParcel(FIELDS));
    await settle();
    expect(jest.mocked(setRoot).mock.calls[0][1]).toMatchObject({
      title: 'ไม่สำเร็จ',
      titleColor: '#f4735f',
      buttonText: 'เพิ่มพัสดุเข้าระบบอีกครั้ง',
      imageSvg: '<svg id="no"/>',
    });
    const after = t.types();
    // A dialog that was never raised would give -1 and fail here, since the request's own index is
    // at least 0.
    expect(after.indexOf('modules/error/error-core/SET_ERROR')).toBeGreaterThan(after.indexOf('modules/parcel/parcel-add/IMPORT_PARCEL'));
    expect(t.getState().errorStore.errorCore.errorMessage).toBe('ชื่อผู้รับพัสดุไม่ถูกต้อง');
    expect(selectors.getParcelAddData(t.getState()).parcelNo).toBe('P1001-0001');
  });

  test('without a reserved number the import reserves one first; never an import without it', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_REQUEST_NO, { data: { isSuccess: true, item: { parcelNo: 'P1001-0002', parcelAliasName: 'A002' } } });
    parcelServer.on('POST', apis.v2.PARCEL_IMPORT, { data: { isSuccess: true } });
    const t = makeParcelStore(parcelPreload());
    // Both the number and the alias are left out, so the 'A002' on the result page can only come
    // from the reservation's answer.
    t.dispatch(importParcel({ ...FIELDS, parcelNo: undefined, parcelAliasName: undefined }));
    await settle(20);
    expect(importBodies()[0]).toMatchObject({ parcelNo: 'P1001-0002' });
    expect(jest.mocked(setRoot).mock.calls[0][1]).toMatchObject({ descriptionFocus: 'A002' });
  });

  // The import stops at its first step, so no result page appears either.
  test('a failed reservation at the import sends no import', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_REQUEST_NO, { data: { isSuccess: false, errorMessage: 'ERR_X' } });
    const t = makeParcelStore(parcelPreload());
    t.dispatch(importParcel({ ...FIELDS, parcelNo: undefined }));
    await settle(20);
    expect(importBodies()).toEqual([]);
    expect(setRoot).not.toHaveBeenCalled();
    // Two flags are involved, the slice's own and the app-wide one. Both must come down although
    // the import itself was never sent.
    expect(selectors.getIsLoading(t.getState())).toBe(false);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });

  // FIELDS has its number here, so it is the missing session that stops the import and not a
  // missing reservation.
  test.each([
    ['no token', parcelPreload({ token: '' })],
    ['no current community', parcelPreload({ community: null })],
  ])('%s: the import ends its loading with the fail action and no dialog', async (_label, state) => {
    const t = makeParcelStore(state);
    t.dispatch(importParcel(FIELDS));
    await settle();
    expect(parcelServer.requests).toEqual([]);
    expect(selectors.getIsLoading(t.getState())).toBe(false);
    expect(t.getState().errorStore.errorCore.errorMessage).toBeFalsy();
  });

  test('a photo upload still running delays the import by 2000 ms', async () => {
    // Switched before the store is made, so the worker's wait runs on the fake clock and the test
    // does not spend two real seconds.
    jest.useFakeTimers();
    try {
      parcelServer.on('POST', apis.v2.PARCEL_IMPORT, { data: { isSuccess: true } });
      const t = makeParcelStore(withReserved());
      // Marks an upload as running and never ends it, so the import must go out after the wait
      // even though the upload has not reported back.
      t.dispatch(setUploadImage());
      t.dispatch(importParcel(FIELDS));
      await settle();
      expect(importBodies()).toEqual([]);
      await jest.advanceTimersByTimeAsync(2000);
      await settle();
      expect(importBodies()).toHaveLength(1);
    } finally {
      // In a finally, because a failed check would otherwise leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The two requests touch separate parts of the slice, so they can run side by side and both
  // answers are kept.
  test('the reservation sends the community; the check sends the number alone', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_REQUEST_NO, { data: { isSuccess: true, item: { parcelNo: 'P1', parcelAliasName: 'A001' } } });
    parcelServer.on('POST', apis.v2.PARCEL_TRACKING_NO_EXIST, { data: { isSuccess: true, item: { isExist: true } } });
    const t = makeParcelStore(parcelPreload());
    t.dispatch(requestParcelNo());
    t.dispatch(checkTrackingNoExist({ trackingNo: 'TH111USED' }));
    await settle();
    expect(parcelServer.requests.map((r) => r.params)).toEqual([{ communityID: 1001 }, { trackingNo: 'TH111USED' }]);
    expect(selectors.getParcelAddData(t.getState())).toEqual({ parcelNo: 'P1', parcelAliasName: 'A001' });
    // `checked` turns true with the answer, which tells a real result from the starting state.
    expect(selectors.getTrackingNoIsExist(t.getState())).toEqual({ checked: true, isExist: true });
  });

  test('a lookup hands its names to the callback, an empty list too; a refused one does not call it', async () => {
    // The server's handler reads this variable on each request, so assigning a new value changes
    // the answer to the next lookup.
    let answer: object = { isSuccess: true, items: [] };
    parcelServer.on('GET', apis.v2.PARCEL_RECIPIENT, () => ({ data: answer }));
    const callback = jest.fn();
    const t = makeParcelStore(parcelPreload());
    t.dispatch(getParcelRecipient({ unitNo: '12/3', callback }));
    await settle();
    expect(parcelServer.requests[0].headerParams).toEqual({ communityID: 1001, unitNo: '12/3' });
    // An empty list is still an answer: the caller has to learn that the unit has no known names.
    expect(callback).toHaveBeenCalledWith([]);
    expect(selectors.getUnitNoPrevious(t.getState())).toBe('12/3');
    answer = { isSuccess: false, errorMessage: 'ERR_X' };
    t.dispatch(getParcelRecipient({ unitNo: '99/5', callback }));
    await settle();
    // Still the one call from the first lookup; a second would hand the caller names from a
    // refused answer.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(selectors.getRecipientData(t.getState())).toEqual([]);
  });

  // The fields travel in `params`, as for a POST, while the GET lookup above sends its own in
  // `headerParams`.
  test('forgetting a name sends its fields as the body of the DELETE and leaves the list alone', async () => {
    parcelServer.on('DELETE', apis.v2.PARCEL_DELETE_RECIPIENT, { data: { isSuccess: true } });
    const names = [{ recipientName: 'ป้าสมศรี', recipientUserID: '' }];
    const t = makeParcelStore({ ...parcelPreload(), parcelStore: { parcelAdd: { ...initialState, recipientData: names } } as never });
    t.dispatch(deleteRecipient({ unitNo: '99/5', recipientName: 'ป้าสมศรี' }));
    await settle();
    expect(parcelServer.requests[0]).toMatchObject({ method: 'DELETE', params: { communityID: 1001, unitNo: '99/5', recipientName: 'ป้าสมศรี' } });
    // The forgotten name is still in the stored list after the success, so dropping it from view
    // is left to the code that asked.
    expect(selectors.getRecipientData(t.getState())).toEqual(names);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
  });
});
