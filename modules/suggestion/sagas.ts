import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const suggestionFeatureNodes = [
  placeholderSagas('suggestionList'),
  placeholderSagas('suggestionDetail'),
  placeholderSagas('suggestionSetting'),
];

export const suggestionSagas = createSaga(nodesOf(suggestionFeatureNodes));
