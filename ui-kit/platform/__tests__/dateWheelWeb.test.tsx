/*
 * Checks the browser's time entry twice: through the drawn input, and directly through the parser
 * that turns typed text into a Date or null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheel, applyInputText } from '../dateWheel.web';

describe('the browser time field', () => {
  test("shows and takes the time on the 24-hour clock, whatever the browser's hour cycle", () => {
    const onChange = jest.fn();
    render(
      <DateWheel
        testID="w"
        mode="time"
        locale="th"
        value={new Date(2024, 4, 20, 15, 45)}
        onChange={onChange}
      />,
    );
    // The page's own input element, not a native view.
    const input = () => screen.UNSAFE_root.findByType('input' as never);
    const field = input();
    // The browser's own time input would draw "03:45 PM" in an English browser.
    expect(field.props.type).toBe('text');
    expect(field.props.value).toBe('15:45');
    // Four characters do not match HH:mm, so the parser gives null: the field keeps the text and
    // the caller hears nothing.
    fireEvent(field, 'change', { target: { value: '09:3' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(input().props.value).toBe('09:3');
    // The value prop is still 15:45, since the mock feeds nothing back; the day comes from it, the
    // hour and minute from the text.
    fireEvent(field, 'change', { target: { value: '09:30' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 20, 9, 30));
  });

  test.each([
    ['23:59', new Date(2024, 0, 1, 23, 59)],
    ['24:00', null],
    ['3:12 PM', null],
    ['09:60', null],
  ])('reads %p as a time or not at all', (text, want) => {
    expect(applyInputText('time', new Date(2024, 0, 1, 8, 0), text)).toEqual(want);
  });
});
