#!/usr/bin/env node
// The local server: the web export at /, the picture set at /pictures/ and the
// sounds at /assets/sounds/, on a loopback address only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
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

function decodes(text) {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Which folder serves which address prefix; the web export takes the rest. */
export function defaultMounts(distDir = path.join(projectRoot, 'dist')) {
  return [
    { prefix: '/pictures/', dir: path.join(projectRoot, 'pictures') },
    { prefix: '/assets/sounds/', dir: path.join(projectRoot, 'assets', 'sounds') },
    { prefix: '/', dir: distDir, spa: true },
  ];
}

export function createServer({ mounts = defaultMounts(), delayFor } = {}) {
  return http.createServer((request, response) => {
    const send = (status, file) => {
      if (!file) {
        response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end(status === 404 ? 'Not found' : 'Error');
        return;
      }
      const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      response.writeHead(status, {
        'Content-Type': type,
        'Content-Length': statSync(file).size,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-cache',
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const rawPath = (request.url ?? '/').split('?')[0].split('#')[0];
    const mount = mounts.find((candidate) => rawPath.startsWith(candidate.prefix));
    if (!mount) return send(404);
    const file = resolveInside(mount.dir, rawPath.slice(mount.prefix.length));
    const appPage = () => {
      const index = path.join(mount.dir, 'index.html');
      return mount.spa && !/^\/(_expo|assets)\//.test(rawPath) && isFile(index) ? index : null;
    };
    if (file === null) {
      // A mistyped escape ("/sep-screen/%") names no file at all: the app opens its start page.
      // Anything else refused (dot segments, NUL, backslashes) stays refused.
      return !decodes(rawPath) && appPage() ? send(200, appPage()) : send(404);
    }
    const serve = () => {
      if (isFile(file)) return send(200, file);
      // Other addresses (/sep-screen/3, or a mistyped one) are the app's to read.
      return appPage() ? send(200, appPage()) : send(404);
    };
    const delay = delayFor?.(rawPath) ?? 0;
    if (delay > 0) setTimeout(serve, delay);
    else serve();
  });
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
