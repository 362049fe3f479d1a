/*
 * Checks the size text at unit borders and for unusable input.
 */
import { formatFileSize } from '../formatFileSize';

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1048575 / 1024 is just under 1024, so it reads "1024 KB".
  // TB is the largest unit.
  test.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1 MB'],
    [2.5 * 1024 * 1024, '3 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4, '1 TB'],
    [1024 ** 5, '1024 TB'],
    ['2048', '2 KB'],
  ])('%p bytes -> %p', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });

  test.each([[undefined], [null], [-5], [NaN], ['abc'], ['']])('%p gives no size text', (size) => {
    expect(formatFileSize(size as never)).toBe('');
  });
});
