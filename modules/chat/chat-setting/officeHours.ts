import { displayShortTime, getDateTimeFromTimeString } from '@i18n/dates';

/** Today at the time of an "HH:mm" text. */
export const timeOfDay = (text: string): Date => new Date(getDateTimeFromTimeString(text));

/** A time as "HH:mm", two digits each. */
export const hhmm = (time: Date): string => displayShortTime(time);

const minutesOf = (time: Date) => time.getHours() * 60 + time.getMinutes();

/** The window lies within one day: the begin strictly before the end. */
export const isValidWindow = (begin: Date, end: Date): boolean => minutesOf(begin) < minutesOf(end);
