import { call, put, select } from 'redux-saga/effects';

import { COMMUNITY_MEMBER_TYPE } from '@core/constants';
import { request, writeFailure } from '@core/request';
import { createSaga, delayInSaga, watch, type WorkerContext } from '@core/saga';
import { types as communityTypes } from '../user-community';
import * as actions from './actions';
import { getVediLastKey, getCommitteeLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

/** The completion functions of these requests run this long after the success action. */
export const CALLBACK_WAIT_MS = 900;

export function* getCommunityMemberWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getCommunityMember>,
) {
  const { memberType, callBack } = action.payload;
  const lastKey: string | null = yield select(
    memberType === COMMUNITY_MEMBER_TYPE.VEDI ? getVediLastKey : getCommitteeLastKey,
  );
  const got = yield* request(ctx, services.memberPage, { memberType, lastKey });
  if (!got.ok) {
    // The failure names its list: that tab shows its failed state with retry.
    if (got.failure.kind !== 'late') yield put(actions.getCommunityMemberFail({ ...got.failure, memberType }));
    return;
  }
  yield put(actions.getCommunityMemberSuccess({ ...got.value, memberType }));
  if (callBack) {
    yield delayInSaga(CALLBACK_WAIT_MS);
    yield call(callBack, got.value.lastKey ?? null);
  }
}

export function* getPmcInvitationWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getPmcInvitation>,
) {
  const { callBack, onFail } = action.payload;
  const got = yield* request(ctx, services.pmcInvitation, undefined);
  if (got.outcome === 'done') {
    yield put(actions.getPmcInvitationSuccess(got.value));
    if (callBack) {
      yield delayInSaga(CALLBACK_WAIT_MS);
      yield call(callBack, got.value);
    }
    return;
  }
  if (got.outcome === 'late') return;
  yield put(actions.getPmcInvitationFail(writeFailure(got)));
  if (onFail) yield call(onFail);
}

export function* getResidentInvitationWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getResidentInvitation>,
) {
  const { unitNoPrefix, suffix, callBack } = action.payload;
  const got = yield* request(ctx, services.residentInvitation, { unitNoPrefix, suffix: suffix ?? {} });
  if (got.outcome === 'done') {
    yield put(actions.getResidentInvitationSuccess(got.value));
    if (callBack) {
      yield delayInSaga(CALLBACK_WAIT_MS);
      yield call(callBack, got.value);
    }
  } else if (got.outcome !== 'late') {
    yield put(actions.getResidentInvitationFail(writeFailure(got)));
  }
}

// Another community was made current: both lists are of the old one.
export function* forgetMembersWorker() {
  yield put(actions.clearCommunityMember({ memberType: COMMUNITY_MEMBER_TYPE.VEDI }));
  yield put(actions.clearCommunityMember({ memberType: COMMUNITY_MEMBER_TYPE.COMMITTEE }));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_MEMBER, getCommunityMemberWorker, ctx),
  watch(types.GET_PMC_INVITATION, getPmcInvitationWorker, ctx),
  watch(types.GET_RESIDENT_INVITATION, getResidentInvitationWorker, ctx),
  watch(communityTypes.CLEAR_COMMUNITY_CONTEXT, forgetMembersWorker),
]);
