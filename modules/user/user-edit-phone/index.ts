export { actions, getData, getDataFail, getDataSuccess, type UserEditPhoneAction } from './actions';
export {
  UserEditPhoneContainer as container,
  UserEditPhoneContainer,
  drawReference,
  type UserEditPhoneLook,
  type UserEditPhoneRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { selectors, userEditPhoneSelect } from './selectors';
export { services } from './services';
export { types, type UserEditPhoneState } from './types';
