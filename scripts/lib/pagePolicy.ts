// The security headers of the served page, made from the build's own settings: the page
// may talk only to the configured bases and the chat socket, draw pictures only from itself
// and the configured file hosts, frame only the configured pages, post no form, and be framed
// by nobody. The page carries the same policy in its own tag, for a host that sends none.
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

type Directive = [string, ...string[]];

/** The policy's directives for these settings, in the order they are written. */
function policyDirectives(s: Bases): Directive[] {
  const files = originsOf(s, FILE_HOST_KEYS);
  const apis = originsOf(s, CONNECT_BASE_KEYS);
  return [
    ['default-src', "'self'"],
    // The barcode reader compiles its wasm file; nothing is evaluated from text.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // react-native-web and the page's reset write style elements and attributes.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    // Photos picked on the device and drawn pictures are data: or blob: addresses.
    ['img-src', "'self'", 'data:', 'blob:', ...files],
    ['media-src', "'self'", ...files],
    // Picked files are read back through their data: or blob: address before upload.
    ['connect-src', "'self'", 'blob:', 'data:', ...apis],
    // The web-page screen frames the configured pages only; PDF files show in blob: frames.
    ['frame-src', ...frameOrigins(s), 'blob:'],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    // The app posts no form; a framed page's forms answer to its own policy.
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
}

/** Directives a browser reads from a header only (it ignores them in the page's own policy). */
export const HEADER_ONLY_DIRECTIVES: readonly string[] = ['frame-ancestors'];

const written = (directives: Directive[]) => directives.map((d) => d.join(' ')).join('; ');

/** The Content-Security-Policy of the page for these settings. */
export function contentSecurityPolicy(s: Bases): string {
  return written(policyDirectives(s));
}

/**
 * The policy the page carries itself, for a server that sends no headers: every directive of
 * the header that a page's own policy can hold (framing by others only a header can forbid).
 */
export function pageMetaPolicy(s: Bases): string {
  return written(policyDirectives(s).filter(([name]) => !HEADER_ONLY_DIRECTIVES.includes(name)));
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
    // Browsers keep it from a page served over https only; a year, its subdomains too.
    'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
    // The barcode reader and the in-app camera use the camera, the invitation code and chat
    // copy to the clipboard; nothing else the browser offers is asked for.
    'Permissions-Policy': 'camera=(self), clipboard-write=(self), microphone=(), geolocation=(), payment=(), usb=()',
    // A page the app opens in a window of its own cannot reach back into the app.
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}
