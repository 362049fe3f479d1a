/*
 * Checks how three facility slices behave when their requests go wrong. The first part crosses
 * each slice with each bad answer: the load must fail with the right kind of failure, leave the
 * data alone, and succeed when asked again. The second part seeds a first page and lets the next
 * one fail, which must keep both the rows and the key. Requests run through a real store, with
 * only the transport call replaced by the test server.
 */
import { apis } from '@core/api';
import { recordFailure } from '@core/http/requestFailures';
import {
  makeServicesStore,
  servicesServer,
  settle,
} from '../../__testing__/servicesStore';
import { getFacilityBookingEvent, getFacilityBookingEventSuccess } from '../facility-booking-event';
import { getFacilityDetail } from '../facility-detail';
import { getFacilityList, getFacilityListSuccess } from '../facility-list';

// Jest lifts this call above the imports, so the factory loads the test server itself instead of
// using the imported name. The other exports of the module stay real.
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

beforeEach(() => servicesServer.reset());

const range = { beginDateRange: '2024-01-01', endDateRange: '2024-01-08' };

type Answer = Parameters<typeof servicesServer.on>[2];

// What a server on a bad day answers: a 500 and a drop as the transport reports them, the rest
// as the body says it.
const server500: Answer = (request) => {
  // The transport's `server` failure must reach the slice as kind `status` with the same 500, as
  // the table below expects.
  recordFailure(request, { kind: 'server', status: 500 });
  return undefined;
};
const drop: Answer = (request) => {
  // Recorded as `noAnswer`, expected in the slice as `dropped`.
  recordFailure(request, { kind: 'noAnswer' });
  return undefined;
};
/**
 * Each row is a label, the answer, and the part of the failure that must match. A body that does
 * not report success counts as `refused`; one that does, but whose record is absent or mistyped,
 * counts as `wrongShape`.
 */
const BAD_ANSWERS: [string, Answer, object][] = [
  ['a 500', server500, { kind: 'status', status: 500 }],
  ['a refusal with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, { kind: 'refused', code: 'ERR_X' }],
  ['a drop', drop, { kind: 'dropped' }],
  ['a null body', { data: null }, { kind: 'refused' }],
  ['text for a body', { data: 'Bad gateway' }, { kind: 'refused' }],
  ['a success without its record', { data: { isSuccess: true } }, { kind: 'wrongShape' }],
  ['a success of the wrong types', { data: { isSuccess: true, items: 'none', item: 'none' } }, { kind: 'wrongShape' }],
  [
    'rows of the wrong types',
    { data: { isSuccess: true, items: [{ facilityID: {}, bookingID: {} }], item: { facilityDescriptionTH: 7 } } },
    { kind: 'wrongShape' },
  ],
];

/**
 * `read` takes the store as an argument because each test makes its own. `good` has to satisfy the
 * slice's shape check, or the retry would fail as well.
 */
const SLICES = [
  {
    name: 'the grid',
    method: 'GET',
    address: apis.v2.FACILITY_LIST,
    ask: () => getFacilityList(),
    read: (s: ReturnType<typeof makeServicesStore>) => s.facilityList(),
    good: { isSuccess: true, items: [{ facilityID: 'F1' }], lastKey: null },
  },
  {
    name: 'the rules',
    method: 'GET',
    address: apis.v2.FACILITY_DETAIL,
    ask: () => getFacilityDetail({ facilityID: 'F1' }),
    read: (s: ReturnType<typeof makeServicesStore>) => s.detail(),
    good: { isSuccess: true, item: { facilityID: 'F1', facilityDescriptionTH: '' } },
  },
  {
    name: 'the bookings',
    method: 'GET',
    address: apis.v2.FACILITY_BOOKING_EVENT,
    ask: () => getFacilityBookingEvent({ facilityID: 'F1', ...range }),
    read: (s: ReturnType<typeof makeServicesStore>) => s.bookings(),
    good: { isSuccess: true, items: [], lastKey: null, facilityInfo: {} },
  },
];

// Three slices by eight answers make 24 tests.
describe.each(SLICES)('$name', ({ method, address, ask, read, good }) => {
  test.each(BAD_ANSWERS)('%s: a failed load, nothing stored; the retry loads it', async (_kind, answer, failure) => {
    servicesServer.on(method, address, answer);
    const s = makeServicesStore();
    // Taken before the request, so the data check holds whatever a slice uses as its empty value.
    const before = read(s);
    s.dispatch(ask());
    await settle();
    expect(read(s)).toMatchObject({ isLoading: false, loadFailed: true, data: before.data });
    expect(read(s).load).toEqual({ state: 'failed', failure: expect.objectContaining(failure) });
    servicesServer.on(method, address, { data: good });
    s.dispatch(ask());
    // Checked before settling: the new request itself must drop the failed flag, not its answer.
    expect(read(s).loadFailed).toBe(false);
    await settle();
    expect(read(s)).toMatchObject({ isLoading: false, loadFailed: false });
    expect(read(s).load.state).toBe('ready');
  });
});

describe('a later page that fails', () => {
  test('the grid keeps its cards and its key, so the retry asks for that page', async () => {
    const s = makeServicesStore();
    s.dispatch(getFacilityListSuccess({ isSuccess: true, items: [{ facilityID: 'F1' }], lastKey: 'k1' }));
    // No answer is registered for this address after the reset, and that must end as a failed
    // load.
    s.dispatch(getFacilityList());
    await settle();
    expect(s.facilityList()).toMatchObject({ loadFailed: true, lastKey: 'k1', data: [{ facilityID: 'F1' }] });
  });

  test('the bookings keep their days', async () => {
    const s = makeServicesStore();
    s.dispatch(
      getFacilityBookingEventSuccess({
        isSuccess: true,
        items: [{ bookingID: 'B1', beginTime: '2024-01-02T10:00:00' }],
        lastKey: 'k1',
      }),
    );
    s.dispatch(getFacilityBookingEvent({ facilityID: 'F1', ...range }));
    await settle();
    expect(s.bookings()).toMatchObject({ loadFailed: true, lastKey: 'k1' });
    // Counts day sections, not bookings: the one seeded booking makes one section.
    expect(s.bookings().data).toHaveLength(1);
  });
});
