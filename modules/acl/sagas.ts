import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const aclFeatureNodes = [
  placeholderSagas('aclUser'),
];

export const aclSagas = createSaga(nodesOf(aclFeatureNodes));
