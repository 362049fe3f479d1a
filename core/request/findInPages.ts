import type { Effect } from 'redux-saga/effects';

import type { ReadSpec, ReadStep } from './define';
import type { Result } from './failure';

/** Pages read at most: past them, a row not found is not known. */
const MOST_PAGES = 20;

const hasNext = (lastKey: unknown) => lastKey !== undefined && lastKey !== null && lastKey !== '';

/**
 * Reads a paged list to its end for a read-back: the first row that matches, null when the whole
 * list holds none; a failed page (or a list longer than the pages read) is a failure.
 */
export function* findInPages<Q, R>(
  read: ReadStep,
  spec: ReadSpec<Q & { lastKey: unknown }, { items: R[]; lastKey?: unknown }>,
  q: Q,
  match: (row: R) => boolean,
): Generator<Effect, Result<R | null>, unknown> {
  let lastKey: unknown = null;
  for (let page = 0; page < MOST_PAGES; page += 1) {
    const got = yield* read(spec, { ...q, lastKey });
    if (!got.ok) return got;
    const found = got.value.items.find(match);
    if (found !== undefined) return { ok: true, value: found };
    if (!hasNext(got.value.lastKey)) return { ok: true, value: null };
    lastKey = got.value.lastKey;
  }
  return { ok: false, failure: { kind: 'status' } };
}
