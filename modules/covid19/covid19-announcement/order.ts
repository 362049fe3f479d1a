import { mergeByKey } from '@core/lists';
import type { Covid19AnnouncementRow } from './services';

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;
const isNumeric = (v: unknown) =>
  typeof v === 'number' || (typeof v === 'string' && NUMERIC.test(v));

/** Highest number first; numbers compare as numbers when both read as one ("10" before "9"). */
export function byAnnouncementNoDescending(
  a: Covid19AnnouncementRow,
  b: Covid19AnnouncementRow,
): number {
  const x = a.announcementNo;
  const y = b.announcementNo;
  if (isNumeric(x) && isNumeric(y)) return Number(y) - Number(x);
  const sx = String(x ?? '');
  const sy = String(y ?? '');
  return sx < sy ? 1 : sx > sy ? -1 : 0;
}

/** The held rows, then the page's new numbers (a number already held keeps its row), newest first. */
export function mergeAnnouncements(
  held: readonly Covid19AnnouncementRow[],
  page: readonly Covid19AnnouncementRow[],
): Covid19AnnouncementRow[] {
  return mergeByKey(held, page, 'announcementNo').sort(byAnnouncementNoDescending);
}
