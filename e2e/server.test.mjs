import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startServer } from './harness.mjs';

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

async function get(baseUrl, path) {
  // Raw paths: fetch would normalise dot segments before sending them.
  const { request } = await import('node:http');
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test('the server refuses every path that would leave its folders', async (t) => {
  const server = await startServer();
  t.after(server.close);
  for (const path of traversals) {
    const response = await get(server.baseUrl, path);
    assert.equal(response.status, 404, path);
    assert.ok(!response.body.toString().includes('"name": "quendra"'), path);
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
  assert.equal((await get(server.baseUrl, '/pictures/FRUITS/nothing.jpg')).status, 404);
});
