/*
 * Pins the exact text of each date formatter for fixed instants, in English and in Thai. The
 * formatters take their language from the catalogue's `currentLocale`, replaced here by one that
 * returns `mockLanguage`, while the date library keeps a global locale of its own; the cases set
 * the two separately. Thai texts mostly count years in the Buddhist era, 543 ahead, so 2024 shows
 * as 2567. The later groups fix the clock and feed server times, whose expected texts depend on
 * the time zone of the run.
 */
import dayjs from 'dayjs';

import {
  dateToString,
  displayDate,
  displayDateLocale,
  displayDateLocaleWithDayName,
  displayDateTime,
  displayDateTimeLocale,
  displayDateToString,
  displayDateWithTimeLocale,
  displayFullDate,
  displayFullDateLocal,
  displayShortDate,
  displayShortDateFullYearLocale,
  displayShortDateLocale,
  displayShortTime,
  displayTime24,
  getDateTimeFromTimeString,
} from '../dates';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and refuses a factory that
 * refers to outer variables named otherwise.
 */
let mockLanguage = 'en';
jest.mock('../catalogue', () => ({
  ...jest.requireActual('../catalogue'),
  // Reads the variable on each call, so a case can change language after the modules are loaded.
  currentLocale: () => mockLanguage,
}));

// Friday 5 January 2024, 14:05 local time.
const at = new Date(2024, 0, 5, 14, 5);

// Two separate states are put back, the language the formatters ask for and the global locale of
// the date library. Leaving either would change the month names or years of later cases.
afterEach(() => {
  mockLanguage = 'en';
  dayjs.locale('en');
});

describe('worked examples in English', () => {
  // A format handed to `displayDateLocale` covers day and month; the year is added to it, so `D
  // MMM` gives `5 Jan 2024`.
  test.each([
    ['displayDateLocale', () => displayDateLocale(at), '05 January 2024'],
    ['displayDateLocale "D MMM"', () => displayDateLocale(at, 'D MMM'), '5 Jan 2024'],
    [
      'displayDateLocaleWithDayName',
      () => displayDateLocaleWithDayName(at),
      'Friday 5 January 2024',
    ],
    ['displayDateWithTimeLocale', () => displayDateWithTimeLocale(at), '05 January 2024, 14:05'],
    ['displayShortDateFullYearLocale', () => displayShortDateFullYearLocale(at), '05 Jan 2024'],
    ['displayShortDateLocale', () => displayShortDateLocale(at), '05 Jan 24'],
    ['displayDateTimeLocale', () => displayDateTimeLocale(at), '05 Jan 24 / 14:05'],
    ['displayTime24', () => displayTime24(at), '14:05'],
    ['displayDateTime', () => displayDateTime(at), '5 Jan 2024 14:05'],
    ['displayFullDate', () => displayFullDate(at), '05/01/2024'],
    ['displayFullDateLocal', () => displayFullDateLocal(at), '05/01/2024'],
    ['displayShortTime', () => displayShortTime(at), '14:05'],
    ['displayDate', () => displayDate(at), '05 Jan 2024'],
    ['displayShortDate', () => displayShortDate(at), '05/01/24'],
    ['displayDateToString', () => displayDateToString(at), '5/01/2024'],
    ['dateToString', () => dateToString(at), '05/01/2024'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('the same instant in Thai', () => {
  beforeEach(() => {
    mockLanguage = 'th';
  });

  // The rows hold functions because the table is built before `beforeEach` has set Thai; a text
  // computed in the row would be English. Not every formatter converts the year: `displayFullDate`
  // keeps 2024 where `displayFullDateLocal` gives 2567.
  test.each([
    ['displayDateLocale', () => displayDateLocale(at), '05 มกราคม 2567'],
    [
      'displayDateLocaleWithDayName',
      () => displayDateLocaleWithDayName(at),
      'วันศุกร์ที่ 5 มกราคม 2567',
    ],
    ['displayDateWithTimeLocale', () => displayDateWithTimeLocale(at), '05 มกราคม 2567, 14:05 น.'],
    ['displayShortDateFullYearLocale', () => displayShortDateFullYearLocale(at), '05 ม.ค. 2567'],
    ['displayShortDateLocale', () => displayShortDateLocale(at), '05 ม.ค. 67'],
    ['displayDateTimeLocale', () => displayDateTimeLocale(at), '05 ม.ค. 67 / 14:05 น.'],
    ['displayTime24', () => displayTime24(at), '14:05 น.'],
    ['displayShortTime', () => displayShortTime(at), '14:05'],
    ['displayFullDate', () => displayFullDate(at), '05/01/2024'],
    ['displayFullDateLocal', () => displayFullDateLocal(at), '05/01/2567'],
    ['displayDateToString', () => displayDateToString(at), '5/01/2567'],
    ['dateToString', () => dateToString(at), '05/01/2567'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test('displayDateTime takes its month name from the global language', () => {
    // The year already follows the catalogue's language while the month is still `Jan`, because
    // the global locale is English until the next line changes it.
    expect(displayDateTime(at)).toBe('5 Jan 2567 14:05');
    dayjs.locale('th');
    expect(displayDateTime(at)).toBe('5 ม.ค. 2567 14:05');
  });
});

describe('edge cases', () => {
  test.each([
    [new Date(2024, 0, 5, 0, 0), '00:00'],
    [new Date(2024, 0, 5, 9, 5), '09:05'],
  ])('%p shows as %p', (date, expected) => {
    expect(displayTime24(date)).toBe(expected);
  });

  // An absent value gives null here, unlike `displayFullDate`, which takes the present instant
  // when it gets no date.
  test.each([undefined, null, ''])('displayFullDateLocal(%p) is null', (value) => {
    expect(displayFullDateLocal(value)).toBeNull();
  });

  test('an absent date formats the present instant', () => {
    expect(displayFullDate()).toBe(dayjs().format('DD/MM/YYYY'));
  });

  test('an unreadable date gives an empty text, not "Invalid Date"', () => {
    // The date library formats an invalid date as the words `Invalid Date`, which must not reach
    // the screen.
    expect(displayDateLocale('not a date')).toBe('');
    expect(displayDateTimeLocale('not a date')).toBe('');
  });

  test('a regional English code counts as English', () => {
    // The replaced `currentLocale` hands over the regional code unfolded, so the formatter has to
    // recognise it; taken for Thai, the time would end in `น.`.
    mockLanguage = 'en-EN';
    expect(displayTime24(at)).toBe('14:05');
  });

  test('two bookings on one local day fall in one group', () => {
    mockLanguage = 'th';
    // The text serves as a group key, so it must not carry any part of the time: 00:01 and 23:59
    // both give the same Friday.
    expect(displayDateLocaleWithDayName(new Date(2024, 0, 5, 0, 1))).toBe(
      displayDateLocaleWithDayName(new Date(2024, 0, 5, 23, 59)),
    );
  });
});

describe('on a fixed clock', () => {
  // A frozen clock makes a comparison to the millisecond possible; the seconds and milliseconds
  // set here reappear in the expected value.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 0, 5, 17, 42, 10, 250)));
  afterEach(() => jest.useRealTimers());

  test('getDateTimeFromTimeString keeps the present seconds and milliseconds', () => {
    // Hour and minute come from the text, the day and the remaining 10.250 seconds from the clock,
    // and the result is a number of milliseconds since the epoch.
    expect(getDateTimeFromTimeString('08:30')).toBe(new Date(2024, 0, 5, 8, 30, 10, 250).getTime());
  });
});

// The test command runs the suite in Asia/Bangkok (UTC+7), where a server time
// read as a local one shows the wrong hour and often the wrong day; the suite
// must hold in UTC as well. Each case gives the literal texts of both.
const ZONES: Record<number, 'bangkok' | 'utc'> = { [-420]: 'bangkok', 0: 'utc' };
/**
 * The offset is UTC minus local time in minutes, so UTC+7 gives -420. A zone that is in neither
 * entry leaves this undefined.
 */
const zone = ZONES[new Date(2024, 0, 5).getTimezoneOffset()];

describe('server times are instants, shown in the local zone', () => {
  // Run elsewhere, the cases below would compare against undefined; this one states the cause
  // plainly.
  test('the suite runs in Asia/Bangkok or in UTC', () => {
    expect(zone).toBeDefined();
  });

  test.each([
    ['2024-01-05T23:30:00.000Z', { bangkok: '06/01/2024 06:30', utc: '05/01/2024 23:30' }],
    ['2024-01-05T17:05:00Z', { bangkok: '06/01/2024 00:05', utc: '05/01/2024 17:05' }],
    ['2024-01-05T16:59:00Z', { bangkok: '05/01/2024 23:59', utc: '05/01/2024 16:59' }],
    ['2024-01-05T08:00:00+07:00', { bangkok: '05/01/2024 08:00', utc: '05/01/2024 01:00' }],
    ['2024-01-06T00:30:00+09:00', { bangkok: '05/01/2024 22:30', utc: '05/01/2024 15:30' }],
    [Date.UTC(2024, 0, 5, 23, 30), { bangkok: '06/01/2024 06:30', utc: '05/01/2024 23:30' }],
  ])('%p shows its local day and hour', (server, texts) => {
    // An offset in the text is honoured before conversion: 00:30 at +09:00 is 15:30 UTC on the
    // 5th, which is 22:30 in Bangkok, still the 5th.
    expect(`${displayFullDate(server)} ${displayShortTime(server)}`).toBe(texts[zone]);
  });

  test.each([
    [
      'English',
      'en',
      {
        bangkok: ['Saturday 6 January 2024', '06 Jan 24 / 06:30', '6 Jan 2024 06:30'],
        utc: ['Friday 5 January 2024', '05 Jan 24 / 23:30', '5 Jan 2024 23:30'],
      },
    ],
    [
      'Thai',
      'th',
      {
        bangkok: ['วันเสาร์ที่ 6 มกราคม 2567', '06 ม.ค. 67 / 06:30 น.', '6 Jan 2567 06:30'],
        utc: ['วันศุกร์ที่ 5 มกราคม 2567', '05 ม.ค. 67 / 23:30 น.', '5 Jan 2567 23:30'],
      },
    ],
  ])('in %s, a booking stored as UTC late on the 5th is dated locally', (_name, language, texts) => {
    mockLanguage = language;
    const server = '2024-01-05T23:30:00.000Z';
    // At 23:30 UTC it is 06:30 on the 6th in Bangkok, so weekday, day and hour all move together.
    // The Thai row still has `Jan` in its last text because the global locale is English.
    expect([
      displayDateLocaleWithDayName(server),
      displayDateTimeLocale(server),
      displayDateTime(server),
    ]).toEqual(texts[zone]);
  });
});
