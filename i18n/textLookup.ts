// The app's text lookup: dotted keys in nested tables, `{{name}}` (and `%{name}`) placeholders,
// a language falls back to its base code and then to English, `count` picks a plural form by the
// language's own rules. Small on purpose: it is read before the first draw.
import * as pluralRules from './pluralRules';

export interface TranslateOptions {
  /** Answered (and filled) when no table holds the key. */
  defaultValue?: unknown;
  /** Looks the key up in this language instead of the current one. */
  locale?: string;
  /** Prefixed to the key, dotted. */
  scope?: string;
  /** Picks the plural form of a text that has them ("one", "other"…). */
  count?: number;
  // Placeholder values.
  [name: string]: unknown;
}

type Tables = Record<string, unknown>;
type Container = Record<string, unknown> | unknown[];

/** What a lookup answers when no table holds the key (`fullKey` carries `options.scope`). */
export type MissHandler = (fullKey: string, options: TranslateOptions) => string;

const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;
const isSet = (value: unknown): boolean => value !== undefined && value !== null;
const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

/** Merges `source` into `target` without sharing any of its objects. */
function mergeInto(target: Record<string, unknown>, source: Readonly<Record<string, unknown>>): void {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (isContainer(value)) {
      let into = target[key];
      if (!isContainer(into) || Array.isArray(into) !== Array.isArray(value)) {
        into = Array.isArray(value) ? [] : {};
        target[key] = into;
      }
      mergeInto(into as Record<string, unknown>, value as Record<string, unknown>);
    } else if (value !== undefined) {
      target[key] = value;
    }
  }
}

export function missMessage(locale: string, fullKey: string): string {
  return `[missing "${locale}.${fullKey}" translation]`;
}

export class TextCatalogue {
  readonly translations: Tables = {};
  readonly defaultLocale: string;
  private current: string;
  /** Answers a key no table holds; the miss message by default. */
  onMiss: MissHandler = (fullKey, options) => missMessage(options.locale ?? this.locale, fullKey);

  constructor(tables: Tables = {}, options: { locale?: string; defaultLocale?: string } = {}) {
    this.defaultLocale = options.defaultLocale ?? 'en';
    this.current = options.locale ?? this.defaultLocale;
    this.store(tables);
  }

  get locale(): string {
    return this.current;
  }

  set locale(code: string) {
    if (typeof code !== 'string') throw new Error(`Expected a language code; got ${typeof code}`);
    this.current = code;
  }

  currentLocale(): string {
    return this.current;
  }

  /** Adds texts, language by language, over the ones already held. */
  store(tables: Tables): void {
    mergeInto(this.translations, tables);
  }

  /** The languages a lookup in `code` reads, in order: itself, its base codes, then English. */
  private languagesOf(code: string): string[] {
    const list: string[] = [];
    for (const entry of [code, this.defaultLocale]) {
      const parts = entry.split('-');
      for (const candidate of [entry, parts.length === 3 ? `${parts[0]}-${parts[1]}` : '', parts[0]]) {
        if (candidate !== '' && !list.includes(candidate)) list.push(candidate);
      }
    }
    return list;
  }

  private find(fullKey: string, locale: string): unknown {
    const names = fullKey.split('.');
    for (const language of this.languagesOf(locale)) {
      let node: unknown = this.translations[language];
      for (const name of names) {
        node = isContainer(node) ? (node as Record<string, unknown>)[name] : undefined;
        if (!isSet(node)) break;
      }
      if (isSet(node)) return node;
    }
    return undefined;
  }

  /** The text of a dotted key in the current language (or `options.locale`), filled. */
  t(key: string | readonly string[], options: TranslateOptions = {}): string {
    const scoped = typeof key === 'string' ? key : key.join('.');
    const fullKey = options.scope ? `${options.scope}.${scoped}` : scoped;
    const locale = options.locale ?? this.current;
    let found = this.find(fullKey, locale);
    if (!isSet(found)) found = options.defaultValue;
    if (!isSet(found)) return this.onMiss(fullKey, options);
    if (typeof found === 'string') return fill(found, options);
    if (Array.isArray(found)) return found.map((entry) => (typeof entry === 'string' ? fill(entry, options) : entry)) as never;
    if (isContainer(found) && isSet(options.count)) return this.plural(found as Record<string, unknown>, fullKey, locale, options);
    // A branch of the table, as it is (a caller may read a group of texts at once).
    return found as never;
  }

  private plural(forms: Record<string, unknown>, fullKey: string, locale: string, options: TranslateOptions): string {
    const count = options.count ?? 0;
    const rule = locale.split('-')[0] === 'th' ? pluralRules.th : pluralRules.en;
    const names = [count === 0 ? 'zero' : '', rule(count)].filter((name) => name !== '');
    const name = names.find((candidate) => isSet(forms[candidate]));
    if (name === undefined) return this.onMiss(`${fullKey}.${names[0]}`, options);
    const form = forms[name];
    return typeof form === 'string' ? fill(form, { ...options, count }) : (form as never);
  }
}

/** Fills `{{name}}` and `%{name}` from `values`; a value not given shows as its placeholder's miss. */
export function fill(message: string, values: Readonly<Record<string, unknown>>): string {
  return message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = values[name];
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}
