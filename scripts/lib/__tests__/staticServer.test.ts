/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { cacheControlFor, LONG_CACHE, pickEncoding, serveStatic, type RunningServer } from '../staticServer';

describe('pickEncoding', () => {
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
  const script = 'console.log("kestavon");\n'.repeat(200);

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), script);
    writeFileSync(path.join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await serveStatic(dir, 0);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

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
    expect(res.headers.vary).toBe('Accept-Encoding');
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
      expect([route, res.status, res.headers['cache-control']]).toEqual([route, 200, 'no-cache']);
      expect(zlib.gunzipSync(res.body).toString()).toBe('<html>app</html>');
    }
    const png = await get('/logo.png', 'br');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers['content-type']).toBe('image/png');
  });
});
