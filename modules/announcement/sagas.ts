/*
 * Gathers the worker nodes of the area's slices into one node, which the area's entry gives out as
 * `sagas`. A new slice with workers has to join the list, or its actions reach the reducer but
 * start no work.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as announcementActivity } from './announcement-activity';
import { sagas as announcementAdd } from './announcement-add';
import { sagas as announcementDetail } from './announcement-detail';
import { sagas as announcementDraftEdit } from './announcement-draft-edit';
import { sagas as announcementList } from './announcement-list';
import { sagas as announcementSearch } from './announcement-search';

/** Worker nodes of the area's slices, started in this order; the recent keywords have none. */
export const announcementFeatureNodes = [
  announcementAdd,
  announcementList,
  announcementDetail,
  announcementActivity,
  announcementSearch,
  announcementDraftEdit,
];

export const announcementSagas = createSaga(nodesOf(announcementFeatureNodes));
