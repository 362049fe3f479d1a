import { settings } from '../../core/config/settings';

// A few texts name deployment values (the management web site, the LINE
// support account). They come from the build settings when the build carries
// them. The web host stays empty without one, as in the feature tables; the
// LINE handle falls back to a made-up local value.
function setting(key: string, fallback: string): string {
  const value = (settings as unknown as Record<string, string | undefined>)[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const MANAGEMENT_WEB_HOST = setting('MANAGEMENT_WEB_HOST', '');
export const LINE_SUPPORT_HANDLE = setting('LINE_SUPPORT_HANDLE', '@kestavon');
