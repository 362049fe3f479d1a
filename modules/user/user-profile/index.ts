export * from './actions';
export {
  UserProfileContainer as container,
  UserProfileContainer,
  birthdateOf,
  getCameraType,
  type UserProfileRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { AVATAR_PREFIX, types } from './types';
export type { UserData, UserProfileState } from './types';
