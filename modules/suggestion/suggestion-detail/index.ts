export * from './actions';
export {
  SuggestionDetailContainer as container,
  SuggestionDetailContainer,
  type SuggestionDetailContainerProps,
  type SuggestionDetailRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type SuggestionDetailState } from './types';
