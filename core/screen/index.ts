export { makeNavigate, PUSH_HOLD_MS } from './navigate';
export { runAfterInteractions } from './interactionHold';
export { createComponentWrapper, type WrapperServices } from './ComponentWrapper';
export { LoadingContainer } from './LoadingContainer';
export * from './analytics';
export type * from './types';
