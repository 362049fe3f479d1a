/** The value as text; null and undefined give "". */
export const text = (value: unknown): string =>
  value === null || value === undefined ? '' : `${value}`;
