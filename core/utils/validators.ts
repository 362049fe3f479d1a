import { Platform } from 'react-native';

import { joinUrl } from '../config/environments';
import { settings } from '../config/settings';
import { isPhoneNumber } from './phone';
import replaceAscii from './replaceAscii';
import { text } from './text';

// Word runs joined by at most one ".", "+" or "-"; written without nested
// optional groups so a long typed identity cannot stall the check.
const SHORT_EMAIL = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

const FULL_EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** The loose check that tells a typed e-mail identity from a phone number. */
export function isFormatEmail(value?: string | null): boolean {
  return SHORT_EMAIL.test(replaceAscii(value));
}

/** The strict check of the e-mail-only forms. */
export function isEmail(value?: unknown): boolean {
  return FULL_EMAIL.test(text(value).toLowerCase());
}

export function isName(value?: string | null): boolean {
  return /^(?:[\u0e00-\u0e7f ]+|[a-zA-Z |-]+)$/.test(text(value));
}

export function isMobileNo(value?: string | null): boolean {
  return isPhoneNumber(text(value));
}

export function isHTML(value?: string | null): boolean {
  // The first tag opening decides: a `>` after it makes markup. One pass, however many `<` there are.
  const s = text(value);
  const open = /<\/?[a-zA-Z]/.exec(s);
  return open !== null && s.indexOf('>', open.index + open[0].length) !== -1;
}

export function isHttpFile(address?: string | null): boolean {
  const s = text(address);
  return s !== '' && s.includes('http');
}

export function isSVG(address?: string | null): boolean {
  const s = text(address);
  return s !== '' && s.includes('.svg');
}

export function defaultAvatarUrl(): string {
  return joinUrl(settings.PUBLIC_FILE_HOST, 'public/image/avatar/user_picture.png');
}

export function isImageProfileDefault(address?: string | null): boolean {
  return text(address) === defaultAvatarUrl();
}

const EMOJI_SOURCE = [
  '[\\u2700-\\u27bf]',
  '[\\u{1f1e6}-\\u{1f1ff}]{2}',
  '[\\u{10000}-\\u{10ffff}]',
  '[\\u0023-\\u0039]\\ufe0f?\\u20e3',
  '[\\u3299\\u3297\\u303d\\u3030\\u24c2]',
  '[\\u{1f170}\\u{1f171}\\u{1f17e}\\u{1f17f}\\u{1f18e}\\u{1f191}-\\u{1f19a}\\u{1f1e6}-\\u{1f1ff}\\u{1f201}\\u{1f202}\\u{1f21a}\\u{1f22f}\\u{1f232}-\\u{1f23a}\\u{1f250}\\u{1f251}\\u{1f004}\\u{1f0cf}]',
  '[\\u203c\\u2049\\u25aa\\u25ab\\u25b6\\u25c0\\u25fb-\\u25fe\\u00a9\\u00ae\\u2122\\u2139]',
  '[\\u2600-\\u26ff]',
  '[\\u2b05\\u2b06\\u2b07\\u2b1b\\u2b1c\\u2b50\\u2b55\\u231a\\u231b\\u2328\\u23cf\\u23e9-\\u23f3\\u23f8-\\u23fa\\u2934\\u2935]',
  '[\\u2190-\\u21ff]',
].join('|');

/** A fresh global pattern per call: a shared /g pattern keeps its lastIndex. */
export const emojiPattern = (): RegExp => new RegExp(`(?:${EMOJI_SOURCE})`, 'gu');

// Built once: list rows ask on every draw. Without /g, `test` keeps no lastIndex; `replace`
// with /g starts from 0 each call, so both can be shared.
const EMOJI_ANY = new RegExp(`(?:${EMOJI_SOURCE})`, 'u');
const EMOJI_ALL = emojiPattern();

export function isHaveEmoji(value?: string | null): boolean {
  return EMOJI_ANY.test(text(value));
}

export function removeEmoji(value?: string | null): string {
  return text(value).replace(EMOJI_ALL, '');
}

function versionParts(version: string): number[] {
  const cut = Platform.OS === 'android' ? version.split('-')[0] : version;
  const parts = cut.split('.');
  // Number(" 10 ") is 10, Number("") is 0, a missing or odd part is NaN.
  return [0, 1, 2].map((i) => Number(parts[i]));
}

/**
 * True when `installed` is not older than `latest`, compared by major, minor
 * and patch. An absent version counts as up to date: no update prompt on a
 * check that could not be made.
 */
export function isLatestVersion(installed?: string | null, latest?: string | null): boolean {
  if (!installed || !latest) return true;
  const a = versionParts(`${installed}`);
  const b = versionParts(`${latest}`);
  for (let i = 0; i < 2; i += 1) {
    if (a[i] < b[i]) return false;
    if (a[i] > b[i]) return true;
  }
  return !(a[2] < b[2]);
}
