import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as announcementActivity } from './announcement-activity';
import { sagas as announcementDetail } from './announcement-detail';
import { sagas as announcementList } from './announcement-list';

/** Worker nodes of the area's slices, started in this order. */
export const announcementFeatureNodes = [
  placeholderSagas('announcementAdd'),
  announcementList,
  announcementDetail,
  announcementActivity,
  placeholderSagas('announcementSearch'),
  placeholderSagas('announcementDraftEdit'),
];

export const announcementSagas = createSaga(nodesOf(announcementFeatureNodes));
