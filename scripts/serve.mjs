#!/usr/bin/env node
// The local server: the web export at /, the picture set at /pictures/ and the
// sounds at /assets/sounds/, on a loopback address only.
import { createHash } from 'node:crypto';
import { constants, existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

import fresh from 'fresh';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
};

/**
 * How long a connection may hold the server: one that sends nothing, or its headers too
 * slowly, or sits idle between requests, is closed, so that idle connections cannot
 * take every descriptor and lock everyone else out.
 */
export const defaultLimits = {
  /** From a connection's start, or a request's first byte, to the end of its headers. */
  headersMs: 10_000,
  /** A whole request (GET and HEAD have no body). */
  requestMs: 20_000,
  /** A kept-alive connection between an answer and the next request. */
  keepAliveMs: 5_000,
  /** How often the first two are checked: a slow connection lasts at most this much longer. */
  checkMs: 1_000,
};

/** Files of the web export whose names carry a hash of their content never change. */
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * The Content-Security-Policy: everything from this server, and pictures also from the
 * origins given (a build whose pictures come from another server). A page may run its
 * own inline scripts, named by their hashes, and no others. Styles may be inline (the
 * toolkit writes its styles into the page as it runs); whatever they could name comes
 * from this server all the same.
 */
export function securityPolicy(pictureOrigins = [], page = null) {
  const inlineScripts = [
    ...(page?.toString('utf8') ?? '').matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g),
  ].map(([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  const origins = pictureOrigins.map((origin) => ` ${origin}`).join('');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self'${origins}`,
    // The offline worker fetches the pictures it keeps.
    `connect-src 'self'${origins}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The origins of the settings' picture addresses that lie on another server. */
export function pictureOriginsFrom(env) {
  const origins = [env.QUENDRA_IMAGE_BASE_URL, env.QUENDRA_MENU_BACKGROUND_URL].flatMap(
    (address) => {
      if (!address) return [];
      try {
        const { protocol, origin } = new URL(address);
        return protocol === 'https:' || protocol === 'http:' ? [origin] : [];
      } catch {
        return [];
      }
    },
  );
  return [...new Set(origins)];
}

/**
 * Maps a request path to a file inside `root`, or null. Anything that could leave the
 * folder (dot segments, encoded or not, backslashes, NUL, absolute paths) is refused.
 */
export function resolveInside(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (/[\\\0]/.test(decoded) || /[\\\0]/.test(requestPath)) return null;
  const segments = decoded.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  if (segments.some((segment) => /^[a-zA-Z]:/.test(segment))) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const base = path.resolve(root);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  return file;
}

/** Which folder serves which address prefix; the web export takes the rest. */
export function defaultMounts(distDir = path.join(projectRoot, 'dist')) {
  return [
    { prefix: '/pictures/', dir: path.join(projectRoot, 'pictures') },
    { prefix: '/assets/sounds/', dir: path.join(projectRoot, 'assets', 'sounds') },
    { prefix: '/', dir: distDir, spa: true, hashedNames: true },
  ];
}

/**
 * The part of a file that a Range header asks for: null to send the whole file (no
 * header, another unit, or several ranges), 'unsatisfiable' for a bad or out-of-file range.
 */
export function byteRange(header, size) {
  if (header === undefined) return null;
  const spec = header.trim();
  if (!/^bytes=/i.test(spec)) return null;
  if (spec.includes(',')) return null;
  const match = /^bytes=\s*(\d*)\s*-\s*(\d*)$/i.exec(spec);
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  const [first, last] = [match[1], match[2]];
  if (first === '') {
    // A suffix: the last N bytes.
    const length = Math.min(Number(last), size);
    return length > 0 ? { start: size - length, end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start < size && start <= end ? { start, end } : 'unsatisfiable';
}

// ENXIO: a socket file, which is no file to send either.
const missingCodes = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'ENAMETOOLONG', 'EISDIR', 'ENXIO']);
const isMissing = (error) => missingCodes.has(error?.code);

/**
 * Opens `file` for reading if it is a regular file whose real path lies inside `root`:
 * a symbolic link cannot lead out of a served folder. Null when there is no such file.
 * The file is opened without blocking, so that a pipe or device never holds a thread.
 */
async function openInside(root, file) {
  let real;
  let realRoot;
  try {
    [real, realRoot] = await Promise.all([fs.realpath(file), fs.realpath(root)]);
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
  if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return null;
  let handle;
  try {
    handle = await fs.open(real, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOFOLLOW);
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
  try {
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, stats };
  } catch (error) {
    await handle.close();
    throw error;
  }
  await handle.close();
  return null;
}

/** A validator of a file's version, strong enough for a range to be checked against. */
const entityTag = (stats) =>
  `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;

export function createServer({
  mounts = defaultMounts(),
  delayFor,
  limits: given,
  pictureOrigins = [],
} = {}) {
  const limits = { ...defaultLimits, ...given };
  const basePolicy = securityPolicy(pictureOrigins);

  const answer = async (request, response, rawPath) => {
    const plain = (status, headers = {}) => {
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
      response.end(
        status === 404 ? 'Not found' : status === 416 ? 'Range not satisfiable' : 'Error',
      );
    };
    const sendFile = async ({ handle, stats }, file, immutable) => {
      let streamed = false;
      try {
        const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
        const validators = { etag: entityTag(stats), 'last-modified': stats.mtime.toUTCString() };
        const headers = {
          'Content-Type': type,
          'Accept-Ranges': 'bytes',
          // Hashed names change with their content; everything else is checked at every use.
          'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
          ETag: validators.etag,
          'Last-Modified': validators['last-modified'],
        };
        // A page is read whole: its policy names its inline scripts.
        const page = type.startsWith('text/html') ? await handle.readFile() : null;
        if (page) headers['Content-Security-Policy'] = securityPolicy(pictureOrigins, page);
        if (fresh(request.headers, validators)) {
          response.writeHead(304, headers).end();
          return;
        }
        const { size } = stats;
        // A range is for the version the client holds: for another, the whole file.
        const ifRange = request.headers['if-range'];
        const rangeHolds =
          ifRange === undefined || [validators.etag, validators['last-modified']].includes(ifRange);
        const range = rangeHolds ? byteRange(request.headers.range, size) : null;
        if (range === 'unsatisfiable') {
          return plain(416, { 'Content-Range': `bytes */${size}`, 'Accept-Ranges': 'bytes' });
        }
        const { start, end } = range ?? { start: 0, end: size - 1 };
        const length = end - start + 1;
        if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
        response.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': length });
        if (request.method === 'HEAD' || length === 0) {
          response.end();
        } else if (page) {
          response.end(page.subarray(start, end + 1));
        } else {
          // pipeline closes the file however the download ends, a cut connection included.
          streamed = true;
          pipeline(handle.createReadStream({ start, end, autoClose: true }), response, () => {});
        }
      } finally {
        if (!streamed) await handle.close();
      }
    };

    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Which of two hosts was meant cannot be told: a proxy and this server could disagree.
    if ((request.headersDistinct.host?.length ?? 0) > 1) return plain(400);
    const mount = mounts.find((candidate) => rawPath.startsWith(candidate.prefix));
    if (!mount) return plain(404);
    // Addresses that name no file (/sep-screen/3, or a mistyped or hostile one) are the
    // app's to read: it opens its start page for anything it does not know.
    const sendAppPage = async () => {
      const index = path.join(mount.dir, 'index.html');
      const opened =
        mount.spa && !/^\/(_expo|assets)\//.test(rawPath)
          ? await openInside(mount.dir, index)
          : null;
      return opened ? sendFile(opened, index, false) : plain(404);
    };
    const file = resolveInside(mount.dir, rawPath.slice(mount.prefix.length));
    if (file === null) return sendAppPage();
    const opened = await openInside(mount.dir, file);
    if (!opened) return sendAppPage();
    return sendFile(opened, file, Boolean(mount.hashedNames) && hashedName.test(file));
  };

  const server = http.createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      keepAliveTimeout: limits.keepAliveMs,
      connectionsCheckingInterval: limits.checkMs,
    },
    (request, response) => {
      // On every answer, refusals and errors included.
      response.setHeader('X-Content-Type-Options', 'nosniff');
      response.setHeader('Referrer-Policy', 'no-referrer');
      response.setHeader('Content-Security-Policy', basePolicy);
      const rawPath = (request.url ?? '/').split('?')[0].split('#')[0];
      const serve = () =>
        answer(request, response, rawPath).catch(() => {
          // Unreadable (permissions, out of descriptors): this request fails, the server goes on.
          if (!response.headersSent) response.writeHead(500).end();
          else response.destroy();
        });
      const delay = delayFor?.(rawPath) ?? 0;
      if (delay > 0) setTimeout(serve, delay);
      else void serve();
    },
  );
  // A connection refused for want of descriptors is lost; the server keeps listening.
  server.on('error', (error) => {
    if (error.syscall !== 'accept') throw error;
  });
  return server;
}

/** The port to listen on: `--port N`, else the PORT setting, else 8080. */
const choosePort = 'Choose a port with PORT=9000 npm start or npm start -- --port 9000.';

function portFrom(argv, env) {
  const flag = argv.indexOf('--port');
  const text = flag >= 0 ? (argv[flag + 1] ?? '') : (env.PORT ?? '');
  if (flag < 0 && text === '') return 8080;
  // Decimal digits only: Number() would also take 0x2000, 1e3 or an empty string.
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new Error(`Not a port number: ${text || '(none given)'}. ${choosePort}`);
  }
  return Number(text);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let port;
  try {
    port = portFrom(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  if (!existsSync(path.join(projectRoot, 'dist', 'index.html'))) {
    console.error('No web export in dist/: run `npm run build:web` first (npm start does).');
    process.exit(1);
  }
  const server = createServer({ pictureOrigins: pictureOriginsFrom(process.env) });
  // Ahead of the server's own handler, which throws what it does not expect.
  server.prependListener('error', (error) => {
    if (error.syscall !== 'listen') return;
    const reason =
      error.code === 'EADDRINUSE'
        ? `Port ${port} is already in use.`
        : error.code === 'EACCES'
          ? `Port ${port} may not be used by this user.`
          : `The server cannot listen on port ${port} (${error.code ?? error.message}).`;
    console.error(`${reason} ${choosePort}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    const { port: actual } = server.address();
    console.log(`Quendra is served at http://127.0.0.1:${actual}/`);
  });
}
