export {
  actions,
  clearAnnouncementList,
  getAnnouncementList,
  getAnnouncementListFail,
  getAnnouncementListSuccess,
  updateViewCount,
  updateViewThank,
  type AnnouncementListAction,
  type ListStatus,
} from './actions';
export {
  AnnouncementListContainer as container,
  AnnouncementListContainer,
  type AnnouncementListRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getAnnouncementList` shares its name with the request creator: it is reached as selectors.getAnnouncementList.
export {
  getAnnouncementDraft,
  getAnnouncementPublish,
  getIsLoadingDraft,
  getIsLoadingPublish,
  getLastKeyDraft,
  getLastKeyPublish,
  selectors,
} from './selectors';
export { services, ANNOUNCEMENT_PAGE_LIMIT } from './services';
export { types, type AnnouncementListState } from './types';
