import isEmail from 'validator/lib/isEmail';

// Any character outside ASCII makes a slot invalid: the text is sent as typed,
// so what is checked is exactly what is sent.
const NON_ASCII = /[^\x00-\x7F]/;

/** Whether a slot's text may be saved: empty, or a whole address of plain ASCII. */
export function isAcceptableEmail(text: string): boolean {
  if (text === '') return true;
  if (NON_ASCII.test(text)) return false;
  return isEmail(text);
}
