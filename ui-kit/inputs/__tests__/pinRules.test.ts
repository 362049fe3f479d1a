/*
 * Runs the two PIN rules on plain strings, without rendering. The tables show how they share the
 * work: on a full code `acceptPinChange` drops the shortened text and `pinBackspace` removes the
 * character, while below full it is the other way round, so one press never deletes twice.
 */
import { acceptPinChange, pinBackspace } from '../pinRules';

describe('acceptPinChange', () => {
  // Columns are the code before, the entry's text after, the row length and the result. '12'
  // changed to '12345678' with 6 gives '123456': the whole new text is cut, not appended.
  test.each([
    ['typing a character', '12', '123', 6, '123'],
    ['deleting below full', '12345', '1234', 6, '1234'],
    ['a seventh character on a full code', '123456', '1234567', 6, null],
    ['a deletion on a full code (Backspace handles it)', '123456', '12345', 6, null],
    ['a change with a space', '12', '12 3', 6, null],
    ['a pasted code with a tab', '', '12\t34', 6, null],
    ['a paste longer than the row', '', '12345678', 6, '123456'],
    ['a paste that overfills a partial code', '12', '12345678', 6, '123456'],
    ['a paste of exactly the row', '', 'ABCDEFGH', 8, 'ABCDEFGH'],
    ['percent escapes stay as typed', '', '%41', 6, '%41'],
    ['an escaped space stays as typed', '1', '1%20', 6, '1%20'],
  ])('%s', (_case, value, text, maxLength, expected) => {
    expect(acceptPinChange(value, text, maxLength)).toBe(expected);
  });

  // The digit check sees the text before it is cut.
  test.each([
    ['digits', '', '0912', '0912'],
    ['a letter', '09', '09a', null],
    ['a sign', '', '-1', null],
    ['a paste of digits longer than the row', '', '12345678', '123456'],
  ])('digits only: %s', (_case, value, text, expected) => {
    expect(acceptPinChange(value, text, 6, true)).toBe(expected);
  });
});

describe('pinBackspace', () => {
  test.each([
    ['full code', '123456', 'Backspace', 6, '12345'],
    ['code not full', '12345', 'Backspace', 6, null],
    ['another key on a full code', '123456', '7', 6, null],
  ])('%s', (_case, value, key, maxLength, expected) => {
    expect(pinBackspace(value, key, maxLength)).toBe(expected);
  });
});
