export {
  actions,
  getNewsUpdateInfo,
  getNewsUpdateInfoFail,
  getNewsUpdateInfoSuccess,
  onClearNewsInfo,
  type KestavonNewsDetailAction,
} from './actions';
export {
  KestavonNewsDetailContainer as container,
  KestavonNewsDetailContainer,
  type KestavonNewsDetailRenderProps,
  type KestavonNewsDetailViewProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export {
  isLoadingNewsInfoSelector,
  kestavonNewsDetailSelect,
  newsInfoSelector,
  selectors,
} from './selectors';
export { services } from './services';
export { types, type KestavonNewsDetailState } from './types';
