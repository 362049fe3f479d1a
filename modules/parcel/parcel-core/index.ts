export * from './actions';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The list selectors share their names with the request creators: they are reached as selectors.getParcelTypeList and so on.
export { getIsLoading, selectors } from './selectors';
export { parcelRecord, services } from './services';
export { parcelSeen } from './readBack';
export { types } from './types';
export type { ParcelCoreState, ParcelDeliveryItem, ParcelRecord, ParcelTypeItem } from './types';
export { unitNoOf } from './unitNo';
