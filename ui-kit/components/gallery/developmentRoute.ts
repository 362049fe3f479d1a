// Browser only: a DEVELOPMENT build opened with ?kitGallery=<value> shows a kit gallery instead
// of the app, for the kit's browser tests and for looking at it. Other builds never do.
import { settings } from '../../../core/config/settings';

/**
 * Whether the page asks for the gallery of `value`. In a development build this also puts
 * `marker` on window, which tells the browser test that this build routes that gallery at all.
 */
export function developmentGalleryRoute(value: string, marker: string): () => boolean {
  const development = typeof window !== 'undefined' && settings.APP_ENV === 'DEVELOPMENT';
  if (development) (window as unknown as Record<string, unknown>)[marker] = true;
  return () => development && new URLSearchParams(window.location.search).get('kitGallery') === value;
}
