export * from './actions';
export { applyUpdate, decideRead, isReadBy, mergeBatch, newestFirst } from './merge';
export { initialState, reducer } from './reducer';
export { DUPLICATE_RECHECK_MS, OWN_READ_WAIT_MS, sagas } from './sagas';
// The token selector shares its name with the token request; it is reached as selectors.getTokenOneTime.
export {
  getChatConversation,
  getChatData,
  getFirstTimeUnreadMsg,
  getIsDuplicateConnection,
  getIsLoading,
  getIsSetFirstTimeUnreadMsg,
  getMemberInfoList,
  getPreferenceInfoList,
  getReadingInfoList,
  getRoomView,
  selectors,
} from './selectors';
export { services } from './services';
export { types, type ChatConversationState, type RoomView } from './types';
export {
  ChatConversationContainer as container,
  ChatConversationContainer,
  type ChatConversationContainerProps,
  type ChatConversationRenderProps,
} from './container';
export { isOutOfHours } from './officeHours';
export { OVERTIME_DECISION_MS } from './roomWorker';
export { CHAT_BUCKET_KEY, pictureName } from './pictureWorker';
