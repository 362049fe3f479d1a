import { Linking } from 'react-native';

import { branchFor } from '../platform/branch';

export interface OpenUrlNavigate {
  to: (name: string, props?: Record<string, unknown>) => unknown;
}

export interface OpenUrlRequest {
  uri?: string | null;
  title?: string | null;
  navigate?: OpenUrlNavigate;
}

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The address's scheme when it is one we open, else null. */
export function openableScheme(uri: string): string | null {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(uri);
  const scheme = match ? match[1].toLowerCase() : null;
  return scheme && ALLOWED_SCHEMES.includes(scheme) ? scheme : null;
}

/**
 * Opens a link pressed in a post or a comment. Only web, mail and phone
 * addresses are opened; anything else (javascript:, intent:, file:, ...) is
 * ignored. Android and the web hand the address to the system (the web opens
 * a new tab); iOS shows web pages in the app's own web-page screen.
 */
export function handleOpenUrl({ uri, title, navigate }: OpenUrlRequest = {}): void {
  if (!uri) return;
  const scheme = openableScheme(uri);
  if (!scheme) return;
  const isWebPage = scheme === 'http:' || scheme === 'https:';
  if (branchFor('openUrl') === 'ios' && isWebPage && navigate) {
    void Promise.resolve(navigate.to('UtilityWebView', { uri, title })).catch(() => undefined);
    return;
  }
  Linking.openURL(uri.trim()).catch(() => undefined);
}
