import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as aclUserSagas } from './acl-user';

/** Worker nodes of the area's slices, started in this order. */
export const aclFeatureNodes = [aclUserSagas];

export const aclSagas = createSaga(nodesOf(aclFeatureNodes));
