import dayjs from 'dayjs';
import 'dayjs/locale/th';
import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';
import { I18nManager } from 'react-native';

import { readLocaleOverride, writeLocaleOverride } from './localeOverride';
import { en, th } from './tables';

/** Codes the app can switch to; regional forms count as their language. */
export const SUPPORTED_LANGUAGES = ['th', 'en', 'th-TH', 'en-EN'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** The text catalogue: i18n-js with the code as it was applied. */
export class TextCatalogue extends I18n {
  currentLocale(): string {
    return this.locale;
  }
}

// Marks a miss inside text18n; no table holds this word.
const MISS = 'NULL';

function applyDeviceDirection(): void {
  // Neither language is written right to left, so this switches the forced
  // layout off at every start whatever the device says.
  let isRTL = false;
  try {
    const match = getLocales().find((l) => l.languageCode === 'en' || l.languageCode === 'th');
    isRTL = match?.textDirection === 'rtl';
  } catch {
    isRTL = false;
  }
  I18nManager.forceRTL?.(isRTL);
}

function createCatalogue(): TextCatalogue {
  applyDeviceDirection();
  const catalogue = new TextCatalogue(
    { en, th },
    { locale: 'th', defaultLocale: 'en', enableFallback: true },
  );
  dayjs.locale('th');
  return catalogue;
}

const i18n = createCatalogue();
export default i18n;

function applyLanguage(code: LanguageCode): void {
  i18n.locale = code;
  dayjs.locale(code === 'th-TH' ? 'th' : code);
}

/** The text of a dotted key in the current language (or `options.locale`), interpolated. */
export function t(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

/** "en" for "en" and "en-EN", "th" for any other code; the current one when none is given. */
export function currentLocale(code?: string | null): 'en' | 'th' {
  const value = code ? code : i18n.currentLocale();
  return value === 'en' || value === 'en-EN' ? 'en' : 'th';
}

/**
 * Lookup that prefers the wording of a community type ("VILLAGE" has its own
 * Thai wording), then the plain key, then the English text.
 */
export function text18n(
  key: string,
  params: TranslateOptions = {},
  prefix?: string | null,
): string {
  if (typeof prefix === 'string' && prefix !== '') {
    const typed = i18n.t(`${prefix}.${key}`, { ...params, defaultValue: MISS });
    if (typed !== MISS) return typed;
  }
  const plain = i18n.t(key, { ...params, defaultValue: MISS });
  if (plain !== MISS) return plain;
  return i18n.t(key, { locale: 'en', ...params });
}

/**
 * Switch the language of texts and dates. A stored "locale" override wins;
 * when it cannot be read the asked language is applied all the same, so a
 * caller never reports a language the screens do not show.
 */
export async function setLanguage(code: string): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await readLocaleOverride();
  } catch {
    stored = null;
  }
  if (isSupportedLanguage(stored)) applyLanguage(stored);
  else if (isSupportedLanguage(code)) applyLanguage(code);
}

/** Keep the code as the device's override, then apply it. */
export async function changeLanguage(code: string): Promise<void> {
  if (!isSupportedLanguage(code)) return;
  await writeLocaleOverride(code);
  applyLanguage(code);
}

/**
 * Apply the signed-in user's stored preference "lang" as the server gives it.
 * Anything but a known code is ignored; callers do not wait for the switch.
 */
export function applyLanguagePreference(value: unknown): void {
  if (!isSupportedLanguage(value)) return;
  void setLanguage(value);
}
