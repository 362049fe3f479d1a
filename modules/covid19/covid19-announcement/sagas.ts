import { select } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '@core/saga';
import { covid19Request } from '../covid19Access';
import { actions } from './actions';
import { getLastKey } from './selectors';
import { services } from './services';
import { COVID19_ANNOUNCEMENT_LIMIT, types } from './types';
import { announcementPageShape } from '../shapes';

export function* getCovidAnnouncementListWorker(ctx: WorkerContext, _action: unknown) {
  const lastKey: unknown = yield select(getLastKey);
  yield* covid19Request(ctx, {
    service: services.getCovidAnnouncementList,
    variables: { lastKey, limit: COVID19_ANNOUNCEMENT_LIMIT },
    withCommunity: true,
    success: actions.getCovidAnnouncementListSuccess,
    fail: actions.getCovidAnnouncementListFail,
    scope: 'covid19Announcement',
    shape: announcementPageShape,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COVID19_ANNOUNCEMENT_LIST, getCovidAnnouncementListWorker, ctx),
]);
