// Browser: a DEVELOPMENT build opened with ?kitGallery=1 shows the kit gallery
// instead of the app, for the kit's browser tests. Other builds never do.
import { settings } from '../../../core/config/settings';

const development = typeof window !== 'undefined' && settings.APP_ENV === 'DEVELOPMENT';

// Tells the browser test that this build routes the gallery at all.
if (development) (window as unknown as Record<string, unknown>).__kestavonKitGallery = true;

export function wantsKitGallery(): boolean {
  if (!development) return false;
  return new URLSearchParams(window.location.search).get('kitGallery') === '1';
}
