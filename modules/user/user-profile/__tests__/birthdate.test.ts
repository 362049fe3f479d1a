/*
 * Checks birthdateOf with the written form, an ISO instant and input that gives no date.
 */
import { birthdateOf } from '..';

/**
 * Counts months from 1, so 24 May 1990 becomes [1990, 5, 24]; "" passes through.
 */
const day = (d: Date | '') => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : d);

describe('the record birth date read as a date', () => {
  test.each([
    ['the written form, Gregorian', '24/05/1990', [1990, 5, 24]],
    ['the written form, one-digit day and month', '4/5/1990', [1990, 5, 4]],
    ['an ISO instant', '1990-05-24T00:00:00.000Z', [1990, 5, 24]],
    ['a day that does not exist', '31/02/1990', ''],
    ['text that is no date', 'soon', ''],
    ['nothing', null, ''],
    ['empty', '', ''],
  ])('%s', (_name, value, expected) => {
    expect(day(birthdateOf(value))).toEqual(expected);
  });
});
