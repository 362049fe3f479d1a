export {
  AnnouncementSearchContainer as container,
  AnnouncementSearchContainer,
  type AnnouncementSearchRenderProps,
} from './container';
export { isKeptKeyword, sagas } from './sagas';
export { services } from './services';
export {
  actions,
  clearSearchAnnouncement,
  getAnnouncementSearchData,
  getIsLoading,
  getIsSearched,
  getLastKey,
  getPreviousKeyword,
  initialState,
  reducer,
  searchAnnouncement,
  searchAnnouncementFail,
  searchAnnouncementSuccess,
  selectors,
  types,
  type AnnouncementSearchAction,
  type AnnouncementSearchState,
} from './slice';
