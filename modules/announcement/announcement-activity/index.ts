export {
  actions,
  clearAnnouncementActivity,
  getAnnouncementActivity,
  getAnnouncementActivityFail,
  getAnnouncementActivitySuccess,
  type AnnouncementActivityAction,
} from './actions';
export {
  AnnouncementActivityContainer as container,
  AnnouncementActivityContainer,
  type AnnouncementActivityRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getAnnouncementActivity` shares its name with the request creator: it is reached as selectors.getAnnouncementActivity.
export { getAnnouncementActivityData, getIsLoading, getLastKey, selectors } from './selectors';
export { services } from './services';
export { types, type AnnouncementActivityState } from './types';
