#!/usr/bin/env node
// The local server: the web export at /, the picture set at /pictures/ and the
// sounds at /assets/sounds/, on a loopback address only.
import { constants, existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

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
    { prefix: '/', dir: distDir, spa: true },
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

const missingCodes = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'ENAMETOOLONG', 'EISDIR']);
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
    if (stats.isFile()) return { handle, size: stats.size };
  } catch (error) {
    await handle.close();
    throw error;
  }
  await handle.close();
  return null;
}

export function createServer({ mounts = defaultMounts(), delayFor } = {}) {
  const answer = async (request, response, rawPath) => {
    const plain = (status, headers = {}) => {
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
      response.end(
        status === 404 ? 'Not found' : status === 416 ? 'Range not satisfiable' : 'Error',
      );
    };
    const sendFile = async (opened, file) => {
      const { handle, size } = opened;
      const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const headers = {
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-cache',
      };
      // A conditional range cannot be checked without validators: the whole file is sent.
      const range = request.headers['if-range'] ? null : byteRange(request.headers.range, size);
      if (range === 'unsatisfiable') {
        await handle.close();
        return plain(416, { 'Content-Range': `bytes */${size}`, 'Accept-Ranges': 'bytes' });
      }
      const { start, end } = range ?? { start: 0, end: size - 1 };
      const length = end - start + 1;
      if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
      try {
        response.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': length });
      } catch (error) {
        await handle.close();
        throw error;
      }
      if (request.method === 'HEAD' || length === 0) {
        await handle.close();
        response.end();
        return;
      }
      // pipeline closes the file however the download ends, a cut connection included.
      const stream = handle.createReadStream({ start, end, autoClose: true });
      pipeline(stream, response, () => undefined);
    };

    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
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
      return opened ? sendFile(opened, index) : plain(404);
    };
    const file = resolveInside(mount.dir, rawPath.slice(mount.prefix.length));
    if (file === null) return sendAppPage();
    const opened = await openInside(mount.dir, file);
    return opened ? sendFile(opened, file) : sendAppPage();
  };

  const server = http.createServer((request, response) => {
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
  });
  // A connection refused for want of descriptors is lost; the server keeps listening.
  server.on('error', (error) => {
    if (error.syscall !== 'accept') throw error;
  });
  return server;
}

function portFrom(argv, env) {
  const flag = argv.indexOf('--port');
  const text = flag >= 0 ? argv[flag + 1] : env.PORT;
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = portFrom(process.argv.slice(2), process.env);
  if (!existsSync(path.join(projectRoot, 'dist', 'index.html'))) {
    console.error('No web export in dist/: run `npm run build:web` first (npm start does).');
    process.exit(1);
  }
  const server = createServer();
  server.listen(port, '127.0.0.1', () => {
    const { port: actual } = server.address();
    console.log(`Quendra is served at http://127.0.0.1:${actual}/`);
  });
}
