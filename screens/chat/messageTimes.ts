import { displayDateLocaleWithDayName, displayTime24 } from '@i18n/dates';
import { messageDate, type ChatMessageRecord } from '../../modules/chat/socketProtocol';

/** A message's local calendar day and clock time, as keys: "2026-1-31" and "23:59". */
interface Stamp {
  day: string;
  clock: string;
}

const stamps = new WeakMap<ChatMessageRecord, Stamp>();

function stampOf(m: ChatMessageRecord): Stamp {
  let stamp = stamps.get(m);
  if (!stamp) {
    // Read as the order reads it, so the drawn day and the place always agree.
    const at = new Date(messageDate(m.createDate));
    stamp = Number.isNaN(at.getTime())
      ? { day: '', clock: '' }
      : {
          day: `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`,
          clock: `${at.getHours()}:${at.getMinutes()}`,
        };
    stamps.set(m, stamp);
  }
  return stamp;
}

// A day's heading and a time, formatted once per day (or minute) and language: a page of a
// room shares a handful of days, and the date library is slow to parse and format.
const FORMATTED_MAX = 5000;
const formatted = new Map<string, string>();

function formattedOnce(key: string, make: () => string): string {
  let value = formatted.get(key);
  if (value === undefined) {
    if (formatted.size >= FORMATTED_MAX) formatted.clear();
    value = make();
    formatted.set(key, value);
  }
  return value;
}

/** Whether two messages fall on the same local day (two unreadable dates count as one day). */
export function sameDay(a: ChatMessageRecord, b: ChatMessageRecord | undefined): boolean {
  return !!b && stampOf(a).day === stampOf(b).day;
}

/** The day heading over a message, in the given language. */
export function dayHeading(m: ChatMessageRecord, language: string): string {
  const { day } = stampOf(m);
  if (day === '') return '';
  return formattedOnce(`day|${language}|${day}`, () => displayDateLocaleWithDayName(m.createDate, 'D MMMM'));
}

/** The time beside a message, in the given language. */
export function messageTime(m: ChatMessageRecord, language: string): string {
  const { clock } = stampOf(m);
  if (clock === '') return '';
  return formattedOnce(`time|${language}|${clock}`, () => displayTime24(m.createDate));
}
