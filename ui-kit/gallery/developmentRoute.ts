// Browser only: a DEVELOPMENT build opened with ?kitGallery=<value> shows a kit gallery instead
// of the app, for the kit's browser tests and for looking at it. Other builds never do.
import { settings } from '../../core/config/settings';

/** Whether the page asks for the gallery of `value`. */
export function developmentGalleryRoute(value: string): () => boolean {
  const development = typeof window !== 'undefined' && settings.APP_ENV === 'DEVELOPMENT';
  return () => development && new URLSearchParams(window.location.search).get('kitGallery') === value;
}
