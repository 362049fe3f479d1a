// The in-place loading and failed states on their own, for the start's pages and the lazy
// screens' stand-ins: they import this, not ui-kit/loading, whose entry also brings the
// blocking spinner (with the modal layer) and the overlays into the first load.
export { MainLoading } from '../loading/MainLoading';
export type { MainLoadingProps } from '../loading/MainLoading';
export { LoadingInBody } from '../loading/LoadingInBody';
export type { LoadingInBodyProps } from '../loading/LoadingInBody';
export { LoadFailedState } from '../loading/LoadFailedState';
export type { LoadFailedStateProps } from '../loading/LoadFailedState';
export { LoadFailedPage } from '../loading/LoadFailedPage';
export type { LoadFailedPageProps } from '../loading/LoadFailedPage';
