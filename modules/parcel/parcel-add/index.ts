export * from './actions';
export { split, type SplitAddress } from './addressSplitter';
export { getCommunityBuilding, getCommunityBuildingData, type BuildingData } from './buildingData';
export {
  FOCUS_DELAY_MS,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  PHOTO_PREFIX,
  ParcelAddContainer as container,
  ParcelAddContainer,
  type Focusable,
  type FocusRef,
  type ParcelAddContainerProps,
  type ParcelAddRenderProps,
  type TakePhoto,
} from './container';
export { initialForm, LAST_STEP, NO_RECIPIENT_FOUND, USED_TRACKING_NO, type ParcelAddForm } from './form';
export { initialState, reducer } from './reducer';
export { finishProps, sagas, UPLOAD_WAIT_MS } from './sagas';
// The slice selector `getParcelAdd` is reached as selectors.getParcelAdd.
export {
  getIsLoading,
  getIsUploadImage,
  getParcelAddData,
  getRecipientData,
  getTrackingNoIsExist,
  getUnitNoPrevious,
  selectors,
} from './selectors';
export { services } from './services';
export { types } from './types';
export type {
  FinishLook,
  ImportParcelFields,
  ParcelAddState,
  ParcelRecipient,
  ReservedParcelNo,
  TrackingNoCheck,
} from './types';
