export {
  actions,
  clearKestavonNewsList,
  getKestavonNewsList,
  getKestavonNewsListFail,
  getKestavonNewsListSuccess,
  type KestavonNewsListAction,
} from './actions';
export {
  KestavonNewsListContainer as container,
  KestavonNewsListContainer,
  type KestavonNewsListRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export {
  isLoadingNewsListSelector,
  kestavonNewsListSelect,
  lastKeySelector,
  newsListSelector,
  selectors,
} from './selectors';
export { services } from './services';
export { types, type KestavonNewsListState } from './types';
