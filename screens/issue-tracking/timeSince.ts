import dayjs from '@i18n/dayjs';

import { displayDateTime } from '@i18n/dates';
import { t } from '../../i18n';

// A comment's age in short words of the language shown; no "ago" follows.
const DAY = 86400;

/** Whole seconds from `createDate` to `now`; null for an absent or unreadable date. */
export function ageInSeconds(createDate: string | null | undefined, now = Date.now()): number | null {
  if (!createDate) return null;
  const at = dayjs(createDate);
  if (!at.isValid()) return null;
  return Math.floor((now - at.valueOf()) / 1000);
}

/** The relative part alone: hours, minutes, seconds, or "just now" for 20 s or less. */
export function timeSince(createDate: string | null | undefined, now = Date.now()): string {
  const age = ageInSeconds(createDate, now);
  if (age === null || age <= 20) return t('issueTracking.screens.justNow');
  if (age >= 3600) return t('issueTracking.screens.hours', { count: Math.floor(age / 3600) });
  if (age >= 60) return t('issueTracking.screens.minutes', { count: Math.floor(age / 60) });
  return t('issueTracking.screens.seconds', { count: age });
}

/** A day old or more: the date and time; younger: the relative part. */
export function fetchTimeSince(createDate: string | null | undefined, now = Date.now()): string {
  const age = ageInSeconds(createDate, now);
  if (age !== null && Math.floor(age / DAY) >= 1) return displayDateTime(createDate ?? undefined);
  return timeSince(createDate, now);
}

/** Whether the age text still changes with time: a readable date less than a day old. */
export function keepsChanging(createDate: string | null | undefined, now = Date.now()): boolean {
  const age = ageInSeconds(createDate, now);
  return age !== null && age < DAY;
}
