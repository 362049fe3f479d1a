import { logWarn } from '@core/log';
import { loadSubdistricts } from './subdistrictList';

/** A Thai address text split into its parts, in this order. */
export interface SplitAddress {
  name: string;
  phone: string;
  address: string;
  house: string;
  subdistrict: string;
  district: string;
  province: string;
  zipcode: string;
}

// Thai letters, words of Thai addresses and names that the splitter reads (data, never shown).
/* eslint-disable no-restricted-syntax */
const THAI = '\u0E01-\u0E59';
// Administrative words, their abbreviations, and the words that introduce a phone or an address.
const PREFIXES = /เขต|แขวง|จังหวัด|อำเภอ|ตำบล|อ\.|ต\.|จ\.|โทร\.?|เบอร์|ที่อยู่/g;
const TWO_THAI = new RegExp(`[${THAI}]{2}`);
const NAME = new RegExp(
  `(?:เด็กชาย|เด็กหญิง|ด\\.ช\\.|ด\\.ญ\\.|นาย|นาง|นางสาว|น\\.ส\\.|ดร\\.|คุณ)[${THAI}]+\\s[${THAI}]+(?:\\sณ\\s[${THAI}]+)?`,
);
/* eslint-enable no-restricted-syntax */
const PHONE = /(?:09|08|06|66)[0-9](?:[0-9]{7}|-[0-9]{7}|-[0-9]{3}-[0-9]{4})/;

class NoMatch extends Error {
  constructor() {
    super('No Match Found');
  }
}

/** Single spaces, and none of the administrative words, wherever they stand. */
export function removePrefix(text: string): string {
  return text.replace(/\s+/g, ' ').replace(PREFIXES, '');
}

/** The pieces with two Thai characters in a row, each once, in their order. */
function thaiWords(cleaned: string): string[] {
  return [...new Set(cleaned.split(' ').filter((piece) => TWO_THAI.test(piece)))];
}

/** Every record that contains a word, once for each word it contains. */
export function findSubdistrict(words: readonly string[], list: readonly string[]): string[] {
  return words.flatMap((word) => list.filter((name) => name.includes(word)));
}

/** The record hit by the most words (the first seen among equals); one hit is no match. */
export function findBestMatched(candidates: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const name of candidates) counts.set(name, (counts.get(name) ?? 0) + 1);
  let best: string | undefined;
  let bestCount = 0;
  for (const [name, count] of counts) {
    if (count > bestCount) {
      best = name;
      bestCount = count;
    }
  }
  if (best === undefined || bestCount <= 1) throw new NoMatch();
  return best;
}

function withoutFirst(text: string, part: string | undefined): string {
  if (!part) return text.trim();
  const at = text.indexOf(part);
  return (at < 0 ? text : text.slice(0, at) + text.slice(at + part.length)).trim();
}

function finalResult(cleaned: string, subdistrict: string, district: string, province: string, zipcode: string): SplitAddress {
  let rest = cleaned;
  for (const found of [subdistrict, district, province, zipcode]) rest = withoutFirst(rest, found);
  const name = NAME.exec(rest)?.[0] ?? '';
  rest = withoutFirst(rest, name);
  const phoneMatch = PHONE.exec(rest)?.[0] ?? '';
  rest = withoutFirst(rest, phoneMatch);
  rest = withoutFirst(rest, '()');
  const address = rest.replace(/\s+/g, ' ').trim();
  const space = address.indexOf(' ');
  return {
    name,
    phone: phoneMatch.replace(/-/g, ''),
    address,
    house: space < 0 ? address : address.slice(0, space),
    subdistrict,
    district,
    province,
    zipcode,
  };
}

/** The same split against a list at hand. */
export function splitWith(text: string, list: readonly string[]): SplitAddress | undefined {
  try {
    const cleaned = removePrefix(text);
    const best = findBestMatched(findSubdistrict(thaiWords(cleaned), list));
    const parts = best.split(', ');
    if (parts.length < 3) return undefined;
    const [subdistrict, district, province, zipcode = ''] = parts;
    return finalResult(cleaned, subdistrict, removePrefix(district), removePrefix(province), zipcode);
  } catch (error) {
    if (!(error instanceof NoMatch)) logWarn('addressSplitter', error);
    return undefined;
  }
}

/**
 * Splits an address written on a parcel's label into name, phone, house number, the rest of the
 * address and the subdistrict found in it; nothing when no subdistrict is found. Never throws.
 */
export async function split(text: string): Promise<SplitAddress | undefined> {
  try {
    return splitWith(String(text ?? ''), await loadSubdistricts());
  } catch (error) {
    logWarn('addressSplitter.load', error);
    return undefined;
  }
}
