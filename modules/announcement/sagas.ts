import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';

/** Worker nodes of the area's slices, started in this order. */
export const announcementFeatureNodes = [
  placeholderSagas('announcementAdd'),
  placeholderSagas('announcementList'),
  placeholderSagas('announcementDetail'),
  placeholderSagas('announcementActivity'),
  placeholderSagas('announcementSearch'),
  placeholderSagas('announcementDraftEdit'),
];

export const announcementSagas = createSaga(nodesOf(announcementFeatureNodes));
