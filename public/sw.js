// Keeps the app usable offline after the first visit: the page and every file of its
// build, every picture once seen, and the sounds. Pages are fetched network-first so a
// new build shows at once; everything else has a fixed address and is served from the cache.

const cacheName = 'quendra-v1';
const shellKey = '/';
/** What installing the app needs beside the page and its build. */
const installFiles = ['/manifest.webmanifest', '/icons/icon-192.png', '/icons/icon-512.png'];
// Every file of the build under /_expo/, scripts loaded on first use included; the web
// export writes the list in, so a new build is a new worker.
const buildFiles = [];

const sameOrigin = (url) => url.origin === self.location.origin;

/** Fetches a whole file (never a range) and keeps it when it arrived complete. */
async function keep(cache, address) {
  const response = await fetch(address, { credentials: 'same-origin' });
  if (response.status === 200) await cache.put(address, response.clone());
  return response;
}

/** Fetches what the cache lacks of `files`; true when every one is kept. */
async function keepMissing(cache, files) {
  const kept = await Promise.all(
    files.map(async (file) => {
      if (await cache.match(file)) return true;
      return (await keep(cache, file).catch(() => null))?.status === 200;
    }),
  );
  return kept.every(Boolean);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(cacheName);
      // Fetched anew: a page kept by an older worker may name another build.
      if (
        (await keep(cache, shellKey)).status !== 200 ||
        !(await keepMissing(cache, [...buildFiles, ...installFiles]))
      ) {
        // Not installed: the next visit tries again, and the page works online meanwhile.
        throw new Error('the app could not be kept for offline use');
      }
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name !== cacheName) await caches.delete(name);
      // Files of an older build are never asked for again.
      const cache = await caches.open(cacheName);
      const current = new Set(buildFiles);
      for (const request of await cache.keys()) {
        const { pathname } = new URL(request.url);
        if (pathname.startsWith('/_expo/') && !current.has(pathname)) await cache.delete(request);
      }
      await self.clients.claim();
    })(),
  );
});

/** A page from the network is the one kept; whatever of the build went missing is fetched again. */
async function storeShell(response) {
  const cache = await caches.open(cacheName);
  await cache.put(shellKey, response);
  await keepMissing(cache, buildFiles);
}

async function page(event) {
  try {
    const response = await fetch(event.request);
    const type = response.headers.get('Content-Type') ?? '';
    if (response.ok && type.startsWith('text/html')) {
      event.waitUntil(storeShell(response.clone()).catch(() => undefined));
    }
    return response;
  } catch {
    // Every address is the same single page; it reads the address itself.
    return (await caches.match(shellKey)) ?? Response.error();
  }
}

/**
 * The part of a whole kept file that a media element asked for: it asks for ranges, and
 * a whole file where a later part was wanted would be read as broken.
 */
async function part(request, response) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('Range') ?? '');
  if (!match || response.status !== 200) return response;
  const body = await response.arrayBuffer();
  const size = body.byteLength;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  if (!(start <= end && end < size)) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': response.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
      'Accept-Ranges': 'bytes',
    },
  });
}

// Addresses refreshed in the background since this worker started: a picture redrawn on
// the server reaches the learner on a later visit, without asking for it at every view.
const refreshed = new Set();

async function cached(event) {
  const { request } = event;
  const hit = await caches.match(request.url);
  if (hit) {
    const url = new URL(request.url);
    if (sameOrigin(url) && !url.pathname.startsWith('/_expo/') && !refreshed.has(url.href)) {
      refreshed.add(url.href);
      event.waitUntil(
        caches
          .open(cacheName)
          .then((cache) => keep(cache, url.href))
          .catch(() => undefined),
      );
    }
    return part(request, hit);
  }
  try {
    const url = new URL(request.url);
    // Media elements ask for ranges; the whole file is fetched once and kept.
    if (sameOrigin(url)) {
      // Handed on at once and kept meanwhile: a word's sound must not wait for the disk.
      const response = await fetch(request.url, { credentials: 'same-origin' });
      if (response.status === 200) {
        const copy = response.clone();
        event.waitUntil(caches.open(cacheName).then((cache) => cache.put(request.url, copy)));
      }
      return await part(request, response);
    }
    const response = await fetch(request);
    if (response.status === 200 && response.type === 'cors') {
      const copy = response.clone();
      event.waitUntil(caches.open(cacheName).then((cache) => cache.put(request.url, copy)));
    }
    return response;
  } catch {
    // A picture or sound that cannot be had stays empty or silent.
    return Response.error();
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (request.mode === 'navigate' && sameOrigin(url)) {
    event.respondWith(page(event));
  } else if (sameOrigin(url) ? url.pathname !== '/sw.js' : request.destination === 'image') {
    event.respondWith(cached(event));
  }
});

/** The page lists files it fetched before this worker ran, and the sounds to keep. */
self.addEventListener('message', (event) => {
  const urls = Array.isArray(event.data?.urls) ? event.data.urls : [];
  const wanted = urls
    .filter((address) => typeof address === 'string')
    .map((address) => new URL(address, self.location.origin))
    .filter((url) => sameOrigin(url) && url.pathname !== '/sw.js' && !url.search);
  event.waitUntil(
    (async () => {
      const cache = await caches.open(cacheName);
      // One at a time: this runs beside a learner's own requests.
      for (const url of wanted) {
        if (await cache.match(url.href)) continue;
        await keep(cache, url.href).catch(() => undefined);
      }
    })(),
  );
});
