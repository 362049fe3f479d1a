/**
 * What the kit's second half takes from neighbouring modules (constants, address tests,
 * dates, texts). Kept in one place so each piece can be pointed at its owner's module
 * with a one-line change as those land.
 */
import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';

dayjs.extend(buddhistEra);

export type LanguageCode = 'th' | 'en';
export type CameraType = '' | 'STANDARD' | 'LITE';

export const LANGUAGE_LIST: readonly { title: string; value: LanguageCode }[] = [
  { title: 'ภาษาไทย', value: 'th' },
  { title: 'English', value: 'en' },
];

export const CAMERA_TYPE = { STANDARD: 'STANDARD', LITE: 'LITE' } as const;

export const CAMERA_SETTING_LIST: readonly {
  titleTH: string;
  titleEn: string;
  value: Exclude<CameraType, ''>;
}[] = [
  { titleTH: 'แบบ A', titleEn: 'Type A', value: 'STANDARD' },
  { titleTH: 'แบบ B', titleEn: 'Type B', value: 'LITE' },
];

export const BRANDS_SHOULD_USE_CAMERA_LITE: readonly string[] = ['OPPO'];

export const DEFAULT_COUNTRY_CODE = { COUNTRY_CODE: 'THA', DIALCODE: '66' } as const;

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

const interimTexts: Record<LanguageCode, Record<string, string>> = {
  th: {
    ok: 'ตกลง',
    cancel: 'ยกเลิก',
    'register.birthdate': 'วันเกิด',
    'main.setting.cameraSetting': 'ตั้งค่าการใช้งานกล้อง',
    'Common.back': 'กลับ',
    'Common.confirm': 'ยืนยัน',
  },
  en: {
    ok: 'OK',
    cancel: 'Cancel',
    'register.birthdate': 'Date of birth',
    'main.setting.cameraSetting': 'Camera Setting',
    'Common.back': 'Back',
    'Common.confirm': 'Confirm',
  },
};

let language: LanguageCode = 'th';

export function t(key: string): string {
  return interimTexts[language][key] ?? key;
}

export function currentLocale(code?: string): LanguageCode {
  const c = code ?? language;
  return c === 'en' || c === 'en-EN' ? 'en' : 'th';
}

export async function setLanguage(code: string): Promise<void> {
  language = currentLocale(code);
  dayjs.locale(language);
}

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
