export * from './actions';
export {
  ChatMemberContainer as container,
  ChatMemberContainer,
  type ChatMemberContainerProps,
  type ChatMemberRenderProps,
} from './container';
export { byName, joinResidents } from './memberOrder';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export {
  getChatMember,
  getData,
  getDataSearch,
  getIsLoading,
  getIsSearched,
  getLastKey,
  getLastKeySearch,
  selectors,
} from './selectors';
export { chatResidentRecord, services } from './services';
export { types, type ChatMemberState, type ChatResidentEntry } from './types';
