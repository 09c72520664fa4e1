// The built app served as a real host serves it: text files gzip-compressed, each file with
// an ETag that a request holding it is answered 304 for, the app's routes falling back to
// index.html, and a blank page beside it that is served the same way, so that
// the floor of this machine and network is measured with the very same path.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where the blank page is served; no file of the app has this name. */
export const BLANK_PATH = '/bench-blank.html';
const BLANK =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>.</title></head><body></body></html>';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};
/** Compressed as hosts do: text; pictures and sound are compressed already. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/**
 * Serves `dist` on a free loopback port, through `link` when given (see phone-network.mjs).
 * Compressed bodies are made once per file and kept, so that the server's own work does not
 * show in the figures.
 */
export async function serveCompressed(dist, link = null) {
  const bodies = new Map();

  /** The raw and gzip bodies of a path, or null when there is no such file. */
  async function body(path) {
    if (bodies.has(path)) return bodies.get(path);
    let raw;
    if (path === BLANK_PATH) raw = Buffer.from(BLANK);
    else raw = await readFile(join(dist, path)).catch(() => null);
    const entry = raw && {
      raw,
      gzip: TEXT.has(extname(path)) ? gzipSync(raw, { level: 6 }) : null,
      type: TYPES[extname(path)] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
    };
    bodies.set(path, entry);
    return entry;
  }

  const server = createServer((req, res) => {
    let path;
    try {
      path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // A route of the app (no file extension) gets the page that starts the app.
    if (!extname(path)) path = '/index.html';
    // What the request took on the way up: its line and headers.
    const requestBytes = req.rawHeaders.reduce((n, h) => n + h.length + 2, 0) + req.url.length;
    void body(path).then((entry) => {
      if (!entry) {
        if (link) void link.send(res, requestBytes, 404, {}, Buffer.alloc(0));
        else res.writeHead(404).end();
        return;
      }
      if (req.headers['if-none-match'] === entry.etag) {
        const headers = { etag: entry.etag, 'cache-control': 'no-cache', vary: 'accept-encoding' };
        if (link) void link.send(res, requestBytes, 304, headers, Buffer.alloc(0));
        else res.writeHead(304, headers).end();
        return;
      }
      const gzip = entry.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      const sent = gzip ? entry.gzip : entry.raw;
      const headers = {
        'content-type': entry.type,
        'content-length': sent.length,
        'cache-control': 'no-cache',
        etag: entry.etag,
        vary: 'accept-encoding',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      };
      const payload = req.method === 'HEAD' ? Buffer.alloc(0) : sent;
      if (link) void link.send(res, requestBytes, 200, headers, payload);
      else res.writeHead(200, headers).end(payload);
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}
