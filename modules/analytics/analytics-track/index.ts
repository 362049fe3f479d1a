export * from './slices';
export { AnalyticsActionTrackContainer, AnalyticsTrackContainer, type AnalyticsTrackProps } from './containers';
