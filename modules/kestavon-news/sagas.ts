import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as kestavonNewsDetail } from './kestavon-news-detail';
import { sagas as kestavonNewsList } from './kestavon-news-list';

/** Worker nodes of the area's slices, started in this order. */
export const kestavonNewsFeatureNodes = [kestavonNewsDetail, kestavonNewsList];

export const kestavonNewsSagas = createSaga(nodesOf(kestavonNewsFeatureNodes));
