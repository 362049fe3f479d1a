// The action entry (types, creators, id rules, selectors) and, beside it, the slice's reducer,
// workers, requests and the community list's container.
export * from './actionsIndex';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { services } from './services';
export type { CommunityMembership, GetUserCommunityOptions, UserCommunityState } from './types';
export {
  UserCommunityListContainer as container,
  UserCommunityListContainer,
  type CommunityListNavigateProps,
  type UserCommunityListContainerProps,
  type UserCommunityListRenderProps,
} from './container';
