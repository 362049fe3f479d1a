// Browser: a DEVELOPMENT build opened with ?kitGallery=2 shows this gallery instead of
// the app, for the kit's browser tests and for looking at it. Other builds never do.
import { settings } from '../../../core/config/settings';

const development = typeof window !== 'undefined' && settings.APP_ENV === 'DEVELOPMENT';

// Tells the browser test that this build routes the gallery at all.
if (development) (window as unknown as Record<string, unknown>).__kestavonKit2Gallery = true;

export function wantsKit2Gallery(): boolean {
  if (!development) return false;
  return new URLSearchParams(window.location.search).get('kitGallery') === '2';
}
