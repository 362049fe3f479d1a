export * from './actions';
export {
  Covid19AnnouncementContainer as container,
  Covid19AnnouncementContainer,
  type Covid19AnnouncementRenderProps,
} from './container';
export { byAnnouncementNoDescending, mergeAnnouncements } from './order';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export {
  COVID19_ANNOUNCEMENT_LIMIT,
  types,
  type Covid19AnnouncementRow,
  type Covid19AnnouncementState,
} from './types';
