/**
 * What a change of the PIN row's hidden entry hands to the caller, or null when the
 * change is dropped (the entry then shows `value` again). A change is taken only while
 * the code is not full and holds no space; a paste longer than the row is cut to it, so
 * the value never outgrows `maxLength` and Backspace-when-full keeps working. With `digitsOnly`
 * (a numeric keyboard) a change holding anything but the digits 0–9 is dropped.
 */
export function acceptPinChange(
  value: string,
  text: string,
  maxLength: number,
  digitsOnly = false,
): string | null {
  if (value.length >= maxLength) return null;
  if (/\s/.test(text)) return null;
  // A numeric keyboard is no guarantee: a browser or a paste still brings letters.
  if (digitsOnly && !/^[0-9]*$/.test(text)) return null;
  return text.length > maxLength ? text.slice(0, maxLength) : text;
}

/**
 * Backspace while the code is full: the text change of that press is dropped, so the
 * key press itself removes the last character. Null when the press does nothing here.
 */
export function pinBackspace(value: string, key: string, maxLength: number): string | null {
  if (key !== 'Backspace' || value.length !== maxLength) return null;
  return value.slice(0, -1);
}

/** The keyboards a PIN of digits is typed on. */
const NUMERIC_KEYBOARDS = new Set(['number-pad', 'numeric', 'decimal-pad']);

export function isNumericKeyboard(keyboardType: string | undefined): boolean {
  return NUMERIC_KEYBOARDS.has(keyboardType ?? '');
}
