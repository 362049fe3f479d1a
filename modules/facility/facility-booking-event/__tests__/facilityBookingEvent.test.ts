/*
 * Covers the booking slice from its pure helpers up to its worker. Folding, day ranges and the
 * upcoming check are called directly with fixed local times. The worker tests dispatch a request
 * into a real store backed by the test server, then read the query sent, the order of the actions
 * or the state left behind. Day titles depend on the language, which is shared between tests, so
 * it is set before each one.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { setLanguage } from '@i18n';
import { makeServicesStore, servicesServer, settle } from '@modules/__testing__/servicesStore';
import { types as listTypes } from '../../facility-list';
import {
  bookingDateRange,
  clearFacilityBookingEvent,
  foldBookings,
  getFacilityBookingEvent,
  getFacilityBookingEventSuccess,
  initialState,
  isUpcoming,
  reducer,
  type BookingRecord,
} from '..';

jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

/**
 * Read by default, so only a test that overrides the flag can trigger the follow-up fetches.
 * `extra` is spread last, so an explicit `isRead: undefined` does replace the default.
 */
const booking = (bookingID: string, beginTime: string, extra: Partial<BookingRecord> = {}) => ({
  bookingID,
  beginTime,
  endTime: beginTime,
  isRead: true,
  ...extra,
});
// Local times (no offset): the sections are local days, whatever the machine's zone.
const MON = '2024-01-01T09:00:00';
/**
 * This time and the next are an hour apart on either side of local midnight, so they belong to
 * different sections.
 */
const MON_LATE = '2024-01-01T23:30:00';
const TUE = '2024-01-02T00:30:00';
/**
 * Cuts sections down to titles and ids, with a dot after the row flagged as last: bookings 1 and 3
 * of one day read as `['1', '3.']`.
 */
const shape = (
  sections: { title: string; data: { bookingID: unknown; isLastIndex: boolean }[] }[],
) =>
  sections.map((s) => [
    s.title,
    s.data.map((r) => `${String(r.bookingID)}${r.isLastIndex ? '.' : ''}`),
  ]);

beforeEach(async () => {
  servicesServer.reset();
  await setLanguage('en');
});
// Puts the language back to Thai once the tests are done.
afterAll(() => setLanguage('th'));

describe('folding pages into day sections', () => {
  // In the first case page one leaves 1 as the last row of Monday and 2 of Tuesday. Page two adds
  // 3 to Monday, so the last mark moves from 1 to 3 and Tuesday stays as it was.
  test.each([
    [
      'three bookings of one local day over two pages make one section, in arrival order',
      [[booking('1', MON_LATE), booking('2', TUE)], [booking('3', MON)]],
      [
        ['Monday 1 January 2024', ['1', '3.']],
        ['Tuesday 2 January 2024', ['2.']],
      ],
    ],
    [
      'a booking repeated on a later page is not added again',
      [[booking('1', MON)], [booking('1', MON), booking('2', MON)]],
      [['Monday 1 January 2024', ['1', '2.']]],
    ],
    ['an empty or absent page adds nothing', [[], undefined as never], []],
  ])('%s', (_what, pages, expected) => {
    // Each page is folded into the result of the one before, starting from no sections, as the
    // reducer would receive them.
    const sections = (pages as BookingRecord[][]).reduce(foldBookings, []);
    expect(shape(sections)).toEqual(expected);
  });

  // The Thai title counts years 543 ahead: 2024 becomes 2567.
  test('day titles follow the language of the moment, Buddhist era in Thai', async () => {
    await setLanguage('th');
    expect(shape(foldBookings([], [booking('1', MON)]))).toEqual([
      ['วันจันทร์ที่ 1 มกราคม 2567', ['1.']],
    ]);
  });

  test('the held sections are not changed in place', () => {
    const held = foldBookings([], [booking('1', MON)]);
    // Adding booking 2 takes the last mark away from booking 1, so a change made in place would
    // show in this text.
    const frozen = JSON.stringify(held);
    foldBookings(held, [booking('2', MON)]);
    expect(JSON.stringify(held)).toBe(frozen);
  });

  test('the reducer takes the facility info of the latest answer and a clear empties all', () => {
    const s1 = reducer(
      initialState,
      getFacilityBookingEventSuccess({
        isSuccess: true,
        items: [booking('1', MON)],
        lastKey: 'k',
        facilityInfo: {
          displayFacilityName: 'สระ',
          displayFacilityLocation: 'ชั้น 5',
          imageUrl: 'u',
        },
      }),
    );
    expect(s1).toMatchObject({
      isLoading: false,
      lastKey: 'k',
      displayFacilityName: 'สระ',
      displayFacilityLocation: 'ชั้น 5',
      imageUrl: 'u',
    });
    // The clear must drop the facility's name, location and picture too, not just the sections and
    // the key.
    expect(reducer(s1, clearFacilityBookingEvent())).toEqual(initialState);
  });
});

describe('dates and times', () => {
  test.each([
    ['a plain day', '2024-01-01T08:00:00', '2024-01-01', '2024-01-08'],
    ['over a month and a year end', '2024-12-28T23:59:00', '2024-12-28', '2025-01-04'],
  ])('the range of %s is that local day and seven days on', (_what, now, begin, end) => {
    // A date-time without an offset parses as local time. In the second case 28 December plus
    // seven days passes the 31st and lands on 4 January of the next year.
    expect(bookingDateRange(Date.parse(now))).toEqual({ beginDateRange: begin, endDateRange: end });
  });

  test.each([
    ['a minute ago', -60_000, false],
    ['in a minute', 60_000, true],
  ])('a booking that begins %s is upcoming: %s', (_what, offset, upcoming) => {
    const now = Date.parse(MON);
    // The begin time is written in UTC while `MON` is local; both name exact instants, so the
    // minute's difference holds in any time zone.
    expect(isUpcoming({ beginTime: new Date(now + offset).toISOString() }, now)).toBe(upcoming);
  });
});

describe('booking worker', () => {
  const request = { facilityID: 'F1', beginDateRange: '2024-01-01', endDateRange: '2024-01-08' };
  const answer = (items: object[]) => ({ isSuccess: true, items, lastKey: null, facilityInfo: {} });
  // The expected order matters: counts first, then the grid is emptied before it is fetched again.
  const FOLLOW_UPS = [
    'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_LIST',
    'modules/notification/notification-core/GET_NOTIFICATION_LIST',
    listTypes.CLEAR_FACILITY_LIST,
    listTypes.GET_FACILITY_LIST,
  ];

  test('asks in the query order with the stored key', async () => {
    servicesServer.on('GET', apis.v2.FACILITY_BOOKING_EVENT, { data: answer([]) });
    const t = makeServicesStore();
    t.dispatch(getFacilityBookingEvent(request));
    await settle();
    const [sent] = servicesServer.requests as RestApiRequest[];
    // Compared as a list of entries because object equality ignores key order. The key is null as
    // nothing has been loaded yet.
    expect(Object.entries(sent.headerParams ?? {})).toEqual([
      ['communityID', 1001],
      ['lastKey', null],
      ['facilityID', 'F1'],
      ['beginDateRange', '2024-01-01'],
      ['endDateRange', '2024-01-08'],
    ]);
  });

  // Only an explicit `false` counts as unread for the refetch; an undefined flag does not.
  test.each([
    [
      'one unread booking refetches the counts, then empties and refetches the grid',
      [booking('1', MON), booking('2', MON, { isRead: false })],
      FOLLOW_UPS,
    ],
    ['a page of read bookings refetches nothing', [booking('1', MON)], []],
    [
      'a booking without the flag is drawn unread but refetches nothing',
      [booking('1', MON, { isRead: undefined })],
      [],
    ],
  ])('%s', async (_what, items, followUps) => {
    servicesServer.on('GET', apis.v2.FACILITY_BOOKING_EVENT, { data: answer(items) });
    const t = makeServicesStore();
    t.dispatch(getFacilityBookingEvent(request));
    await settle(20);
    const types = t.types();
    const success = types.indexOf(
      'modules/facility/facility-booking-event/GET_FACILITY_BOOKING_EVENT_SUCCESS',
    );
    // Without this check a missing success would give -1, and the slice below would start at 0 and
    // accept follow-ups from anywhere.
    expect(success).toBeGreaterThan(-1);
    // They follow the folded page, in this order.
    expect(types.slice(success + 1).filter((type) => FOLLOW_UPS.includes(type))).toEqual(followUps);
  });

  test('a refusal with an unknown code keeps the sections under a retry row, with no dialog', async () => {
    servicesServer.on('GET', apis.v2.FACILITY_BOOKING_EVENT, { data: answer([booking('1', MON)]) });
    const t = makeServicesStore();
    t.dispatch(getFacilityBookingEvent(request));
    await settle();
    servicesServer.on('GET', apis.v2.FACILITY_BOOKING_EVENT, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    // Asked without a clear in between, so the section from the first answer is still held when
    // the refusal arrives.
    t.dispatch(getFacilityBookingEvent(request));
    await settle();
    expect(t.bookings().data).toHaveLength(1);
    expect(t.bookings().isLoading).toBe(false);
    // The load as a whole stays ready because there are days to show; the failure sits under
    // `next`, with the server's code.
    expect(t.bookings().load).toMatchObject({ state: 'ready', next: { state: 'failed', failure: { kind: 'refused', code: 'ERR_X' } } });
    expect(t.types()).not.toContain('modules/error/error-core/SET_ERROR');
  });
});
