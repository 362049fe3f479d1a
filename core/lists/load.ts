import { isFailure, type Failure } from '../request/failure';

/** The next page of a paging list, apart from the rows already in. */
export type NextPage =
  | { state: 'idle' }
  | { state: 'loading' }
  | { state: 'failed'; failure: Failure };

/**
 * What a slice holds of one load, as one union the screen cannot confuse: nothing asked yet, on
 * its way (with what was shown before, if anything), failed (likewise), or in. A paging list's
 * `ready` carries the next page's own state, so a failed next page keeps the rows.
 */
export type Load<T> =
  | { state: 'idle' }
  | { state: 'loading'; held?: T }
  | { state: 'failed'; failure: Failure; held?: T }
  | { state: 'ready'; value: T; next?: NextPage };

export const IDLE: Load<never> = Object.freeze({ state: 'idle' });
const NEXT_IDLE: NextPage = Object.freeze({ state: 'idle' });

/** What is shown now: the value in, or the one held while loading again or after a failure. */
export function shownOf<T>(load: Load<T>): T | undefined {
  if (load.state === 'ready') return load.value;
  if (load.state === 'loading' || load.state === 'failed') return load.held;
  return undefined;
}

/** The load once it was asked for again: what was shown stays held. */
export function loading<T>(load: Load<T>): Load<T> {
  const held = shownOf(load);
  return held === undefined ? { state: 'loading' } : { state: 'loading', held };
}

export function ready<T>(value: T): Load<T> {
  return { state: 'ready', value };
}

/** The load after its failure: what was shown stays held, beside the failure. */
export function failed<T>(load: Load<T>, failure: Failure): Load<T> {
  const held = shownOf(load);
  return held === undefined ? { state: 'failed', failure } : { state: 'failed', failure, held };
}

/** A fail action's failure; an older record (a message or code) is taken as an error status. */
export function failureIn(payload: unknown): Failure {
  const error = (payload as { error?: unknown } | null | undefined)?.error;
  return isFailure(error) ? error : { kind: 'status' };
}

/** A paging list's load once a page was asked for: the next one beside the rows, or the first. */
export function pageRequested<R>(load: Load<readonly R[]>): Load<readonly R[]> {
  if (load.state === 'ready' && load.value.length > 0) return { ...load, next: { state: 'loading' } };
  return loading(load);
}

/** A paging list's load once a page came: the rows in, the next page not asked for. */
export function pageReceived<R>(rows: readonly R[]): Load<readonly R[]> {
  return { state: 'ready', value: rows, next: NEXT_IDLE };
}

/** A paging list's load once a page failed: a next page's failure keeps the rows in. */
export function pageFailed<R>(load: Load<readonly R[]>, failure: Failure): Load<readonly R[]> {
  if (load.state === 'ready' && load.value.length > 0) return { ...load, next: { state: 'failed', failure } };
  return failed(load, failure);
}

/** The list is to be shown from its start: nothing of it shows until a first page comes. */
export function pageCleared<R>(isLoading: boolean): Load<readonly R[]> {
  return isLoading ? { state: 'loading' } : IDLE;
}
