import { createSaga } from '@core/saga';

export {
  AnnouncementSearchRecentContainer as container,
  AnnouncementSearchRecentContainer,
} from './container';
export {
  actions,
  addRecentSearch,
  clearRecentSearch,
  getAnnouncementSearchRecent,
  getAnnouncementSearchRecentData,
  initialState,
  reducer,
  selectors,
  types,
  type AnnouncementSearchRecentAction,
} from './slice';

/** Kept on the device only: no calls and no workers. */
export const services = Object.freeze({});
export const sagas = createSaga(() => []);
