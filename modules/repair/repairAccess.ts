import { all, put } from 'redux-saga/effects';

import { callService, type RestApi, type ServiceCall } from '../../core/http';
import { FAILURE_CODE, type SessionSnapshot, type WorkerSession } from '../../core/saga';
import { mapError } from '../../i18n';
import { setError } from '../error/error-core';

/** What every repair call sends. */
export interface RepairAccess {
  Authorization: string;
  communityID: string | number;
}

/** The fail action's error when a worker has no token or no current community: nothing is sent. */
export const NO_REPAIR_ACCESS = FAILURE_CODE.NO_TOKEN;

/** The token and the current community's id, or null when either is missing. */
export function* readRepairAccess(session: WorkerSession): Generator<unknown, RepairAccess | null, unknown> {
  const now: SessionSnapshot = yield* session.read();
  if (!now.token || now.communityID === undefined) return null;
  return { Authorization: session.bearer(now), communityID: now.communityID };
}

export interface RepairServiceInput<V> {
  restApi: RestApi;
  Authorization: string;
  variables: V;
}

/** Sends one repair call and gives the answer's body; no answer throws. */
export const callRepair = <T>(restApi: RestApi, call: ServiceCall) => callService<T>(restApi, call);

/** The fail action and the dialog of what went wrong, dispatched together. */
export function* failWithDialog(failAction: { type: string; payload: object }, error: unknown) {
  // mapError needs a record: a thrown nothing still gets its fallback texts.
  yield all([put(failAction), put(setError(mapError(error ?? {})))]);
}
