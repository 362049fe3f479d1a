/*
 * Pins how thousands commas go in: the integer part alone is grouped, a minus sign and numeric
 * text are accepted, and null or undefined give empty text.
 */
import { displayNumberWithComma } from '../numbers';

describe('displayNumberWithComma', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    ['1234', '1,234'],
    // Only the integer part is grouped.
    [12.3456, '12.3456'],
    [1234.5678, '1,234.5678'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(displayNumberWithComma(value)).toBe(expected);
  });
});
