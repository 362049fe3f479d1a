import { all, call, put, select } from 'redux-saga/effects';

import { COMMUNITY_MEMBER_TYPE } from '@core/constants';
import { logWarn } from '@core/log';
import {
  createSaga,
  delayInSaga,
  failureMessage,
  watch,
  type SessionSnapshot,
  type WorkerContext,
} from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { getCurrentCommunityID, types as communityTypes } from '../user-community';
import * as actions from './actions';
import { getVediLastKey, getCommitteeLastKey } from './selectors';
import * as services from './services';
import {
  types,
  type MemberPageAnswer,
  type PmcInvitationAnswer,
  type ResidentInvitationAnswer,
} from './types';

/** The completion functions of these requests run this long after the success action. */
export const CALLBACK_WAIT_MS = 900;

function noCommunity(): Error {
  return new Error('no current community');
}

export function* getCommunityMemberWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getCommunityMember>,
) {
  const { memberType, callBack } = action.payload;
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    const communityID: string | number | undefined = yield select(getCurrentCommunityID);
    const lastKey: string | null = yield select(
      memberType === COMMUNITY_MEMBER_TYPE.VEDI ? getVediLastKey : getCommitteeLastKey,
    );
    if (!accessToken) return;
    if (communityID === undefined) throw noCommunity();
    const answer: MemberPageAnswer = yield call(services.getCommunityMember, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      communityID,
      memberType,
      lastKey,
    });
    if (answer.isSuccess === true) {
      yield put(actions.getCommunityMemberSuccess({ ...answer, memberType }));
      if (callBack) {
        yield delayInSaga(CALLBACK_WAIT_MS);
        yield call(callBack, answer.lastKey ?? null);
      }
    } else {
      yield all([
        put(actions.getCommunityMemberFail({ memberType, ...answer })),
        put(setError(mapError(answer))),
      ]);
    }
  } catch (error) {
    logWarn('communityMember', error);
    yield put(actions.getCommunityMemberFail(failureMessage(error)));
  }
}

export function* getPmcInvitationWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getPmcInvitation>,
) {
  const { callBack, onFail } = action.payload;
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) {
      if (onFail) yield call(onFail);
      return;
    }
    const communityID: string | number | undefined = yield select(getCurrentCommunityID);
    if (communityID === undefined) throw noCommunity();
    const answer: PmcInvitationAnswer = yield call(services.getPmcInvitation, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      communityID,
    });
    if (answer.isSuccess === true) {
      yield put(actions.getPmcInvitationSuccess(answer));
      if (callBack) {
        yield delayInSaga(CALLBACK_WAIT_MS);
        yield call(callBack, answer);
      }
    } else {
      yield all([put(actions.getPmcInvitationFail(answer)), put(setError(mapError(answer)))]);
      if (onFail) yield call(onFail);
    }
  } catch (error) {
    logWarn('communityMember', error);
    yield put(actions.getPmcInvitationFail(failureMessage(error)));
    if (onFail) yield call(onFail);
  }
}

export function* getResidentInvitationWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getResidentInvitation>,
) {
  const { unitNoPrefix, suffix, callBack } = action.payload;
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) return;
    const communityID: string | number | undefined = yield select(getCurrentCommunityID);
    if (communityID === undefined) throw noCommunity();
    const answer: ResidentInvitationAnswer = yield call(
      services.getResidentInvitation,
      ctx.restApi,
      { authorization: ctx.session.bearer(asked), communityID, unitNoPrefix, suffix: suffix ?? {} },
    );
    if (answer.isSuccess === true) {
      yield put(actions.getResidentInvitationSuccess(answer));
      if (callBack) {
        yield delayInSaga(CALLBACK_WAIT_MS);
        yield call(callBack, answer);
      }
    } else {
      yield all([
        put(actions.getResidentInvitationFail(answer)),
        put(setError(mapError(answer))),
      ]);
    }
  } catch (error) {
    logWarn('communityMember', error);
    yield put(actions.getResidentInvitationFail(failureMessage(error)));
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
