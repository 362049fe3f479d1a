/*
 * Compares the stored word file with the text generated from the Thai table, then tries the word
 * picker on a small table of its own. A change to the table's kept words fails here until the file
 * is generated again.
 */
import { readFileSync } from 'node:fs';

import { KEPT_WORDS_FILE, keptWords, keptWordsText } from '../../../scripts/i18n/keptWords';
import { thPlain } from '../../../i18n/tables/th';

describe('the compounds kept whole on one line', () => {
  test('the file is in step with the Thai table (run scripts/i18n/keptWords.ts)', () => {
    expect(readFileSync(KEPT_WORDS_FILE, 'utf8')).toBe(keptWordsText(keptWords(thPlain)));
  });

  const table = { a: { whole: 'ข้อเสนอแนะ', tail: 'ปิดงานผ่านแอปฯ ลูกบ้าน ', again: 'ลูกบ้าน', blank: '  ' } };
  test.each([
    ['a text of one word is kept whole', ['a.whole'], ['ข้อเสนอแนะ']],
    ['a longer text gives its last word, trailing blanks aside', ['a.tail'], ['ลูกบ้าน']],
    ['a word named twice is listed once', ['a.tail', 'a.again', 'a.whole'], ['ลูกบ้าน', 'ข้อเสนอแนะ']],
  ])('%s', (_label, keys, words) => {
    expect(keptWords(table, keys)).toEqual(words);
  });

  // In order: an absent key, a path going on past a text, a path stopping at a group, and a text
  // of blanks.
  test.each([['a.missing'], ['a.whole.deeper'], ['a'], ['a.blank']])('%s names no word: the list is not made', (key) => {
    expect(() => keptWords(table, [key])).toThrow(key);
  });
});
