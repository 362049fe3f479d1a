export {
  ParcelListContainer as container,
  ParcelListContainer,
  type ListTabKey,
  type ParcelListContainerProps,
  type ParcelListRenderProps,
} from './container';
export { exportButtonText, MAX_SELECTED, toggleSelected } from './selection';
