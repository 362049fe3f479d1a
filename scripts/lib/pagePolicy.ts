// The security headers of the served page, made from the build's own settings: the page
// may talk only to the configured bases and the chat socket, draw pictures only from itself
// and the configured file hosts, and be framed by nobody.
import type { BuildSettings } from '../../core/config/settingsSource';

/** Written beside the exported page by the build; the server reads it at start. */
export const PAGE_POLICY_FILE = 'page-headers.json';

type Bases = Pick<
  BuildSettings,
  | 'API_ENDPOINT_V2'
  | 'API_ENDPOINT'
  | 'API_GW_URL'
  | 'API_UTIL'
  | 'WSS_URL'
  | 'RESOURCE_URL'
  | 'ASSETS_URL'
  | 'S3_BUCKET_URL'
  | 'PUBLIC_FILE_HOST'
  | 'FLAG_IMAGE_URL'
  | 'CARRIER_GATEWAY_URL'
>;

/** The scheme, host and port of an address; nothing for an empty or malformed one. */
function originOf(address: string): string | null {
  try {
    const { origin, protocol } = new URL(address);
    return /^(https?|wss?):$/.test(protocol) && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

const origins = (addresses: readonly string[]) => [
  ...new Set(addresses.map(originOf).filter((o): o is string => o !== null)),
];

/** The Content-Security-Policy of the page for these settings. */
export function contentSecurityPolicy(s: Partial<Bases>): string {
  const files = origins([s.RESOURCE_URL, s.ASSETS_URL, s.S3_BUCKET_URL, s.PUBLIC_FILE_HOST, s.FLAG_IMAGE_URL].map((a) => a ?? ''));
  const apis = origins(
    [s.API_ENDPOINT_V2, s.API_ENDPOINT, s.API_GW_URL, s.API_UTIL, s.WSS_URL, s.CARRIER_GATEWAY_URL, s.S3_BUCKET_URL, s.RESOURCE_URL, s.PUBLIC_FILE_HOST, s.ASSETS_URL].map(
      (a) => a ?? '',
    ),
  );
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
    // Web pages show in sandboxed frames; PDF files in blob: frames.
    ['frame-src', 'http:', 'https:', 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Every header the page and its files are sent with. */
export function pageHeaders(s: Partial<Bases>): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(s),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
