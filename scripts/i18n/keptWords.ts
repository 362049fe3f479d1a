// Writes ui-kit/typography/keptWords.json: the Thai compounds the browser's line breaker must not
// split, taken from the Thai table. Run `npx tsx scripts/i18n/keptWords.ts` after changing a table
// or the keys below; ui-kit/typography/__tests__/keptWords.test.ts fails while the file is out of step.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadTables } from './phoneTables';

export const KEPT_WORDS_FILE = path.join(__dirname, '..', '..', 'ui-kit', 'typography', 'keptWords.json');

/**
 * The texts whose last word the breaker splits by its dictionary's smaller words: the
 * suggestion's name, the resident (the end of the close-through-the-resident's-app choice),
 * the office, and the two announcement types.
 */
export const KEPT_WORD_KEYS: readonly string[] = [
  'Suggestion.suggestion',
  'repair.closeResApp',
  'community.memberList.vedi',
  'announcement.list.important',
  'announcement.list.general',
];

/** The last word (between white space) of each named text of `table`, once each, in key order. */
export function keptWords(table: unknown, keys: readonly string[] = KEPT_WORD_KEYS): string[] {
  const words = keys.map((key) => {
    const text = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], table);
    const word = typeof text === 'string' ? text.trim().split(/\s+/).at(-1) : undefined;
    if (!word) throw new Error(`The table has no text under ${key}`);
    return word;
  });
  return [...new Set(words)];
}

/** The file's text for the words. */
export function keptWordsText(words: readonly string[]): string {
  return `${JSON.stringify(words, null, 2)}\n`;
}

if (require.main === module) {
  writeFileSync(KEPT_WORDS_FILE, keptWordsText(keptWords(loadTables().thPlain)));
}
