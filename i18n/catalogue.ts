import { logWarn } from '../core/log/log';
import { applyDeviceDirection } from './deviceDirection';
import { announceLanguageChange } from './languageChange';
import { readLocaleOverride, writeLocaleOverride } from './localeOverride';
import { AREA_NAMESPACES } from './tables/areaNamespaces';
import { crossAreaTexts } from './tables/crossArea';
import { bundledTables, loadTable, TABLES_HOLD_AREAS } from './tables/loadTable';
import type { TableLanguage, TextTable } from './tables/types';
import { buildVillageTable } from './tables/village';
import { missMessage, TextCatalogue, type TranslateOptions } from './textLookup';

export { TextCatalogue };
export type { TranslateOptions };

/** Codes the app can switch to; regional forms count as their language. */
export const SUPPORTED_LANGUAGES = ['th', 'en', 'th-TH', 'en-EN'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

// Marks a miss inside text18n; no table holds this word.
const MISS = 'NULL';

/**
 * Area namespaces whose texts have not come yet. On phones a language's table holds every area's
 * texts; the browser gets an area's texts with its screens' file (`addAreaTexts`).
 */
const awaitedNamespaces = new Set<string>(TABLES_HOLD_AREAS === true ? [] : AREA_NAMESPACES);
const reportedEarlyReads = new Set<string>();

function awaitedNamespaceOf(key: string): string | undefined {
  const names = key.split('.');
  const namespace = names[0] === 'VILLAGE' ? names[1] : names[0];
  return namespace !== undefined && awaitedNamespaces.has(namespace) ? namespace : undefined;
}

/** Stores Thai texts with their village wording, and English texts, as they come. */
function storeTexts(
  catalogue: TextCatalogue,
  texts: { th: TextTable; en: TextTable; village: Readonly<Record<string, string>> },
): void {
  catalogue.store({
    th: { ...texts.th, VILLAGE: buildVillageTable(texts.th, texts.village) },
    en: texts.en,
  });
}

function createCatalogue(): TextCatalogue {
  applyDeviceDirection();
  const catalogue = new TextCatalogue({ ...bundledTables }, { locale: 'th', defaultLocale: 'en' });
  // A lookup misses with the miss message, or with nothing for a key whose area's texts are
  // still on their way (a screen never shows a key).
  catalogue.onMiss = (key, options) => {
    const namespace = awaitedNamespaceOf(key);
    if (namespace === undefined) return missMessage(options.locale ?? catalogue.locale, key);
    if (!reportedEarlyReads.has(namespace)) {
      reportedEarlyReads.add(namespace);
      logWarn('i18n', new Error(`"${key}" was read before the ${namespace} texts came`));
    }
    return '';
  };
  // What the start's own screens read of the feature areas' texts (the home tiles...).
  storeTexts(catalogue, crossAreaTexts);
  return catalogue;
}

const i18n = createCatalogue();
export default i18n;

/**
 * Adds a feature area's texts, both languages: its screens' file does so as it loads, so they
 * are in before any of its screens or workers reads them.
 */
export function addAreaTexts(
  namespace: string,
  texts: { th: TextTable; en: TextTable; village?: Readonly<Record<string, string>> },
): void {
  storeTexts(i18n, {
    th: { [namespace]: texts.th },
    en: { [namespace]: texts.en },
    // The area's table refers to texts the catalogue already holds: they keep their wording.
    village: { ...crossAreaTexts.village, ...texts.village },
  });
  awaitedNamespaces.delete(namespace);
}

function tableOf(code: string): TableLanguage {
  return code === 'en' || code === 'en-EN' ? 'en' : 'th';
}

const present = new Set<TableLanguage>(Object.keys(bundledTables) as TableLanguage[]);
const arriving = new Map<TableLanguage, Promise<void>>();

/**
 * Has the table of `code` in the catalogue. A language's table is fetched (in the browser) or
 * read from its file (on phones) the first time it is shown. Thai holds every English key, so a
 * Thai catalogue needs no English table for its fallbacks.
 */
function prepareLanguage(code: string): Promise<void> {
  const language = tableOf(code);
  if (present.has(language)) return Promise.resolve();
  let pending = arriving.get(language);
  if (!pending) {
    pending = loadTable(language).then(
      (table) => {
        i18n.store({ [language]: table });
        present.add(language);
      },
      (error: unknown) => {
        arriving.delete(language);
        throw error;
      },
    );
    arriving.set(language, pending);
  }
  return pending;
}

/**
 * Has the start language's table in place. The entry waits for it before the first draw; from
 * then on every lookup answers synchronously.
 */
export function loadStartLanguage(): Promise<void> {
  return prepareLanguage(i18n.locale);
}

// The fetch starts as the catalogue is made, while the rest of the app's script still runs.
loadStartLanguage().catch(() => undefined);

/** Switches the date library's language; set by i18n/dayjs once code that formats dates is in. */
let switchDates: (code: LanguageCode) => void = () => undefined;

export function setDateLanguage(apply: (code: LanguageCode) => void): void {
  switchDates = apply;
}

/** The language being switched to while its table is on its way. */
let coming: LanguageCode | null = null;

async function applyLanguage(code: LanguageCode): Promise<void> {
  coming = code;
  try {
    await prepareLanguage(code);
  } finally {
    if (coming === code) coming = null;
  }
  i18n.locale = code;
  switchDates(code);
  announceLanguageChange();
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
 * caller never reports a language the screens do not show. When the
 * language's table cannot be fetched the current language stays and the
 * promise rejects.
 */
export async function setLanguage(code: string): Promise<void> {
  if (isSupportedLanguage(code)) coming = code;
  let stored: string | null = null;
  try {
    stored = await readLocaleOverride();
  } catch {
    stored = null;
  }
  if (isSupportedLanguage(stored)) await applyLanguage(stored);
  else if (isSupportedLanguage(code)) await applyLanguage(code);
}

/**
 * Keep the code as the device's override, then apply it. The table is fetched
 * first: when that fails nothing is kept and the promise rejects.
 */
export async function changeLanguage(code: string): Promise<void> {
  if (!isSupportedLanguage(code)) return;
  await prepareLanguage(code);
  await writeLocaleOverride(code);
  await applyLanguage(code);
}

/**
 * Apply the signed-in user's stored preference "lang" as the server gives it.
 * Anything but a known code is ignored; callers do not wait for the switch.
 */
export function applyLanguagePreference(value: unknown): void {
  if (!isSupportedLanguage(value)) return;
  // Already shown, or on its way: applying it again would only draw every screen again.
  if (value === (coming ?? i18n.locale)) return;
  // A table that cannot be fetched leaves the language as it is.
  setLanguage(value).catch(() => undefined);
}
