import type { Effect } from 'redux-saga/effects';

import type { ReadBack, ReadStep, Result } from '@core/request';

/**
 * The read-back of a parcel write whose answer was lost: done when the server shows it done, not
 * done when it shows the parcel as it was; a failed read is not known. Nothing is sent again.
 */
export function parcelSeen<P, B = unknown>(
  look: (read: ReadStep, p: P) => Generator<Effect, Result<boolean | { done: boolean; held: B }>, unknown>,
): ReadBack<P, B> {
  return { learn: look };
}
