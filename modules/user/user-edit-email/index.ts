export { actions, getData, getDataFail, getDataSuccess, type UserEditEmailAction } from './actions';
export { UserEditEmailContainer as container, UserEditEmailContainer, type UserEditEmailRenderProps } from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { selectors, userEditEmailSelect } from './selectors';
export { services } from './services';
export { types, type UserEditEmailState } from './types';
