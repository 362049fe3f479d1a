/**
 * What the kit's second half takes from neighbouring modules (constants, address tests,
 * dates, texts). Kept in one place so each piece can be pointed at its owner's module
 * with a one-line change as those land.
 */
import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';

import { currentLocale } from '../../i18n';

dayjs.extend(buddhistEra);

export type LanguageCode = 'th' | 'en';
export type CameraType = '' | 'STANDARD' | 'LITE';

export {
  BRANDS_SHOULD_USE_CAMERA_LITE,
  CAMERA_SETTING_LIST,
  CAMERA_TYPE,
  DEFAULT_COUNTRY_CODE,
  LANGUAGE_LIST,
} from '../../core/constants';

export function isSVG(text?: string | null): boolean {
  return !!text && text.includes('.svg');
}

export function isHttpFile(text?: string | null): boolean {
  return !!text && text.includes('http');
}

export function getFeatureImageKey(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1).replace('-', '');
  const dot = name.indexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

// --- texts -----------------------------------------------------------------------------

export { currentLocale, setLanguage, t } from '../../i18n';

// --- dates -----------------------------------------------------------------------------

/** The date in the current language with the year (Buddhist era in Thai). */
export function displayDateLocale(date: Date | string, pattern = 'DD MMMM'): string {
  const d = dayjs(date).locale(currentLocale());
  const year = currentLocale() === 'th' ? d.year() + 543 : d.year();
  return `${d.format(pattern)} ${String(year).slice(0, 4)}`;
}

// --- countries -------------------------------------------------------------------------

export type CountryRecord = { name: string; dialCode: string; isoCode: string; flag: string };

// A short list until the full country table of the phone helpers is wired in.
export const countryPhoneList: readonly CountryRecord[] = [
  { name: 'Thailand', dialCode: '+66', isoCode: 'TH', flag: '' },
  { name: 'Cambodia', dialCode: '+855', isoCode: 'KH', flag: '' },
  { name: 'China', dialCode: '+86', isoCode: 'CN', flag: '' },
  { name: 'Japan', dialCode: '+81', isoCode: 'JP', flag: '' },
  { name: 'Laos', dialCode: '+856', isoCode: 'LA', flag: '' },
  { name: 'Malaysia', dialCode: '+60', isoCode: 'MY', flag: '' },
  { name: 'Myanmar', dialCode: '+95', isoCode: 'MM', flag: '' },
  { name: 'Singapore', dialCode: '+65', isoCode: 'SG', flag: '' },
  { name: 'United Kingdom', dialCode: '+44', isoCode: 'GB', flag: '' },
  { name: 'United States', dialCode: '+1', isoCode: 'US', flag: '' },
  { name: 'Vietnam', dialCode: '+84', isoCode: 'VN', flag: '' },
];
