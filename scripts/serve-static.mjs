// A small static server for the exported web build, serving it as a real host would: the
// precompressed copy the client accepts (brotli, then gzip), validators and long caching of hashed
// file names. Single-page: an unknown path gets index.html.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The precompressed copies the export writes beside a file, in the order they are preferred. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * Build output names carry a content hash (`entry-<hex>.js`, `Font.<hex>.ttf`, `icon.<hex>@2x.png`):
 * such a file never changes.
 */
const HASHED = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * The client's accepted encodings with their weights (`br;q=0` refuses br); a `*` stands for every
 * encoding not named.
 */
function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  return (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
}

const statOf = (path) => {
  try {
    return statSync(path);
  } catch {
    return null;
  }
};

const etagOf = (stat, encoding) =>
  `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

/** Whether an If-None-Match list names this entity tag (weak comparison, as for GET). */
function matchesTag(header, etag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * The file inside `base` a request target names, or null when it is malformed or would leave the
 * folder. The raw target is decoded and checked before any folding, so `..` in any spelling
 * (`%2e%2e`, `..%2f`, `..\\`) is refused rather than resolved.
 */
function fileInside(base, realBase, target) {
  let path;
  try {
    path = decodeURIComponent(target.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (!path.startsWith('/') || path.includes('\0') || path.includes('\\')) return null;
  if (path.split('/').includes('..')) return null;
  const file = resolve(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) return null;
  // A link inside the folder must not lead out of it either.
  let real;
  try {
    real = realpathSync(file);
  } catch {
    return file;
  }
  return real === realBase || real.startsWith(realBase + sep) ? file : null;
}

/** Serves `root` on 127.0.0.1:`port` (0 picks a free one); resolves to the http server. */
export function serveStatic(root, port) {
  const base = resolve(root);
  const realBase = realpathSync(base);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let file = fileInside(base, realBase, req.url ?? '/');
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    let stat = statOf(file);
    if (!stat || !stat.isFile()) {
      file = join(base, 'index.html');
      stat = statOf(file);
      if (!stat) {
        res.writeHead(404).end();
        return;
      }
    }
    const accepts = acceptedEncodings(req.headers['accept-encoding']);
    let body = { path: file, stat, encoding: null };
    let compressible = false;
    for (const { name, suffix } of ENCODINGS) {
      const copy = statOf(file + suffix);
      if (!copy?.isFile()) continue;
      compressible = true;
      if (accepts(name)) {
        body = { path: file + suffix, stat: copy, encoding: name };
        break;
      }
    }
    const headers = {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': HASHED.test(basename(file)) ? IMMUTABLE : REVALIDATE,
      etag: etagOf(body.stat, body.encoding),
      'last-modified': stat.mtime.toUTCString(),
    };
    if (compressible) headers.vary = 'Accept-Encoding';
    const ifNoneMatch = req.headers['if-none-match'];
    const ifModifiedSince = Date.parse(req.headers['if-modified-since'] ?? '');
    const fresh = ifNoneMatch
      ? matchesTag(ifNoneMatch, headers.etag)
      : Number.isFinite(ifModifiedSince) &&
        Math.floor(stat.mtimeMs / 1000) * 1000 <= ifModifiedSince;
    if (fresh) {
      res.writeHead(304, headers).end();
      return;
    }
    if (body.encoding) headers['content-encoding'] = body.encoding;
    headers['content-length'] = body.stat.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(body.path).pipe(res);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}
