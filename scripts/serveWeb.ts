// Serves the exported web app on loopback. A path without a file extension gets index.html, as the
// app routes itself; a missing file is a 404, so a browser's guess such as /favicon.ico is not
// answered with the page. Hashed build output is cacheable for good and text is sent compressed.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8090);
const host = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
};
// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);

// Metro names bundles and assets after their content, so a changed file gets a new address.
const isHashed = (pathname: string) =>
  pathname.startsWith('/_expo/static/') || /\.[0-9a-f]{16,}(@[\d.]+x)?\.\w+$/.test(pathname);

interface Encoded {
  body: Buffer;
  encoding?: 'br' | 'gzip';
}
const cache = new Map<string, Encoded>();

function encoded(file: string, accepted: string): Encoded {
  const encoding = !COMPRESSIBLE.has(extname(file))
    ? undefined
    : accepted.includes('br')
      ? 'br'
      : accepted.includes('gzip')
        ? 'gzip'
        : undefined;
  const key = `${encoding ?? 'identity'}:${file}`;
  let entry = cache.get(key);
  if (!entry) {
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : encoding === 'gzip'
          ? gzipSync(raw)
          : raw;
    entry = { body, encoding };
    cache.set(key, entry);
  }
  return entry;
}

/** The file a path names, the page for an app route, or nothing. */
function resolveFile(pathname: string): string | undefined {
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  if (candidate.startsWith(root) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return extname(pathname) === '' ? join(root, 'index.html') : undefined;
}

createServer((req, res) => {
  let pathname = '/';
  let file: string | undefined;
  try {
    pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    file = resolveFile(pathname);
  } catch {
    file = join(root, 'index.html');
  }
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const { body, encoding } = encoded(file, String(req.headers['accept-encoding'] ?? ''));
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': isHashed(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    'content-length': body.length,
    vary: 'accept-encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  res.end(body);
}).listen(port, host, () => {
  console.log(`web app served from ${root} on http://${host}:${port}/`);
});
