export {
  actions,
  clearAnnouncementDetail,
  getAnnouncementDetail,
  getAnnouncementDetailFail,
  getAnnouncementDetailSuccess,
  reactionAnnouncement,
  reactionAnnouncementFail,
  reactionAnnouncementSuccess,
  updateAnnouncementStatus,
  updateAnnouncementStatusFail,
  updateAnnouncementStatusSuccess,
  type AnnouncementDetailAction,
  type DetailRequest,
} from './actions';
export {
  AnnouncementDetailContainer as container,
  AnnouncementDetailContainer,
  THANK_REFETCH_MS,
  detailPermissions,
  type AnnouncementDetailRenderProps,
  type AnnouncementDetailViewProps,
} from './container';
export { initialState, reducer } from './reducer';
export { STATUS_CHANGE_WAIT_MS, backToStartWithoutFetch, sagas } from './sagas';
// The slice selector `getAnnouncementDetail` shares its name with the request creator: it is reached as selectors.getAnnouncementDetail.
export { getAnnouncementDetailData, getDetailLoad, getIsLoading, selectors } from './selectors';
export {
  ANNOUNCEMENT_NOT_EXIST,
  announcementReadBack,
  services,
  type AnnouncementDetailAnswer,
  type ReactionAnswer,
} from './services';
export { types, type AnnouncementDetailState } from './types';
