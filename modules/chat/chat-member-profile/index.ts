export * from './actions';
export {
  ChatMemberProfileContainer as container,
  ChatMemberProfileContainer,
  type ChatMemberProfileContainerProps,
  type ChatMemberProfileRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { getChatMemberProfile, getData, getIsLoading, getPrevCommunityID, getPrevID, selectors } from './selectors';
export { chatResidentProfileRecord, services } from './services';
export { types, type ChatMemberProfileState, type ChatResidentProfile, type ChatResidentUnit } from './types';
