import { analyticsActionTrackSagas, analyticsTrackSagas } from './sagas';
import { analyticsActionTrackSlice, analyticsTrackSlice } from './slices';

export * from './slices';
export { AnalyticsActionTrackContainer, AnalyticsTrackContainer, type AnalyticsTrackProps } from './containers';

/** Each analytics slice whole: its reducer and selectors, and its worker. */
export const analyticsTrack = { ...analyticsTrackSlice, sagas: analyticsTrackSagas };
export const analyticsActionTrack = { ...analyticsActionTrackSlice, sagas: analyticsActionTrackSagas };
