export * from './actions';
export { ErrorCoreContainer as container, ErrorCoreContainer, type ErrorRenderProps } from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { ERROR_RECORD_FIELDS, types, type ErrorCoreState, type ErrorInfo } from './types';
export { dialogTextsOf, installConnectionDialog, requestFailuresFlow, type ConnectionDialogMaker } from './requestFailures';
