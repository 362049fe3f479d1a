import { isSecureEnough } from '../../core/utils/handleOpenUrl';

/**
 * Whether a server's picture address may be drawn in this build: a plain http one only in
 * DEVELOPMENT (the stand-in); elsewhere the picture shows as missing. No address is nothing
 * to refuse.
 */
export function isDrawableAddress(uri?: string | null): boolean {
  return !uri || isSecureEnough(uri);
}

/** The address when it may be drawn, else null (the picture's missing state). */
export function drawableAddress(uri?: string | null): string | null {
  return uri && isSecureEnough(uri) ? uri : null;
}
