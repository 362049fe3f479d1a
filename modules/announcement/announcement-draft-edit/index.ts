export {
  actions,
  editDraftAnnouncement,
  editDraftAnnouncementFail,
  editDraftAnnouncementSuccess,
  type AnnouncementDraftEditAction,
  type EditDraftPayload,
} from './actions';
export {
  AnnouncementDraftEditContainer as container,
  AnnouncementDraftEditContainer,
  draftChanged,
  initialDraftForm,
  openedTags,
  withoutRepeats,
  type AnnouncementDraftEditRenderProps,
  type DraftForm,
  type LoadedDraft,
} from './container';
export { initialState, reducer } from './reducer';
export { UPDATE_WAIT_MS, isLocalPhoto, sagas } from './sagas';
export { getAnnouncementDetailData, getIsLoading, selectors } from './selectors';
export { services } from './services';
export { types, type AnnouncementDraftEditState } from './types';
