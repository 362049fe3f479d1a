// Cuts and breaks of a text between whole characters, shared by the reader and every drawn user text:
// a file of its own so the start's texts do not bring the reader along.

/** What a cut text ends with. */
export const CUT_MARK = '\u2026';

const isLowSurrogate = (c: number) => c >= 0xdc00 && c <= 0xdfff;
// Marks drawn on the letter before them, and joiners: a cut before one would split a letter.
const CLINGS = /[\p{M}\u200c\u200d]/u;
// Thai vowels written before their consonant: a cut after one would leave it on its own.
const isLeadingVowel = (c: number) => c >= 0x0e40 && c <= 0x0e44;

/** Whether a cut before `at` splits no character: no surrogate pair, mark or joined letter. */
export function isClusterStart(text: string, at: number): boolean {
  if (at <= 0 || at >= text.length) return true;
  const c = text.charCodeAt(at);
  const before = text.charCodeAt(at - 1);
  if (isLowSurrogate(c) || before === 0x200d || isLeadingVowel(before)) return false;
  return !CLINGS.test(text[at]);
}

/** The longest start of `text` of at most `limit` units that ends between whole characters. */
export function cutWhole(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let at = Math.max(0, limit);
  while (at > 0 && !isClusterStart(text, at)) at -= 1;
  return text.slice(0, at);
}

/** Longest run of characters with no break opportunity that a drawn body keeps. */
export const MAX_UNBROKEN_RUN = 200;
const LONG_RUN = new RegExp(`[^\\s\u200b]{${MAX_UNBROKEN_RUN + 1},}`, 'g');

/**
 * A text whose runs without a blank are given a zero-width break at least every
 * `MAX_UNBROKEN_RUN` characters (between whole characters), so no run is laid out as one
 * word however long it is.
 */
export function breakLongRuns(text: string): string {
  LONG_RUN.lastIndex = 0;
  if (!LONG_RUN.test(text)) return text;
  return text.replace(LONG_RUN, (run) => {
    const pieces: string[] = [];
    let from = 0;
    while (run.length - from > MAX_UNBROKEN_RUN) {
      let at = from + MAX_UNBROKEN_RUN;
      while (at > from + 1 && !isClusterStart(run, at)) at -= 1;
      pieces.push(run.slice(from, at));
      from = at;
    }
    pieces.push(run.slice(from));
    return pieces.join('\u200b');
  });
}
