// The wrapper's overlays in one file of their own (browser): the spinner over a screen, the
// error dialog and the page in place of a screen that failed to draw.
export { Loading } from '../../ui-kit/loading';
export { ErrorAlert } from './ErrorAlert';
export { ScreenErrorPage } from './ScreenErrorPage';
