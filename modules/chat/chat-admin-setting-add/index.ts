export * from './actions';
export {
  ChatAdminSettingAddContainer as container,
  ChatAdminSettingAddContainer,
  type ChatAdminSettingAddContainerProps,
  type ChatAdminSettingAddRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { getChatAdminSettingAdd, getIsLoading, selectors } from './selectors';
export { services } from './services';
export { MAX_CHAT_ADMINS, types, type ChatAdminSettingAddState } from './types';
