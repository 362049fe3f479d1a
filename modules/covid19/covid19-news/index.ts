export * from './actions';
export { Covid19NewsContainer as container, Covid19NewsContainer, type Covid19NewsRenderProps } from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type Covid19NewsData, type Covid19NewsState } from './types';
