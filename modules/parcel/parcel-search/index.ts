export * from './actions';
export {
  backToSearch,
  ParcelSearchContainer as container,
  ParcelSearchContainer,
  PROMPT_HIDE_MS,
  type FocusRef,
  type ParcelSearchContainerProps,
  type ParcelSearchRenderProps,
} from './container';
export { initialState, mergeParcels, reducer } from './reducer';
export { COMMUNITY_MISMATCH, sagas } from './sagas';
// The decoded code's selector `getParcelDecode` shares its name with the request creator: it is reached as selectors.getParcelDecode.
export {
  getFailedExported,
  getFailedImported,
  getIsGotData,
  getIsLoadingExported,
  getIsLoadingImported,
  getLoadExported,
  getLoadImported,
  getParcelExported,
  getParcelImported,
  getParcelLastKeyExported,
  getParcelLastKeyImported,
  getParcelSearch,
  selectors,
} from './selectors';
export { services } from './services';
export { types } from './types';
export type { DecodeCallback, ParcelDecode, ParcelDecodeAnswer, ParcelSearchAnswer, ParcelSearchState, SearchStatus } from './types';
