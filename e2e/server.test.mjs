/*
 * Checks the static file server over real connections: which paths it refuses, content types, byte
 * ranges, caching, slow connections, security headers and port errors. Tests take the built app
 * from `startServer`, a temporary folder of awkward files through `awkwardFolder` and `spawnOn`,
 * or a server made with `createServer` and short time limits. Requests go through `get`, or
 * through `raw` and `connection` where the bytes on the wire or the life of the socket matter.
 * Cleanup is mostly registered with `t.after`, so it also runs when an assertion throws. The web
 * build must exist first, because the app page is read from it on loading.
 */
import assert from 'node:assert/strict';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect, createServer as createSocketServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { execFileSync, spawnSync } from 'node:child_process';
import { test } from 'node:test';

import {
  createServer,
  defaultMounts,
  pictureOriginsFrom,
  securityPolicy,
} from '../scripts/serve.mjs';
import { distDir, startServer } from './harness.mjs';
import { spawnServer } from './server_process.mjs';

/**
 * Request paths that climb out of a folder in different spellings: plain dots, percent-encoded
 * dots and slashes, backslashes, NUL bytes, absolute paths and malformed encodings. The doubly
 * encoded `%252e` becomes `%2e` after one decoding and a dot only after a second, so it shows
 * whether a path is decoded twice.
 */
const traversals = [
  '/../package.json',
  '/..%2fpackage.json',
  '/%2e%2e/package.json',
  '/%2E%2E/package.json',
  '/.%2e/package.json',
  '/%2e./package.json',
  '/..%5cpackage.json',
  '/..\\package.json',
  '/pictures/../package.json',
  '/pictures/..%2f..%2fpackage.json',
  '/pictures/%2e%2e/%2e%2e/package.json',
  '/pictures/%2e%2e%2f%2e%2e%2fpackage.json',
  '/pictures/....//....//package.json',
  '/pictures/%252e%252e/package.json',
  '/assets/sounds/../../package.json',
  '/assets/sounds/%2e%2e%2f%2e%2e%2fpackage.json',
  '/assets/sounds/..%00/package.json',
  '/pictures/%00',
  '/pictures//etc/passwd',
  '/pictures/%2fetc%2fpasswd',
  '/pictures/C:%5cWindows%5cwin.ini',
  '/pictures/./FRUITS/apple.jpg',
  '/_expo/../../package.json',
  '/pictures/%c0%ae%c0%ae/package.json',
  '/pictures/%',
];

/**
 * One raw request (fetch would normalise dot segments before sending them). With
 * `abortAfterFirstByte` the connection is cut as soon as the body starts.
 */
function get(baseUrl, path, { headers = {}, method = 'GET', abortAfterFirstByte = false } = {}) {
  // Only the host and port are taken from the parsed URL. The `path` parameter goes out as given,
  // and inside this function it hides the node:path import, as the loop variables named `path` do
  // further down.
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    // With `agent: false` a request gets a connection of its own, so no pooled socket lives on to
    // blur the descriptor counts of the load tests.
    const req = request(
      { host: url.hostname, port: url.port, path, method, headers, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => {
          chunks.push(chunk);
          // The promise settles here, so the `end` or `error` events that may follow the cut have
          // no further effect.
          if (abortAfterFirstByte) {
            req.destroy();
            resolve({ status: res.statusCode, aborted: true });
          }
        });
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            headers: res.headers,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
        // A body that breaks off resolves as aborted and keeps its status, so callers that count
        // answers can go on; only a request that fails as a whole may reject.
        res.on('error', () => resolve({ status: res.statusCode, aborted: true }));
      },
    );
    // Cutting the connection can itself raise an error on the request. That is expected when the
    // caller asked for the cut and gives an answer without a status; otherwise the caller sees the
    // rejection.
    req.on('error', (error) =>
      abortAfterFirstByte ? resolve({ aborted: true, error }) : reject(error),
    );
    req.end();
  });
}

/**
 * Kept as a Buffer so that answers are compared byte for byte, with no decoding in between.
 */
const appPage = readFileSync(path.join(distDir, 'index.html'));

test('the server refuses every path that would leave its folders', async (t) => {
  const server = await startServer();
  t.after(server.close);
  for (const path of traversals) {
    const response = await get(server.baseUrl, path);
    // Under the app's own folder a refused address is the app's page, which opens the start page.
    if (response.status === 200) assert.deepEqual(response.body, appPage, path);
    else assert.equal(response.status, 404, path);
    // A 200 is already pinned to the app page above; this also looks into the body of a 404 for
    // the package name as a JSON file would write it.
    assert.ok(!response.body.toString().includes('"name": "quendra"'), path);
  }
});

test('addresses that name no route get the app page, so the app opens its start page', async (t) => {
  const server = await startServer();
  t.after(server.close);
  for (const path of [
    '/%00',
    '/sep-screen/%5c',
    '/sep-screen/%2e%2e',
    '/words-screen/0%00',
    '/%',
  ]) {
    const response = await get(server.baseUrl, path);
    assert.equal(response.status, 200, path);
    assert.deepEqual(response.body, appPage, path);
  }
  // The folders of files answer only with their files.
  for (const path of ['/pictures/%00', '/assets/sounds/%5c', '/_expo/%00']) {
    assert.equal((await get(server.baseUrl, path)).status, 404, path);
  }
});

test('the server gives pictures, sounds and the app their content types', async (t) => {
  const server = await startServer();
  t.after(server.close);
  // The last address names no file with an extension, yet it is answered as HTML, because paths
  // outside the file folders fall back to the app page.
  const cases = [
    ['/pictures/FRUITS/apple.jpg', 'image/jpeg'],
    ['/pictures/FRUITS/grapes.png', 'image/png'],
    ['/pictures/COOKING/knead.gif', 'image/gif'],
    ['/assets/sounds/apfel.mp3', 'audio/mpeg'],
    ['/', 'text/html; charset=utf-8'],
    ['/sep-screen/3', 'text/html; charset=utf-8'],
  ];
  for (const [path, type] of cases) {
    const response = await get(server.baseUrl, path);
    assert.equal(response.status, 200, path);
    assert.equal(response.type, type, path);
  }
  // Below `/pictures/` there is no such fallback: a missing picture is a 404, not a page of HTML
  // that an image element could not show.
  assert.equal((await get(server.baseUrl, '/pictures/FRUITS/nothing.jpg')).status, 404);
});

test('sounds are served in ranges, as media players ask for them', async (t) => {
  const server = await startServer();
  t.after(server.close);
  const sound = '/assets/sounds/apfel.mp3';
  const whole = await get(server.baseUrl, sound);
  assert.equal(whole.status, 200);
  assert.equal(whole.headers['accept-ranges'], 'bytes');
  const size = whole.body.length;
  // The fixed range 10-99 in the table below needs a file that reaches at least byte 99.
  assert.ok(size > 100);
  // Range header, then the first and last byte expected, both inclusive. For a file of 1000 bytes,
  // `bytes=990-2000` is clipped to 990-999, `bytes=-25` means the last 25 bytes, 975-999, and
  // `bytes=-1005` asks for more than there is and gives 0-999.
  const ranges = [
    ['bytes=0-', 0, size - 1],
    ['bytes=0-0', 0, 0],
    ['bytes=10-99', 10, 99],
    [`bytes=${size - 10}-${size + 1000}`, size - 10, size - 1],
    ['bytes=-25', size - 25, size - 1],
    [`bytes=-${size + 5}`, 0, size - 1],
  ];
  for (const [range, start, end] of ranges) {
    const part = await get(server.baseUrl, sound, { headers: { range } });
    assert.equal(part.status, 206, range);
    assert.equal(part.headers['accept-ranges'], 'bytes', range);
    assert.equal(part.headers['content-range'], `bytes ${start}-${end}/${size}`, range);
    // Both ends count, so 10-99 is 90 bytes. `subarray` leaves its end out, which is why the body
    // check below uses `end + 1`.
    assert.equal(Number(part.headers['content-length']), end - start + 1, range);
    assert.deepEqual(part.body, whole.body.subarray(start, end + 1), range);
  }
  // Ranges that select nothing: a start at or past the end, a start after its own end, a suffix of
  // zero bytes, and values without usable numbers. The 416 answer still states the file's size, so
  // a client can ask again within it.
  for (const range of [
    `bytes=${size}-`,
    `bytes=${size + 10}-${size + 20}`,
    'bytes=9-3',
    'bytes=-0',
    'bytes=abc',
    'bytes=-',
  ]) {
    const refused = await get(server.baseUrl, sound, { headers: { range } });
    assert.equal(refused.status, 416, range);
    assert.equal(refused.headers['content-range'], `bytes */${size}`, range);
  }
  // Ranges the server does not split, or another unit: the whole file.
  for (const range of ['bytes=0-1,5-9', 'items=0-1']) {
    const full = await get(server.baseUrl, sound, { headers: { range } });
    assert.equal(full.status, 200, range);
    assert.equal(full.body.length, size, range);
  }
  // A HEAD request has no body to measure, so the length header alone shows that the range was
  // applied: bytes 5 to 9 are five bytes.
  const head = await get(server.baseUrl, sound, {
    method: 'HEAD',
    headers: { range: 'bytes=5-9' },
  });
  assert.equal(head.status, 206);
  assert.equal(head.headers['content-length'], '5');
});

/** A served folder with the awkward things a folder can hold, and a secret beside it. */
function awkwardFolder(t) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'quendra-serve-'));
  // The server runs as an unprivileged user when the tests run as root.
  chmodSync(root, 0o755);
  const served = path.join(root, 'served');
  mkdirSync(served);
  mkdirSync(path.join(root, 'outside'));
  writeFileSync(path.join(root, 'secret.txt'), 'secret');
  writeFileSync(path.join(root, 'outside', 'inner.txt'), 'secret too');
  writeFileSync(path.join(served, 'index.html'), '<p>app page</p>');
  writeFileSync(path.join(served, 'small.txt'), 'small');
  copyFileSync(
    new URL('../assets/sounds/apfel.mp3', import.meta.url),
    path.join(served, 'word.mp3'),
  );
  // Big enough that a download cut after its first byte is still being read.
  writeFileSync(path.join(served, 'big.bin'), Buffer.alloc(32 * 1024 * 1024, 7));
  // Four kinds of link: one that stays inside the folder, a relative one to a file outside, one to
  // a whole directory outside, and an absolute one. Only the first may be served.
  symlinkSync('small.txt', path.join(served, 'inside-link.txt'));
  symlinkSync('../secret.txt', path.join(served, 'outside-link.txt'));
  symlinkSync('../outside', path.join(served, 'outside-dir'));
  symlinkSync(path.join(root, 'secret.txt'), path.join(served, 'absolute-link.txt'));
  writeFileSync(path.join(served, 'locked.txt'), 'locked');
  // Mode 000 stops ordinary users from reading the file but not root, so the 500 expected for it
  // depends on the server running unprivileged.
  chmodSync(path.join(served, 'locked.txt'), 0o000);
  // A directory with a picture's name shows whether the server goes by what an entry is or by its
  // extension.
  mkdirSync(path.join(served, 'folder.jpg'));
  // Opening a named pipe for reading blocks until a writer appears, so a request that got as far
  // as opening this one would hang instead of being answered.
  execFileSync('mkfifo', [path.join(served, 'pipe.mp3')]);
  t.after(() => rmSync(root, { recursive: true, force: true }));
  // The same folder is mounted twice, so a test can see both answers to one refused file: a 404
  // below `/files/`, and the app page below `/`, which has `spa` set.
  const mounts = [
    { prefix: '/files/', dir: served },
    { prefix: '/', dir: served, spa: true },
  ];
  return { root, served, mounts };
}

/**
 * Stopping the server is tied to the test `t`, so it does not outlive a failed assertion.
 */
async function spawnOn(t, mounts, options = {}) {
  const server = await spawnServer({ mounts, ...options });
  t.after(server.stop);
  return server;
}

/** Waits until the server holds no more descriptors than `count`; true when it does. */
async function descriptorsBackTo(server, count) {
  // Up to 100 tries 50 ms apart, about five seconds. The server needs a moment to notice a cut
  // connection and close its file, so a single count right after the load could be too high
  // without any leak.
  for (let tries = 0; tries < 100; tries++) {
    if (server.descriptors() <= count) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

test('a symbolic link inside a served folder serves only what lies inside it', async (t) => {
  const { mounts } = awkwardFolder(t);
  const server = await spawnOn(t, mounts);
  assert.equal((await get(server.baseUrl, '/files/inside-link.txt')).body.toString(), 'small');
  for (const file of ['outside-link.txt', 'absolute-link.txt', 'outside-dir/inner.txt']) {
    const response = await get(server.baseUrl, `/files/${file}`);
    // Both files outside the folder begin with the word `secret`, so this one check covers the
    // links to either of them.
    assert.ok(!response.body.toString().includes('secret'), file);
    // The app's own folder answers with its page instead.
    const app = await get(server.baseUrl, `/${file}`);
    assert.equal(app.body.toString(), '<p>app page</p>', file);
  }
});

test('a file that cannot be read gets an answer, and the server goes on', async (t) => {
  const { served, mounts } = awkwardFolder(t);
  const server = await spawnOn(t, mounts);
  // A file that exists but cannot be read is a 500, while a folder, a pipe or a socket is a 404,
  // as if nothing were there.
  assert.equal((await get(server.baseUrl, '/files/locked.txt')).status, 500);
  assert.equal((await get(server.baseUrl, '/files/folder.jpg')).status, 404);
  assert.equal((await get(server.baseUrl, '/files/pipe.mp3')).status, 404);
  // A socket file is no file to send either.
  const socket = createSocketServer();
  // Listening on a file path instead of a port creates a Unix socket file in the served folder.
  await new Promise((resolve) => socket.listen(path.join(served, 'socket.jpg'), resolve));
  t.after(() => socket.close());
  assert.equal((await get(server.baseUrl, '/files/socket.jpg')).status, 404);
  assert.equal((await get(server.baseUrl, '/files/nothing.txt')).status, 404);

  // A file that comes and goes while it is asked for.
  const flicker = path.join(served, 'flicker.txt');
  let running = true;
  // Writes and deletes the file in turn, yielding after each step so that requests from this same
  // process can get in between. A request may thus find the file present, gone, or gone between
  // two steps of the server's work.
  const toggler = (async () => {
    while (running) {
      writeFileSync(flicker, 'x'.repeat(200_000));
      await new Promise((resolve) => setImmediate(resolve));
      unlinkSync(flicker);
      await new Promise((resolve) => setImmediate(resolve));
    }
  })();
  const statuses = new Set();
  for (let round = 0; round < 40; round++) {
    // 40 rounds of 25 make 1000 requests. A request that fails outright yields an empty object,
    // whose undefined status lands in the set and fails the check below, so dropped connections
    // are not overlooked.
    const answers = await Promise.all(
      Array.from({ length: 25 }, () => get(server.baseUrl, '/files/flicker.txt').catch(() => ({}))),
    );
    answers.forEach((answer) => statuses.add(answer.status));
  }
  // The loop is stopped and awaited before the assertions; left running, it would go on writing
  // into a folder that the cleanup removes.
  running = false;
  await toggler;
  assert.ok(server.alive(), server.stderr());
  assert.ok(
    [...statuses].every((status) => [200, 404, 500].includes(status)),
    [...statuses].join(),
  );
  assert.equal((await get(server.baseUrl, '/files/small.txt')).body.toString(), 'small');
});

test('downloads cut after their first byte release their files', async (t) => {
  const { mounts } = awkwardFolder(t);
  // A low limit: leaked descriptors would soon leave the server none.
  const server = await spawnOn(t, mounts, { descriptorLimit: 96 });
  // One request before counting, so that whatever the server opens on first use is already part of
  // the starting number.
  await get(server.baseUrl, '/files/small.txt');
  const start = server.descriptors();
  // 20 batches of 10 make 200 cut downloads, about twice the limit of 96. If each left one
  // descriptor open, the server would run out before the end.
  for (let batch = 0; batch < 20; batch++) {
    await Promise.all(
      Array.from({ length: 10 }, () =>
        get(server.baseUrl, '/files/big.bin', { abortAfterFirstByte: true }),
      ),
    );
  }
  assert.ok(server.alive(), server.stderr());
  assert.ok(
    await descriptorsBackTo(server, start),
    `${server.descriptors()} open, ${start} at the start`,
  );
  assert.equal((await get(server.baseUrl, '/files/small.txt')).body.toString(), 'small');
});

test('a load of 2,000 requests, 50 at a time, some cut short, leaves nothing open', async (t) => {
  const { mounts } = awkwardFolder(t);
  const server = await spawnOn(t, mounts);
  await get(server.baseUrl, '/files/small.txt');
  const start = server.descriptors();
  // The kinds take turns by `(sent + i) % 6`. As 50 is not a multiple of 6, the second batch
  // starts at kind 2 rather than 0, so the mix shifts from batch to batch.
  const kinds = [
    () => get(server.baseUrl, '/files/big.bin', { abortAfterFirstByte: true }),
    () => get(server.baseUrl, '/files/word.mp3', { headers: { range: 'bytes=100-' } }),
    () => get(server.baseUrl, '/files/word.mp3', { abortAfterFirstByte: true }),
    () => get(server.baseUrl, '/sep-screen/3'),
    () => get(server.baseUrl, '/files/small.txt'),
    () => get(server.baseUrl, '/files/locked.txt'),
  ];
  let failed = 0;
  for (let sent = 0; sent < 2000; sent += 50) {
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) => kinds[(sent + i) % kinds.length]()),
    );
    // Requests cut on purpose are left out, since they may have no status. 500 is accepted because
    // `locked.txt` is among the kinds; a request that rejects fails the test at once through
    // `Promise.all`.
    failed += answers.filter(
      (answer) => !answer.aborted && ![200, 206, 500].includes(answer.status),
    ).length;
  }
  assert.equal(failed, 0);
  assert.ok(server.alive(), server.stderr());
  assert.ok(
    await descriptorsBackTo(server, start),
    `${server.descriptors()} open, ${start} at the start`,
  );
});

/** A connection that sends `lines` one every `everyMs`; resolves with how long it stayed open. */
function connection(port, { lines = [], everyMs = 100 } = {}) {
  const opened = Date.now();
  const socket = connect(port, '127.0.0.1');
  let sent = 0;
  // The first line goes out after one interval, not at once. The timer keeps ticking with nothing
  // left to send until the socket closes, and this side does not end the connection by itself.
  const timer = setInterval(() => {
    if (sent < lines.length && socket.writable) socket.write(lines[sent++]);
  }, everyMs);
  // Without a `data` listener the answer would stay unread, and a socket with unread data does not
  // reach its `close` event, so `closed` would never resolve. The empty `error` listener keeps a
  // reset by the server from crashing the test; `close` still follows it.
  socket.on('data', () => undefined);
  socket.on('error', () => undefined);
  return {
    socket,
    closed: new Promise((resolve) =>
      socket.on('close', () => {
        clearInterval(timer);
        resolve(Date.now() - opened);
      }),
    ),
  };
}

test('connections that send no whole request, or sit idle, are closed in time', async (t) => {
  // Limits in milliseconds, short enough that a connection closed by any of them ends well inside
  // the bound used below.
  const limits = { headersMs: 600, requestMs: 1000, keepAliveMs: 300, checkMs: 100 };
  const server = createServer({ mounts: defaultMounts(distDir), limits });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  t.after(() => server.close());
  const { port } = server.address();
  // The trickling clients have 52 lines to send at 100 ms each, about 5.2 seconds, so they are
  // still sending when the bound of 3 seconds passes.
  const cases = {
    // Sends nothing at all.
    silent: Array.from({ length: 20 }, () => connection(port)),
    // Headers a line at a time, never ending.
    trickling: Array.from({ length: 5 }, () =>
      connection(port, {
        lines: ['GET / HTTP/1.1\r\n', 'Host: x\r\n', ...Array(50).fill('X-Slow: 1\r\n')],
      }),
    ),
    // One request answered, then nothing.
    idle: Array.from({ length: 5 }, () =>
      connection(port, { lines: ['GET /manifest.webmanifest HTTP/1.1\r\nHost: x\r\n\r\n'] }),
    ),
  };
  // The bound, with room for a slow machine; the defaults would keep them a minute.
  const bound = 3000;
  // Resolves with Infinity rather than rejecting, so a connection that stays open shows up as a
  // time over the bound and the test does not hang on it.
  const deadline = new Promise((resolve) => setTimeout(() => resolve(Infinity), bound + 500));
  // The kinds are awaited in turn, but all the connections have been running since they were made
  // and each measures its own time. `c.closed` stands first in the race, so one that has already
  // closed wins even if the deadline has passed too.
  for (const [kind, connections] of Object.entries(cases)) {
    const times = await Promise.all(connections.map((c) => Promise.race([c.closed, deadline])));
    assert.ok(Math.max(...times) <= bound, `${kind}: open for ${times.join(', ')} ms`);
  }
  // Sockets still open would keep `server.close()` from finishing. The request after it shows that
  // the server still takes new connections.
  for (const c of Object.values(cases).flat()) c.socket.destroy();
  assert.equal((await get(`http://127.0.0.1:${port}`, '/')).status, 200);
});

/** A raw request, sent as written, with the status and headers of its answer. */
function raw(port, text) {
  // Resolves only when the connection closes, so the text must ask for `Connection: close` unless
  // the server hangs up by itself.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // The part before the first blank line is the head. Its first line, such as `HTTP/1.1 400
      // Bad Request`, gives 400; an empty reply gives NaN, which equals no expected status.
      const [statusLine, ...lines] = reply.split('\r\n\r\n')[0].split('\r\n');
      // Names are lower-cased to match those of `get`. The value is what follows the first colon,
      // so colons inside it survive; of a repeated header the last one stays.
      const headers = Object.fromEntries(
        lines.map((line) => [line.split(':')[0].toLowerCase(), line.replace(/^[^:]*:\s*/, '')]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers });
    });
  });
}

const twoHosts = 'GET / HTTP/1.1\r\nHost: a\r\nHost: b\r\nConnection: close\r\n\r\n';

test('two Host headers are refused', async (t) => {
  const server = await startServer();
  t.after(server.close);
  const { port } = new URL(server.baseUrl);
  assert.equal((await raw(port, twoHosts)).status, 400);
  // The same request with a single Host header is answered, so the refusal above comes from the
  // second one.
  const one = await raw(port, 'GET / HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n');
  assert.equal(one.status, 200);
});

test('hashed bundles are kept for a year; everything else is checked and answers 304', async (t) => {
  const server = await startServer();
  t.after(server.close);
  const bundles = readdirSync(path.join(distDir, '_expo/static/js/web')).map(
    (name) => `/_expo/static/js/web/${name}`,
  );
  // Found by its prefix, since the rest of the name belongs to the build. If there were none, the
  // address would be `/undefined` and the cache check below would fail.
  const sprite = readdirSync(distDir).find((name) => name.startsWith('first-screen-'));
  for (const address of [...bundles, `/${sprite}`]) {
    const response = await get(server.baseUrl, address);
    assert.equal(response.status, 200, address);
    // 31536000 seconds are 365 days. `immutable` tells the browser not to ask again even on a
    // reload, which works only because changed content comes under a new name.
    assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable', address);
  }
  for (const address of [
    '/',
    '/sep-screen/3',
    '/sw.js',
    '/manifest.webmanifest',
    '/icons/icon-192.png',
    '/pictures/FRUITS/apple.jpg',
    '/assets/sounds/apfel.mp3',
  ]) {
    const first = await get(server.baseUrl, address);
    // `no-cache` lets the browser store the file but makes it ask before each reuse; the
    // validators checked below keep that question cheap.
    assert.equal(first.headers['cache-control'], 'no-cache', address);
    const { etag, 'last-modified': modified } = first.headers;
    assert.match(etag ?? '', /^"[^"]+"$/, address);
    // The ways a browser can ask: with its one tag, with a list that contains the tag, or with the
    // date alone.
    for (const headers of [
      { 'if-none-match': etag },
      { 'if-none-match': `"other", ${etag}` },
      { 'if-modified-since': modified },
    ]) {
      const again = await get(server.baseUrl, address, { headers });
      assert.equal(again.status, 304, `${address} ${JSON.stringify(headers)}`);
      assert.equal(again.body.length, 0, address);
      assert.equal(again.headers.etag, etag, address);
    }
    const other = await get(server.baseUrl, address, { headers: { 'if-none-match': '"other"' } });
    assert.equal(other.status, 200, address);
    assert.deepEqual(other.body, first.body, address);
  }
});

test('a changed file gets a new validator, and a range is sent only for the version asked', async (t) => {
  const { served, mounts } = awkwardFolder(t);
  const server = await spawnOn(t, mounts);
  const file = path.join(served, 'small.txt');
  const before = await get(server.baseUrl, '/files/small.txt');
  writeFileSync(file, 'changed!');
  // Last-Modified counts whole seconds, so a rewrite within the same second could leave the date
  // as it was. Five seconds ahead makes the old and new dates differ, which the last case below
  // relies on.
  utimesSync(file, new Date(), new Date(Date.now() + 5000));
  const after = await get(server.baseUrl, '/files/small.txt', {
    headers: { 'if-none-match': before.headers.etag },
  });
  assert.equal(after.status, 200);
  assert.equal(after.body.toString(), 'changed!');
  assert.notEqual(after.headers.etag, before.headers.etag);
  // Value for If-Range, then the status and body expected. With a validator of the current file,
  // `bytes=0-3` gives `chan`; with one of the old file the whole `changed!` comes back, so a
  // client cannot join parts of two versions.
  const cases = [
    [after.headers.etag, 206, 'chan'],
    [after.headers['last-modified'], 206, 'chan'],
    [before.headers.etag, 200, 'changed!'],
    [before.headers['last-modified'], 200, 'changed!'],
  ];
  for (const [ifRange, status, body] of cases) {
    const response = await get(server.baseUrl, '/files/small.txt', {
      headers: { range: 'bytes=0-3', 'if-range': ifRange },
    });
    assert.equal(response.status, status, ifRange);
    assert.equal(response.body.toString(), body, ifRange);
  }
});

test('every answer says how it may be read, framed and referred to', async (t) => {
  const { mounts } = awkwardFolder(t);
  const server = await spawnOn(t, mounts);
  const page = await get(server.baseUrl, '/');
  // Keyed by the status each answer should have. Object keys come back as strings, hence the
  // `Number` in the check. The 304 uses `*`, which matches any existing file.
  const answers = {
    200: page,
    304: await get(server.baseUrl, '/files/small.txt', { headers: { 'if-none-match': '*' } }),
    400: await raw(server.port, twoHosts),
    404: await get(server.baseUrl, '/files/nothing.txt'),
    405: await get(server.baseUrl, '/files/small.txt', { method: 'DELETE' }),
    416: await get(server.baseUrl, '/files/word.mp3', { headers: { range: 'bytes=9-3' } }),
    500: await get(server.baseUrl, '/files/locked.txt'),
  };
  for (const [status, answer] of Object.entries(answers)) {
    assert.equal(answer.status, Number(status));
    assert.equal(answer.headers['x-content-type-options'], 'nosniff', status);
    assert.equal(answer.headers['referrer-policy'], 'no-referrer', status);
    const policy = answer.headers['content-security-policy'] ?? '';
    for (const directive of ["default-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]) {
      assert.ok(policy.includes(directive), `${status}: ${policy}`);
    }
    // Scripts only from this server, or inline ones the page itself names by hash.
    assert.match(policy, /script-src 'self'( 'sha256-[^']+')*;/, status);
  }
});

test('the server refuses a port that is missing or not a plain number, in one line', () => {
  const serve = path.join(path.dirname(distDir), 'scripts', 'serve.mjs');
  // `0x2000`, `1e3` and ` 8080` are texts that JavaScript's `Number` would accept, 65536 is one
  // above the highest port, and `--other` is an option where the value should be.
  const cases = [
    [['--port'], {}],
    [['--port', '0x2000'], {}],
    [['--port', '1e3'], {}],
    [['--port', '65536'], {}],
    [['--port', '-1'], {}],
    [['--port', '--other'], {}],
    [[], { PORT: '0x2000' }],
    [[], { PORT: ' 8080' }],
  ];
  for (const [args, env] of cases) {
    // If a port were accepted, the server would keep running; the timeout then kills it and the
    // status is null, which fails the check for 2.
    const run = spawnSync(process.execPath, [serve, ...args], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
      timeout: 5000,
    });
    const what = JSON.stringify([args, env]);
    assert.equal(run.status, 2, `${what}: ${run.stdout}${run.stderr}`);
    // The pattern spans the whole of stderr and allows one line break, at the end, so a stack
    // trace does not match.
    assert.match(run.stderr, /^Not a port number: [^\n]+ Choose a port with [^\n]+\n$/, what);
  }
});

test('the server says in one line that its port is taken, and how to choose another', async () => {
  const serve = path.join(path.dirname(distDir), 'scripts', 'serve.mjs');
  // Port 0 lets the system pick a free port. The blocking `spawnSync` below stops this process's
  // event loop, but the listening socket still holds the port.
  const taken = createSocketServer();
  await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
  const { port } = taken.address();
  try {
    const run = spawnSync(process.execPath, [serve, '--port', String(port)], {
      encoding: 'utf8',
      timeout: 5000,
    });
    assert.equal(run.status, 1, run.stderr);
    assert.match(
      run.stderr,
      new RegExp(`^Port ${port} is already in use\\. Choose a port with [^\\n]+\\n$`),
    );
  } finally {
    // An open listener would keep the test process alive, so it is closed even when an assertion
    // throws.
    taken.close();
  }
});

test('pictures from another server set in the build are allowed by the policy, nothing else', () => {
  const cases = [
    [{}, "img-src 'self';"],
    [{ QUENDRA_IMAGE_BASE_URL: '/pictures/' }, "img-src 'self';"],
    [{ QUENDRA_IMAGE_BASE_URL: 'https://cdn.example/set/' }, "img-src 'self' https://cdn.example;"],
    [
      {
        QUENDRA_IMAGE_BASE_URL: 'https://cdn.example/set/',
        QUENDRA_MENU_BACKGROUND_URL: 'http://other.example:8000/menu.jpg',
      },
      "img-src 'self' https://cdn.example http://other.example:8000;",
    ],
    [{ QUENDRA_IMAGE_BASE_URL: "javascript:alert('x')" }, "img-src 'self';"],
    [
      { QUENDRA_IMAGE_BASE_URL: 'https://a.example/; script-src *' },
      "img-src 'self' https://a.example;",
    ],
  ];
  for (const [env, expected] of cases) {
    assert.ok(securityPolicy(pictureOriginsFrom(env)).includes(expected), JSON.stringify(env));
  }
});
