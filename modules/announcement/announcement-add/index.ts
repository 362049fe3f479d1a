export {
  actions,
  addAnnouncement,
  addAnnouncementFail,
  addAnnouncementSuccess,
  type AddAnnouncementAnswer,
  type AddAnnouncementPayload,
  type AnnouncementAddAction,
} from './actions';
export {
  AnnouncementAddContainer as container,
  AnnouncementAddContainer,
  DISCARD_DELAY_MS,
  INCOMPLETE_FORM,
  canGoNext,
  hasUnsavedWork,
  initialAddForm,
  pickedPictures,
  shownCover,
  toggledCovidTag,
  type AddFormField,
  type AnnouncementAddForm,
  type AnnouncementAddRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { CREATE_WAIT_MS, sagas } from './sagas';
export { getAnnouncementNo, getIsLoading, selectors } from './selectors';
export { services, type AnnouncementContent } from './services';
export { types, type AnnouncementAddState } from './types';
