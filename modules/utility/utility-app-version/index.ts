export * from './actions';
export { UtilityAppVersionContainer, type UtilityAppVersionRenderProps } from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types } from './types';
export type { AppVersionAnswer, AppVersionData, UtilityAppVersionState } from './types';
export { installedAppVersion, latestVersionFor } from './version';
