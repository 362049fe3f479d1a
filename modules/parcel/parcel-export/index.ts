export * from './actions';
export {
  ParcelExportContainer,
  ParcelReceiverContainer,
  type ParcelExportForm,
  type ParcelExportRenderProps,
  type ParcelReceiverContainerProps,
  type ParcelReceiverRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { exportFinishProps, sagas, toActivity, uploadedAttachment } from './sagas';
export { getFailParcelNoList, getIsLoading, getParcelExport, getSuccessParcelNoList, selectors } from './selectors';
export { services } from './services';
export { PHOTO_RECEIVER_NAME, SIGN_PREFIX, types } from './types';
export type {
  DataForExport,
  ExportLook,
  ExportParcelFields,
  MultipleExportAnswer,
  MultipleExportParcelFields,
  ParcelExportState,
} from './types';
