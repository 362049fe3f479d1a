/*
 * Pins the exact output of the date formatters for one fixed local instant, first in English and
 * then in Thai, followed by edge cases. Two separate settings steer the results: the mocked app
 * language, which the cases change through a shared variable, and the global dayjs locale. Both go
 * back to English after each test, so no case depends on the one before it.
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
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The variable is read at each currentLocale call, so a later
 * assignment takes effect at once.
 */
let mockLanguage = 'en';
jest.mock('../../../i18n', () => ({ currentLocale: () => mockLanguage }));

// Friday 5 January 2024, 14:05 local time.
const at = new Date(2024, 0, 5, 14, 5);

// One case below switches the global dayjs locale as well, so resetting the variable alone would
// leave Thai month names behind.
afterEach(() => {
  mockLanguage = 'en';
  dayjs.locale('en');
});

describe('worked examples in English', () => {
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
    // The rows hold functions because the table is built while tests are being collected; calling
    // them here lets the language set in beforeEach apply.
    expect(run()).toBe(expected);
  });
});

describe('the same instant in Thai', () => {
  beforeEach(() => {
    mockLanguage = 'th';
  });

  // Thai output counts years in the Buddhist era, 543 ahead: 2024 becomes 2567, or 67 in the short
  // form. displayFullDate keeps 2024 in either language, and displayShortTime, unlike
  // displayTime24, adds no suffix.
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
    // The year already follows the mocked app language while the month is still English, since
    // dayjs itself has not been switched yet.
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
    // Midnight must read 00:00, not 24:00, and single-digit hours keep their leading zero.
    expect(displayTime24(date)).toBe(expected);
  });

  test.each([undefined, null, ''])('displayFullDateLocal(%p) is null', (value) => {
    expect(displayFullDateLocal(value)).toBeNull();
  });

  test('an absent date formats the present instant', () => {
    // Absent means undefined here, in contrast to displayFullDateLocal above, which answers null
    // for it.
    expect(displayFullDate()).toBe(dayjs().format('DD/MM/YYYY'));
  });

  test('an unreadable date gives an empty text, not "Invalid Date"', () => {
    expect(displayDateLocale('not a date')).toBe('');
    expect(displayDateTimeLocale('not a date')).toBe('');
  });

  test('a server time near midnight UTC shows the local day and hour', () => {
    // Holds in any time zone the tests run in (in UTC it shows the UTC day).
    const text = '2024-01-05T23:30:00.000Z';
    const local = new Date(text);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The expected text is built from the Date object's local getters, so it moves with the
    // machine's zone: at UTC+7 this instant is already 6 January, 06:30.
    expect(displayFullDate(text)).toBe(
      `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()}`,
    );
    expect(displayShortTime(text)).toBe(`${pad(local.getHours())}:${pad(local.getMinutes())}`);
  });

  test('a regional English code counts as English', () => {
    mockLanguage = 'en-EN';
    expect(displayTime24(at)).toBe('14:05');
  });

  test('getDateTimeFromTimeString keeps the present seconds and milliseconds', () => {
    // The clock is frozen because the result borrows the day, seconds and milliseconds from now:
    // 17:42:10.250 with "08:30" gives 08:30:10.250 on the same day.
    jest.useFakeTimers().setSystemTime(new Date(2024, 0, 5, 17, 42, 10, 250));
    try {
      expect(getDateTimeFromTimeString('08:30')).toBe(
        new Date(2024, 0, 5, 8, 30, 10, 250).getTime(),
      );
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  test('two bookings on one local day fall in one group', () => {
    mockLanguage = 'th';
    // The two times are the first and last minutes of the day; any trace of the hour in the text
    // would split the group.
    expect(displayDateLocaleWithDayName(new Date(2024, 0, 5, 0, 1))).toBe(
      displayDateLocaleWithDayName(new Date(2024, 0, 5, 23, 59)),
    );
  });
});
