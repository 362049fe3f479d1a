// The answer shapes every area shares. Imported by path, never through the index: valibot
// comes only with the areas whose services declare schemas (a start worker fetches its
// schemas later, see `LaterSchema`).
import * as v from 'valibot';

/** A page of a list: its rows (a list, even when empty) and the cursor of the next page, if any. */
export function pagedAnswer<R extends v.GenericSchema>(row: R) {
  return v.looseObject({ items: v.array(row), lastKey: v.optional(v.unknown()) });
}

/** One record under `item`. */
export function itemAnswer<R extends v.GenericSchema>(item: R) {
  return v.looseObject({ item });
}

/** A write's answer, read for its flag alone. */
export const acknowledged = v.looseObject({});

/** A text the server may send as null or leave out: read as absent. */
export const optionalText = v.pipe(v.nullish(v.string()), v.transform((text) => text ?? undefined));

/** A flag the server may send as null or leave out: read as absent. */
export const optionalFlag = v.pipe(v.nullish(v.boolean()), v.transform((flag) => flag ?? undefined));
