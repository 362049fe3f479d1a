import type { CountryCode } from 'libphonenumber-js/min';

import { DEFAULT_COUNTRY_CODE } from '../constants';
import { lazyModule } from './lazyModule';

type NumberRules = typeof import('./phoneRules');
export type { CountryRow } from './phoneRules';

// The number rules and the country tables (./phoneRules) are fetched with the first phone
// field or helper call, never with the app's first load.
const numberRules = lazyModule<NumberRules>(() => import('./phoneRules').then((m) => m.loadNumberMetadata().then(() => m)));

/**
 * Fetches the number rules. The helpers below answer from them once this has resolved; a
 * worker that reads numbers outside a phone field waits for it first.
 */
export function loadPhoneNumbers(): Promise<void> {
  return numberRules.load().then(() => undefined);
}

/** The rules if they have arrived; else starts fetching them (a call before that reads no number). */
function rules(): NumberRules | undefined {
  const loaded = numberRules.current();
  if (!loaded) numberRules.load().catch(() => undefined);
  return loaded;
}

export interface PhoneData {
  phoneNo: string;
  phoneNoWithCode: string;
  name: string;
  dialCode: string;
  isoCode: string;
  flag: string;
  code2Digit: string;
  code3Digit: string;
}

// The library speaks alpha-2; it can also name the three countries the frozen
// pairs leave out, so the adapter knows their alpha-3 codes itself.
const LIBRARY_ONLY_3: Readonly<Record<string, string>> = { BQ: 'BES', CW: 'CUW', SX: 'SXM' };
const LIBRARY_ONLY_2: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(LIBRARY_ONLY_3).map(([two, three]) => [three, two]),
);

export interface ParsedPhone {
  /** E.164 form. */
  number: string;
  /** Alpha-3 code of the number's country. */
  country3: string;
  /** Alpha-2 code as the library gave it. */
  country2: string;
  callingCode: string;
  nationalNumber: string;
}

/**
 * Reads `text` as a phone number: with no country an international number
 * ("+" first), else a national number of the alpha-3 `country3`.
 * Answers undefined for anything the library does not hold valid, and before the number
 * rules have arrived (see loadPhoneNumbers).
 */
export function readPhoneNumber(
  text: string | null | undefined,
  country3?: string,
): ParsedPhone | undefined {
  const raw = `${text ?? ''}`;
  if (!raw.trim()) return undefined;
  const lib = rules();
  if (!lib) return undefined;
  const { getCountryCallingCode, parsePhoneNumberFromString, country2to3digit, country3to2digit } = lib;
  let defaultCountry: CountryCode | undefined;
  if (country3) {
    const two = country3to2digit[country3] ?? LIBRARY_ONLY_2[country3];
    if (!two) return undefined;
    defaultCountry = two as CountryCode;
  }
  let parsed;
  try {
    parsed = defaultCountry
      ? parsePhoneNumberFromString(raw, { defaultCountry, extract: false })
      : parsePhoneNumberFromString(raw, { extract: false });
  } catch {
    return undefined;
  }
  if (!parsed || !parsed.isValid() || !parsed.country) return undefined;
  // Read as a number of the given country: one that names another calling
  // code ("+1 ..." with Thailand given) is not a Thai number.
  if (defaultCountry && parsed.countryCallingCode !== getCountryCallingCode(defaultCountry)) {
    return undefined;
  }
  const country2 = parsed.country;
  const found3 = country2to3digit[country2] ?? LIBRARY_ONLY_3[country2];
  if (!found3) return undefined;
  return {
    number: parsed.number,
    country3: found3,
    country2,
    callingCode: parsed.countryCallingCode,
    nationalNumber: parsed.nationalNumber,
  };
}

/** International first; a text without its own country is read as a Thai number. */
function readTypedNumber(text: string | null | undefined): ParsedPhone | undefined {
  return readPhoneNumber(text) ?? readPhoneNumber(text, DEFAULT_COUNTRY_CODE.COUNTRY_CODE);
}

export function isPhoneNumber(text: string | null | undefined): boolean {
  return readTypedNumber(text) !== undefined;
}

export function getPhoneData(text: string | null | undefined): PhoneData | undefined {
  const parsed = readTypedNumber(text);
  // A number was read, so the rules are in.
  const lib = numberRules.current();
  if (!parsed || !lib) return undefined;
  const { country3to2digit, countryList, flagUrl } = lib;
  const code2 = country3to2digit[parsed.country3];
  const row = code2 ? countryList.find((r) => r.isoCode === code2) : undefined;
  if (!row) {
    // A country the frozen data lacks (Bonaire, Curacao, Sint Maarten, or a
    // map entry without a row): callers still get the number and its country.
    return {
      phoneNo: parsed.nationalNumber,
      phoneNoWithCode: parsed.number,
      name: '',
      dialCode: `+${parsed.callingCode}`,
      isoCode: parsed.country2,
      flag: flagUrl(parsed.country2),
      code2Digit: code2 ?? parsed.country2,
      code3Digit: parsed.country3,
    };
  }
  const e164 = parsed.number;
  return {
    phoneNo: e164.startsWith(row.dialCode) ? e164.slice(row.dialCode.length) : e164,
    phoneNoWithCode: e164,
    name: row.name,
    dialCode: row.dialCode,
    isoCode: row.isoCode,
    flag: row.flag,
    code2Digit: code2,
    code3Digit: parsed.country3,
  };
}

export function getPhoneWithCodeByCountry2Digit(
  phoneNo: string | null | undefined,
  countryCode2Digit: string | null | undefined,
): string | undefined {
  const lib = rules();
  if (!lib) return undefined;
  const code3 = countryCode2Digit ? lib.country2to3digit[countryCode2Digit] : undefined;
  return readPhoneNumber(phoneNo, code3)?.number;
}
