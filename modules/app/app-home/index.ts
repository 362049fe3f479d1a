export * from './actions';
export { AppHomeContainer as container, AppHomeContainer, type HomeRenderProps } from './container';
export { condoMenu, tileBadge, villageMenu, type MenuInputs } from './menu';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { types } from './types';
export type { AppHomeState, HomeMenuTile } from './types';
