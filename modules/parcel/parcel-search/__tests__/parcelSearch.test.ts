/*
 * Runs the parcel-search slice against a fake server: the merge and the reducer are called
 * directly, the rest goes through a whole store. Those tests set an answer, dispatch, wait with
 * `settle`, then read the state through selectors and the sent requests from
 * `parcelServer.requests`. The server object is shared by the tests, so each group resets it
 * before every test.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '@modules/__testing__/parcelStore';
import { clearParcel, getParcelBySearch, getParcelDecode, initialState, mergeParcels, reducer, selectors } from '..';

// Jest hoists this call above the imports, so the factory cannot use the imported `parcelServer`.
// It looks the object up at each request instead, by which time the module can be loaded.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../../__testing__/parcelStore').parcelServer.handle(request)),
}));

/**
 * Both date fields get the same value, so the expected order does not depend on which of them the
 * merge sorts by.
 */
const parcel = (parcelCode: string, date: string, extra: object = {}) => ({ parcelCode, importDate: date, exportDate: date, ...extra });

describe('parcel search: lists', () => {
  beforeEach(() => parcelServer.reset());

  // In the first case the page brings A again, dated 9 March. Had that copy won, A would stand
  // before B; the kept one of 1 March stands after B's 2 March.
  test.each([
    [
      'a repeated code keeps the kept record',
      [parcel('A', '2024-03-01', { v: 'kept' })],
      [parcel('A', '2024-03-09', { v: 'page' }), parcel('B', '2024-03-02')],
      [parcel('B', '2024-03-02'), parcel('A', '2024-03-01', { v: 'kept' })],
    ],
    ['newest first across kept and page', [parcel('A', '2024-03-01')], [parcel('B', '2024-03-05'), parcel('C', '2024-03-03')], [parcel('B', '2024-03-05'), parcel('C', '2024-03-03'), parcel('A', '2024-03-01')]],
    ['of two equal dates the later one first', [parcel('A', '2024-03-01')], [parcel('B', '2024-03-01')], [parcel('B', '2024-03-01'), parcel('A', '2024-03-01')]],
  ])('%s', (_label, kept, page, expected) => {
    expect(mergeParcels(kept, page, 'EXPORTED')).toEqual(expected);
  });

  test('a clear of one status leaves the other; a failure ends both loadings and keeps the lists', () => {
    // Both statuses start filled and loading, so a change that spills over to the other one shows.
    const held = {
      ...initialState,
      imported: [parcel('A', '1')],
      exported: [parcel('B', '1')],
      lastKeyImported: '10',
      lastKeyExported: '20',
      isLoadingImported: true,
      isLoadingExported: true,
    };
    expect(reducer(held, clearParcel({ parcelStatus: 'IMPORTED' }))).toMatchObject({
      imported: [],
      lastKeyImported: null,
      isLoadingImported: false,
      exported: [parcel('B', '1')],
      lastKeyExported: '20',
      isLoadingExported: true,
    });
    // The payload names no status, so both loadings end, while rows and cursors stay for a retry.
    const failed = reducer(held, { type: 'modules/parcel/parcel-search/SEARCH_PARCEL_FAIL', payload: { error: 'x' } });
    expect(failed).toMatchObject({ isLoadingImported: false, isLoadingExported: false, imported: held.imported, lastKeyExported: '20' });
  });

  // A late page and a late refusal are both tried, since one could add rows and the other could
  // raise a dialog or end the new loading.
  test.each([
    ['a page', { data: { isSuccess: true, items: [parcel('OLD', '2024-03-01')], lastKey: 'old' } }],
    ['a refusal', { data: { isSuccess: false, errorMessage: 'X' } }],
  ])('%s of a search cleared before it came lands nowhere: the new search keeps its own rows and loading', async (_label, late) => {
    const answers: ((a: unknown) => void)[] = [];
    // Each request hangs until the test calls its resolver: `answers[0]` belongs to unit 12/3,
    // `answers[1]` to unit 99/1.
    parcelServer.on('GET', apis.v2.PARCEL_RECORD, () => new Promise((resolve) => answers.push(resolve as (a: unknown) => void)));
    const t = makeParcelStore(parcelPreload());
    t.dispatch(getParcelBySearch({ unitNo: '12/3', parcelStatus: 'IMPORTED' }));
    await settle();
    // Without this clear the first search would still be the current one when its answer comes.
    t.dispatch(clearParcel({ parcelStatus: 'IMPORTED' }));
    t.dispatch(getParcelBySearch({ unitNo: '99/1', parcelStatus: 'IMPORTED' }));
    await settle();
    // The old answer arrives while the second search is still waiting, which is the order that
    // could mix two units.
    answers[0](late);
    await settle();
    expect(selectors.getParcelImported(t.getState())).toEqual([]);
    expect(selectors.getParcelLastKeyImported(t.getState())).toBeNull();
    // Still true, because the loading now belongs to the second search.
    expect(selectors.getIsLoadingImported(t.getState())).toBe(true);
    expect(t.types()).not.toContain('modules/error/error-core/SET_ERROR');
    // Answering the second request shows that dropping the first answer did not stop the search
    // under way.
    answers[1]({ data: { isSuccess: true, items: [parcel('NEW', '2024-03-02')], lastKey: null } });
    await settle();
    expect(selectors.getParcelImported(t.getState()).map((p) => p.parcelCode)).toEqual(['NEW']);
    expect(selectors.getIsLoadingImported(t.getState())).toBe(false);
  });

  test('a page follows the status\'s stored cursor, whatever the action carries', async () => {
    parcelServer.on('GET', apis.v2.PARCEL_RECORD, { data: { isSuccess: true, items: [parcel('C', '2024-03-01')] } });
    // The two cursors differ, so a request built from the wrong status would carry 30 instead of
    // 10.
    const t = makeParcelStore({
      ...parcelPreload(),
      parcelStore: { parcelSearch: { ...initialState, lastKeyExported: '10', lastKeyImported: '30' } } as never,
    });
    // The action's type has no `lastKey`; the cast lets one through to show that it does not reach
    // the request.
    t.dispatch(getParcelBySearch({ unitNo: '12/3', parcelStatus: 'EXPORTED', lastKey: 'ignored' } as never));
    await settle();
    // The GET's fields are found in `headerParams`, while the decode's POST below has them in
    // `params`.
    expect(parcelServer.requests[0].headerParams).toEqual({ communityID: 1001, unitNo: '12/3', parcelStatus: 'EXPORTED', lastKey: '10' });
    expect(parcelServer.requests[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(selectors.getParcelExported(t.getState())).toEqual([parcel('C', '2024-03-01')]);
    // The answer came without a `lastKey`, so the used cursor 10 is dropped and no further page is
    // asked for; the other status keeps its 30.
    expect(selectors.getParcelLastKeyExported(t.getState())).toBeNull();
    expect(selectors.getParcelLastKeyImported(t.getState())).toBe('30');
  });

  test.each([
    ['no token', parcelPreload({ token: '' })],
    ['no current community', parcelPreload({ community: null })],
  ])('%s: the search sends nothing and ends its loading, with no dialog', async (_label, state) => {
    // Without a token or a community the request cannot be built. The loading must still end, or
    // the list would wait for an answer that never comes.
    const t = makeParcelStore(state);
    t.dispatch(getParcelBySearch({ unitNo: '12/3', parcelStatus: 'IMPORTED' }));
    await settle();
    expect(parcelServer.requests).toEqual([]);
    expect(selectors.getIsLoadingImported(t.getState())).toBe(false);
    expect(t.getState().errorStore.errorCore.errorMessage).toBeFalsy();
  });
});

describe('parcel search: decode', () => {
  beforeEach(() => parcelServer.reset());

  test('the code goes out as read; the callback gets the pending count and the status', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_DECODE, (request: RestApiRequest) => ({
      data: { isSuccess: true, item: { parcelPendingCount: 2, parcelStatus: 'IMPORTED', unitNo: '12/3', echo: request.params } },
    }));
    const callback = jest.fn();
    const t = makeParcelStore(parcelPreload());
    // The spaces and the capital letter are deliberate: trimming or changing case would show in
    // the request checked below.
    t.dispatch(getParcelDecode({ parcelCode: ' qr-Unit ', callback }));
    await settle();
    expect(parcelServer.requests[0].params).toEqual({ parcelCode: ' qr-Unit ', communityID: 1001 });
    expect(callback).toHaveBeenCalledWith(2, 'IMPORTED');
    expect(selectors.getParcelDecode(t.getState())).toMatchObject({ unitNo: '12/3' });
  });

  test.each([
    ['another community', 'ERR_PARCEL_COMMUNITY_MISMATCH', 'ไม่สามารถทำจ่ายได้', '<svg id="mismatch"/>'],
    ['no parcel code', 'ERR_INVALID_PARCEL_CODE', 'บาร์โค้ดไม่ถูกต้อง', undefined],
  ])('%s: the dialog, its picture only for a mismatch, no callback', async (_label, code, title, picture) => {
    parcelServer.on('POST', apis.v2.PARCEL_DECODE, { data: { isSuccess: false, errorMessage: code } });
    const callback = jest.fn();
    const t = makeParcelStore(parcelPreload());
    // The picture is passed in both cases, so its absence from the second dialog shows that the
    // error code decides, not the caller.
    t.dispatch(getParcelDecode({ parcelCode: 'X', callback, mismatchSvg: '<svg id="mismatch"/>' }));
    await settle();
    const dialog = t.getState().errorStore.errorCore as { errorTitle?: string; errorImageSvg?: string };
    expect(dialog.errorTitle).toBe(title);
    expect(dialog.errorImageSvg).toBe(picture);
    expect(callback).not.toHaveBeenCalled();
  });

  test('an answer without a decoded code takes no branch and raises nothing; an earlier decode is gone', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_DECODE, { data: { isSuccess: true } });
    const callback = jest.fn();
    // An earlier decode is put in place first. Left there, its `exportType` could steer a later
    // hand-out by a code that no longer applies.
    const t = makeParcelStore({
      ...parcelPreload(),
      parcelStore: { parcelSearch: { ...initialState, decodeData: { exportType: 'A' } } } as never,
    });
    t.dispatch(getParcelDecode({ parcelCode: 'X', callback }));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // An empty object rather than null, so readers can take fields from it without a check.
    expect(selectors.getParcelDecode(t.getState())).toEqual({});
    expect(t.getState().parcelStore.parcelSearch.isLoading).toBe(false);
    expect(t.getState().errorStore.errorCore.errorMessage).toBeFalsy();
  });
});
