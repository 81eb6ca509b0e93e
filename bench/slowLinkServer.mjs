// A static server for a built app as a phone on a slow mobile link sees it: every request waits
// a fixed latency before its answer starts, and all answers share one downlink, piece by piece in
// turn, so parallel downloads slow each other down as they do on a real link. Files are sent
// gzipped where a host would compress them; hashed build files may be kept by the HTTP cache.
// The DevTools network throttle cannot stand in for this: it does not slow the requests of the
// service worker or of a worker.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.wasm']);
// A piece of 4 KiB takes about 20 ms on a 1.6 Mbit/s link: fine enough for fair sharing.
const PIECE = 4096;

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function entry(body, ext) {
  const gzip = COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : undefined;
  return {
    body,
    gzip,
    type: TYPES[ext] ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`,
  };
}

/** One downlink shared by every answer: each piece waits for the pieces queued before it. */
class Downlink {
  constructor(bitsPerSecond) {
    this.msPerByte = 8000 / bitsPerSecond;
    this.freeAt = 0;
  }

  /** Resolves when `bytes` more have crossed the link. */
  carry(bytes) {
    const now = performance.now();
    this.freeAt = Math.max(now, this.freeAt) + bytes * this.msPerByte;
    const wait = this.freeAt - now;
    return new Promise((resolve) => setTimeout(resolve, wait));
  }
}

/**
 * Serves `root` (a build's output folder) plus `extra` pages (path → HTML text) on `port`.
 * `log` lists every answered request of the current visit; `resetLog()` starts a new one.
 */
export async function startSlowLinkServer({ root, port, latencyMs, downlinkBitsPerSecond, extra = {} }) {
  const files = new Map();
  for (const path of listFiles(root)) {
    files.set('/' + relative(root, path).split(sep).join('/'), entry(readFileSync(path), extname(path)));
  }
  for (const [path, html] of Object.entries(extra)) files.set(path, entry(Buffer.from(html), '.html'));
  const index = files.get('/index.html');
  const link = new Downlink(downlinkBitsPerSecond);
  let log = [];
  let inFlight = 0;
  let lastActivity = performance.now();

  const server = createServer(async (request, response) => {
    inFlight++;
    const started = performance.now();
    try {
      const url = new URL(request.url, 'http://localhost');
      let file = files.get(url.pathname);
      // Navigations to the app's addresses get its page, as a host of a single-page app does.
      if (!file && (url.pathname === '/' || extname(url.pathname) === '')) file = index;
      await new Promise((resolve) => setTimeout(resolve, latencyMs));
      if (!file || request.method !== 'GET') {
        response.writeHead(404).end();
        return;
      }
      const headers = {
        'Content-Type': file.type,
        ETag: file.etag,
        // Vite's hashed files never change under their name; everything else is asked again.
        'Cache-Control': url.pathname.startsWith('/assets/')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
        Vary: 'Accept-Encoding',
      };
      if (request.headers['if-none-match'] === file.etag) {
        response.writeHead(304, headers).end();
        log.push({ path: url.pathname, status: 304, bytes: 0, started, ended: performance.now() });
        return;
      }
      const gzip = file.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      const body = gzip ? file.gzip : file.body;
      response.writeHead(200, {
        ...headers,
        'Content-Length': body.length,
        ...(gzip && { 'Content-Encoding': 'gzip' }),
      });
      for (let offset = 0; offset < body.length && !response.destroyed; offset += PIECE) {
        const piece = body.subarray(offset, offset + PIECE);
        await link.carry(piece.length);
        if (!response.write(piece)) await new Promise((resolve) => response.once('drain', resolve));
      }
      response.end();
      log.push({ path: url.pathname, status: 200, bytes: body.length, started, ended: performance.now() });
    } catch (error) {
      console.error('slow-link server:', error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    } finally {
      inFlight--;
      lastActivity = performance.now();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  return {
    url: `http://127.0.0.1:${port}`,
    /** The on-wire size of a file as this server sends it to a browser (gzipped where it can be). */
    wireBytes: (path) => {
      const file = files.get(path);
      return file ? (file.gzip ?? file.body).length : 0;
    },
    get log() {
      return log;
    },
    resetLog() {
      log = [];
    },
    /** Resolves once no request has been open for `quietMs`, or after `timeoutMs`. */
    async idle(quietMs, timeoutMs) {
      const until = performance.now() + timeoutMs;
      while (performance.now() < until) {
        if (inFlight === 0 && performance.now() - lastActivity >= quietMs) return true;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return false;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
