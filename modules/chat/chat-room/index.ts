export * from './actions';
export {
  ChatRoomContainer as container,
  ChatRoomContainer,
  type ChatRoomContainerProps,
  type ChatRoomRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { newestFirst, sameRoomId, unionRooms } from './roomOrder';
export { NOT_CHAT_ADMIN, sagas } from './sagas';
export {
  getChatRoom,
  getData,
  getDataRoom,
  getRoomLoad,
  getIsLoading,
  getLastKey,
  getRoomFilterType,
  selectors,
} from './selectors';
export { chatRoomRecord, services } from './services';
export {
  CHAT_ROOM_FILTER_TYPE,
  CHAT_ROOM_STATUS,
  types,
  type ChatRoomEntry,
  type ChatRoomFilterType,
  type ChatRoomState,
  type ChatRoomStatus,
} from './types';
