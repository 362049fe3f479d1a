import { apis } from '@core/api';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '@modules/__testing__/parcelStore';
import { decodedReceiver, getParcelDetail, isTrackingNoOf, returnParcelDetail, selectors } from '..';

jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../../__testing__/parcelStore').parcelServer.handle(request)),
}));

const RECORD = { parcelCode: 'PC-102', recipientUnitNo: '12/3', trackingNo: 'TH0050' };

describe('parcel detail rules', () => {
  // Either match is enough: PC-102 or unit 12/3. With PC-1 and 99/5 both fail, and a match still
  // gives null when the export type is not "A" or the name is missing.
  test.each([
    ['decoded for this parcel', { exportType: 'A', receiverName: 'มานี', parcelCode: 'PC-102' }, 'มานี'],
    ['decoded for its unit', { exportType: 'A', receiverName: 'มานี', unitNo: '12/3' }, 'มานี'],
    ['decoded for another unit', { exportType: 'A', receiverName: 'มานี', unitNo: '99/5' }, null],
    ['decoded for another parcel', { exportType: 'A', receiverName: 'มานี', parcelCode: 'PC-1' }, null],
    ['decoded for another parcel and unit', { exportType: 'A', receiverName: 'มานี', parcelCode: 'PC-1', unitNo: '99/5' }, null],
    ['no receiver name', { exportType: 'A', parcelCode: 'PC-102' }, null],
    ['another export type', { exportType: 'B', receiverName: 'มานี', parcelCode: 'PC-102' }, null],
    ['nothing decoded', {}, null],
  ])('hand-out in the decoded name: %s', (_label, decode, expected) => {
    // The second argument is the opened parcel's code, which the decoded code is compared with;
    // RECORD supplies only the unit.
    expect(decodedReceiver(decode, 'PC-102', RECORD)).toBe(expected);
  });

  // The last row guards the empty case: '' equals '' by comparison, but an empty tracking number
  // must never match.
  test.each([
    ['TH0050', RECORD, true],
    ['th0050', RECORD, false],
    ['TH0051', RECORD, false],
    ['', { ...RECORD, trackingNo: '' }, false],
  ])('the read %j matches the tracking number: %#', (code, record, expected) => {
    expect(isTrackingNoOf(record, code)).toBe(expected);
  });
});

describe('parcel detail requests', () => {
  beforeEach(() => parcelServer.reset());

  test.each([
    ['no token', parcelPreload({ token: '' })],
    ['no current community', parcelPreload({ community: null })],
  ])('%s: the info request ends its loading, no dialog', async (_label, state) => {
    const t = makeParcelStore(state);
    t.dispatch(getParcelDetail({ parcelCode: 'QR-ONE' }));
    await settle();
    expect(parcelServer.requests).toEqual([]);
    // With no request sent, only the fail action can have ended the loading, so the screen isn't
    // left waiting.
    expect(selectors.getIsLoading(t.getState())).toBe(false);
    expect(t.getState().errorStore.errorCore.errorMessage).toBeFalsy();
  });

  // The last two columns are the expected success flag and dialog title; an accepted return leaves
  // the title undefined.
  test.each([
    ['accepted', { isSuccess: true }, true, undefined],
    ['refused', { isSuccess: false, errorMessage: 'ERR_PARCEL_COMMUNITY_MISMATCH' }, false, 'ไม่สามารถทำจ่ายได้'],
  ])('a return %s: via MOBILE_APP, the overlay hidden after', async (_label, answer, succeeded, title) => {
    parcelServer.on('POST', apis.v2.PARCEL_RETURN, { data: answer });
    const t = makeParcelStore(parcelPreload());
    t.dispatch(returnParcelDetail({ parcelCode: 'PC-102', unitNo: '12/3' }));
    await settle();
    // The dispatched unitNo is not sent, since the worker passes on only the parcel code;
    // communityID and via are added on the way out. A single entry also shows that a refusal does
    // not reload the record.
    expect(parcelServer.requests.map((r) => r.params)).toEqual([{ communityID: 1001, parcelCode: 'PC-102', via: 'MOBILE_APP' }]);
    // No container is mounted here to dispatch clearParcelDetail, so the success flag is still
    // readable.
    expect(selectors.isReturnSuccessSelector(t.getState())).toBe(succeeded);
    // Holds for both rows because the worker hides the overlay in a finally block.
    expect(t.getState().appStore.appCore.isLoading).toBe(false);
    expect(t.getState().errorStore.errorCore.errorTitle).toBe(title);
  });
});
