export * from './actions';
export {
  ChatAdminSettingContainer as container,
  ChatAdminSettingContainer,
  type ChatAdminSettingContainerProps,
  type ChatAdminSettingRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { byRole, sortDisplayRole } from './roleRank';
export { sagas } from './sagas';
export { getChatAdminSetting, getData, getDataAdded, getIsLoading, getLoad, getLoadAdded, selectors } from './selectors';
export { chatAdminRecord, services } from './services';
export { types, type ChatAdminEntry, type ChatAdminSettingState } from './types';
