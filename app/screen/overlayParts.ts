// Phones: the bundle holds every part, so the wrapper's overlays are drawn straight away
// (overlayParts.web.ts fetches them after the first page).
import { Loading } from '../../ui-kit/loading';
import { ErrorAlert } from './ErrorAlert';
import { ScreenErrorPage } from './ScreenErrorPage';

export const overlayParts = { Loading, ErrorAlert, ScreenErrorPage };
