import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { text18n } from '@i18n';
import { setError } from '../../error/error-core';
import { services as visitorDetailServices } from '../visitor-detail';
import { actions } from './actions';
import { slipVisitorID } from './codeCheck';
import { services } from './services';
import { types } from './types';

export function* getUtilityConfigInfoWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getUtilityConfigInfo>,
) {
  // No dialog: the payment terms read "-" without settings.
  const got = yield* request(ctx, services.getUtilityConfigInfo, undefined);
  if (got.ok) yield put(actions.getUtilityConfigInfoSuccess({ utilityConfigInfo: got.value.data }));
  else if (got.failure.kind !== 'late') yield put(actions.getUtilityConfigInfoFail(got.failure));
}

/** The look-up's refusals that say the slip names no visit of this community. */
const NO_VISIT: ReadonlySet<string> = new Set(['ERR_VISITOR_NOT_FOUND', 'ERR_VISITOR_ID_REQUIRED']);

/** A scanned slip: looked up with the session's token in its current community. */
export function* checkVisitorCodeWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.checkVisitorCode>,
) {
  const { code, done } = action.payload;
  const now = yield* ctx.session.read();
  const visitorID = slipVisitorID(code, now.communityID);
  if (visitorID !== null) {
    // No screen draws this read's failed state: the step says its failure (a code's own row,
    // else the generic texts; a lost connection by the transport's dialog).
    const got = yield* request(ctx, visitorDetailServices.getVisitorDetail, { visitorID }, { drawn: false });
    if (got.ok) {
      done?.(got.value.data);
      return;
    }
    const { kind, code: refusal } = got.failure;
    if (kind === 'late') return;
    // Only the server's word that the slip names no visit is about the code.
    if (kind !== 'noSession' && !(kind === 'refused' && refusal !== undefined && NO_VISIT.has(refusal))) {
      done?.(undefined, true);
      return;
    }
  }
  yield put(setError({ errorMessage: text18n('visitor.main.scanCommunityError') }));
  done?.(undefined, true);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_UTILITY_CONFIG_INFO, getUtilityConfigInfoWorker, ctx),
  watch(types.CHECK_VISITOR_CODE, checkVisitorCodeWorker, ctx),
]);
