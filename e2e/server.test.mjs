/*
 * Checks over HTTP how the static server answers odd paths, byte ranges, symbolic links,
 * unreadable files and cut downloads. The first tests start the server through the harness and
 * compare its answers with the exported app, so an export must exist before this module loads. The
 * later ones build a temporary folder of awkward entries and serve it from a separate process,
 * whose open descriptors and survival can be watched from outside. Nearly every request goes
 * through one raw helper that turns an answer, or a cut connection, into a plain object. Each test
 * starts its own server and registers its shutdown with the test context.
 */
import assert from 'node:assert/strict';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

import { distDir, startServer } from './harness.mjs';
import { spawnServer } from './server_process.mjs';

/**
 * The same few targets in many spellings: plain and percent-encoded dots, encoded slashes and
 * backslashes, a NUL byte, absolute paths. Some probe the decoding itself: %252e becomes %2e after
 * one pass and a dot only after a second, %c0%ae is not valid UTF-8, and a lone % cannot be
 * decoded at all.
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
  // Only host and port come from the parsed URL. The path is handed to the request as it stands,
  // so its dots and escapes reach the server unchanged.
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    // With agent set to false the request gets a connection of its own, not a pooled one. Cutting
    // it therefore disturbs no other request, and no idle socket is left to count among the
    // server's descriptors.
    const req = request(
      { host: url.hostname, port: url.port, path, method, headers, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => {
          chunks.push(chunk);
          if (abortAfterFirstByte) {
            // Destroying the request can still raise error events afterwards. They do no harm,
            // because a promise keeps its first result.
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
        // A body that breaks off resolves as aborted instead of rejecting. Such an answer has a
        // status but no headers or body.
        res.on('error', () => resolve({ status: res.statusCode, aborted: true }));
      },
    );
    // When a cut was asked for, a connection error counts as the cut. Otherwise it rejects, which
    // fails the calling test unless that test catches it.
    req.on('error', (error) =>
      abortAfterFirstByte ? resolve({ aborted: true, error }) : reject(error),
    );
    req.end();
  });
}

const appPage = readFileSync(path.join(distDir, 'index.html'));

test('the server refuses every path that would leave its folders', async (t) => {
  const server = await startServer();
  t.after(server.close);
  for (const path of traversals) {
    const response = await get(server.baseUrl, path);
    // Under the app's own folder a refused address is the app's page, which opens the start page.
    if (response.status === 200) assert.deepEqual(response.body, appPage, path);
    else assert.equal(response.status, 404, path);
    // Looks for a line of the project's package.json, the file most of the paths aim at, so a
    // refusal that carried its text would fail too.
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
    // The same kinds of malformed names get 404 here, since a page of HTML with status 200 would
    // pass for a picture, sound or script.
    assert.equal((await get(server.baseUrl, path)).status, 404, path);
  }
});

test('the server gives pictures, sounds and the app their content types', async (t) => {
  const server = await startServer();
  t.after(server.close);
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
  // A missing file in an existing picture folder is a 404 as well, not the app page that the
  // unknown address /sep-screen/3 receives.
  assert.equal((await get(server.baseUrl, '/pictures/FRUITS/nothing.jpg')).status, 404);
});

test('sounds are served in ranges, as media players ask for them', async (t) => {
  const server = await startServer();
  t.after(server.close);
  const sound = '/assets/sounds/apfel.mp3';
  // The whole file is the reference: its length gives the expected headers, and its bytes are
  // compared with each part.
  const whole = await get(server.baseUrl, sound);
  assert.equal(whole.status, 200);
  assert.equal(whole.headers['accept-ranges'], 'bytes');
  const size = whole.body.length;
  // Guarantees that the fixed ranges below, up to byte 99, lie inside the file.
  assert.ok(size > 100);
  // Each entry holds the header sent and the first and last byte expected, both inclusive. For a
  // file of 1000 bytes, 990-2000 is clipped to 990-999, -25 means the last 25 bytes, 975-999, and
  // a suffix of 1005 bytes yields the whole file, 0-999.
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
    assert.equal(Number(part.headers['content-length']), end - start + 1, range);
    // The end of subarray is exclusive, hence the added one: 10-99 is 90 bytes, subarray(10, 100).
    assert.deepEqual(part.body, whole.body.subarray(start, end + 1), range);
  }
  // None of these selects a byte: a start at the size is already one past the last byte, 9-3 runs
  // backwards and -0 asks for the last zero bytes. The 416 answer names the real size after an
  // asterisk.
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
  // HEAD must report the headers of the matching GET: bytes 5 to 9 inclusive make a length of 5.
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
  symlinkSync('small.txt', path.join(served, 'inside-link.txt'));
  symlinkSync('../secret.txt', path.join(served, 'outside-link.txt'));
  symlinkSync('../outside', path.join(served, 'outside-dir'));
  symlinkSync(path.join(root, 'secret.txt'), path.join(served, 'absolute-link.txt'));
  writeFileSync(path.join(served, 'locked.txt'), 'locked');
  chmodSync(path.join(served, 'locked.txt'), 0o000);
  mkdirSync(path.join(served, 'folder.jpg'));
  // Opening a named pipe for reading normally blocks until something writes to it, so a server
  // that treated it as a file could hang on the request. The mkfifo command ties these tests to
  // Unix-like systems.
  execFileSync('mkfifo', [path.join(served, 'pipe.mp3')]);
  t.after(() => rmSync(root, { recursive: true, force: true }));
  // The same folder is mounted twice: under /files/ a refusal shows as an error status, while
  // under / the app page takes its place.
  const mounts = [
    { prefix: '/files/', dir: served },
    { prefix: '/', dir: served, spa: true },
  ];
  return { root, served, mounts };
}

async function spawnOn(t, mounts, options = {}) {
  const server = await spawnServer({ mounts, ...options });
  t.after(server.stop);
  return server;
}

/** Waits until the server holds no more descriptors than `count`; true when it does. */
async function descriptorsBackTo(server, count) {
  // Files and sockets are closed some time after a client has gone, so the count is polled, for
  // about five seconds at most. The result is returned, not asserted, so that callers can report
  // the numbers.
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
    assert.ok(!response.body.toString().includes('secret'), file);
    // The app's own folder answers with its page instead.
    const app = await get(server.baseUrl, `/${file}`);
    assert.equal(app.body.toString(), '<p>app page</p>', file);
  }
});

test('a file that cannot be read gets an answer, and the server goes on', async (t) => {
  const { served, mounts } = awkwardFolder(t);
  const server = await spawnOn(t, mounts);
  // The locked file exists but cannot be opened, which gives 500. A folder or a pipe is not a
  // regular file and counts as not found, whatever its extension.
  assert.equal((await get(server.baseUrl, '/files/locked.txt')).status, 500);
  assert.equal((await get(server.baseUrl, '/files/folder.jpg')).status, 404);
  assert.equal((await get(server.baseUrl, '/files/pipe.mp3')).status, 404);
  assert.equal((await get(server.baseUrl, '/files/nothing.txt')).status, 404);

  // A file that comes and goes while it is asked for.
  const flicker = path.join(served, 'flicker.txt');
  let running = true;
  // Writes and deletes in turn, yielding after each step so that requests run in between. The file
  // can thus vanish before, during or after the server opens it.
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
    // A rejected request becomes an empty object. Its undefined status is not among the allowed
    // ones, so a dropped connection still fails the check below.
    const answers = await Promise.all(
      Array.from({ length: 25 }, () => get(server.baseUrl, '/files/flicker.txt').catch(() => ({}))),
    );
    answers.forEach((answer) => statuses.add(answer.status));
  }
  running = false;
  // Waiting for the loop's last round keeps it from writing after the folder is removed, and
  // brings out any error it met.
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
  // One complete request before counting, so that whatever the server opens on first use belongs
  // to the starting number.
  await get(server.baseUrl, '/files/small.txt');
  const start = server.descriptors();
  // 200 downloads in all, about twice the limit of 96, so one leaked descriptor per download would
  // exhaust it roughly halfway.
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
    // The kinds take turns across batches: 50 leaves a remainder of 2 when divided by 6, so the
    // second batch begins with the third kind.
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) => kinds[(sent + i) % kinds.length]()),
    );
    // Cut downloads are no failures here. Of the rest, 206 belongs to the range request and 500 to
    // the locked file, while a 404 would count as failed.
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
