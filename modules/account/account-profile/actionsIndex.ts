// What another feature's workers and containers import from this slice: its action types, creators
// and selectors, none of its workers or containers (and so none of their imports: no import loop).
export {
  accountProfileSelector,
  getAccountProfile,
  isLoadingAccountProfileSelector,
  types,
  userIDSelector,
} from './slice';
