export * from './actions';
export {
  LEAVE_DELAY_MS,
  ParcelDetailContainer as container,
  ParcelDetailContainer,
  SIGNATURE_TITLE,
  WRONG_BARCODE,
  type ParcelDetailContainerProps,
  type ParcelDetailRenderProps,
} from './container';
export { decodedReceiver, isTrackingNoOf } from './decodedName';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getParcelDetail` shares its name with the request creator: it is reached as selectors.getParcelDetail.
export { getIsLoading, getParcelDetailData, isDeleteSuccessSelector, isReturnSuccessSelector, selectors } from './selectors';
export { services } from './services';
export { types } from './types';
export type { ParcelDetailState, ParcelDetailViewProps, ParcelInfoAnswer } from './types';
