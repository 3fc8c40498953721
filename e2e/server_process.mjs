// The local server in a process of its own, so that a test can watch it die or leak:
// its open descriptors, a low descriptor limit, and an unprivileged user when the tests
// run as root (root reads any file, so a locked file would read fine).
//   As a child: node e2e/server_process.mjs '<mounts as JSON>'
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer } from '../scripts/serve.mjs';

const self = fileURLToPath(import.meta.url);
export const nobody = 65534;

/** Starts the server on `mounts`; resolves once it listens. */
export function spawnServer({ mounts, descriptorLimit }) {
  const args = [self, JSON.stringify(mounts)];
  const asRoot = process.getuid?.() === 0;
  const child = descriptorLimit
    ? spawn(
        'sh',
        ['-c', `ulimit -n ${descriptorLimit} && exec "$0" "$@"`, process.execPath, ...args],
        {
          stdio: ['ignore', 'pipe', 'pipe'],
          ...(asRoot ? { uid: nobody, gid: nobody } : {}),
        },
      )
    : spawn(process.execPath, args, {
        stdio: ['ignore', 'pipe', 'pipe'],
        ...(asRoot ? { uid: nobody, gid: nobody } : {}),
      });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    exited.then(({ code, signal }) =>
      reject(new Error(`server exited before listening (${code ?? signal}): ${stderr}`)),
    );
    child.stdout.once('data', (chunk) => {
      const port = Number(String(chunk).trim());
      resolve({
        baseUrl: `http://127.0.0.1:${port}`,
        port,
        /** The descriptors the server holds open now. */
        descriptors: () => readdirSync(`/proc/${child.pid}/fd`).length,
        alive: () => child.exitCode === null && child.signalCode === null,
        stderr: () => stderr,
        exited,
        stop: () => {
          if (child.exitCode === null && child.signalCode === null) child.kill();
          return exited;
        },
      });
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === self) {
  const server = createServer({ mounts: JSON.parse(process.argv[2]) });
  server.listen(0, '127.0.0.1', () => console.log(server.address().port));
}
