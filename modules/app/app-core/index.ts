export * from './actions';
export {
  AppCoreContainer as container,
  AppCoreContainer,
  TAB_INDEX,
  type AppCoreContainerProps,
  type AppCoreRenderProps,
} from './container';
export { startConnectionWatcher, startFetchTypes } from './connection';
export { initialState, reducer } from './reducer';
export { agreementOf, SCREEN_WIDTH_KEY, sagas, userAgreementOf } from './sagas';
export * from './selectors';
export { services } from './services';
export { AGREEMENT_PLATFORM, types } from './types';
export type {
  AgreementVersions,
  AppCoreState,
  AppNewAgreement,
  CommunityPMC,
  ConnectionDialog,
} from './types';
