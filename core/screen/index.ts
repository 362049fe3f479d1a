export { makeNavigate, PUSH_HOLD_MS } from './navigate';
export { screenTable } from './screenTable';
export { runAfterInteractions } from './interactionHold';
export {
  createComponentWrapper,
  type AnalyticsTrackProps,
  type ScreenErrorPageProps,
  type WrapperServices,
} from './ComponentWrapper';
export type * from './types';
