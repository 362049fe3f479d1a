import { apis } from '@core/api';
import {
  makeServicesStore,
  servicesServer,
  settle,
} from '../../__testing__/servicesStore';
import { getFacilityBookingEvent, getFacilityBookingEventSuccess } from '../facility-booking-event';
import { getFacilityDetail } from '../facility-detail';
import { getFacilityList, getFacilityListSuccess } from '../facility-list';

jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

beforeEach(() => servicesServer.reset());

const range = { beginDateRange: '2024-01-01', endDateRange: '2024-01-08' };

// What a server on a bad day answers; the fake server's "nothing" is what the client gives
// for a 500, a refusal of the connection and a drop alike.
const BAD_ANSWERS: [string, { data: unknown } | undefined][] = [
  ['no answer (500, refused, dropped)', undefined],
  ['a null body', { data: null }],
  ['text for a body', { data: 'Bad gateway' }],
  ['a refusal', { data: { isSuccess: false, errorMessage: 'ERR_X' } }],
  ['a success without its record', { data: { isSuccess: true } }],
  ['a success of the wrong types', { data: { isSuccess: true, items: 'none', item: 'none' } }],
];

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

describe.each(SLICES)('$name', ({ method, address, ask, read, good }) => {
  test.each(BAD_ANSWERS)('%s: a failed load, nothing stored; the retry loads it', async (_kind, answer) => {
    if (answer) servicesServer.on(method, address, answer);
    const s = makeServicesStore();
    const before = read(s);
    s.dispatch(ask());
    await settle();
    expect(read(s)).toMatchObject({ isLoading: false, loadFailed: true, data: before.data });
    servicesServer.on(method, address, { data: good });
    s.dispatch(ask());
    expect(read(s).loadFailed).toBe(false);
    await settle();
    expect(read(s)).toMatchObject({ isLoading: false, loadFailed: false });
  });
});

describe('a later page that fails', () => {
  test('the grid keeps its cards and its key, so the retry asks for that page', async () => {
    const s = makeServicesStore();
    s.dispatch(getFacilityListSuccess({ isSuccess: true, items: [{ facilityID: 'F1' }], lastKey: 'k1' }));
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
    expect(s.bookings().data).toHaveLength(1);
  });
});
