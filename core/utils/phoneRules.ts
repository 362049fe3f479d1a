import { getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js/min';

import { joinUrl } from '../config/environments';
import { settings } from '../config/settings';
import { alpha2to3Pairs, countryRows } from './countryData';

// What the phone helpers read once they have a number to read: the number library (its
// smallest metadata set, which reads validity and the country as the larger sets do) and
// the country tables. One file, fetched with the first phone field or helper call, never
// with the app's first load.

export { getCountryCallingCode, parsePhoneNumberFromString };
// On phones the library's metadata is read from a file first (phoneMetadata.phone.js).
export { loadNumberMetadata } from './phoneMetadata';

export interface CountryRow {
  name: string;
  dialCode: string;
  isoCode: string;
  flag: string;
}

export function flagUrl(isoCode: string): string {
  return joinUrl(settings.FLAG_IMAGE_URL, `${isoCode}/flat/64.png`);
}

export const countryList: readonly CountryRow[] = Object.freeze(
  countryRows.map((row) => Object.freeze({ ...row, flag: flagUrl(row.isoCode) })),
);

export const country2to3digit: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(alpha2to3Pairs),
);

export const country3to2digit: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(alpha2to3Pairs.map(([two, three]) => [three, two])),
);
