/*
 * Drives CalendarPickerModal through presses and reads back what it reports and draws, with the
 * clock held at 15 May 2024 so that "today" is known. The cases cover reporting days without
 * closing, the ways of closing, and how marked days and today are coloured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { CalendarPickerModal } from '../CalendarPickerModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 4 is May.
  jest.setSystemTime(new Date(2024, 4, 15, 12, 0, 0));
});
// Fake timers would otherwise stay on after each test.
afterEach(() => jest.useRealTimers());

/**
 * Finds a day cell by its YYYY-MM-DD date and throws if that day is not drawn.
 */
const day = (d: string) => screen.getByTestId(`CalendarPickerModal.calendar.day.${d}`);

describe('CalendarPickerModal', () => {
  test('every tap on an open day is reported at once and the picker stays open; days before minDate report nothing', () => {
    const onSelectDate = jest.fn();
    render(<CalendarPickerModal visible minDate="2024-05-15" onSelectDate={onSelectDate} onClose={jest.fn()} />);
    for (const d of ['2024-05-16', '2024-05-20', '2024-05-31']) fireEvent.press(day(d));
    expect(onSelectDate.mock.calls.map(([r]) => r.dateString)).toEqual(['2024-05-16', '2024-05-20', '2024-05-31']);
    // One day before minDate. The count must stay at the three presses made above.
    fireEvent.press(day('2024-05-14'));
    expect(onSelectDate).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('CalendarPickerModal.calendar')).toBeTruthy();
  });

  // The closing actions are functions because the screen is empty until render has run. The back
  // button has no element to press, so its row calls the handler given to the Modal.
  test.each([
    ['"Done"', () => fireEvent.press(screen.getByTestId('CalendarPickerModal.done'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('CalendarPickerModal.backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls onClose', (_case, close) => {
    const onClose = jest.fn();
    render(<CalendarPickerModal visible onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a period mark draws one band; with no marks today is still in the brand colour', () => {
    // A start, a middle and an end; the middle day carries a colour and neither flag, yet needs
    // the same background for the band to be unbroken.
    const marks = {
      '2024-05-20': { startingDay: true, color: '#123456' },
      '2024-05-21': { color: '#123456' },
      '2024-05-22': { endingDay: true, color: '#123456' },
    };
    const { rerender } = render(<CalendarPickerModal visible markedDates={marks} onClose={jest.fn()} />);
    for (const d of Object.keys(marks)) {
      expect(StyleSheet.flatten(screen.getByTestId(`CalendarPickerModal.calendar.mark.${d}`).props.style).backgroundColor).toBe('#123456');
    }
    // Rendered again without marks, so the 15th shows its own colour as today and the 16th serves
    // as the ordinary day to compare with.
    rerender(<CalendarPickerModal visible markedDates={{}} onClose={jest.fn()} />);
    expect(screen.getByText('15')).toHaveStyle({ color: colors.primary.brand });
    expect(screen.getByText('16')).toHaveStyle({ color: colors.primary.black });
  });
});
