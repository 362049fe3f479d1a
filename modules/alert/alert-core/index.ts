export { actions, type AlertCoreAction } from './actions';
export { AlertCoreContainer as container, AlertCoreContainer, type AlertRenderProps } from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { selectors, alertMessageSelector } from './selectors';
export { services } from './services';
export { types, type AlertCoreState } from './types';
