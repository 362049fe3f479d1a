/*
 * Checks that message dates turn into the right local day heading, clock time and same-day answer,
 * in English and Thai. The cases cluster around local midnight, where the UTC date and the local
 * date differ. Language is switched in two places together: the argument given to the functions
 * and the mocked currentLocale.
 */
import dayjs from 'dayjs';

import type { ChatMessageRecord } from '../../../modules/chat/socketProtocol';
import { dayHeading, messageTime, sameDay } from '../messageTimes';

/**
 * jest.mock is hoisted above this line, and its factory may only refer to outer variables whose
 * names begin with "mock".
 */
let mockLanguage = 'en';
jest.mock('../../../i18n/catalogue', () => ({
  ...jest.requireActual('../../../i18n/catalogue'),
  // Reads the variable at each call, so a test can change language midway without loading the
  // module again.
  currentLocale: () => mockLanguage,
}));

/**
 * Builds a new object each time, which matters because stamps are cached by record identity.
 */
const message = (createDate: string): ChatMessageRecord =>
  ({ messageID: createDate, createDate, contentType: 'TEXT', entityType: 'RESIDENT', userID: 'u1' }) as ChatMessageRecord;

// dayjs keeps its locale globally, so it is reset along with the mock to stop one test's language
// reaching the next.
afterEach(() => {
  mockLanguage = 'en';
  dayjs.locale('en');
});

// The tests run in Asia/Bangkok (UTC+7): 17:00 UTC is local midnight.
describe('a message read in the local day', () => {
  // Thai years are Buddhist Era, 543 ahead: 2026 becomes 2569. For the -05:00 row, 20:30 is 01:30
  // UTC the next day, hence 08:30 local.
  test.each([
    ['UTC, the last minute of a local day', '2026-01-01T16:59:00.000Z', 'Thursday 1 January 2026', '23:59', 'วันพฤหัสบดีที่ 1 มกราคม 2569', '23:59 น.'],
    ['UTC, the first minute of the next', '2026-01-01T17:00:00.000Z', 'Friday 2 January 2026', '00:00', 'วันศุกร์ที่ 2 มกราคม 2569', '00:00 น.'],
    ['with its own offset', '2026-01-02T00:05:00+07:00', 'Friday 2 January 2026', '00:05', 'วันศุกร์ที่ 2 มกราคม 2569', '00:05 น.'],
    ['another offset, a local day later', '2026-01-01T20:30:00-05:00', 'Friday 2 January 2026', '08:30', 'วันศุกร์ที่ 2 มกราคม 2569', '08:30 น.'],
    ['without an offset: local', '2026-01-01 23:10:00', 'Thursday 1 January 2026', '23:10', 'วันพฤหัสบดีที่ 1 มกราคม 2569', '23:10 น.'],
    ['a date alone: local midnight', '2026-01-02', 'Friday 2 January 2026', '00:00', 'วันศุกร์ที่ 2 มกราคม 2569', '00:00 น.'],
    ['unreadable', 'not a date', '', '', '', ''],
  ])('%s', (_case, createDate, enDay, enTime, thDay, thTime) => {
    const m = message(createDate);
    expect([dayHeading(m, 'en'), messageTime(m, 'en')]).toEqual([enDay, enTime]);
    // The argument only selects the cache key; the formatters are not given it, so the mock has to
    // change too.
    mockLanguage = 'th';
    expect([dayHeading(m, 'th'), messageTime(m, 'th')]).toEqual([thDay, thTime]);
  });

  test('texts kept for one day are not given to another day or language', () => {
    // One minute apart, yet 23:59 on the 10th and 00:00 on the 11th locally.
    const late = message('2026-03-10T16:59:00Z');
    const early = message('2026-03-10T17:00:00Z');
    expect(dayHeading(late, 'en')).toBe('Tuesday 10 March 2026');
    expect(dayHeading(early, 'en')).toBe('Wednesday 11 March 2026');
    mockLanguage = 'th';
    expect(dayHeading(late, 'th')).toBe('วันอังคารที่ 10 มีนาคม 2569');
    expect(messageTime(early, 'th')).toBe('00:00 น.');
  });

  test('a date given alone is local midnight: its time is not kept for 07:00', () => {
    // The keys differ by clock, 0:0 against 7:0, so neither text can stand in for the other.
    expect(messageTime(message('2026-04-02'), 'en')).toBe('00:00');
    expect(messageTime(message('2026-04-02T00:00:00Z'), 'en')).toBe('07:00');
  });
});

describe('same day', () => {
  test.each([
    ['minutes apart across local midnight', '2026-01-01T16:59:00Z', '2026-01-01T17:00:00Z', false],
    ['the same local day in UTC and in its own offset', '2026-01-01T17:00:00Z', '2026-01-02T23:59:00+07:00', true],
    ['the same UTC day, two local days', '2026-01-01T01:00:00Z', '2026-01-01T18:00:00Z', false],
    ['a local text and a UTC one of the same day', '2026-01-02 00:30:00', '2026-01-02T16:00:00Z', true],
    ['two unreadable dates', 'x', 'y', true],
    ['an unreadable date and a readable one', 'x', '2026-01-02T16:00:00Z', false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameDay(message(a), message(b))).toBe(expected);
  });

  test('nothing older is another day', () => {
    // The missing neighbour is answered before any stamp is read.
    expect(sameDay(message('2026-01-02T16:00:00Z'), undefined)).toBe(false);
  });
});
