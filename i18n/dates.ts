import buddhistEra from 'dayjs/plugin/buddhistEra';

import { currentLocale, t } from './catalogue';
import dayjs, { type ConfigType, type Dayjs } from './dayjs';

dayjs.extend(buddhistEra);

export type DateInput = string | number | Date | Dayjs | null | undefined;

type Lang = 'th' | 'en';

/** The app's language for names and years, read at every call. */
function lang(): Lang {
  return `${currentLocale() ?? ''}`.split('-')[0] === 'en' ? 'en' : 'th';
}

/** An absent date is the present instant; an unreadable one formats as "". */
function read(date: DateInput): Dayjs | null {
  const d = date === null || date === undefined ? dayjs() : dayjs(date as ConfigType);
  return d.isValid() ? d : null;
}

function eraYear(d: Dayjs, language: Lang): string {
  return (language === 'th' ? d.format('BBBB') : String(d.year())).slice(0, 4);
}

function localised(date: DateInput, fn: (d: Dayjs, language: Lang) => string): string {
  const d = read(date);
  if (!d) return '';
  const language = lang();
  return fn(d.locale(language), language);
}

export function displayTime24(date?: DateInput): string {
  return localised(date, (d, language) => t('common.date.time', { time: d.format('HH:mm'), locale: language }));
}

export function displayShortTime(date?: DateInput): string {
  const d = read(date);
  return d ? d.format('HH:mm') : '';
}

export function displayDateLocale(date?: DateInput, format = 'DD MMMM'): string {
  return localised(date, (d, language) => `${d.format(format)} ${eraYear(d, language)}`);
}

export function displayDateLocaleWithDayName(date?: DateInput, format = 'D MMMM'): string {
  return localised(date, (d, language) => {
    const day = t('common.date.dayName', { day: d.format('dddd'), locale: language });
    return `${day} ${d.format(format)} ${eraYear(d, language)}`;
  });
}

export function displayDateWithTimeLocale(date?: DateInput, format = 'DD MMMM'): string {
  const head = displayDateLocale(date, format);
  return head ? `${head}, ${displayTime24(date)}` : '';
}

export function displayShortDateFullYearLocale(date?: DateInput): string {
  return localised(date, (d, language) => `${d.format('DD MMM')} ${eraYear(d, language)}`);
}

export function displayShortDateLocale(date?: DateInput): string {
  return localised(
    date,
    (d, language) => `${d.format('DD MMM')} ${eraYear(d, language).slice(2, 4)}`,
  );
}

export function displayDateTimeLocale(date?: DateInput): string {
  const head = displayShortDateLocale(date);
  return head ? `${head} / ${displayTime24(date)}` : '';
}

/** Year of the date library's global language: Buddhist era unless English. */
function globalYear(d: Dayjs): number {
  return d.year() + (currentLocale() === 'en' ? 0 : 543);
}

export function displayDateTime(date?: DateInput): string {
  const d = read(date);
  if (!d) return '';
  return `${d.format('D MMM')} ${globalYear(d)} ${d.format('HH:mm')}`;
}

/** The numeric form in which birth dates go to the server. */
export function displayFullDate(date?: DateInput): string {
  const d = read(date);
  return d ? d.format('DD/MM/YYYY') : '';
}

export function displayFullDateLocal(date?: DateInput): string | null {
  if (date === null || date === undefined || date === '') return null;
  return localised(date, (d, language) => `${d.format('DD/MM')}/${eraYear(d, language)}`);
}

/** Today at the clock time "HH:mm", keeping the present seconds, as milliseconds. */
export function getDateTimeFromTimeString(time?: string | null): number {
  const [hour, minute] = `${time ?? ''}`.split(':').map((part) => parseInt(part, 10));
  return dayjs().hour(hour).minute(minute).valueOf();
}

export function displayDate(date?: DateInput): string {
  const d = read(date);
  return d ? d.format('DD MMM YYYY') : '';
}

export function displayShortDate(date?: DateInput): string {
  const d = read(date);
  return d ? d.format('DD/MM/YY') : '';
}

export function displayDateToString(date?: DateInput): string {
  const d = read(date);
  return d ? `${d.format('D/MM/')}${globalYear(d)}` : '';
}

export function dateToString(date?: DateInput): string {
  const d = read(date);
  return d ? `${d.format('DD/MM/')}${globalYear(d)}` : '';
}
