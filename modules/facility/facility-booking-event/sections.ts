import dayjs from '@i18n/dayjs';

import { displayDateLocaleWithDayName } from '@i18n/dates';
import type { BookingRecord, BookingSection } from './types';

/** The days asked for: today and the seventh day after, local, worked out at each call. */
export function bookingDateRange(now: Date | number = Date.now()) {
  const today = dayjs(now);
  return {
    beginDateRange: today.format('YYYY-MM-DD'),
    endDateRange: today.add(7, 'day').format('YYYY-MM-DD'),
  };
}

/**
 * A page folded into the day sections: each booking joins the section whose
 * day title (local day, current language) is its own, or opens a new one at
 * the end; a booking id already in its section is dropped. Nothing is sorted.
 * The held sections are never changed in place.
 */
export function foldBookings(
  held: readonly BookingSection[],
  items: readonly BookingRecord[] | null | undefined,
): BookingSection[] {
  const sections = held.map((s) => ({ title: s.title, data: [...s.data] }));
  for (const booking of items ?? []) {
    // A row the server sent empty has no day to go under.
    if (booking === null || typeof booking !== 'object') continue;
    const title = displayDateLocaleWithDayName(booking.beginTime);
    const section = sections.find((s) => s.title === title);
    if (!section) {
      sections.push({ title, data: [{ ...booking, isLastIndex: false }] });
    } else if (!section.data.some((row) => row.bookingID === booking.bookingID)) {
      section.data.push({ ...booking, isLastIndex: false });
    }
  }
  return sections.map((s) => ({
    title: s.title,
    data: s.data.map((row, i) => ({ ...row, isLastIndex: i === s.data.length - 1 })),
  }));
}

/** A booking is to come when it begins after `now`. */
export function isUpcoming(booking: Pick<BookingRecord, 'beginTime'>, now: number = Date.now()) {
  const begin = dayjs(booking.beginTime);
  return begin.isValid() && begin.valueOf() > now;
}

/** A page holds a booking the office has not seen: only `isRead` false counts. */
export function hasUnread(items: readonly BookingRecord[] | null | undefined): boolean {
  return (items ?? []).some((b) => b !== null && typeof b === 'object' && b.isRead === false);
}
