/*
 * Guards the language subscription inside BookingRow: the row is memoised, so with unchanged props
 * only its own useLanguage call can bring up the new hours.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import type { BookingRow as BookingRowRecord } from '@modules/facility/facility-booking-event';
import { BookingRow } from '../BookingRow';

/**
 * Holds just the fields the row reads; the cast stands in for the rest of the record.
 */
const booking = {
  bookingID: 7,
  beginTime: '2026-12-27T09:00:00+07:00',
  endTime: '2026-12-27T10:30:00+07:00',
  displayBookedBy: '12/3',
  displayUserName: 'กมล สุขสันต์',
  isRead: true,
  isLastIndex: false,
} as BookingRowRecord;

beforeEach(async () => {
  await AsyncStorage.clear();
  await setLanguage('th');
});
afterAll(() => setLanguage('th'));

describe('a booking row kept by memo', () => {
  test('draws its hours again in the new language with the same props', async () => {
    render(<BookingRow booking={booking} isUpcoming />);
    expect(screen.getByText('09:00 น. - 10:30 น.')).toBeTruthy();
    // Nothing renders the row again by hand here, so the new text must come from the language
    // change itself.
    await act(() => setLanguage('en'));
    expect(screen.getByText('09:00 - 10:30')).toBeTruthy();
  });
});
