/*
 * Checks compression and static serving end to end, over real files and real HTTP. The setup
 * builds a small site in a temporary folder, then starts a child Node process that compresses it,
 * serves it on a free port and prints that port. The tests share the folder and the port and only
 * read from them, so their order does not matter. Requests go out through one raw helper, and
 * another undoes the content encoding so that bodies can be compared with the source text.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The export is precompressed and served the way a host serves it; the server runs in its own
// Node process (the scripts are ES modules, outside the app's test transform).
const SCRIPTS = __dirname;
/**
 * 32 hex digits, above the 16 the server's pattern asks for, so the names built from it count as
 * never changing.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const CHUNK = `/_expo/static/js/web/entry-${HASH}.js`;
const FONT = `/assets/fonts/Roboto.${HASH}.ttf`;
const CHUNK_TEXT = `console.log(${JSON.stringify('a chunk of the app '.repeat(200))});\n`;
const INDEX_TEXT = `<!doctype html><html><body>${'<div>app</div>'.repeat(100)}</body></html>\n`;

let tmp: string;
let root: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'serve-static-'));
  root = join(tmp, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX_TEXT);
  writeFileSync(join(root, CHUNK), CHUNK_TEXT);
  writeFileSync(join(root, `${CHUNK}.map`), JSON.stringify({ mappings: 'A'.repeat(2000) }));
  writeFileSync(join(root, FONT), Buffer.alloc(4000, 7));
  writeFileSync(join(root, 'logo.png'), Buffer.alloc(4000, 1));
  writeFileSync(join(root, 'manifest.json'), JSON.stringify({ name: 'x'.repeat(500) }));
  // Beside the folder: a secret, and a folder whose name starts like the served one.
  writeFileSync(join(tmp, 'secret.txt'), 'secret');
  mkdirSync(join(tmp, 'dist-other'));
  // A bare prefix test would take `dist-other` for a path inside `dist`; the server compares with
  // a separator added to its base.
  writeFileSync(join(tmp, 'dist-other/secret.txt'), 'secret');
  // The link's own path lies inside the folder, so only resolving it to its real path shows that
  // it leads out.
  symlinkSync(join(tmp, 'secret.txt'), join(root, 'link.txt'));

  // With -e there is no script path in argv, so the arguments start at index 1. The port is
  // printed after compression and listening are done, which makes it the ready signal.
  const main = `
    const [lib, serve, dir] = process.argv.slice(1);
    const { precompress } = await import(lib);
    const { serveStatic } = await import(serve);
    precompress(dir);
    const server = await serveStatic(dir, 0);
    console.log(server.address().port);
  `;
  server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      main,
      join(SCRIPTS, 'lib.mjs'),
      join(SCRIPTS, 'serve-static.mjs'),
      root,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.once('data', (data: Buffer) => resolve(Number(String(data).trim())));
    // Turns a failed start into an error at once instead of a timeout. After the port has arrived
    // the promise is settled, so the exit caused by the later kill changes nothing.
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  // The server is undefined if the setup failed before the spawn.
  server?.kill();
  rmSync(tmp, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request sent with the path exactly as given (no client-side folding of `..`). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Node's http client does not decompress, so the body holds the bytes as sent and its length can
  // be compared with content-length.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body).toString()
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body).toString()
      : body.toString();

describe('precompress', () => {
  it('writes gzip and brotli copies of text assets only', () => {
    expect(gunzipSync(readFileSync(join(root, `${CHUNK}.gz`))).toString()).toBe(CHUNK_TEXT);
    expect(brotliDecompressSync(readFileSync(join(root, `${CHUNK}.br`))).toString()).toBe(
      CHUNK_TEXT,
    );
    expect(brotliDecompressSync(readFileSync(join(root, 'index.html.br'))).toString()).toBe(
      INDEX_TEXT,
    );
    // The font is expected to have a copy as well, while the PNG and the source map must have
    // none. Reading a missing file throws, which is how absence is checked.
    expect(() => readFileSync(join(root, `${FONT}.br`))).not.toThrow();
    expect(() => readFileSync(join(root, 'logo.png.gz'))).toThrow();
    expect(() => readFileSync(join(root, `${CHUNK}.map.gz`))).toThrow();
  });
});

describe('serveStatic', () => {
  // Where both encodings are acceptable, as with `*`, the server's own order decides and brotli
  // wins. A weight of 0 refuses an encoding, and `*;q=0` refuses those not named.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding %j with %s', async (accept, encoding) => {
    // The empty case sends no header at all.
    const answer = await get(CHUNK, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even when the plain file is sent, because another client could get a different body
    // from the same address.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(CHUNK_TEXT);
  });

  it('sends no encoding for a file without compressed copies', async () => {
    const answer = await get('/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Without compressed copies the answer does not depend on the header, so there is nothing to
    // vary on.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.length).toBe(4000);
  });

  // Caching follows the name of the file served, not the address asked for: `/postings/12` falls
  // back to index.html and must be revalidated.
  it.each([
    [CHUNK, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/manifest.json', 'no-cache'],
    ['/logo.png', 'no-cache'],
    ['/postings/12', 'no-cache'],
  ])('caches %s with %j', async (path, cacheControl) => {
    const answer = await get(path, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
    expect(answer.headers['last-modified']).toBeDefined();
  });

  it('sends an unknown page path the app page', async () => {
    const answer = await get('/postings/12', { 'accept-encoding': 'br' });
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(answer)).toBe(INDEX_TEXT);
  });

  it('answers 304 to a matching If-None-Match, per encoding', async () => {
    const br = await get(CHUNK, { 'accept-encoding': 'br' });
    const gzip = await get(CHUNK, { 'accept-encoding': 'gzip' });
    expect(br.headers.etag).not.toBe(gzip.headers.etag);
    // The tag sits second in the list and carries a weak prefix, so this covers both the splitting
    // and the removal of `W/`.
    const again = await get(CHUNK, {
      'accept-encoding': 'br',
      'if-none-match': `"other", W/${br.headers.etag}`,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(br.headers.etag);
    expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The gzip copy's tag does not validate the brotli copy.
    const other = await get(CHUNK, {
      'accept-encoding': 'br',
      'if-none-match': String(gzip.headers.etag),
    });
    expect(other.status).toBe(200);
  });

  it('answers 304 to If-Modified-Since from Last-Modified when no tag is sent', async () => {
    const first = await get('/index.html');
    // Last-Modified carries whole seconds, so the server rounds the file's time down before
    // comparing. Otherwise a file changed at 10.7 s would look newer than the 10 s it had
    // announced.
    const again = await get('/index.html', {
      'if-modified-since': String(first.headers['last-modified']),
    });
    expect(again.status).toBe(304);
  });

  it('answers HEAD without a body', async () => {
    const answer = await get(CHUNK, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBe(0);
    // The headers must be those a GET would get, including the choice of encoding.
    expect(answer.headers['content-encoding']).toBe('gzip');
  });

  // Covers plain and percent-encoded `..`, an encoded backslash, the neighbouring folder, the
  // link, a NUL byte and a malformed escape that makes decoding throw.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/../../secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/../dist-other/secret.txt',
    '/%2e%2e/dist-other/secret.txt',
    '/link.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
  ])('never serves a file outside its folder: %s', async (path) => {
    const answer = await get(path);
    expect(answer.body.toString()).not.toContain('secret');
    // The status is checked too, since a 200 with the app page would also lack the word.
    expect([400, 403, 404]).toContain(answer.status);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await get('/index.html', {}, 'POST')).status).toBe(405);
  });
});
