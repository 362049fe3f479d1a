// A parcel write whose answer was lost is never sent again by itself: the server is read back
// first; what it holds decides between the success page and "outcome unknown" with send offered again.
import { AxiosError } from 'axios';

import { apis } from '@core/api';
import { failureKind, type RestApiRequest } from '@core/http';
import { recordFailure } from '@core/http/requestFailures';
import { setRoot } from '@core/launch/rootLayout';
import { discardCapturedFile } from '@core/platform/capturedFile';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '../../__testing__/parcelStore';
import { importParcel, initialState as addInitial, selectors as addSelectors } from '../parcel-add';
import { exportParcel, multipleExportParcel, selectors as exportSelectors } from '../parcel-export';
import { initialState as searchInitial } from '../parcel-search';

jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../__testing__/parcelStore').parcelServer.handle(request)),
}));
jest.mock('../../../core/launch/rootLayout', () => ({ setRoot: jest.fn(async () => undefined) }));
// The upload resolves at once to a fixed address, so a hand-out with a photo does not depend on
// real storage.
jest.mock('../../../core/upload', () => ({ onUploadS3: jest.fn(async () => ({ url: 'http://files/sign/a.jpg' })) }));
// Mocked to see whether the photo is thrown away: it must be after a hand-out that took place, and
// must not be while the user may still send again.
jest.mock('../../../core/platform/capturedFile', () => ({ discardCapturedFile: jest.fn(async () => undefined) }));

// Not done on the server: the drop is why, said by the connection dialog once learnt.
const NOT_DONE = 'กรุณาลองใหม่อีกครั้ง';

// What restApi does with what the client threw: it notes the failure and gives nothing (it
// raises no dialog: the step says what is learnt).
const lostWith = (thrown: AxiosError, _held = false) => (request: RestApiRequest) => {
  // A time-out and a server error both return undefined from here; the kind noted against this
  // request is what tells them apart.
  recordFailure(request, failureKind(thrown));
  return undefined;
};
/**
 * In both, the request may have reached the server before the failure, so the client cannot know
 * whether the write was done.
 */
const KINDS: [string, AxiosError][] = [
  ['the time limit passed', new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED')],
  ['the connection dropped after sending', new AxiosError('Network Error', 'ERR_NETWORK')],
];
/**
 * Two kinds crossed with held true and false give four cases. The lost answer looks the same in
 * both halves; `held` only sets what the read-back will find.
 */
const CASES = KINDS.flatMap(([kind, thrown]) => [
  [kind, true, thrown],
  [kind, false, thrown],
] as [string, boolean, AxiosError][]);

/**
 * Filters by endpoint, so a length of one for a write shows that it was not sent a second time.
 */
const sent = (service: string) => parcelServer.requests.filter((r) => r.fullService === service);
/**
 * Keeps just the screen name and title of each call, so the success page's other props do not
 * matter here.
 */
const roots = () => jest.mocked(setRoot).mock.calls.map(([name, props]) => [name, (props as { title?: string })?.title]);
const dialog = (t: ReturnType<typeof makeParcelStore>) => t.getState().errorStore.errorCore.errorMessage;
// The store under test, so a read-back notes whether the send was given back before it.
let t: ReturnType<typeof makeParcelStore>;
/**
 * Turns true when a read-back arrives after the write's fail action was already seen. The `||=`
 * keeps it true, so a later read in the same test cannot hide an earlier slip.
 */
let givenBeforeRead: boolean;
const noteRead = (...failTypes: string[]) => {
  givenBeforeRead ||= failTypes.some((type) => t.types().includes(type));
};

beforeEach(() => {
  givenBeforeRead = false;
  parcelServer.reset();
  jest.mocked(setRoot).mockClear();
  jest.mocked(discardCapturedFile).mockClear();
});

describe('an import whose answer was lost', () => {
  const FIELDS = {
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
  };
  // Puts the reserved number and alias in the slice, so the case that was not imported can check
  // that the number is still there afterwards.
  const reserved = () => ({
    ...parcelPreload(),
    parcelStore: { parcelAdd: { ...addInitial, data: { parcelNo: 'P1001-0001', parcelAliasName: 'A001' } } } as never,
  });

  // With held true the history has A001 for unit 99/5, the alias and unit that were sent, so the
  // import counts as done and FinishView opens. With held false it has only A000 for that unit, so
  // the dialog asks the user to try again and P1001-0001 stays reserved.
  test.each(CASES)('%s, imported on the server already: %s', async (_kind, held, thrown) => {
    parcelServer.on('POST', apis.v2.PARCEL_IMPORT, lostWith(thrown, held));
    parcelServer.on('GET', apis.v2.PARCEL_ACTIVITY, () => {
      noteRead('modules/parcel/parcel-add/IMPORT_PARCEL_FAIL');
      const row = { parcelAliasName: 'A001', parcelStatus: 'IMPORTED', recipientUnitNo: '99/5' };
      return { data: { isSuccess: true, items: held ? [row] : [{ ...row, parcelAliasName: 'A000' }] } };
    });
    // The history handler above reads `t` only when a request comes in, and by then this line has
    // set it to the new store.
    t = makeParcelStore(reserved());
    t.dispatch(importParcel(FIELDS));
    await settle(20);
    expect(sent(apis.v2.PARCEL_IMPORT)).toHaveLength(1);
    expect(sent(apis.v2.PARCEL_ACTIVITY)).toHaveLength(1);
    // Sending is not offered again before the history is read.
    expect(givenBeforeRead).toBe(false);
    // Checked for both outcomes, since a loading flag left on would outlast the send.
    expect(addSelectors.getIsLoading(t.getState())).toBe(false);
    if (held) {
      expect(roots()).toEqual([['FinishView', 'สำเร็จ']]);
      expect(dialog(t)).toBeFalsy();
    } else {
      // Still on the summary with the number and fields kept; sending again is the user's choice.
      expect(roots()).toEqual([]);
      expect(dialog(t)).toBe(NOT_DONE);
      expect(addSelectors.getParcelAddData(t.getState()).parcelNo).toBe('P1001-0001');
    }
  });

  test('a server error is no lost answer: no read-back, the plain dialog', async () => {
    // A status of 500 means that the server did answer, so there is nothing to read back and the
    // general error text is shown.
    parcelServer.on('POST', apis.v2.PARCEL_IMPORT, lostWith(new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never)));
    t = makeParcelStore(reserved());
    t.dispatch(importParcel(FIELDS));
    await settle(20);
    expect(sent(apis.v2.PARCEL_ACTIVITY)).toHaveLength(0);
    expect(dialog(t)).toBe('เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
  });
});

describe('a hand-out whose answer was lost', () => {
  // The multiple send names parcels by parcelNo, while their status is read by parcelCode. These
  // rows carry both: P1 goes with PC-1 and P2 with PC-2.
  const decoded = () => ({
    ...parcelPreload(),
    parcelStore: {
      parcelSearch: {
        ...searchInitial,
        decodeData: { exportType: 'A', receiverName: 'มานี มีนา' },
        imported: [
          { parcelNo: 'P1', parcelCode: 'PC-1' },
          { parcelNo: 'P2', parcelCode: 'PC-2' },
        ],
      },
    } as never,
  });
  // PC-2 is reported as IMPORTED even when held is true, so a held multiple send is a partial one:
  // PC-1 is EXPORTED and PC-2 still waits. With held false both are still IMPORTED.
  const status = (held: boolean) => (request: RestApiRequest) => {
    // The single and the multiple tests share this handler, so the fail types of both are watched.
    noteRead('modules/parcel/parcel-export/EXPORT_PARCEL_FAIL', 'modules/parcel/parcel-export/MULTIPLE_EXPORT_PARCEL_FAIL');
    const code = (request.headerParams as { parcelCode: string }).parcelCode;
    return { data: { isSuccess: true, item: { parcelCode: code, parcelStatus: held && code !== 'PC-2' ? 'EXPORTED' : 'IMPORTED' } } };
  };

  test.each(CASES)('single, %s, handed out on the server already: %s', async (_kind, held, thrown) => {
    parcelServer.on('POST', apis.v2.PARCEL_EXPORT, lostWith(thrown, held));
    parcelServer.on('GET', apis.v2.PARCEL_INFO, status(held));
    t = makeParcelStore(decoded());
    const whenSettled = jest.fn();
    t.dispatch(exportParcel({ parcelCode: 'PC-1', receiverName: 'ถ่ายรูปแทนลายเซ็น', receiverAttachmentUrl: 'blob:photo', parcelAliasName: 'A050', whenSettled }));
    await settle(20);
    expect(sent(apis.v2.PARCEL_EXPORT)).toHaveLength(1);
    // Comparing the whole list also proves that there was exactly one read, for the parcel that
    // was sent.
    expect(sent(apis.v2.PARCEL_INFO).map((r) => r.headerParams)).toEqual([{ parcelCode: 'PC-1', communityID: 1001 }]);
    expect(givenBeforeRead).toBe(false);
    // The caller's callback must run once whether or not the hand-out turns out to be done.
    expect(whenSettled).toHaveBeenCalledTimes(1);
    expect(exportSelectors.getIsLoading(t.getState())).toBe(false);
    if (held) {
      expect(roots()).toEqual([['FinishView', 'สำเร็จ']]);
      expect(dialog(t)).toBeFalsy();
      // The photo is discarded only once the read-back shows that the parcel was handed out.
      expect(discardCapturedFile).toHaveBeenCalledWith('blob:photo');
    } else {
      // Stays on the detail, the photo kept for the send the user may choose.
      expect(roots()).toEqual([]);
      expect(dialog(t)).toBe(NOT_DONE);
      expect(discardCapturedFile).not.toHaveBeenCalled();
    }
  });

  test.each(CASES)('multiple, %s, handed out on the server already: %s', async (_kind, held, thrown) => {
    parcelServer.on('POST', apis.v2.PARCEL_MULTIPLE_EXPORT, lostWith(thrown, held));
    parcelServer.on('GET', apis.v2.PARCEL_INFO, status(held));
    t = makeParcelStore(decoded());
    t.dispatch(multipleExportParcel({ parcelNoList: ['P1', 'P2'], receiverName: 'x' }));
    await settle(20);
    expect(sent(apis.v2.PARCEL_MULTIPLE_EXPORT)).toHaveLength(1);
    // The status is asked for one parcel at a time, so two numbers sent make two reads.
    expect(sent(apis.v2.PARCEL_INFO)).toHaveLength(2);
    expect(givenBeforeRead).toBe(false);
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    if (held) {
      // What the server would have answered: P1 handed out, P2 still waiting.
      expect(jest.mocked(setRoot).mock.calls).toEqual([
        ['ParcelSummaryMultipleExportView', { successParcelNoList: ['P1'], failParcelNoList: ['P2'] }],
      ]);
      expect(dialog(t)).toBeFalsy();
    } else {
      // Neither parcel came back as EXPORTED, so there is no partial result to sum up and the user
      // stays on the same screen.
      expect(roots()).toEqual([]);
      expect(dialog(t)).toBe(NOT_DONE);
    }
  });
});
