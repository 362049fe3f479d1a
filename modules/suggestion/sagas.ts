import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as suggestionDetailSagas } from './suggestion-detail';
import { sagas as suggestionListSagas } from './suggestion-list';
import { sagas as suggestionSettingSagas } from './suggestion-setting';

/** Worker nodes of the area's slices, started in this order. */
export const suggestionFeatureNodes = [
  suggestionListSagas,
  suggestionDetailSagas,
  suggestionSettingSagas,
];

export const suggestionSagas = createSaga(nodesOf(suggestionFeatureNodes));
