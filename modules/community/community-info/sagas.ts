import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { services } from './services';
import { types, type CommunityInfoRecord } from './types';

const present = (value: unknown): value is number => value !== undefined && value !== null;

/** The first coordinate, when it has both parts (0 is a place like any other); never a later one. */
export function airQualityPoint(
  info: CommunityInfoRecord | undefined,
): { latitude: number; longitude: number } | null {
  const first = info?.coordinates?.[0];
  if (!first || !present(first.lat) || !present(first.lng)) return null;
  return { latitude: first.lat, longitude: first.lng };
}

/** The community info; its success reloads the community's context (the app's community flow). */
export function* getCommunityInfoWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityInfo>,
) {
  // No screen draws the info's failure: it is said in a dialog.
  const got = yield* request(ctx, services.communityInfo, undefined, { drawn: false });
  if (got.ok) yield put(actions.getCommunityInfoSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getCommunityInfoFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_INFO, getCommunityInfoWorker, ctx),
]);
