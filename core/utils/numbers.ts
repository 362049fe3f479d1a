/**
 * A number's text with a comma before every group of three digits of its
 * integer part: 1234567 gives "1,234,567", -1234 "-1,234"; a fraction is left
 * as it is (12.3456 stays "12.3456"). Nothing gives "".
 */
export function displayNumberWithComma(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const rest = dot < 0 ? '' : text.slice(dot);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}
