/*
 * Mounts the import container over a mocked server, upload and root layout, then drives it the way
 * a screen would, by calling the handlers it hands to its render function. That function keeps the
 * latest props in a variable and draws nothing, so each step must run inside act before the next
 * reads props again. One case holds an upload open and counts the import requests around it. The
 * other has the server refuse the import and follows the result page back to the wizard.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { onUploadS3 } from '@core/upload';
import { setRoot } from '@core/launch/rootLayout';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '@modules/__testing__/parcelStore';
import { initialState, ParcelAddContainer, UPLOAD_WAIT_MS, type ParcelAddRenderProps } from '..';

// Jest lifts this call above the imports, so the factory cannot use the imported parcelServer and
// looks it up when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../../__testing__/parcelStore').parcelServer.handle(request)),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({ setRoot: jest.fn(async () => undefined) }));
// Only onUploadS3 is replaced; the rest of the upload module stays real.
jest.mock('../../../../core/upload', () => ({ ...jest.requireActual('../../../../core/upload'), onUploadS3: jest.fn() }));

const PHOTO = 'https://bucket.test/public/parcel/importparcel/p1.jpg';
/**
 * The attachments are read from the requests the server recorded, so an import that was never sent
 * shows as an empty list.
 */
const importBodies = () =>
  parcelServer.requests.filter((r) => r.fullService === apis.v2.PARCEL_IMPORT).map((r) => r.params as { importAttachmentUrls: string[] });

// The container and import flow wait on timers; fake ones let a test run past UPLOAD_WAIT_MS
// without real time passing.
beforeEach(() => {
  jest.useFakeTimers();
  parcelServer.reset();
});
afterEach(() => jest.useRealTimers());

describe('parcel import wizard', () => {
  test('an import pressed while a photo uploads sends nothing; pressed after it, it carries the photo', async () => {
    parcelServer.on('POST', apis.v2.PARCEL_IMPORT, { data: { isSuccess: true } });
    for (const list of [apis.v2.PARCEL_TYPE, apis.v2.PARCEL_DELIVERY]) parcelServer.on('GET', list, { data: { isSuccess: true, items: [] } });
    // The mock below stores its promise's resolve here, which leaves the upload pending until the
    // test ends it.
    let finishUpload: (stored: { url: string }) => void = () => undefined;
    jest.mocked(onUploadS3).mockImplementation(() => new Promise((resolve) => (finishUpload = resolve as never)));
    const t = makeParcelStore({
      ...parcelPreload(),
      parcelStore: { parcelAdd: { ...initialState, data: { parcelNo: 'P1001-0001', parcelAliasName: 'A001' } } } as never,
    });
    let props: ParcelAddRenderProps | undefined;
    render(
      <Provider store={t.store}>
        <ParcelAddContainer
          navigate={{ to: jest.fn(), back: jest.fn() } as never}
          takePhoto={async () => 'blob:photo-1'}
          render={(p) => {
            props = p;
            return null;
          }}
        />
      </Provider>,
    );
    act(() => props!.onShowCamera(0));
    await act(() => settle());
    expect(onUploadS3).toHaveBeenCalledTimes(1);

    // Pressed with the upload still pending, so the container drops the press.
    act(() => props!.onImportParcel());
    await act(() => settle());
    await act(async () => {
      finishUpload({ url: PHOTO });
      await settle();
    });
    // The full wait passes after the upload has ended, which proves the dropped press was not
    // queued for later.
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_WAIT_MS));
    expect(importBodies()).toEqual([]);

    act(() => props!.onImportParcel());
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_WAIT_MS));
    // The photo went into slot 0 of two, giving [PHOTO, '']; the empty slot is filtered out, so a
    // single address is sent.
    expect(importBodies().map((b) => b.importAttachmentUrls)).toEqual([[PHOTO]]);
  });

  test('a refused import shows its page over the wizard; the page leads back to the summary with everything kept', async () => {
    // The mock is shared by the tests of this file, and the check below needs a count that starts
    // at zero.
    jest.mocked(setRoot).mockClear();
    parcelServer.on('POST', apis.v2.PARCEL_IMPORT, { data: { isSuccess: false, errorMessage: 'ERR_X' } });
    for (const list of [apis.v2.PARCEL_TYPE, apis.v2.PARCEL_DELIVERY]) parcelServer.on('GET', list, { data: { isSuccess: true, items: [] } });
    jest.mocked(onUploadS3).mockResolvedValue({ url: PHOTO } as never);
    const t = makeParcelStore({
      ...parcelPreload(),
      parcelStore: { parcelAdd: { ...initialState, data: { parcelNo: 'P1001-0001', parcelAliasName: 'A001' } } } as never,
    });
    const navigate = { to: jest.fn(async () => undefined), back: jest.fn() };
    let props: ParcelAddRenderProps | undefined;
    render(
      <Provider store={t.store}>
        <ParcelAddContainer
          navigate={navigate as never}
          takePhoto={async () => 'blob:photo-1'}
          render={(p) => {
            props = p;
            return null;
          }}
        />
      </Provider>,
    );
    act(() => props!.onChangeTrackingNo('TH0099'));
    act(() => props!.onShowCamera(0));
    await act(() => settle());
    act(() => props!.onChangeInput('importDescription', 'ฝากไว้ที่ป้อม'));
    act(() => props!.onImportParcel());
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_WAIT_MS));
    // Replacing the root would unmount the wizard and lose its form, so the refusal has to arrive
    // through navigate.to instead.
    expect(setRoot).not.toHaveBeenCalled();
    const [name, page] = navigate.to.mock.calls.at(-1) as unknown as [string, { title: string; onFinish: (p: unknown) => void }];
    expect(name).toBe('FinishView');
    expect(page.title).toBe('ไม่สำเร็จ');
    // The page gets a navigate of its own, which shows that onFinish goes back from the page and
    // not through the wizard's navigate.
    const pageNavigate = { back: jest.fn() };
    page.onFinish(pageNavigate);
    expect(pageNavigate.back).toHaveBeenCalled();
    // The form and photos live in the container's state, so these values survive only if it stayed
    // mounted beneath the page.
    expect(props!.trackingNo).toBe('TH0099');
    expect(props!.imageParcels).toContain(PHOTO);
    expect(props!.importDescription).toBe('ฝากไว้ที่ป้อม');
  });
});
