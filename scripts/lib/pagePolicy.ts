// The security headers of the served page, made from the build's own settings: the page
// may talk only to the configured bases and the chat socket, draw pictures only from itself
// and the configured file hosts, frame only the configured pages, post no form, and be framed
// by nobody.
import {
  CONNECT_BASE_KEYS,
  FILE_HOST_KEYS,
  frameOrigins,
  originsOf,
  type AppEnvName,
  type SettingKey,
} from '../../core/config/settingsSource';

/** Written beside the exported page by the build; the server reads it at start. */
export const PAGE_POLICY_FILE = 'page-headers.json';

type Bases = Partial<Record<SettingKey, string>> & { APP_ENV?: AppEnvName };

/** The Content-Security-Policy of the page for these settings. */
export function contentSecurityPolicy(s: Bases): string {
  const files = originsOf(s, FILE_HOST_KEYS);
  const apis = originsOf(s, CONNECT_BASE_KEYS);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The barcode reader compiles its wasm file; nothing is evaluated from text.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // react-native-web and the page's reset write style elements and attributes.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    // Photos picked on the device and drawn pictures are data: or blob: addresses.
    ['img-src', "'self'", 'data:', 'blob:', ...files],
    ['media-src', "'self'", 'blob:', ...files],
    // Picked files are read back through their blob: address before upload.
    ['connect-src', "'self'", 'blob:', 'data:', ...apis],
    // The web-page screen frames the configured pages only; PDF files show in blob: frames.
    ['frame-src', ...frameOrigins(s), 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    // The app posts no form; a framed page's forms answer to its own policy.
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/**
 * The policy the page carries itself, for a server that sends no headers: what a page may
 * hold of it (no framing rule, which only a header can give).
 */
export function pageMetaPolicy(s: Bases): string {
  const directives: [string, ...string[]][] = [
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['object-src', "'none'"],
    ['frame-src', ...frameOrigins(s), 'blob:'],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

const META_POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;

/** The page with its own policy written for these settings; a page without one is left as it is. */
export function withMetaPolicy(html: string, s: Bases): string {
  return html.replace(META_POLICY, (_m, head: string, tail: string) => `${head}${pageMetaPolicy(s)}${tail}`);
}

/** Every header the page and its files are sent with. */
export function pageHeaders(s: Bases): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(s),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
