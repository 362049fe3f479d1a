// Browser: a DEVELOPMENT build opened with ?kitGallery=1 shows the kit gallery
// instead of the app, for the kit's browser tests. Other builds never do.
import { settings } from '../../../core/config/settings';

export function wantsKitGallery(): boolean {
  if (typeof window === 'undefined' || settings.APP_ENV !== 'DEVELOPMENT') return false;
  return new URLSearchParams(window.location.search).get('kitGallery') === '1';
}
