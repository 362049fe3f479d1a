/*
 * Tests the date field and the time sheet with the wheel replaced by a double whose latest props
 * `lastDateWheel` returns. A test turns the wheel by calling its `onChange` inside `act`, then
 * presses Done or the backdrop and looks at what the caller heard. The clock stands at 20 May
 * 2024, 9:30, so default dates can be compared exactly. The list of wheel calls and the language
 * are shared by all tests, so the first is emptied before each test and the second set back after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import { dateWheelCalls, lastDateWheel } from '../../platform/dateWheelDouble';
import { DatePickerInput, TimePickerModal } from '../DateTimeInputs';

// The factory returns the same module instance that this file imports, so wheels drawn by the
// components are the ones `lastDateWheel` sees.
jest.mock('../../platform/dateWheel', () => jest.requireActual('../../platform/dateWheelDouble'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

beforeEach(() => {
  // The array is emptied in place because an imported binding cannot be reassigned, and the double
  // holds this same array.
  dateWheelCalls.length = 0;
  jest.useFakeTimers();
  // Months count from 0, so 4 is May. The fake timers must be on first, since only they accept a
  // set time.
  jest.setSystemTime(new Date(2024, 4, 20, 9, 30, 0));
});
afterEach(async () => {
  // Real timers return before the await below, so nothing awaited there can hang on a stopped
  // clock.
  jest.useRealTimers();
  await act(() => setLanguage('th'));
});

describe('DatePickerInput', () => {
  test('without a value the wheel starts 13 years back, allows no day after today, and Done reports that date', () => {
    const onChange = jest.fn();
    render(<DatePickerInput onChange={onChange} placeholder="วันเกิด" />);
    expect(screen.getByTestId('DatePickerInput.text')).toHaveTextContent('วันเกิด');
    fireEvent.press(screen.getByTestId('DatePickerInput'));
    const wheel = lastDateWheel();
    expect(wheel.mode).toBe('date');
    expect(wheel.locale).toBe('th');
    // 2024 - 13 = 2011, with day and time of day kept from the fixed clock.
    expect(wheel.value).toEqual(new Date(2011, 4, 20, 9, 30, 0));
    expect(wheel.maximumDate).toEqual(new Date(2024, 4, 20, 9, 30, 0));
    fireEvent.press(screen.getByTestId('DatePickerInput.sheet.done'));
    // The wheel was never turned, so Done has to report the date it started on.
    expect(onChange).toHaveBeenCalledWith(new Date(2011, 4, 20, 9, 30, 0));
    expect(screen.queryByTestId('DatePickerInput.sheet')).toBeNull();
  });

  test.each([
    ['without a value', undefined, new Date(2011, 4, 20, 9, 30, 0)],
    ['with a value', new Date(2020, 6, 1), new Date(2020, 6, 1)],
  ])('a cancelled pick is forgotten: the next opening shows the field again (%s)', (_case, value, shown) => {
    const onChange = jest.fn();
    render(<DatePickerInput onChange={onChange} value={value} />);
    fireEvent.press(screen.getByTestId('DatePickerInput'));
    // The turn to 2 January 2000 changes only the open wheel; the backdrop press must drop it
    // without a call to `onChange`.
    act(() => lastDateWheel().onChange(new Date(2000, 0, 2)));
    fireEvent.press(screen.getByTestId('DatePickerInput.sheet.backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DatePickerInput'));
    expect(lastDateWheel().value).toEqual(shown);
    // Done after reopening checks the date that would be reported, not only the one the wheel
    // shows: a leftover turn would come out here as 2 January 2000.
    fireEvent.press(screen.getByTestId('DatePickerInput.sheet.done'));
    expect(onChange).toHaveBeenCalledWith(shown);
  });

  test('a new value from the caller resets the wheel, open or closed', () => {
    const { rerender } = render(<DatePickerInput onChange={jest.fn()} value={new Date(2020, 6, 1)} />);
    rerender(<DatePickerInput onChange={jest.fn()} value={new Date(2019, 1, 3)} />);
    fireEvent.press(screen.getByTestId('DatePickerInput'));
    expect(lastDateWheel().value).toEqual(new Date(2019, 1, 3));
    act(() => lastDateWheel().onChange(new Date(2000, 0, 2)));
    // The sheet is still open and turned to 2 January 2000; the caller's new value has to win over
    // that unfinished turn.
    rerender(<DatePickerInput onChange={jest.fn()} value={new Date(2018, 8, 9)} />);
    expect(lastDateWheel().value).toEqual(new Date(2018, 8, 9));
  });

  // Thai counts years in the Buddhist era, 543 ahead: 2024 + 543 = 2567. English keeps 2024.
  test.each([
    ['th', '15 มกราคม 2567'],
    ['en', '15 January 2024'],
  ])('a value shows as day, full month and the year of the language (%s)', async (lang, shown) => {
    await act(() => setLanguage(lang));
    render(<DatePickerInput onChange={jest.fn()} value={new Date(2024, 0, 15)} />);
    expect(screen.getByTestId('DatePickerInput.text')).toHaveTextContent(shown);
  });
});

describe('TimePickerModal', () => {
  test('Done reports the time and leaves the sheet to the caller; the backdrop calls onClose', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(<TimePickerModal visible value={new Date(2024, 4, 20, 14, 0)} onChange={onChange} onClose={onClose} />);
    expect(lastDateWheel().mode).toBe('time');
    expect(lastDateWheel().maximumDate).toBeUndefined();
    act(() => lastDateWheel().onChange(new Date(2024, 4, 20, 15, 45)));
    fireEvent.press(screen.getByTestId('TimePickerModal.sheet.done'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 20, 15, 45));
    // `visible` is still true, so the sheet must remain after Done; closing it is up to the
    // caller.
    expect(screen.getByTestId('TimePickerModal.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TimePickerModal.sheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a turn left by closing is forgotten at the next opening', () => {
    // The same `props` object goes into each render, so `value` keeps its identity. The reset can
    // therefore come only from the reopening, not from a changed value.
    const props = { value: new Date(2024, 4, 20, 14, 0), onChange: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(<TimePickerModal visible {...props} />);
    act(() => lastDateWheel().onChange(new Date(2024, 4, 20, 15, 45)));
    rerender(<TimePickerModal visible={false} {...props} />);
    rerender(<TimePickerModal visible {...props} />);
    expect(lastDateWheel().value).toEqual(new Date(2024, 4, 20, 14, 0));
  });
});
