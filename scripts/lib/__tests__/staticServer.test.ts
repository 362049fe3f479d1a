/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { localDefaults } from '@core/config/settingsSource';
import { contentSecurityPolicy, PAGE_POLICY_FILE, pageHeaders } from '../pagePolicy';
import { cacheControlFor, LONG_CACHE, pickEncoding, serveStatic, type RunningServer } from '../staticServer';

// Checks what the static server sends: the compression it picks, how long a file may be cached,
// the security headers and the text of the page policy. The two choosing functions are checked
// from tables. The rest mostly asks a real server, started over a temporary folder, through a
// plain HTTP client that does not decompress, so a body is seen as it was sent.
describe('pickEncoding', () => {
  // Brotli wins over gzip wherever it stands in the header, `q=0` rules an encoding out, and `*`
  // counts as accepting brotli. An empty or absent header means no compression.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    ['*', 'br'],
    ['', null],
    [undefined, null],
  ])('%p → %p', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  // A content hash in the name earns the long cache, because changed content gets another name.
  // Files with a fixed name are `no-cache`: a browser may store them but has to ask before using
  // them again.
  test.each([
    ['_expo/static/js/web/index-75ac82f2f0116137d02fd20797e764e5.js', LONG_CACHE],
    ['assets/node_modules/@expo-google-fonts/kanit/500Medium/Kanit_500Medium.da9eae892a8a3763f7fdbe859a4dd895.ttf', LONG_CACHE],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

describe('serveStatic', () => {
  let dir: string;
  let server: RunningServer;
  // 25 characters repeated 200 times make 5,000, repetitive enough to compress far below a tenth.
  const script = 'console.log("kestavon");\n'.repeat(200);

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), script);
    writeFileSync(path.join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Has to be written before the server starts, which is when the file is read.
    writeFileSync(path.join(dir, PAGE_POLICY_FILE), JSON.stringify(pageHeaders(localDefaults('http://127.0.0.1:4321'))));
    // Port 0 lets the system pick a free port; `server.url` holds the real one.
    server = await serveStatic(dir, 0);
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Resolves once the whole body has arrived. Without `acceptEncoding` the header is not sent at
  // all, which differs from sending it empty.
  function get(route: string, acceptEncoding?: string) {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const req = http.get(`${server.url}${route}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
    });
  }

  test.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('a hashed script goes out %s-compressed with a year of cache', async (encoding, decode) => {
    const res = await get('/_expo/index-0123456789abcdef0123456789abcdef.js', `${encoding}`);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(LONG_CACHE);
    // Tells caches in between to keep the compressed and the plain answer apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // Fewer than 500 bytes for the 5,000 characters, so the body really was compressed and not
    // just labelled.
    expect(res.body.length).toBeLessThan(script.length / 10);
    expect(decode(res.body).toString()).toBe(script);
  });

  test('without Accept-Encoding the file goes out as it is', async () => {
    const res = await get('/_expo/index-0123456789abcdef0123456789abcdef.js');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(script);
  });

  test('the page and app routes are index.html, checked on every load; pictures are not recompressed', async () => {
    for (const route of ['/', '/kestavonvedi/parcel', '/../../etc/passwd']) {
      const res = await get(route, 'gzip');
      // The route is part of the compared value, so a failure shows which one it was.
      expect([route, res.status, res.headers['cache-control']]).toEqual([route, 200, 'no-cache']);
      expect(zlib.gunzipSync(res.body).toString()).toBe('<html>app</html>');
    }
    const png = await get('/logo.png', 'br');
    // The client accepts brotli here, but a PNG is compressed already.
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers['content-type']).toBe('image/png');
  });

  test.each(['/', '/kestavonvedi/report', '/logo.png'])('%s carries the page\'s four security headers', async (route) => {
    const res = await get(route);
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(res.headers['content-security-policy']).toContain("connect-src 'self' blob: data: http://127.0.0.1:4321 ws://127.0.0.1:4321;");
  });
});

describe('the page policy', () => {
  // The sources of one directive, or undefined when the policy lacks it. The space after the name
  // keeps a longer name with the same beginning from matching.
  const directive = (policy: string, name: string) =>
    policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1);

  test('talks to the configured bases and the socket only, and draws pictures from the file hosts only', () => {
    // Each address should come down to its origin, and an origin named twice should appear once:
    // the two `api.example.test` bases give one entry. The value that is no address adds nothing
    // to the lists checked below.
    const policy = contentSecurityPolicy({
      API_ENDPOINT_V2: 'https://api.example.test/v2/',
      API_ENDPOINT: 'https://api.example.test/legacy/',
      API_GW_URL: 'https://gw.example.test',
      API_UTIL: 'https://util.example.test/',
      WSS_URL: 'wss://chat.example.test/ws',
      RESOURCE_URL: 'https://bucket.example.test/public/',
      S3_BUCKET_URL: 'https://bucket.example.test',
      PUBLIC_FILE_HOST: 'https://files.example.test',
      ASSETS_URL: 'https://files.example.test/public',
      FLAG_IMAGE_URL: 'https://flags.example.test/flags',
      CARRIER_GATEWAY_URL: 'not an address',
    });
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'", 'data:', 'blob:', 'https://bucket.example.test', 'https://files.example.test', 'https://flags.example.test',
    ]);
    // The bucket and the file host may be fetched from as well as drawn; the flag host is for
    // pictures only.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'", 'blob:', 'data:', 'https://api.example.test', 'https://gw.example.test', 'https://util.example.test',
      'wss://chat.example.test', 'https://bucket.example.test', 'https://files.example.test',
    ]);
  });

  test('a folder without the build\'s headers is served with none but its own origin', async () => {
    const bare = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    writeFileSync(path.join(bare, 'index.html'), '<html>bare</html>');
    const running = await serveStatic(bare, 0);
    try {
      // `resume()` lets the unread body drain so that the response can end; only the headers
      // matter here.
      const headers = await new Promise<http.IncomingHttpHeaders>((resolve, reject) =>
        http.get(running.url, (res) => resolve(res.resume().headers)).on('error', reject),
      );
      // The semicolon right after `data:` shows that no other origin is allowed when the folder
      // brings no headers file.
      expect(headers['content-security-policy']).toContain("connect-src 'self' blob: data:;");
      expect(headers['x-frame-options']).toBe('DENY');
    } finally {
      await running.close();
      rmSync(bare, { recursive: true, force: true });
    }
  });
});
