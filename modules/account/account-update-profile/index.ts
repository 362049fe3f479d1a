export * from './slice';
export { sagas, services, updateProfileWorker, updateUserInfo } from './sagas';
export {
  AccountUpdateProfileContainer as container,
  AccountUpdateProfileContainer,
  type AccountUpdateProfileRenderProps,
  type ProfileEditKey,
  type ProfileSaveValues,
} from './container';
export { birthdateForWrite, birthdateFromRecord, isValidName } from './rules';
