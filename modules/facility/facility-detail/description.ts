import { richTextToHtml } from '@core/utils/richText';
import type { FacilityDetailRecord } from './types';

type Language = 'th' | 'en';

// Each record's rules are read once per language: a redraw reuses them.
const read = new WeakMap<FacilityDetailRecord, Partial<Record<Language, string | null>>>();

/**
 * The rules of the app's language as HTML: the Thai text in Thai, the English
 * one in English, with no fall-back to the other. Nothing for an empty text or
 * one that is no rich-text document.
 */
export function descriptionHtml(record: FacilityDetailRecord, language: Language): string | null {
  if (!record || typeof record !== 'object') return null;
  const known = read.get(record) ?? {};
  if (language in known) return known[language] ?? null;
  const text = language === 'th' ? record.facilityDescriptionTH : record.facilityDescriptionEN;
  const html = richTextToHtml(text);
  read.set(record, { ...known, [language]: html });
  return html;
}
