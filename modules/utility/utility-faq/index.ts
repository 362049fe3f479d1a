export * from './actions';
export {
  UtilityFaqContainer as container,
  UtilityFaqContainer,
  type UtilityFaqRenderProps,
} from './container';
export { orderedFaqs, toFaqMap } from './faqMap';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type FaqMap, type FaqRecord, type FaqThumb, type UtilityFaqState } from './types';
