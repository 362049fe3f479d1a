import { Linking } from 'react-native';

import { settings, type AppEnvName } from '../config/settings';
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
 * Whether a server's address may be used over the network in this build: https always; plain
 * http only in DEVELOPMENT, whose stand-in answers nothing else.
 */
export function isSecureEnough(uri: string, appEnv: AppEnvName = settings.APP_ENV): boolean {
  const scheme = openableScheme(uri);
  return scheme !== 'http:' || appEnv === 'DEVELOPMENT';
}

// Tells the user a link was not opened; the app sets it (its error dialog).
let notOpened: (() => void) | null = null;

/** Sets what tells the user that a link cannot be opened. */
export function setLinkNotOpenedNotice(notice: (() => void) | null): void {
  notOpened = notice;
}

/**
 * Opens a link pressed in a post or a comment. Only web, mail and phone
 * addresses are opened; anything else (javascript:, intent:, file:, ...) is
 * ignored. A plain http page outside DEVELOPMENT is not opened, and the user
 * is told so. Android and the web hand the address to the system (the web
 * opens a new tab); iOS shows web pages in the app's own web-page screen.
 */
export function handleOpenUrl({ uri, title, navigate }: OpenUrlRequest = {}): void {
  if (!uri) return;
  const scheme = openableScheme(uri);
  if (!scheme) return;
  if (!isSecureEnough(uri)) {
    notOpened?.();
    return;
  }
  const isWebPage = scheme === 'http:' || scheme === 'https:';
  if (branchFor('openUrl') === 'ios' && isWebPage && navigate) {
    void Promise.resolve(navigate.to('UtilityWebView', { uri, title })).catch(() => undefined);
    return;
  }
  Linking.openURL(uri.trim()).catch(() => undefined);
}
