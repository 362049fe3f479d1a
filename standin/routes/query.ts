// Reading a call's query, and the two ways the stand-in's lists page.
import { sameId } from './signedIn';

/** One query value; a name given twice counts once, by its first value. */
export const queryValue = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/**
 * A page of `rows` after the row the cursor names; the cursor is the record
 * `{ id }` as JSON text. A cursor that names no row starts again at the top.
 */
export function pageAfterId<T>(
  rows: T[],
  lastKey: string | undefined,
  size: number,
  idOf: (row: T) => unknown,
) {
  let start = 0;
  if (lastKey) {
    try {
      const key = JSON.parse(lastKey) as { id?: unknown };
      const at = rows.findIndex((row) => sameId(idOf(row), key.id));
      if (at >= 0) start = at + 1;
    } catch {
      start = 0;
    }
  }
  const items = rows.slice(start, start + size);
  const more = start + size < rows.length;
  const last = items[items.length - 1];
  return { items, lastKey: more && last !== undefined ? { id: idOf(last) } : null };
}

/**
 * A page of `rows` after the row whose key is the cursor, with the key of the
 * next page's cursor (null on the last page); undefined when the cursor names no row.
 */
export function pageAfterKey<T>(
  rows: T[],
  lastKey: string | undefined,
  size: number,
  keyOf: (row: T) => string,
): { items: T[]; next: string | null } | undefined {
  const after = lastKey ? rows.findIndex((row) => keyOf(row) === lastKey) : -1;
  if (lastKey && after < 0) return undefined;
  const items = rows.slice(after + 1, after + 1 + size);
  const more = after + 1 + size < rows.length;
  return { items, next: more ? keyOf(items[items.length - 1]) : null };
}
