export { ParcelListScrollView, type ParcelListScrollViewProps } from './ParcelListScrollView';
