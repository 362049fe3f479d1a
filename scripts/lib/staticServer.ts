// A small static server with an SPA fallback: unknown paths get index.html,
// so the page address can carry the app's own routes. Text-like files go out
// brotli- or gzip-compressed (made once per file and kept); files whose names
// carry a content hash may be kept by the browser for a year. Every answer carries the
// page's security headers, written beside the page by the build (see pagePolicy.ts).
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { PAGE_POLICY_FILE, pageHeaders } from './pagePolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

// Already compressed formats (pictures, woff2) gain nothing.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.map', '.wasm']);

/** The bundler names its outputs `<name>-<hash>.js` and assets `<name>.<hash>.<ext>`. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allowed = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return null;
}

/** The Cache-Control of a served file: hashed names for a year, everything else checked each time. */
export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? LONG_CACHE : 'no-cache';
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The build's security headers; a folder the build did not write them into gets the strictest. */
export async function securityHeadersOf(root: string): Promise<Record<string, string>> {
  const written = await fs.readFile(path.join(root, PAGE_POLICY_FILE), 'utf8').catch(() => null);
  const fallback = pageHeaders({});
  if (!written) return fallback;
  try {
    const parsed = JSON.parse(written) as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(fallback).map((name) => [name, typeof parsed[name] === 'string' ? (parsed[name] as string) : fallback[name]]),
    );
  } catch {
    return fallback;
  }
}

export async function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<RunningServer> {
  const base = path.resolve(root);
  const security = await securityHeadersOf(base);
  const compressed = new Map<string, Promise<Buffer>>();

  const encoded = (file: string, mtime: number, encoding: Encoding, bytes: Buffer): Promise<Buffer> => {
    const key = `${encoding}:${mtime}:${file}`;
    let done = compressed.get(key);
    if (!done) {
      done =
        encoding === 'br'
          ? brotli(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } })
          : gzip(bytes, { level: 9 });
      compressed.set(key, done);
    }
    return done;
  };

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...security, Allow: 'GET, HEAD' }).end();
        return;
      }
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.resolve(base, '.' + urlPath);
      // Never serve outside the build folder.
      if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
      let stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.isDirectory()) {
        const index = path.join(file, 'index.html');
        stat = stat?.isDirectory() ? await fs.stat(index).catch(() => null) : null;
        file = stat ? index : path.join(base, 'index.html');
        stat = stat ?? (await fs.stat(file));
      }
      const ext = path.extname(file);
      const headers: Record<string, string> = {
        ...security,
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': cacheControlFor(file),
      };
      let body: Buffer = await fs.readFile(file);
      if (COMPRESSIBLE.has(ext)) {
        headers.Vary = 'Accept-Encoding';
        const encoding = pickEncoding(req.headers['accept-encoding']);
        if (encoding) {
          body = await encoded(file, stat.mtimeMs, encoding, body);
          headers['Content-Encoding'] = encoding;
        }
      }
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
